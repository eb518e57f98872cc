/*
 * Loads one paid business-transfer order and shows its service and, once requested, its invoice. A
 * single load function serves the first visit, the retry and the refresh after an invoice form; it
 * stores the reply in the details state, and everything drawn is derived from that state. The
 * rules module decides which invoice action to offer and which invoice rows to list. Until details
 * exist, the page shows the load state in place of content and hides the invoice action.
 */
import { Fragment, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { openPage } from '../../../route/page_catalog';
import { ApplyOpenInvoicePage } from '../../company_vip/routes';
import { BusinessTransferBuyInfoBean, type Data } from '../bean/business_transfer_buy_records';
import { PersonalPresenter } from '../presenter/personal_presenter';
import {
  amountText,
  invoiceAction,
  invoiceStateRows,
  invoiceStateText,
} from './business_transfer_pay_info_rules';
import { Colors, ThemeColors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './business_transfer_pay_info_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';

const GREEN = Colors.accent;

/**
 * Draws a dividing line above each child except the first, so callers pass rows without borders.
 * The children must come as an array, because they are mapped directly and keyed by position.
 */
function Block({ children }: { children: ReactNode[] }) {
  const line = `1px solid ${DarkModeProvider.divideLine()}`;
  return (
    <div style={{ background: DarkModeProvider.canvasColor(), padding: `0 ${du(30)}`, marginTop: du(20) }}>
      {children.map((c, i) => (
        <div key={i} style={{ borderTop: i === 0 ? undefined : line }}>
          {c}
        </div>
      ))}
    </div>
  );
}

/**
 * With grows set, the label stays at the top and padding replaces vertical centring, so a value
 * running over several lines keeps its spacing. The page sets it for the refusal reason, whose
 * length is open.
 */
function Row({ label, value, grows }: { label: ReactNode; value: ReactNode; grows?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: grows ? 'flex-start' : 'center',
        minHeight: du(90),
        padding: grows ? `${du(24)} 0` : 0,
        gap: du(30),
        fontSize: du(28),
      }}
    >
      <span className={styles.text}>{label}</span>
      <span className={styles.spaced}>{value}</span>
    </div>
  );
}

const Header = ({ title, side }: { title: string; side?: ReactNode }) => (
  <div className={styles.row}>
    <span>{title}</span>
    {side}
  </div>
);

/** "购买详情": what a paid business-transfer order bought, and its invoice once one is requested. */
export default function BusinessTransferPayInfo({ orderId }: { orderId: string | null }) {
  // This object is a dependency of load, so the effect below relies on it staying the same between
  // renders; a new one each time would start the request again.
  const calls = useServerCalls();
  const [details, setDetails] = useState<Data | null>(null);
  // No service, amounts or invoice action before the order is in.
  const [phase, first] = useFirstLoad();
  // A null or empty order id becomes an empty list, not a list holding null. The memo keeps the
  // same array until the id changes.
  const orderIds = useMemo(() => (orderId ? [orderId] : []), [orderId]);

  // The parser ignores the data handed to it and reads the whole reply through the strict bean,
  // then returns its data part. A value of the wrong type therefore fails the load instead of
  // reaching the page.
  const load = useCallback(async () => {
    const r = await calls.run(
      'info',
      () => PersonalPresenter.getBusinessTransferBuyInfo(orderId),
      (_d, reply) => BusinessTransferBuyInfoBean.fromJson(reply.responseData).data,
      { toastWhenGone: true, failure: first.failure() },
    );
    // Without a result there is nothing to settle, so both the phase and the details stay as they
    // were.
    if (!r) return;
    // A reply without an error but with null data counts as a failure too, since there would be
    // nothing to show.
    first.settle(!r.error && !!r.data);
    // Details are replaced only by good data, so when a reload fails after the form, the purchase
    // already on screen remains.
    if (!r.error && r.data) setDetails(r.data);
  }, [calls, orderId, first]);

  // load is rebuilt when the order id changes, so this runs on mount and again for another order.
  useEffect(() => {
    void load();
  }, [load]);

  // The rule answers "apply" even for null details, so the action bar also checks that details
  // exist before it draws the button.
  const action = invoiceAction(details);
  // Opens the invoice form with the service price as text, for example 30 as "30.0". After a
  // refusal it passes the old invoice's id with isModify set, so the form works on that request;
  // otherwise it starts a new one.
  const apply = async () => {
    const invoice = details?.invoiceInfo ?? null;
    const price = amountText(details?.serviceInfo?.price);
    const done = await openPage(
      ApplyOpenInvoicePage,
      action === 'reapply'
        ? { invoicePrice: price, orderIds, isModify: true, invoiceId: invoice?.id ?? null }
        : { invoicePrice: price, orderIds, isModify: false },
    );
    // Only an explicit true from the form triggers a reload; leaving it with any other result
    // keeps the page as it is. The reload brings in the new invoice state, which in turn updates
    // the invoice block and the action offered.
    if (done === true) void load();
  };

  // Either part may be missing from the order. A missing service still gets its block with
  // fallback values, such as 0 days, whereas a missing invoice leaves its block out.
  const service = details?.serviceInfo ?? null;
  const invoice = details?.invoiceInfo ?? null;
  return (
    <FlatBarPage
      ground={ThemeColors.scaffold}
      bar={ThemeColors.canvas}
      title="购买详情"
      actions={
        action && details
          ? [
              <span key="invoice" {...pressable(() => void apply())} className={styles.block}>
                {action === 'reapply' ? '重新申请' : '申请开票'}
              </span>,
            ]
          : []
      }
    >
      {!details ? (
        <LoadPhaseWidget phase={phase === 'loaded' ? 'failed' : phase} onRefresh={() => first.retry(load)} />
      ) : (
        <div data-testid="transfer-pay-info" className={layoutCss.scroll}>
          <div
            style={{
              background: DarkModeProvider.canvasColor(),
              padding: `${du(30)}`,
              fontSize: du(30),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {details?.subject ?? ''}
          </div>
          <Block>
            {[
              <Header key="h" title="服务信息" />,
              <Row key="d" label="发布时间" value={`${service?.days ?? 0}天`} />,
              <Row key="p" label={'金        额'} value={`${amountText(service?.price)}元`} />,
              <Row key="t" label="购买时间" value={service?.payTime ?? ''} />,
              <Row
                key="e"
                label="有效期限"
                value={service?.expiredTime ?? (service?.payTime ? '审核通过后开始计算' : '')}
              />,
            ]}
          </Block>
          {invoice && (
            <Block>
              {[
                <Header
                  key="h"
                  title="发票信息"
                  side={
                    <span style={{ color: GREEN, fontWeight: 400, fontSize: du(28) }}>
                      {invoiceStateText(invoice.status)}
                    </span>
                  }
                />,
                <Row key="type" label="发票类型" value={invoice.typeName ?? ''} />,
                <Row key="title" label="发票抬头" value={invoice.title ?? ''} />,
                <Row key="project" label="开票项目" value={invoice.projectName ?? ''} />,
                <Row key="price" label="发票金额" value={amountText(invoice.invoicePrice)} />,
                ...invoiceStateRows(invoice).map(([label, value]) => (
                  <Fragment key={label}>
                    <Row label={label} value={value} grows={label === '拒绝原因'} />
                  </Fragment>
                )),
              ]}
            </Block>
          )}
        </div>
      )}
    </FlatBarPage>
  );
}
