import type { ReactNode } from 'react';
import type { SearchResultEntity } from '../bean/search_result_records';
import type { SearchItemKind } from './search_item_kinds';
import { searchItemTarget, type SearchTarget } from './search_item_targets';
import s from './search_items.module.css';
import { pressable } from '../../../base/widget/pressable';

/** What a card needs of its page. */
export interface ItemEnv {
  /** Width of a product cell of the three-column grids, in CSS pixels. */
  readonly gridCellWidth: number;
  readonly open: (target: SearchTarget) => void;
}

export type ItemBuilder = (r: SearchResultEntity, env: ItemEnv) => ReactNode;

/**
 * The rounded card of one result. Its tap target is fixed when the card is built, from the ids of
 * the record at that moment; the kinds without a details page ignore taps.
 */
export function SearchCard({
  kind,
  record,
  env,
  className,
  contentOnly = false,
  children,
}: {
  kind: SearchItemKind;
  record: SearchResultEntity;
  env: ItemEnv;
  className?: string;
  /** Only the content takes taps, not the margin inside the card's edge. */
  contentOnly?: boolean;
  children: ReactNode;
}) {
  const target = searchItemTarget(kind, record);
  const press = target ? pressable(() => env.open(target)) : {};
  const tappable = target ? s.tappable : '';
  if (contentOnly) {
    return (
      <div
        className={`${s.card}${className ? ` ${className}` : ''}`}
        data-kind={kind}
        data-testid="search-card"
      >
        <div className={tappable} {...press}>
          {children}
        </div>
      </div>
    );
  }
  return (
    <div
      className={`${s.card} ${tappable}${className ? ` ${className}` : ''}`}
      data-kind={kind}
      data-testid="search-card"
      {...press}
    >
      {children}
    </div>
  );
}
