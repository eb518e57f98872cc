/*
 * Shows the invoice lists: orders still to be invoiced, which can be ticked and applied for
 * together or singly, and applications in a given state. Both lists load page by page through
 * usePagedList and open the same application page. That page returns true on success, and the
 * opener then reloads its own list or fires InvoiceListRefreshEvent. Both lists listen for that
 * event, so an application made in one also refreshes the others that are mounted.
 */
import { Button } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { AssetImage } from '../../../../base/widget/asset_image';
import { InfoDialog } from '../../../../base/dialog/custom_dialog';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { useBusEvent } from '../../../../event/use_bus_event';
import type { ResultData } from '../../../../http/result_data';
import { Clipboard } from '../../../../platform/clipboard';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UtilsWidgetTexts } from '../../../../utils/utils_widget_texts';
import { useTimeouts } from '../../../../utils/use_timeouts';
import {
  OpenInvoiceBean,
  UnOpenInvoiceBean,
  type OpenInvoiceRecords,
  type UnOpenInvoiceRecords,
} from '../../base/bean/invoice_list_records';
import { InvoiceStatus, type InvoiceStatusCode } from '../../base/bean/invoice_codes';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { ApplyOpenInvoicePage } from '../../routes';
import { InvoiceListRefreshEvent } from './invoice_events';
import { amountText, selectionOf, totalText } from './invoice_rules';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './invoice_lists.module.css';
import { pressable, rowControl, tapOnly } from '../../../../base/widget/pressable';
import { innerTap } from '../../../../base/widget/inner_tap';
import { toggled } from '../../../../base/components/selection';

/**
 * Used as bottom padding of the order list, which leaves room for the last card to scroll clear of
 * the total bar.
 */
const BAR_HEIGHT = 100;

/**
 * Parses the whole reply body, because the bean expects the outer object with its data field; the
 * already extracted first argument is ignored. A reply without data or records gives null.
 */
const readUnOpen = (_d: unknown, reply: ResultData) =>
  UnOpenInvoiceBean.fromJson(reply.responseData).data?.records ?? null;
const readInvoices = (_d: unknown, reply: ResultData) =>
  OpenInvoiceBean.fromJson(reply.responseData).data?.records ?? null;

/**
 * With onToggle it is a checkbox that can be focused and named. Without it, it is a bare picture,
 * as in the bar, where the surrounding element already handles the press.
 */
function SelectCircle({ on, onToggle, label }: { on: boolean; onToggle?: () => void; label?: string }) {
  const picture = (
    <AssetImage
      path={on ? 'images/base/circle_select_icon.png' : 'images/base/circle_unselect_icon.png'}
      className={styles.picture}
    />
  );
  if (!onToggle) return picture;
  // The card round it takes the tap; the mark is what the keyboard ticks.
  return (
    <span {...rowControl(onToggle, 'checkbox')} aria-checked={on} aria-label={label}>
      {picture}
    </span>
  );
}

