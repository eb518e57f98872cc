// The publish-allowance check before a position form opens.
import { PublicNum, publishAllowance } from '../../../../base/bean/public_num';
import { CommonPresenter } from '../../../../base/presenter/common_presenter';
import type { ServerCalls } from '../../../../http/server_call';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UtilsWidget } from '../../../../utils/utils_widget';

/**
 * Runs `then` when the account may still publish; a status-200 reply without a balance counts as
 * none and shows the limit dialog. Taps while a check is on its way are ignored.
 */
export function checkPositionAllowance(calls: ServerCalls, then: () => void): void {
  void calls.exclusive('publicNum', async () => {
    const r = await calls.run(
      'publicNum',
      () => CommonPresenter.getPostBalancePublishNum(),
      (_, reply) => publishAllowance(PublicNum.fromJson(reply.responseData)),
      { tag: 'RecruitPublicNum', anyStatus: true, failure: 'toast' },
    );
    if (!r || r.error) return;
    const a = r.data;
    if (a.kind === 'refused') void ToastUtils.show(a.msg);
    else if (a.kind === 'limit') await UtilsWidget.showPublicNumDialogs(a.totalCount, a.count);
    else then();
  });
}
