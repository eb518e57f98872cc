// The quick-earn tips of the commission pages and the invitation reward they name.
import { useCallback, useEffect, useState } from 'react';
import { RegisterRewardsModel } from '../../../../base/presenter/register_rewards_records';
import { HomePresenter } from '../../../../base/presenter/home_presenter';
import { AssetImage } from '../../../../base/widget/asset_image';
import { useFirstLoad, useServerCalls } from '../../../../http/server_call';
import type { PartLoad } from '../../../../base/utils/side_reads';
import { money } from '../task_rules';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './commission_tips.module.css';

/**
 * The inviter's reward in yuan (0 when the reply names none), and where its read stands: the tips
 * name it, so the page waits for it and shows its failed view when it does not come.
 */
export function useInvitationReward(enabled = true): { reward: number; load: PartLoad } {
  const calls = useServerCalls();
  const [reward, setReward] = useState(0);
  const [phase, first] = useFirstLoad(!enabled);
  const read = useCallback(async () => {
    const r = await calls.run(
      'reward',
      () => HomePresenter.getRegisterRewardRequest(),
      (_, reply) => RegisterRewardsModel.fromJson(reply.responseData).data,
      { failure: first.failure() },
    );
    if (!r) return;
    if (!r.error) setReward(r.data?.invitationReward ?? 0);
    first.settle(!r.error, r.error);
  }, [calls, first]);
  useEffect(() => {
    if (enabled) void read();
  }, [enabled, read]);
  const retry = useCallback(() => first.retry(read), [first, read]);
  return { reward, load: { phase, retry } };
}

export function QuickEarnTips({ reward }: { reward: number }) {
  return (
    <div className={styles.quickEarn} data-testid="quick-earn">
      <div className={styles.title}>快速获取佣金：</div>
      {reward !== 0 && <div>本市好友&gt;扫我的码下载并注册，赚{money(reward)}元佣金～</div>}
      <div>
        Lumo&gt;每日转发 <span className={layoutCss.priceRed}>赚</span>
        <AssetImage path="images/base/money_red_icon.png" className={styles.picture} />
        {' 标志的资讯，赚取佣金～'}
      </div>
    </div>
  );
}
