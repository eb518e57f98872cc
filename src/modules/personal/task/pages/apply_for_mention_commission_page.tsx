// "提佣申请": the commission that may be withdrawn, the amount, and the application.
import { useCallback, useEffect, useState } from 'react';
import { asMap, readDouble, readString } from '../../../../base/bean/json_readers';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { anyData, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { joinLoads } from '../../../../base/utils/side_reads';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { openPage, replacePage } from '../../../../route/page_catalog';
import { applyInputFormatters, textInputDecimal } from '../../../../utils/input_formatters';
import { dartNumToString } from '../../../../utils/num_text';
import { ToastUtils } from '../../../../utils/toast_utils';
import { useTimeouts } from '../../../../utils/use_timeouts';
import { PersonalPresenter } from '../../presenter/personal_presenter';
import { SettingMentionCommissionAccountPage } from '../../routes';
import { ApplyForMentionRecordPage } from '../routes';
import { GREEN, money, withdrawalRefusal, type WithdrawalFigures } from '../task_rules';
import { QuickEarnTips, useInvitationReward } from '../widget/commission_tips';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { Colors, withAlpha } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import { BarLink } from '../widget/bar_link';
import styles from './apply_for_mention_commission_page.module.css';
import { pressable, tapOnly } from '../../../../base/widget/pressable';
import cards from '../widget/task_cards.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

/**
 * Built once for the module and applied to each change of the amount field, together with the old
 * and the new text.
 */
const decimal = textInputDecimal();

/**
 * Turns the reply's data into the three figures that the page shows and that `withdrawalRefusal`
 * checks. An absent amount counts as 0: a reply with only `remainCommission` 12.5 gives available
 * 12.5, min 0 and max 0.
 */
function readFigures(d: unknown): WithdrawalFigures {
  const o = asMap(d, 'data');
  return {
    available: readDouble(o, 'remainCommission') ?? 0,
    min: readDouble(o, 'canGetCommissionMin') ?? 0,
    max: readDouble(o, 'canGetCommissionMax') ?? 0,
  };
}

/**
 * Loads the figures and the invitation reward, and shows the form once both loads are joined into
 * one loaded phase. The typed amount then goes through `submit`, which checks it against the
 * loaded figures before it sends the application.
 */
export default function ApplyForMentionCommission() {
  useTypedTextGuard();
  usePageStatistics('提佣申请页面');
  const calls = useServerCalls();
  const later = useTimeouts();
  // Stays a string all the way: the formatter, the refusal check and the request each take the
  // text, so nothing is rounded by a conversion to a number.
  const [amount, setAmount] = useState('');
  // Null until the figures are in: ￥0 before them would be a guess, and nothing can be withdrawn.
  const [figures, setFigures] = useState<WithdrawalFigures | null>(null);
  const [phase, first] = useFirstLoad();
  const [, setWechatNo] = useState('');
  const { reward, load: rewardLoad } = useInvitationReward();

  // Serves both as the first load and as the retry. The effect below depends on this callback, so
  // a change in the identity of `calls` or `first` would request the figures again.
  const loadFigures = useCallback(async () => {
    const r = await calls.run(
      'money',
      () => PersonalPresenter.getMyCommissionMoneyInfoRequest(),
      readFigures,
      {
        failure: first.failure(),
      },
    );
    // A run that yields no result leaves both the figures and the phase as they were.
    if (!r) return;
    // The figures are set before the load is settled, because the page treats a loaded phase
    // without figures as a failure. After an error the earlier figures stay.
    if (!r.error) setFigures(r.data);
    first.settle(!r.error);
  }, [calls, first]);

  // Neither request waits for the other, so a slow or failed account read does not hold up the
  // figures.
  useEffect(() => {
    void calls
      .run(
        'account',
        () => PersonalPresenter.getCommissionAccountRequest(),
        (d) => (d === null ? '' : (readString(asMap(d, 'data'), 'wechatNo') ?? '')),
        { silent: 'the bound account is not shown; the figures say a failure' },
      )
      .then((r) => r?.data !== undefined && r.data !== null && setWechatNo(r.data));
    void loadFigures();
  }, [calls, loadFigures]);

  // A phase of "loaded" with `figures` still null is turned into "failed", so that the user gets a
  // retry and not a form without numbers. While the phase is still loading it passes through
  // unchanged, even though `figures` is null then too.
  const shown = joinLoads(
    { phase: figures || phase !== 'loaded' ? phase : 'failed', retry: () => first.retry(loadFigures) },
    rewardLoad,
  );

  // Takes the figures as a parameter so that they are known to be non-null here; the button that
  // calls it exists only once they are loaded.
  const submit = (figures: WithdrawalFigures) =>
    void (async () => {
      // A refusal is the text to show; when there is one, the request is not sent.
      const refusal = withdrawalRefusal(amount, figures);
      if (refusal) return void ToastUtils.show(refusal);
      const r = await calls.submit(
        'apply',
        () => PersonalPresenter.postApplyForMoneyRequest({ commission: amount }),
        anyData,
        { failure: 'toast' },
      );
      // Without a reply the page stays open with the amount still in the field, and the success
      // text below must not appear.
      if (!r?.reply) return;
      void ToastUtils.show('您的提现申请已提交，\n48小时内完成审核，请耐心等待！');
      // The wait of 1.5 seconds gives the user time to read the message before the page closes.
      later(() => NavigatorRoute.pop(200), 1500);
    })();

  // The check on `figures` is needed beside the phase, since it also narrows the type for the
  // form. The amount lives in this component's state, so it survives if the form is replaced by
  // the load view for a while.
  return (
    <BarPage
      title="提佣申请"
      actions={[<BarLink key="r" text="提佣记录" onTap={() => void openPage(ApplyForMentionRecordPage)} />]}
    >
      {!figures || shown.phase !== 'loaded' ? (
        <LoadPhaseWidget phase={shown.phase} onRefresh={shown.retry} />
      ) : (
        <div className={layoutCss.page}>
          <div
            className={layoutCss.fillScroll}
            {...tapOnly((e) => {
              // Only a tap on the scroll area itself takes the focus from the field. Taps on the
              // card or the tips bubble up with another target and are ignored, otherwise tapping
              // into the input would blur it.
              if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
            }, 'beside a field')}
          >
            <div
              style={{
                margin: du(24),
                padding: du(30),
                borderRadius: du(16),
                background: DarkModeProvider.canvasColor(),
                boxShadow: `0 2px 8px ${withAlpha(Colors.inkBlack, 0.06)}`,
              }}
            >
              <div className={layoutCss.centred}>
                <div data-testid="commission-available" className={styles.text4}>
                  ￥{dartNumToString(figures.available)}
                </div>
                <div className={styles.text}>可提佣金</div>
              </div>
              <div className={styles.text2}>提佣金额</div>
              <div className={styles.row}>
                <span className={styles.text3}>￥</span>
                <input
                  aria-label="提佣金额"
                  inputMode="decimal"
                  value={amount}
                  placeholder={`最低可提${money(figures.min)}元`}
                  onChange={(e) => setAmount(applyInputFormatters(decimal, amount, e.target.value))}
                  className={styles.panel}
                />
                <span
                  {...pressable(() => setAmount(dartNumToString(figures.available)))}
                  className={layoutCss.priceRed}
                >
                  全部佣金
                </span>
              </div>
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  borderTop: `1px solid ${DarkModeProvider.divideLine()}`,
                  paddingTop: du(20),
                }}
              >
                <span>已绑定微信</span>
                <button
                  type="button"
                  onClick={() => void replacePage(SettingMentionCommissionAccountPage)}
                  style={{
                    background: GREEN,
                    color: Colors.onColor,
                    border: 'none',
                    borderRadius: du(6),
                    padding: `${du(4)} ${du(16)}`,
                  }}
                >
                  修改
                </button>
              </div>
            </div>
            <QuickEarnTips reward={reward} />
            <div className={styles.block2}>
              <div>温馨提示：</div>
              <div>1.您提交的提佣申请需进行审核，48小时内审核完毕，请您在提佣记录中查看。</div>
              <div>2.转账时微信可能会有延时，以到账时间为准。</div>
              <div>3.如有问题请联系客服处理。</div>
            </div>
          </div>
          <button
            type="button"
            onClick={() => submit(figures)}
            className={cards.bottomButton}
            style={{ background: GREEN }}
          >
            提交申请
          </button>
        </div>
      )}
    </BarPage>
  );
}