/** Paid orders without an invoice; ticked rows are applied for from the bar. */
export function UnOpenInvoice() {
  const later = useTimeouts();
  // The reader and tag belong to this list alone; the page number and size come from the hook.
  const list = usePagedList<UnOpenInvoiceRecords>({
    request: (pageNum, pageSize) =>
      CompanyAndPersonalVipPresenter.getUnOpenInvoiceData({ pageNum, pageSize }, true),
    read: readUnOpen,
    tag: 'notInvoiced',
  });
  // Rows are ticked by identity: a later page keeps the earlier ticks, a first page brings new rows.
  const [ticked, setTicked] = useState<ReadonlySet<UnOpenInvoiceRecords>>(new Set());
  useBusEvent(InvoiceListRefreshEvent, () => void list.reload());
  // Built from the loaded rows and not from the ticked set, so a ticked object that has left the
  // list adds nothing to the total or to the order ids.
  const rows = list.items.map((r) => ({ price: r.price, orderId: r.orderId, isSelect: ticked.has(r) }));
  // Supplies everything the bar needs: whether all rows are ticked, the sum, and the order ids.
  // Ticking rows priced 30 and 50 makes the sum 80.
  const sel = selectionOf(rows);

  const toggle = (r: UnOpenInvoiceRecords) => setTicked((s) => toggled(s, r));
  // On an empty list the mark flips alone; the next rows clear it again.
  const [markedEmpty, setMarkedEmpty] = useState<readonly UnOpenInvoiceRecords[] | null>(null);
  // An empty list is marked by remembering that very array. Once a load brings a different array
  // the comparison fails, and the mark goes by the ticks again.
  const allMark = list.items.length === 0 ? markedEmpty === list.items : sel.all;
  const toggleAll = () => {
    if (list.items.length === 0) return setMarkedEmpty(allMark ? null : list.items);
    // Covers the rows loaded so far. Rows of a page fetched later come in unticked, which turns
    // the select-all mark off again.
    setTicked(sel.all ? new Set() : new Set(list.items));
  };

  // Without a positive total nothing opens. The test is written as a negation, so a sum that is
  // not a number is stopped as well.
  const applyAll = async () => {
    if (!(sel.total > 0)) return;
    // The amount, order ids and project names all come from the same ticked rows. A row without a
    // project still contributes an empty string.
    const done = await openPage(ApplyOpenInvoicePage, {
      invoicePrice: totalText(sel.total),
      orderIds: sel.orderIds,
      projects: list.items.filter((r) => ticked.has(r)).map((r) => r.project ?? ''),
      isModify: false,
    });
    // The refresh waits one second after the page closes and then goes out as an event, so this
    // list and other mounted invoice lists reload.
    if (done === true) later(() => GlobalEventBus.fire(new InvoiceListRefreshEvent()), 1000);
  };
  // Applies for the tapped row alone and neither reads nor changes the ticks. A row without an
  // order id sends an empty list instead of a list holding null.
  const applyOne = async (r: UnOpenInvoiceRecords) => {
    const done = await openPage(ApplyOpenInvoicePage, {
      invoicePrice: amountText(r.price),
      orderIds: r.orderId == null ? [] : [r.orderId],
      projects: [r.project ?? ''],
      isModify: false,
    });
    // Reloads this list directly and at once, without the event used by the joint application.
    if (done === true) void list.reload();
  };

  // The card and its mark call the same toggle, while the button inside the card is wrapped in
  // innerTap because it lies within the card's own tap area. The index in the key keeps rows apart
  // when an order id is missing or repeated.
  return (
    <div className={layoutCss.stack}>
      <PagedListFrame
        list={list}
        testId="invoice-list-unopen"
        style={{ paddingBottom: BAR_HEIGHT }}
        itemKey={(r, i) => `${r.orderId ?? ''}-${i}`}
        renderItem={(r) => (
          <div className={styles.card} data-testid="unopen-invoice" {...tapOnly(() => toggle(r), 'row')}>
            <div className={`${styles.grey} ${styles.orderNo}`}>{`订单编号  ${r.orderId ?? ''}`}</div>
            <div className={styles.divider} />
            <div className={styles.between}>
              <SelectCircle
                on={ticked.has(r)}
                onToggle={() => toggle(r)}
                label={`选择订单 ${r.orderId ?? ''}`}
              />
              <div className={`${styles.block} ${layoutCss.twoLines}`}>{r.cityName ?? ''}</div>
              <div className={layoutCss.fillShrink}>
                <div className={layoutCss.twoLines}>{r.project ?? ''}</div>
                <div className={styles.payTime}>{UtilsWidgetTexts.getReFreshTime(r.payTime)}</div>
              </div>
              <span className={styles.price}>{`￥${amountText(r.price)}`}</span>
            </div>
            <div className={styles.divider} />
            <div className={styles.row}>
              <Button size="mini" fill="outline" onClick={innerTap(() => void applyOne(r))}>
                申请开票
              </Button>
            </div>
          </div>
        )}
      />
      <div className={`${styles.between} ${styles.bar}`}>
        <div {...pressable(toggleAll)} className={styles.row2}>
          <SelectCircle on={allMark} />
          全选：
        </div>
        <div className={layoutCss.fill} data-testid="invoice-total">
          合计：<span className={styles.text}>{`￥${totalText(sel.total)}`}</span>
        </div>
        <Button color="success" size="small" className={styles.success} onClick={() => void applyAll()}>
          申请开票
        </Button>
      </div>
    </div>
  );
}

