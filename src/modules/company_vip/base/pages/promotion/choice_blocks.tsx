import type { MouseEventHandler, ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import type { PromotionKind } from './promotion_kinds';
import layoutCss from '../../../../../base/widget/layout.module.css';
import styles from './choice_blocks.module.css';
import { pressable, tapOnly } from '../../../../../base/widget/pressable';
import type { PromptRowProps } from '../../../../../base/widget/form_rows';

export function Card({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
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
  return (
    <Card>
      <div className={styles.postTitle}>
        <span className={styles.spacer}>{info}</span>
        <span className={layoutCss.ellipsis}>{title ?? ''}</span>
      </div>
      <div className={styles.postArea}>
        <span data-testid="promotion-area">{cityName ?? ''}</span>
        <span className={styles.panel} />
        <span data-testid="promotion-balance">{`${balanceLabel}${balanceCount}次`}</span>
      </div>
    </Card>
  );
}

/** One tab of a promotion page: the post above, the tab's choices, what the tab uses below. */
export function ChoiceTab({
  usage,
  count,
  onClick,
  children,
  ...post
}: Parameters<typeof PostBlock>[0] & {
  usage: string;
  count: number | string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  children?: ReactNode;
}) {
  return (
    <div {...tapOnly(onClick, 'beside a field')}>
      <PostBlock {...post} />
      {children}
      <UsageBlock label={usage} count={count} />
    </div>
  );
}

/** A labelled row with a value that shows grey while it is the prompt, and a right arrow. */
export function ChoiceRow({ label, text, prompt, onTap }: PromptRowProps) {
  return (
    <div {...pressable(onTap)} className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={`${styles.value} ${text === prompt ? styles.prompt : styles.text}`}>{text}</span>
      <RightOutline className={styles.arrow} />
    </div>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return <div className={styles.heading}>{children}</div>;
}

/** "…使用 N 次", right-aligned, the count in red. */
export function UsageBlock({ label, count }: { label: string; count: number | string }) {
  return (
    <div className={styles.usage} data-testid="promotion-usage">
      {label}
      <span className={styles.count}>{count}</span>次
    </div>
  );
}

/** A tappable label of a date or time pair; grey while it is the prompt. */
export function PickLabel({ value, prompt, onTap }: { value: string; prompt: string; onTap: () => void }) {
  return (
    <span
      {...pressable(onTap)}
      className={`${styles.pick} ${value === prompt ? styles.prompt : styles.text}`}
    >
      {value}
    </span>
  );
}

/** A row of a rule block. */
export function Row({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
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
