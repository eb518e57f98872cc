import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { DarkModeProvider } from '../../../../../dark_mode/dark_mode_provider';
import type { PromotionKind } from './promotion_kinds';
import { Colors } from '../../../../../dark_mode/palette';
import layoutCss from '../../../../../base/widget/layout.module.css';
import styles from './choice_blocks.module.css';

export const RED = Colors.materialRed;
const GREY = Colors.textFaint;
const LINE = Colors.hairline;

export function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: '10px 12px',
        borderRadius: 8,
        background: DarkModeProvider.canvasColor(),
        padding: '0 12px',
      }}
    >
      {children}
    </div>
  );
}

/** The post, its area and the balance left there. */
export function PostBlock({
  kind,
  title,
  cityName,
  balanceCount,
}: {
  kind: PromotionKind;
  title?: string | null;
  cityName?: string | null;
  balanceCount: number;
}) {
  const { info, balance: balanceLabel } = kind.text;
  const text = DarkModeProvider.textColor();
  return (
    <Card>
      <div
        style={{
          display: 'flex',
          gap: 12,
          padding: '12px 0',
          borderBottom: `1px solid ${LINE}`,
          color: text,
        }}
      >
        <span className={styles.spacer}>{info}</span>
        <span className={layoutCss.ellipsis}>{title ?? ''}</span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '12px 0',
          color: text,
          whiteSpace: 'nowrap',
        }}
      >
        <span>{cityName ?? ''}</span>
        <span className={styles.panel} />
        <span data-testid="promotion-balance">{`${balanceLabel}${balanceCount}次`}</span>
      </div>
    </Card>
  );
}

/** A labelled row with a value that shows grey while it is the prompt, and a right arrow. */
export function ChoiceRow({
  label,
  value,
  prompt,
  onTap,
}: {
  label: string;
  value: string;
  prompt: string;
  onTap: () => void;
}) {
  return (
    <div
      role="button"
      aria-label={label}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: '14px 0', borderTop: `1px solid ${LINE}` }}
    >
      <span style={{ width: 90, color: DarkModeProvider.textColor() }}>{label}</span>
      <span
        style={{ flex: 1, textAlign: 'right', color: value === prompt ? GREY : DarkModeProvider.textColor() }}
      >
        {value}
      </span>
      <RightOutline style={{ color: GREY, marginLeft: 4 }} />
    </div>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return (
    <div style={{ padding: '12px 0', fontWeight: 600, color: DarkModeProvider.textColor() }}>{children}</div>
  );
}

/** "…使用 N 次", right-aligned, the count in red. */
export function UsageBlock({ label, count }: { label: string; count: number | string }) {
  return (
    <div
      style={{ textAlign: 'right', padding: '4px 24px', color: DarkModeProvider.textColor() }}
      data-testid="promotion-usage"
    >
      {label}
      <span style={{ color: RED, margin: '0 2px' }}>{count}</span>次
    </div>
  );
}

/** A tappable label of a date or time pair; grey while it is the prompt. */
export function PickLabel({ value, prompt, onTap }: { value: string; prompt: string; onTap: () => void }) {
  return (
    <span
      role="button"
      onClick={onTap}
      style={{ padding: '4px 8px', color: value === prompt ? GREY : DarkModeProvider.textColor() }}
    >
      {value}
    </span>
  );
}

/** A row of a rule block. */
export function Row({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '14px 0',
        borderTop: `1px solid ${LINE}`,
        color: DarkModeProvider.textColor(),
      }}
    >
      {children}
    </div>
  );
}

/** A label, then two tappable ends of a range ("开始日期 - 结束日期"). */
export function RangeRow({
  label,
  from,
  to,
}: {
  label: string;
  from: { value: string; prompt: string; onTap: () => void };
  to: { value: string; prompt: string; onTap: () => void };
}) {
  return (
    <Row>
      <span className={styles.block}>{label}</span>
      <PickLabel {...from} />
      <span>-</span>
      <PickLabel {...to} />
    </Row>
  );
}
