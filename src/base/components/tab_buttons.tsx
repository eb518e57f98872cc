import type { ReactNode } from 'react';
import { radioStop, tabListKeys } from '../widget/pressable';

/** A row of tab buttons; the page styles the row, a tab and the chosen tab, and may draw a label its own way. */
export function TabButtons({
  labels,
  index,
  onSelect,
  className,
  tabClassName,
  onClassName,
  label = (t) => t,
}: {
  labels: readonly string[];
  index: number;
  onSelect: (i: number) => void;
  className: string;
  tabClassName: string;
  onClassName: string;
  label?: (text: string, on: boolean) => ReactNode;
}) {
  return (
    <div role="tablist" className={className} onKeyDown={tabListKeys}>
      {labels.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === index}
          // The list is one Tab stop, its chosen tab; the arrows move between the tabs.
          tabIndex={radioStop(i === index, i === 0 && !labels[index])}
          onClick={() => onSelect(i)}
          className={i === index ? `${tabClassName} ${onClassName}` : tabClassName}
        >
          {label(t, i === index)}
        </button>
      ))}
    </div>
  );
}
