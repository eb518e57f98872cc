/*
 * Shows one coupon order with its codes, shop and payment data, and lets the user act on it. The
 * first load goes through the owner check, which either calls `load` or leaves the page; `load`
 * then fills `order`, the state that every card and button is derived from on each render. Code
 * lists and button rules come from the imported status helpers, while button taps are handed to
 * the shared ticket actions with callbacks that reload this page, refresh the list tabs or close
 * the page. Until an order is held, only the loading or failed view is drawn.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { EatDrinkRefreshEvent } from '../../../event/high_life_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { showStandardConfirmDialog } from '../../../base/utils/dialogs/standard_confirm_dialog';
import { ToastUtils } from '../../../utils/toast_utils';
import { AppUtils } from '../../../base/utils/util_app';
import { UtilsWidgetTexts } from '../../../utils/utils_widget_texts';
import {
  readTicketDetails,
  type CouponUseInfoList,
  type HighLifeMyTicketDetailsModel,
} from '../bean/high_life_my_ticket_details_records';
import { couponTypeOf, CouponType } from '../presenter/coupon_type';
import { HighLifePresenter } from '../presenter/high_life_presenter';
import { useOwnerCheck } from '../widget/owner_check';
import {
  EatDrinkCouponInfoPage,
  HighLifeRefundMoneyDetailsPage,
  HighLifeShopDetailsPage,
  PlatformJuanInfoPage,
  HighLifeMyTicketDetailsPage as ThisPage,
} from '../routes';
import { priceText, TicketButtonRow } from '../widget/high_life_my_ticket_item_widget';
import { refreshTabs, runTicketButton, showTicketCodes, type TicketOrder } from '../widget/ticket_actions';
import { detailsButtons, detailsCodeState, detailsOrderStatus, maskedPhone } from './ticket_status_rules';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import cardCss from './details_card.module.css';
import styles from './high_life_my_ticket_details_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';

/**
 * Serves two ends: it is the `backRouteName` given to the ticket actions, and the name a refresh
 * event must carry for this page to reload.
 */
const ROUTE = ThisPage.route;
/**
 * A pay way without an entry shows as blank text; a null one is looked up as -1, which has no
 * entry either.
 */
const PAY_WAYS: Record<number, string> = { 5: '微信', 6: '支付宝', 8: '第三方支付', 9: 'Korvel豆' };

/**
 * Null means no order or no code list, and an empty array means a list without codes; the status
 * rules receive that difference. Null entries are dropped, so [a, null, b] becomes [a, b].
 */
const codesOf = (d: HighLifeMyTicketDetailsModel | null) =>
  d?.couponUseInfoList?.filter((c): c is CouponUseInfoList => c !== null) ?? null;

/**
 * Repacks the loaded order into the shape the shared ticket actions take. An order without a shop
 * gives a null business id and name, and `codes` keeps the null of `codesOf`.
 */
function orderOf(d: HighLifeMyTicketDetailsModel): TicketOrder {
  return {
    orderSn: d.orderSn,
    couponId: d.couponId,
    couponName: d.couponName,
    imageUrl: d.imageUrl,
    orderPrice: d.orderPrice,
    supportPayWay: d.supportPayWay,
    businessId: d.newBusinessVO?.id ?? null,
    businessName: d.newBusinessVO?.name ?? null,
    codes: codesOf(d),
  };
}

/**
 * Draws one code by the state `detailsCodeState` gives it. The conditions overlap on purpose of
 * display: state 3 draws both the usage text and 已过期, states 1 and 4 draw the use button, and 6
 * and 7 draw a link to the refund found by `refundSn`. With state 3 and status 2 the usage text is
 * empty, so 已过期 stands alone.
 */
function CodeRow({ c, discount, onUse }: { c: CouponUseInfoList; discount: boolean; onUse: () => void }) {
  const state = detailsCodeState(discount, c);
  // Styling reads the raw fields, not `state`: a code with status 0 and refundStatus 6 is still
  // drawn as used up.
  const grey = c.status === 1 || c.status === 2 || c.refundStatus === 6;
  // 5 and 10 share one label, 6 has its own, and other values give an empty label beside the
  // arrow.
  const refundLabel =
    c.refundStatus === 5 || c.refundStatus === 10 ? '退款中' : c.refundStatus === 6 ? '已退款' : '';
  return (
    <div data-testid="ticket-code" className={styles.ticketCode}>
      <div className={layoutCss.fill}>
        <b className={grey ? styles.codeUsed : undefined}>{c.code ?? ''}</b>
        {c.status === 1 && <div className={styles.text}>{c.usedTime ?? ''}</div>}
      </div>
      {(state === 2 || state === 3 || state === 5) && (
        <span className={styles.text2}>
          {c.status === 1 ? '已使用' : c.status === 0 || c.status === null ? '未使用' : ''}
        </span>
      )}
      {(state === 1 || state === 4) && (
        <button type="button" onClick={onUse} className={styles.card}>
          使用
        </button>
      )}
      {(state === 3 || state === 8) && <span className={styles.text3}>已过期</span>}
      {(state === 6 || state === 7) && (
        <span
          {...pressable(() => void openPage(HighLifeRefundMoneyDetailsPage, { refundId: c.refundSn }))}
          className={layoutCss.priceRed}
        >
          {refundLabel}
          <AssetImage path="images/high_life/high_life_red_right_arror.png" className={styles.arrow} />
        </span>
      )}
    </div>
  );
}

