// What the cleaning pages share: the account checks, the confirm and call dialogs, the buttons.
import { personalAccountOrDialog as personalAccountGate } from '../../../base/widget/personal_account_gate';
import type { ReactNode } from 'react';
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { KeptTabs, type KeptTab } from '../../../base/widget/kept_tabs';
import { getSession, useSession } from '../../../constant/session_store';
import type { EventClass } from '../../../event/global_event_bus';
import { useBusEvent } from '../../../event/use_bus_event';
import type { ResultData } from '../../../http/result_data';
import { AssetImage } from '../../../base/widget/asset_image';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { AppUtils } from '../../../base/utils/util_app';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { DomesticServiceRefreshMyOrderListEvent } from '../domestic_events';
import { ORDER_BUTTON_TEXT, type OrderButton } from '../domestic_rules';
import { Colors } from '../../../dark_mode/palette';
import layout from '../../../base/widget/layout.module.css';
import styles from './domestic_common.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';

export const ORANGE = Colors.tagOrangeSoft;

/** Signed in and not a company account; otherwise the matching dialog and false. */
export const personalAccountOrDialog = (): boolean => personalAccountGate('company');

/** The blue "取消"/"确定" dialog; true when confirmed. */
export function confirmDialog(content: string, confirmText = '确定'): Promise<boolean> {
  return new Promise((resolve) => {
    void showCustomDialog({
      content,
      confirmText,
      cancelText: '取消',
      showCancel: true,
      height: 150,
      backKeyCloses: false,
      confirmSkipsDismiss: true,
      onConfirm: () => resolve(true),
      onDismiss: () => resolve(false),
    }).then(() => resolve(false));
  });
}

/** The company's number with "呼叫"; nothing for an empty number. */
export async function callPhone(phone: string | null): Promise<void> {
  if (!phone) return;
  if (await confirmDialog(phone, '呼叫')) await AppUtils.callPhoneNum(phone);
}

export function postOrderRefresh(tabs: readonly number[]): void {
  for (const i of tabs) GlobalEventBus.fire(new DomesticServiceRefreshMyOrderListEvent(i));
}

/** The buttons of an order's state, right-aligned. */
export function OrderButtons({
  buttons,
  onTap,
  bar = false,
}: {
  buttons: readonly OrderButton[];
  onTap: (b: OrderButton) => void;
  /** The details page's bottom bar: 30 from the edges and above, text 30. */
  bar?: boolean;
}) {
  return (
    <div className={bar ? `${styles.row} ${styles.rowBar}` : styles.row}>
      {buttons.map((b) => (
        <button
          key={b}
          type="button"
          className={
            b === 'payDeposit' || b === 'payFee' ? `${styles.button} ${styles.buttonPay}` : styles.button
          }
          onClick={(e) => {
            e.stopPropagation();
            onTap(b);
          }}
        >
          {ORDER_BUTTON_TEXT[b]}
        </button>
      ))}
    </div>
  );
}

/** The orange band at the top of the order and settlement pages. */
export function OrangeHeader({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <div className={styles.header}>
      <div className={styles.block}>{children}</div>
      <button type="button" aria-label="返回" onClick={onBack} className={styles.headerBack}>
        <AssetImage path="images/base/nav_back_white.png" className={layout.square18} />
      </button>
    </div>
  );
}

/** "规则" with the arrow that shows whether the coupon's rule is open; grey on a used or expired coupon. */
export function CouponRuleButton({ open, grey = false }: { open: boolean; grey?: boolean }) {
  return (
    <span className={grey ? `${styles.rule} ${styles.ruleGrey}` : styles.rule}>
      规则
      {/* As a mask in the text's colour, so the black arrow shows on a dark card too. */}
      <span role="img" aria-label={open ? '收起' : '展开'}>
        <TintedAssetIcon
          path={`images/domestic_service/coupon_rule_${open ? 'up' : 'down'}_${grey ? 'gray' : 'black'}.png`}
          size={AdaptUtils.pxW(20)}
        />
      </span>
    </span>
  );
}

const loads = new WeakMap<object, number>();
let nextLoad = 0;
/** One number per list a load brought, the same on every draw of that list. */
export function loadKey(items: object): number {
  let k = loads.get(items);
  if (k === undefined) {
    k = nextLoad++;
    loads.set(items, k);
  }
  return k;
}

/** A tab's list of the user's own rows: loaded only when signed in, reloaded by its tab's refresh event. */
export function OwnTabList<T>({
  tag,
  index,
  request,
  read,
  refresh,
  freshEachLoad = false,
  ...frame
}: {
  tag: string;
  index: number;
  request: (pageNum: number) => Promise<ResultData>;
  read: (data: unknown) => readonly (T | null | undefined)[] | null;
  refresh: EventClass<{ readonly index: number }>;
  /** Every load draws its cards afresh (a card's own state, such as an open rule, starts closed). */
  freshEachLoad?: boolean;
  testId: string;
  itemKey: (row: T, i: number) => string;
  renderItem: (row: T) => ReactNode;
  empty: ReactNode;
}) {
  const list = usePagedList<T>({ request, read: (data) => read(data), autoLoad: useSession().loggedIn, tag });
  useBusEvent(refresh, (e) => {
    if (e.index === index && getSession().loggedIn) void list.reload();
  });
  const build = freshEachLoad ? `${loadKey(list.items)}-` : '';
  return <PagedListFrame list={list} {...frame} itemKey={(r, i) => build + frame.itemKey(r, i)} />;
}

/** A page of the user's own lists under the orange tabs. */
export function OwnListTabs({
  title,
  testId,
  tabs,
  logicalBar = false,
}: {
  title: string;
  testId: string;
  tabs: KeptTab[];
  /** The tab bar is 50 logical pixels high (the orders' list). */
  logicalBar?: boolean;
}) {
  return (
    <BarPage title={title} centerTitle>
      <KeptTabs
        colour={Colors.serviceOrange}
        testId={testId}
        tabs={tabs}
        barClassName={logicalBar ? `${styles.tabs} ${styles.bar50}` : styles.tabs}
      />
    </BarPage>
  );
}