/**
 * The part shared by all states: time, type, title, project and amount. The state's own footer
 * comes in as children, and without one the second divider is dropped too.
 */
function InvoiceRow({ r, children }: { r: OpenInvoiceRecords; children?: ReactNode }) {
  return (
    <div className={styles.card} data-testid="invoice-row">
      <div className={styles.between}>
        <span>
          <span className={styles.grey}>申请时间</span> {UtilsWidgetTexts.getReFreshTime(r.createTime)}
        </span>
        <span className={styles.grey}>{r.typeName ?? ''}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.between}>
        <div>
          <div>
            <span className={styles.grey}>发票抬头</span> {r.title ?? ''}
          </div>
          <div className={styles.spaced}>
            <span className={styles.grey}>发票项目</span> {r.projectName ?? ''}
          </div>
        </div>
        <span className={styles.title}>{`￥${amountText(r.invoicePrice)}`}</span>
      </div>
      {children ? (
        <>
          <div className={styles.divider} />
          {children}
        </>
      ) : null}
    </div>
  );
}

/** Applications in one state: applied, issued (with the courier) or refused (with the reason). */
export function InvoiceStateList({ status }: { status: InvoiceStatusCode }) {
  // Decides both the silent load below and the footer with its two buttons.
  const refused = status === InvoiceStatus.refused;
  // The status goes into the request and the tag, so lists for different states ask for their own
  // rows and carry separate tags.
  const list = usePagedList<OpenInvoiceRecords>({
    request: (pageNum, pageSize) =>
      CompanyAndPersonalVipPresenter.getOpenInvoiceData({ pageNum, pageSize, status }, true),
    read: readInvoices,
    tag: `invoices-${status}`,
    // The refused list says nothing when its load fails.
    callOptions: refused ? { status: 'silent' } : undefined,
  });
  useBusEvent(InvoiceListRefreshEvent, () => void list.reload());

  // The message follows only after the clipboard write has resolved; if that rejects, no success
  // is reported. A missing number is copied as empty text.
  const copy = async (r: OpenInvoiceRecords) => {
    await Clipboard.setText(r.courierNumber ?? '');
    void ToastUtils.show('复制成功');
  };
  // The price "0" is only a starting value: with isModify and the id, the page reads the stored
  // invoice and shows its amount instead.
  const reapply = async (r: OpenInvoiceRecords) => {
    const done = await openPage(ApplyOpenInvoicePage, {
      invoicePrice: '0',
      isModify: true,
      invoiceId: r.id,
    });
    // An accepted repeat may belong in another state's list, so the event is fired rather than
    // reloading this list alone.
    if (done === true) GlobalEventBus.fire(new InvoiceListRefreshEvent());
  };

  // Issued rows end in a courier line that copies its number when pressed, and refused rows in the
  // repeat and reason buttons. Other states pass null, so InvoiceRow draws no footer.
  return (
    <PagedListFrame
      list={list}
      testId={`invoice-list-${status}`}
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r) => (
        <InvoiceRow r={r}>
          {status === InvoiceStatus.issued ? (
            <div {...pressable(() => void copy(r))} className={styles.between} data-testid="invoice-courier">
              <span>{r.courierCompany ?? ''}</span>
              <span className={layoutCss.fill}>{r.courierNumber ?? ''}</span>
              <AssetImage path="images/base/copy_icon.png" alt="复制" className={styles.copyIcon} />
            </div>
          ) : refused ? (
            <div className={styles.row3}>
              <Button size="mini" fill="outline" onClick={() => void reapply(r)}>
                重新申请
              </Button>
              <Button
                size="mini"
                fill="outline"
                onClick={() =>
                  void NavigatorRoute.showDialog(
                    <InfoDialog type={1} title="拒绝原因" reason={r.auditReason ?? ''} />,
                  )
                }
              >
                拒绝原因
              </Button>
            </div>
          ) : null}
        </InvoiceRow>
      )}
    />
  );
}
