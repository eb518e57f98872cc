import { BasePresenter, oilPageUrl } from '../presenter/base_presenter';
import { NativeChannels, NativeMethods } from '../../platform/native_channels';
import { LogUtils } from '../../utils/log_utils';
import { anyData, serverCall } from '../../http/server_call';

/** Opens the outside fuel service's page with a fresh authorisation code. */
export const FuelService = {
  async open(): Promise<void> {
    // The code rides in the body itself: its rules look only at the data.
    const { reply } = await serverCall(() => BasePresenter.postSecretCode(), anyData, {
      tag: 'jumpGroupOilPage',
      anyStatus: true,
    });
    if (!reply) return;
    try {
      const data = reply.responseData;
      const code = data.code;
      const authCode = data.result;
      if ((code !== 200 && code !== '200') || typeof authCode !== 'string' || authCode === '') {
        LogUtils.d('jumpGroupOilPage', `code ${String(code)}`);
        return;
      }
      await NativeChannels.tuanYou.invokeMethod(NativeMethods.tuanYou, { url: oilPageUrl(authCode) });
    } catch (e) {
      LogUtils.d('jumpGroupOilPage', String(e));
    }
  },
};
