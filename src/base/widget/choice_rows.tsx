// The rows of a one-of or some-of list (reasons, codes, coupons): each a keyboard-reachable choice
// whose state is read out.
import type { ReactNode } from 'react';
import { pressable, radioStop } from './pressable';

export function ChoiceRows<T>(p: {
  items: readonly T[];
  kind: 'radio' | 'checkbox';
  checked: (i: number) => boolean;
  onTap: (i: number) => void;
  /** The row's class, which may follow its state. */
  className: string | ((checked: boolean) => string);
  rowKey?: (item: T, i: number) => string | number;
  testId?: string;
  children: (item: T, checked: boolean) => ReactNode;
}) {
  const none = p.kind === 'radio' && !p.items.some((_, i) => p.checked(i));
  return p.items.map((item, i) => {
    const on = p.checked(i);
    return (
      <div
        key={p.rowKey ? p.rowKey(item, i) : i}
        {...pressable(() => p.onTap(i), p.kind, p.kind === 'radio' ? radioStop(on, none && i === 0) : 0)}
        aria-checked={on}
        data-testid={p.testId}
        className={typeof p.className === 'string' ? p.className : p.className(on)}
      >
        {p.children(item, on)}
      </div>
    );
  });
}

/** A one-of list of texts (reasons): the row at `chosen` is checked, none while it is null. */
export function ReasonChoices(p: {
  reasons: readonly string[];
  chosen: number | null;
  onChoose: (i: number) => void;
  className: string | ((checked: boolean) => string);
  children: (reason: string, checked: boolean) => ReactNode;
}) {
  return (
    <ChoiceRows
      items={p.reasons}
      kind="radio"
      checked={(i) => i === p.chosen}
      onTap={p.onChoose}
      rowKey={(r) => r}
      className={p.className}
    >
      {p.children}
    </ChoiceRows>
  );
}
