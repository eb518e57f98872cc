// The receiving account of the commission: WeChat authorised through the bridge, its code
// submitted. One page, two configurations.
import { useCallback, useEffect, useState } from 'react';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { anyData, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { joinLoads } from '../../../../base/utils/side_reads';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { replacePage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { useTimeouts } from '../../../../utils/use_timeouts';
import { useThirdAuth } from '../../../register';
import { PersonalPresenter } from '../../presenter/personal_presenter';
import { askReceiptAccountSet } from '../../widget/receipt_account';
import { ApplyForMentionCommissionPage } from '../../routes';
import { QuickEarnTips, useInvitationReward } from '../widget/commission_tips';
import { GREEN } from '../task_rules';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './collection_account_pages.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { BarPage } from '../../../../base/widget/flat_bar_page';

/**
 * What sets the two pages apart; loading, binding and submitting are the same code for both.
 * `leave` is handed the page's timer function instead of calling a timer itself, so these values
 * can live outside the component.
 */
interface Variant {
  title: string;
  /** Loads the invitation reward and shows the quick-earn tips. */
  tips: boolean;
  /** After a successful submit. */
  leave: (later: (f: () => void, ms: number) => void) => void;
}

/**
 * The setting page is replaced by the commission application, so a later back does not return to
 * the account form. The collection page goes back to whatever opened it.
 */
const VARIANTS: Record<'setting' | 'collection', Variant> = {
  setting: {
    title: '设置提佣账户',
    tips: true,
    leave: () => void replacePage(ApplyForMentionCommissionPage),
  },
  collection: {
    title: '设置收款账户',
    tips: false,
    // The 1500 ms wait keeps this page up for a moment after the success toast before it pops.
    leave: (later) => later(() => NavigatorRoute.pop(), 1500),
  },
};

function ReceivingAccountPage({ variant }: { variant: Variant }) {
  usePageStatistics('设置提佣账户页面');
  const calls = useServerCalls();
  const later = useTimeouts();
  const [bound, setBound] = useState(false);
  const [status, setStatus] = useState('请绑定您的微信账号');
  // An authorisation that has not been submitted yet, or null. While it is set the bind button is
  // hidden, the back button refuses to leave and `submit` has something to send.
  const [code, setCode] = useState<string | null>(null);
  const { reward, load: rewardLoad } = useInvitationReward(variant.tips);

  // Only the answer to this page's own authorisation counts.
  const { askWeChat } = useThirdAuth('ReceivingAccount', async (identity) => {
    // Answers of other kinds are dropped before any state changes, so `code` can only hold a
    // WeChat code.
    if (identity.kind !== 'wechat') return;
    setCode(identity.code);
    setStatus('已授权');
    void ToastUtils.show('授权成功，点击提交进行绑定');
    await Promise.resolve();
  });

  // Bound or not is known only from the reply: no 绑定微信 for a bound account before it.
  const [flagPhase, first] = useFirstLoad();
  // Asks the server whether an account is bound. An empty result leaves everything as it was,
  // without settling the load; otherwise the load is settled with success or with the error.
  const loadFlag = useCallback(async () => {
    const r = await askReceiptAccountSet(calls, 'flag', first.failure());
    if (!r) return;
    // `bound` and its text are set before the load settles, so the first drawing of the loaded
    // page already offers 解绑 to a bound account.
    if (r.data) {
      setBound(true);
      setStatus('已绑定');
    }
    first.settle(!r.error, r.error);
  }, [calls, first]);

  useEffect(() => {
    void loadFlag();
  }, [loadFlag]);
  // The page counts as loaded through the joined phase of two reads, the bound flag and the
  // invitation reward. The flag's own retry runs `loadFlag` again through `first`.
  const { phase, retry } = joinLoads({ phase: flagPhase, retry: () => first.retry(loadFlag) }, rewardLoad);

  // One button, two jobs. Unbound, it only starts the WeChat authorisation: the code arrives later
  // in the `useThirdAuth` callback, and nothing is bound until `submit` sends it. Bound, it asks
  // the server to unbind.
  const bindOrUnbind = () =>
    void calls.exclusive('bind', async () => {
      if (!bound) return askWeChat();
      const r = await calls.run('unbind', () => PersonalPresenter.wechatUnbindRequest(), anyData, {
        failure: 'toast',
      });
      // Without a reply the account still counts as bound here, so the text and the button stay as
      // they are.
      if (!r?.reply) return;
      setBound(false);
      setStatus('请绑定您的微信账号');
      void ToastUtils.show('已解绑');
    });

  // Sends the authorised code, then marks the account bound and leaves in the way the variant
  // chooses. The 提交 action that calls it is shown only for a loaded page with no bound account.
  const submit = () =>
    void (async () => {
      // The action is visible before any authorisation, so a tap without a code is answered with a
      // hint and no request.
      if (!code) return void ToastUtils.show('请先进行微信授权');
      const r = await calls.submit(
        'submit',
        () => PersonalPresenter.setReceiptBankRequest(code, true),
        anyData,
        {
          failure: 'toast',
        },
      );
      // On failure the code is kept: the page stays in its 已授权 state and the user can tap 提交
      // again.
      if (!r?.reply) return;
      void ToastUtils.show('提交成功');
      // Clearing the code lifts the guard in `back` and lets the button return, now as 解绑 because
      // `bound` is set with it. On the collection page this matters during the 1500 ms before it
      // closes.
      setCode(null);
      setBound(true);
      setStatus('已绑定');
      variant.leave(later);
    })();

  // Leaving with an unsent code would lose it, since it lives only in this component's state; the
  // button therefore asks for the submit first.
  const back = () => {
    if (code) return void ToastUtils.show('微信已授权，请您提交保存！');
    NavigatorRoute.pop();
  };

  return (
    <BarPage
      title={variant.title}
      leading={
        <button type="button" className="korvel-app-bar-back" aria-label="返回" onClick={back}>
          ‹
        </button>
      }
      actions={
        bound || phase !== 'loaded'
          ? []
          : [
              <span key="s" {...pressable(submit)} className={styles.block}>
                提交
              </span>,
            ]
      }
    >
      {phase !== 'loaded' ? (
        <LoadPhaseWidget phase={phase} onRefresh={retry} />
      ) : (
        <div style={{ background: DarkModeProvider.canvasColor(), minHeight: '100%' }}>
          <div className={styles.block2}> 注：绑定微信账号仅做为您的佣金收款使用。</div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              padding: du(24),
              borderTop: `1px solid ${DarkModeProvider.divideLine()}`,
            }}
          >
            <div>
              <div className={layoutCss.font30}>微信收款账户</div>
              <div data-testid="account-status" className={styles.accountStatus}>
                {status}
              </div>
            </div>
            {code === null && (
              <button
                type="button"
                onClick={bindOrUnbind}
                style={{
                  border: `1px solid ${GREEN}`,
                  color: GREEN,
                  background: 'transparent',
                  borderRadius: du(8),
                  padding: `${du(8)} ${du(20)}`,
                  fontSize: du(26),
                }}
              >
                {bound ? '解绑' : '绑定微信'}
              </button>
            )}
          </div>
          {variant.tips && <QuickEarnTips reward={reward} />}
        </div>
      )}
    </BarPage>
  );
}

export const SettingMentionCommissionAccount = () => <ReceivingAccountPage variant={VARIANTS.setting} />;
export const SetCollectionAccountPage = () => <ReceivingAccountPage variant={VARIANTS.collection} />;
