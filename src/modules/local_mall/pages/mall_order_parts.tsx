// What the buyer's order and return screens share: the number with its copy button, the head of
// a list card, and the way to the shop's customer service.
import { pressable } from '../../../base/widget/pressable';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { ChatPage } from '../../../base/pages/routes';
import { Clipboard } from '../../../platform/clipboard';
import { openPage } from '../../../route/page_catalog';
import { ToastUtils } from '../../../utils/toast_utils';
import css from './mall_order_parts.module.css';

/** Copies a number, saying whether it worked; inside a tappable card the tap stays with the button. */
export function CopyNumberButton({
  text,
  label,
  className,
}: {
  text: string;
  label: string;
  className: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        void Clipboard.setText(text).then((ok) => ToastUtils.show(ok ? '复制成功' : '复制失败'));
      }}
      className={`${css.copy} ${className}`}
    >
      <TintedAssetIcon path="images/local_mall/local_mall_copy_string.png" size={AdaptUtils.pxW(28)} />
    </button>
  );
}

/** The head of an order or return card: its number with the copy button, its state at the right, a hairline under. */
export function MallCardHead(p: {
  number: ReactNode;
  copyText: string;
  copyLabel: string;
  status: ReactNode;
}) {
  return (
    <>
      <div className={css.head}>
        {p.number}
        <CopyNumberButton text={p.copyText} label={p.copyLabel} className={css.headCopy} />
        {p.status}
      </div>
      <div className={css.hairline} />
    </>
  );
}

/** An order or return card of the buyer's lists: its head, then the caller's rows; a tap opens it. */
export function MallOrderCard({
  testId,
  dataset,
  onTap,
  children,
  ...head
}: Parameters<typeof MallCardHead>[0] & {
  testId: string;
  dataset: Record<`data-${string}`, string>;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    // Opened by Enter as by a tap; a key in one of its own buttons stays that button's.
    <div {...pressable(onTap, 'link')} data-testid={testId} {...dataset} className={css.orderCard}>
      <MallCardHead {...head} />
      {children}
    </div>
  );
}

/** The round customer-service button over a details page; the page places it. */
export function MallCustomerServiceButton(p: { onTap: () => void; size: number; className: string }) {
  return (
    <button type="button" aria-label="联系客服" onClick={p.onTap} className={`${css.service} ${p.className}`}>
      <AssetImage
        path="images/local_mall/local_customer_icon.png"
        style={{ width: du(p.size), height: du(p.size) }}
      />
    </button>
  );
}

/** The shop's customer service, in a chat that names the order. */
export function openMallCustomerService(
  r: {
    jgUserName: string | null;
    customerNickName: string | null;
    tellPhone: string | null;
  } | null,
  orderSn: string | null,
): void {
  void openPage(ChatPage, {
    targetUserName: r?.jgUserName ?? null,
    flag: true,
    isFrom: 2,
    title: r?.customerNickName ?? null,
    tellPhone: r?.tellPhone ?? null,
    orderSn,
  });
}
