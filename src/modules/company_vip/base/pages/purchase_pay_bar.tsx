import type { ReactNode } from 'react';
import { ProtocolWebViewPage } from '../../../../base/pages/routes';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { AppURL } from '../../../../http/app_url';
import type { LoadPhase } from '../../../../http/server_call';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { openPage } from '../../../../route/page_catalog';
import { SquareCheck } from './purchase_result_frame';
import styles from './purchase_pay_bar.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { AdaptUtils } from '../../../../utils/adapt_utils';

/** The purchase pages' agreement row: the tick toggles, the link opens the terms. */
export function PurchaseAgreementRow({ isAgree, onToggle }: { isAgree: boolean; onToggle: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '16px',
        fontSize: AdaptUtils.textSize(13),
        color: DarkModeProvider.textColor(),
      }}
    >
      <span {...pressable(onToggle, 'checkbox')} aria-checked={isAgree} className={styles.agree}>
        <SquareCheck checked={isAgree} />
        已阅读并同意
      </span>
      <span
        {...pressable(
          () =>
            void openPage(ProtocolWebViewPage, {
              title: '《网络服务通用条款》',
              url: AppURL.networkServiceProtocol,
            }),
          'link',
        )}
        className={styles.text}
      >
        《网络服务通用条款》
      </span>
    </div>
  );
}

/** The purchase pages' bottom bar: the amount and "支付". */
export function PurchasePayBar({
  amount,
  amountTestId,
  busy,
  onPay,
}: {
  amount: string;
  amountTestId: string;
  busy: boolean;
  onPay: () => void;
}) {
  return (
    <div className={styles.row}>
      <span style={{ color: DarkModeProvider.textColor() }}>应付金额：</span>
      <span data-testid={amountTestId} className={styles.title}>
        ￥{amount}
      </span>
      <button type="button" onClick={onPay} aria-busy={busy} className={styles.card}>
        支付
      </button>
    </div>
  );
}

/** A purchase page's body: its offers scroll above the agreement row, the pay bar stays below. */
export function PurchaseBody({
  children,
  isAgree,
  onToggle,
  offers,
  ...bar
}: Parameters<typeof PurchasePayBar>[0] & {
  children: ReactNode;
  isAgree: boolean;
  onToggle: () => void;
  /** The first load of what is on sale: until it is in, no price and no pay button. */
  offers: { phase: LoadPhase; onRetry: () => void };
}) {
  if (offers.phase !== 'loaded') return <LoadPhaseWidget phase={offers.phase} onRefresh={offers.onRetry} />;
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        {children}
        <PurchaseAgreementRow isAgree={isAgree} onToggle={onToggle} />
      </div>
      <PurchasePayBar {...bar} />
    </div>
  );
}