/**
 * `value` takes a node as well as text because the order number row passes a pressable span with a
 * copy icon.
 */
function Row({ label, value, bold }: { label: string; value: ReactNode; bold?: boolean }) {
  return (
    <div className={bold ? `${styles.row} ${styles.rowBold}` : styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.spaced}>{value}</span>
    </div>
  );
}

const GREY_ARROW = 'images/high_life/high_life_right_gray_arrow_2.png';

export default function HighLifeMyTicketDetailsPage({
  id,
  userId,
}: {
  id: string | null;
  userId?: string | null;
}) {
  const calls = useServerCalls();
  // Stays null until a reply with data arrives, and is never set back to null, so a later reload
  // keeps the present order on screen.
  const [order, setOrder] = useState<HighLifeMyTicketDetailsModel | null>(null);
  const [phase, first] = useFirstLoad();

  // Used for the first load, the retry and each refresh. Its identity changes with `id`, so the
  // request is made for the current order.
  const load = useCallback(async () => {
    const r = await calls.run('order', () => HighLifePresenter.highLifeTicketDetails(id), readTicketDetails, {
      // Until the order is in, the failed view says so; a failed refresh keeps the order and says so.
      failure: first.failure(),
    });
    // Without a result there is nothing to store or settle here. A result without data keeps the
    // previous order but still settles the first load, as unsuccessful.
    if (!r) return;
    if (r.data) setOrder(r.data);
    first.settle(!!r.data);
  }, [calls, id, first]);

  // Dismissing the check and failing it both close the page, so neither path reaches `load`.
  const owner = useOwnerCheck(userId, {
    load: () => void load(),
    onDismiss: () => NavigatorRoute.pop(),
    onMismatch: () => NavigatorRoute.pop(),
  });
  useEffect(() => {
    // The check starts the first load through its `load` callback; calling `load` here as well
    // would request the order before the check has answered.
    owner.check();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Events naming another page are ignored. A matching one calls `load` directly, without
  // repeating the owner check.
  useBusEvent(EatDrinkRefreshEvent, (e) => {
    if (e.pageName === ROUTE) void load();
  });

  const o = order;
  // Coupon types 2 and 3 are priced in ¥ and show the order time; other types show their
  // `kvbCount` in 豆 instead.
  const discount = o?.couponType === 2 || o?.couponType === 3;
  const codeList = codesOf(o);
  // The rules get `codeList`, which may be null, while the drawing below uses `codes`, where null
  // has become an empty array.
  const status = o ? detailsOrderStatus(discount, o.orderStatus, o.evaluateStatus, codeList) : 0;
  const codes = codeList ?? [];
  const shop = o?.newBusinessVO;
  const t = o ? orderOf(o) : null;
  // Runs after codes were shown, from a bottom button or a code's own button. In the ticket list's
  // tab order, 0, 2 and 3 are 全部, 待使用 and 待评价.
  const reloadAfterCodes = () => {
    void load();
    refreshTabs(0, 2, 3);
  };
  // Statuses 5 and 15 hide the pay time and pay way, as they hide the codes card; `placeOrderWay`
  // 2 hides these two rows at any status.
  const showPay = status !== 5 && status !== 15 && o?.placeOrderWay !== 2;

  // The callbacks decide what follows each action: a review reloads the order and refreshes tabs 0
  // and 3, and a deletion closes the page, since its order is gone.
  const tap = (b: string) => {
    if (!t) return;
    runTicketButton(b, calls, t, {
      backRouteName: ROUTE,
      afterCodes: reloadAfterCodes,
      afterReview: () => {
        void load();
        refreshTabs(0, 3);
      },
      afterDelete: () => NavigatorRoute.pop(),
    });
  };

  // `couponSubjectionType` 1 opens the shop coupon page for every kind. With 2, only the agent
  // kind goes there and the others open the platform page; any other value makes the tap do
  // nothing.
  const openCoupon = () => {
    if (!o) return;
    const kind = couponTypeOf(o.couponType);
    if (o.couponSubjectionType === 1)
      void openPage(EatDrinkCouponInfoPage, { couponId: o.couponId, couponType: kind });
    else if (o.couponSubjectionType === 2)
      void (kind === CouponType.agent
        ? openPage(EatDrinkCouponInfoPage, { couponId: o.couponId, couponType: kind })
        : openPage(PlatformJuanInfoPage, { couponId: o.couponId }));
  };
  // A missing shop and an empty number end the same way, with a toast and no dialog. Otherwise the
  // number is shown first and dialled on confirmation.
  const call = () => {
    const phone = shop?.telephoneNumber ?? '';
    if (phone === '') return void ToastUtils.show('暂无联系方式');
    void showStandardConfirmDialog({
      content: phone,
      confirmText: '呼叫',
      confirmSkipsDismiss: true,
      onConfirm: () => void AppUtils.callPhoneNum(phone),
    });
  };
  // Browsers leave `navigator.clipboard` undefined outside secure contexts; the optional chain
  // then skips the whole sequence. The success toast waits for the write to finish, and a rejected
  // write shows nothing.
  const copy = () =>
    void navigator.clipboard
      ?.writeText(o?.orderSn ?? '')
      .then(() => ToastUtils.show('复制成功'))
      .catch(() => undefined);

  // Every hook is called above this return, so their order stays the same before and after the
  // order arrives.
  if (!o)
    return (
      <BarPage title="券订单详情" centerTitle ground={Colors.fillMuted}>
        <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(load)} />
      </BarPage>
    );

  // From here `o` is set, and the `??` fallbacks stand in for missing fields. The validity date
  // comes from the first code alone: its `cutOffTime`, or `endTime` when that is null. Rows are
  // keyed by code, falling back to position for a null code.
  return (
    <BarPage
      title="券订单详情"
      centerTitle
      ground={Colors.fillMuted}
      bottomNavigationBar={
        <div data-testid="ticket-bar" className={styles.bar}>
          <TicketButtonRow buttons={o ? detailsButtons(status, o.placeOrderWay, codeList) : []} onTap={tap} />
        </div>
      }
    >
      <div {...pressable(openCoupon)} className={`${cardCss.card} ${styles.coupon}`}>
        <DesignPicture address={o?.imageUrl} w={140} h={140} className={styles.picture} />
        <div className={layoutCss.fillShrink}>
          <b className={layoutCss.ellipsisBlock}>{o?.couponName ?? ''}</b>
          <span className={styles.price}>
            {discount ? `¥${priceText(o?.orderPrice ?? 0)}` : `${o?.kvbCount ?? 0}豆`}
          </span>
        </div>
        <AssetImage path={GREY_ARROW} className={styles.arrow} />
      </div>
      {status !== 5 && status !== 15 && (
        <div className={cardCss.card} data-testid="ticket-codes">
          <div className={layoutCss.flex}>
            <span className={layoutCss.fill}>优惠券码</span>
            {codes[0] && (
              <span className={`${layoutCss.textHint} ${layoutCss.font24}`}>
                有效期截止至
                {UtilsWidgetTexts.formatDateStrYearMonthDay2(codes[0].cutOffTime ?? codes[0].endTime)}
              </span>
            )}
          </div>
          {codes.map((c, i) => (
            <CodeRow
              key={c.code ?? i}
              c={c}
              discount={discount}
              onUse={() => t && showTicketCodes(t, reloadAfterCodes, c.code)}
            />
          ))}
        </div>
      )}
      <div className={cardCss.card}>
        <div
          {...pressable(() => shop?.id && void openPage(HighLifeShopDetailsPage, { businessId: shop.id }))}
        >
          <b className={styles.shopName}>
            {shop?.name ?? ''}
            <AssetImage path={GREY_ARROW} className={styles.arrow} />
          </b>
          <div className={`${layoutCss.textSecondary} ${layoutCss.font24}`}>
            {`${shop?.areaName ?? ''}${shop?.streetName ?? ''}${shop?.address ?? ''}`}
          </div>
        </div>
        <div {...pressable(call)} className={styles.call}>
          联系商家
          <AssetImage path="images/eat_drink/eat_phone_icon.png" className={styles.phoneIcon} />
        </div>
      </div>
      <div className={cardCss.card}>
        <Row
          label="订单编号"
          bold
          value={
            <span
              {...pressable(copy)}
              aria-label={`复制订单编号 ${o?.orderSn ?? ''}`}
              className={styles.copy}
            >
              {o?.orderSn ?? ''}
              <AssetImage path="images/high_life/high_life_copy.png" className={styles.copyIcon} />
            </span>
          }
        />
        <Row label="手机号" value={maskedPhone(o?.phone ?? null)} />
        {discount && <Row label="下单时间" value={o?.addTime ?? ''} />}
        {showPay && <Row label="支付时间" value={o?.payTime ?? ''} />}
        {showPay && <Row label="支付方式" value={PAY_WAYS[o?.payWay ?? -1] ?? ''} />}
        <Row label="数量" value={`${o?.couponCount ?? 0}张`} />
        {discount ? (
          <Row label="实际支付" value={`¥${priceText(o?.orderPrice ?? 0)}`} />
        ) : (
          <Row label="Korvel豆" value={`${o?.kvbCount ?? 0}豆`} />
        )}
      </div>
    </BarPage>
  );
}
