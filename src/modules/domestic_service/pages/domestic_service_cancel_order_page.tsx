// Asks why a paid cleaning order is cancelled and submits it for review.
import { useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { growTextRows } from '../../../base/widget/grow_text_rows';
import { anyData, useServerCalls } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { CANCEL_REASONS, cancelReason, REFRESH_TABS } from '../domestic_rules';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import { postOrderRefresh } from '../widget/domestic_common';
import commonCss from '../widget/domestic_common.module.css';
import styles from './domestic_service_cancel_order_page.module.css';
import { ReasonChoices } from '../../../base/widget/choice_rows';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

const RULES =
  '1.如您未支付预约金，订单可直接取消。\n2.如支付预约金后再取消订单，需等待工作人员审核。\n' +
  '3.服务开始前2小时（含2小时）取消订单，退还100%预约金。服务开始前2小时内取消订单，不予退还预约金。';

/**
 * Holds a picked reason and a free text, and commit turns the two into the one reason that is
 * sent. The order lists are told to refresh only after the server has accepted the request.
 */
export default function DomesticServiceCancelOrderPage({
  orderSn,
  needReview,
}: {
  orderSn: string | null;
  /**
   * Changes only the closing message: the same request is sent whether the cancellation waits for
   * confirmation or takes effect at once.
   */
  needReview: boolean;
}) {
  useTypedTextGuard();
  usePageStatistics('保洁清洗服务取消订单');
  const calls = useServerCalls();
  // Null until a reason is picked, which is different from 0, a valid number.
  const [chosen, setChosen] = useState<number | null>(null);
  const [text, setText] = useState('');

  const commit = async () => {
    // cancelReason answers with either a problem or a reason. The `in` test tells them apart, so
    // nothing is sent while there is a problem to show.
    const c = cancelReason(chosen, text);
    if ('problem' in c) return void ToastUtils.show(c.problem);
    const r = await calls.submit(
      'cancel',
      () => DomesticServicePresenter.postDomesticServiceApplyCancelOrderRequest(orderSn, c.reason),
      anyData,
    );
    // A failed submit leaves the page open with the choice and the text kept, ready for another
    // try.
    if (!r || r.error) return;
    void ToastUtils.show(needReview ? '取消申请已提交，请等待确认。' : '取消成功');
    // Reached only on success, for the tabs that a submitted cancellation touches; a tab left out
    // of that set would not hear of the change from here.
    postOrderRefresh(REFRESH_TABS.cancelSubmitted);
    // Hands true to the page that opened this one as its result, which leaving by back does not do
    // through this code.
    NavigatorRoute.pop(true);
  };

  return (
    <BarPage
      title="取消申请"
      centerTitle
      bottomNavigationBar={
        <div className={styles.bar}>
          <button
            type="button"
            onClick={() => void commit()}
            className={`${commonCss.barAction} ${styles.submit}`}
          >
            提交
          </button>
        </div>
      }
    >
      <div className={styles.page}>
        <div className={styles.title}>取消原因</div>
        <ReasonChoices reasons={CANCEL_REASONS} chosen={chosen} onChoose={setChosen} className={styles.row}>
          {(r, on) => (
            <>
              <span>{r}</span>
              <AssetImage
                path={`images/domestic_service/apply_cancel_order_reason_check${on ? '_select' : ''}.png`}
                className={styles.check}
              />
            </>
          )}
        </ReasonChoices>
        <textarea
          aria-label="取消原因说明"
          value={text}
          maxLength={70}
          rows={1}
          onChange={(e) => {
            // Applies the limit of maxLength again to the stored text, so the state holds at most
            // 70 characters whatever the event brings: 75 would be cut to the first 70.
            setText(e.target.value.slice(0, 70));
            // Resizes the box to its text, from the single row it starts with up to eight.
            growTextRows(e.target, 1, 8);
          }}
          className={styles.block}
        />
        <div className={styles.text}>
          <AssetImage path="images/domestic_service/cancel_order_tip_icon.png" className={styles.tipIcon} />
          温馨提示：
        </div>
        <div className={styles.text2}>{RULES}</div>
      </div>
    </BarPage>
  );
}
