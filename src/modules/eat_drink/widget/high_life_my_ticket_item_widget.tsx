// One coupon order of "我的券": shop, state, coupon, amount, validity and the state's buttons.
import type { CSSProperties } from 'react';
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import type { ServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { UtilsWidgetTexts } from '../../../utils/utils_widget_texts';
import type { Records } from '../bean/high_life_my_ticket_list_records';
import {
  itemButtons,
  itemOrderStatus,
  itemStatusText,
  withExpiry,
  type TicketButton,
} from '../pages/ticket_status_rules';
import { HighLifeMyTicketDetailsPage, HighLifeMyTicketListPage } from '../routes';
import { refreshTabs, runTicketButton, type TicketOrder } from './ticket_actions';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './high_life_my_ticket_item_widget.module.css';
import { rowControl, tapOnly } from '../../../base/widget/pressable';
import { FIGURES, figureText } from '../../../utils/display_texts';

const RED = Colors.priceRed;

/**
 * Null entries are dropped from the codes, while a missing list stays null rather than becoming
 * empty. refundTicket keeps that difference and passes null codes on to the refund page. The
 * default applies only when `codes` is left out: a caller that passes null gets null, even if the
 * record has a list of its own.
 */
export const orderOf = (r: Records, codes = r.couponUseInfoList): TicketOrder => ({
  orderSn: r.orderSn,
  couponId: r.couponId,
  couponName: r.couponName,
  imageUrl: r.imageUrl,
  orderPrice: r.orderPrice,
  supportPayWay: r.supportPayWay,
  businessId: r.businessId,
  businessName: r.businessName,
  codes: codes?.filter((c) => c !== null) ?? null,
});

export const priceText = (n: number | null) => figureText(n, FIGURES.yuan);

/**
 * Each label is at once the React key, the visible text and the value handed to `onTap`, so the
 * labels in one row have to be distinct. runTicketButton compares these same strings, and a label
 * it does not match ends in its delete branch, so a label must be changed in both places together.
 */
export function TicketButtonRow({
  buttons,
  onTap,
}: {
  buttons: TicketButton[];
  onTap: (b: TicketButton) => void;
}) {
  // With no buttons nothing is drawn, so the card gets no empty row at its bottom.
  if (buttons.length === 0) return null;
  // Refund details, refund request and delete get the grey border and text; every other label is
  // drawn in red.
  const grey = (b: TicketButton) => b === '退款详情' || b === '申请退款' || b === '删除';
  const style = (b: TicketButton): CSSProperties => ({
    border: `1px solid ${grey(b) ? Colors.disabled : RED}`,
    color: grey(b) ? DarkModeProvider.gray666666TextColor() : RED,
    background: 'none',
    borderRadius: du(30),
    padding: `${du(8)} ${du(24)}`,
    marginLeft: du(16),
    fontSize: du(26),
  });
  return (
    <div className={styles.row}>
      {buttons.map((b) => (
        <button
          key={b}
          type="button"
          style={style(b)}
          onClick={(e) => {
            // The card around the row has its own tap that opens the order details. Without this
            // stop, a tap on a button would bubble up and open that page as well.
            e.stopPropagation();
            onTap(b);
          }}
        >
          {b}
        </button>
      ))}
    </div>
  );
}

/**
 * The display is derived in one chain: the codes are adjusted for expiry at `now`, the state is
 * computed from the adjusted codes, and the state then picks the status text, the validity line
 * and the buttons. Changing one link of the chain changes all that follow it.
 */
export function HighLifeMyTicketItemWidget({
  record,
  now,
  calls,
}: {
  record: Records;
  /** The server's present moment, for the codes' expiry. */
  now: number;
  calls: ServerCalls;
}) {
  // Types 2 and 3 count as paid and show the order price in yuan; any other type shows a bean
  // amount and the free coupon badge.
  const paid = record.couponType === 2 || record.couponType === 3;
  const raw = record.couponUseInfoList?.filter((c) => c !== null) ?? null;
  // The adjusted codes, not the raw ones, go into the state, the button choice and the order
  // behind the buttons, so all three agree on which codes have expired. A null list skips the
  // adjustment and stays null.
  const codes = raw ? withExpiry(record.status, raw, now) : null;
  const state = itemOrderStatus(paid, record.status, codes);
  // The adjusted codes replace the record's own list here, so showing codes or asking for a refund
  // works on what the card displays.
  const order = orderOf(record, codes);
  const gift = record.placeOrderWay === 2;
  // A type 3 order with at least one code takes its end date from the first code. Otherwise the
  // record's cut-off time is used, and its end time when that is missing.
  const last =
    record.couponType === 3 && codes && codes.length > 0
      ? codes[0].cutOffTime
      : (record.cutOffTime ?? record.endTime);
  const tap = (b: TicketButton) =>
    runTicketButton(b, calls, order, {
      backRouteName: HighLifeMyTicketListPage.route,
      // Closing the code dialog reloads tab 0 (all) and tab 2 (to use); a sent review reloads tabs
      // 0 and 3 (to review).
      afterCodes: () => refreshTabs(0, 2),
      afterReview: () => refreshTabs(0, 3),
      // Nothing is left to do here, since deleteTicket itself reloads tabs 0 and 4 before it calls
      // this step.
      afterDelete: () => undefined,
    });
  // The card keeps its tap; its name is the control, beside the card's buttons.
  const open = () => void openPage(HighLifeMyTicketDetailsPage, { id: record.orderSn });
  // Missing values are drawn as zero or empty text: a free order without a bean count reads "0豆".
  // The validity line is left out in states 5 and 15.
  return (
    <div
      {...tapOnly(open, 'row')}
      data-testid="ticket-item"
      data-order={record.orderSn ?? ''}
      style={{
        background: DarkModeProvider.canvasColor(),
        margin: du(20),
        padding: du(24),
        borderRadius: du(12),
      }}
    >
      <div
        style={{
          display: 'flex',
          paddingBottom: du(16),
          borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
        }}
      >
        <span className={layoutCss.fill}>{record.businessName ?? ''}</span>
        <span data-testid="ticket-state" style={{ color: RED }}>
          {itemStatusText(state)}
        </span>
      </div>
      <div className={styles.row2}>
        <DesignPicture address={record.imageUrl} w={160} h={160} className={styles.picture} />
        <div className={layoutCss.fillShrink}>
          <div className={layoutCss.row}>
            <b className={`${layoutCss.fill} ${layoutCss.ellipsis}`} {...rowControl(open)}>
              {record.couponName ?? ''}
            </b>
            <span
              style={{
                color: Colors.onColor,
                fontSize: du(22),
                textAlign: 'center',
                width: du(gift ? 165 : 92),
                borderRadius: du(6),
                background: paid ? Colors.dealAmber : Colors.emberOrange,
              }}
            >
              {paid ? (gift ? '折扣券 | 赠送' : '折扣券') : '免费券'}
            </span>
          </div>
          <div className={styles.text}>
            <span className={styles.text2}>{record.couponCount ?? 0}</span> 张
            <span className={`${styles.text3} ${layoutCss.textHint}`}>|</span>
            {paid ? '实际支付' : '已支付'}
            <span className={styles.text2}>
              {paid ? `￥${priceText(record.orderPrice)}` : `${record.kvbCount ?? 0}豆`}
            </span>
          </div>
          {state !== 5 && state !== 15 && (
            <div className={styles.text4}>
              有效期：截止至{UtilsWidgetTexts.formatDateStrYearMonthDay2(last)}
            </div>
          )}
        </div>
      </div>
      <TicketButtonRow buttons={itemButtons(state, record.placeOrderWay, codes)} onTap={tap} />
    </div>
  );
}
