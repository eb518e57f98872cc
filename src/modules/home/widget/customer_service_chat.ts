/*
 * Opens a chat with the customer service of the current region. The steps run in a fixed order:
 * login check, request by city id, storing the reply in the shared `customerService` object, then
 * the jump to the chat page built from that object. A missing login, a failed request or a region
 * without a service account each ends the call before the jump.
 */
import { getSession } from '../../../constant/session_store';
import { getRegion } from '../../../constant/region_store';
import { StartURL } from '../../../http/start_url';
import { HttpsRequest } from '../../../http/https_request';
import { serverCall } from '../../../http/server_call';
import { pushPage } from '../../../base/utils/jump/jump_action';
import { runJumpAction } from '../../../base/utils/jump/run_jump_action';
import { ToastUtils } from '../../../utils/toast_utils';
import { ChatPage } from '../../../base/pages/routes';
import { CustomerByAgentAreaBean } from '../../../base/bean/customer_by_agent_area_records';

// Kept apart from the home page so that the mine tab can open the chat without the home's code.
const TAG = 'HomePage';

// The dialogs' module stays out of the first load.
const showNeedLoginDialog = async () =>
  (await import('../../../base/utils/utils_widget')).UtilsWidget.showNeedLoginDialog();

/** The region's customer service as last fetched. */
export const customerService: {
  /**
   * Null both before the first fetch and when the reply lacks the field.
   */
  customerServiceJgUsername: string | null;
  customerServiceName: string | null;
  customerServiceTellPhone: string | null;
} = { customerServiceJgUsername: null, customerServiceName: null, customerServiceTellPhone: null };

/** The region's customer service chat; asks for login first. */
export async function jumpToChat(): Promise<void> {
  // Anything but an exact true counts as logged out. The user has to start the chat again after
  // login, as nothing here resumes it.
  if (getSession().loggedIn !== true) {
    void showNeedLoginDialog();
    return;
  }
  const r = await serverCall(
    () =>
      HttpsRequest.post(StartURL.customerByAgentAreaRequest, '帮助中心-联系客服', {
        params: { cityId: getRegion().cityId },
      }),
    (_, reply) => CustomerByAgentAreaBean.fromJson(reply.responseData).data,
    { tag: TAG, failure: 'toast' },
  );
  // After a failure the object keeps the values of the last successful fetch.
  if (r.error) return;
  const data = r.data;
  // All three fields are overwritten, with null where the reply has none, before the account is
  // checked. A region without a service thus clears the details of the region fetched before it.
  customerService.customerServiceJgUsername = data?.jgUsername ?? null;
  customerService.customerServiceName = data?.nickname ?? null;
  customerService.customerServiceTellPhone = data?.tellPhone ?? null;
  const peer = customerService.customerServiceJgUsername;
  // The account name is the one value the chat cannot do without; a null nickname or phone number
  // is passed on to the page.
  if (peer === null) {
    void ToastUtils.show('平台暂未开通客服');
    return;
  }
  runJumpAction(
    pushPage(ChatPage, {
      userName: peer,
      flag: true,
      isFrom: 2,
      title: customerService.customerServiceName,
      tellPhone: customerService.customerServiceTellPhone,
    }),
    { showNeedLoginDialog: () => void showNeedLoginDialog(), openFuelService: () => undefined },
  );
}
