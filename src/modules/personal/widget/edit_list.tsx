// One edit-mode list on swipe rows, for the collections and both follow tabs: a row opens its page
// outside edit mode and flips its tick in it; its swipe button and the bottom bar's button remove.
import { useRef, type ReactNode } from 'react';
import { PagedListFrame, type PagedList } from '../../../base/components/paged_list';
import { SlideItemWidget, type SlideItemWidgetState } from '../../../base/widget/slide_item_widget';
import { allTicked, flipAll, type EditState } from './focus_rules';
import styles from './edit_list.module.css';
import { pressable } from '../../../base/widget/pressable';

export interface EditListProps<T> {
  list: PagedList<T>;
  keyOf: (item: T) => string;
  edit: EditState;
  onEdit: (next: EditState) => void;
  renderRow: (item: T) => ReactNode;
  onOpen: (item: T) => void;
  /** The swipe button's text ("取消\n收藏") and its action on one row. */
  swipeText: string;
  onRemoveOne: (key: string) => void;
  empty: ReactNode;
  testId: string;
}

function Tick({ on }: { on: boolean }) {
  return (
    <img
      alt=""
      className={styles.tick}
      src={on ? 'images/recruit/select_press_icon.png' : 'images/recruit/select_nomal_icon.png'}
    />
  );
}

export function EditList<T>(p: EditListProps<T>) {
  const rows = useRef(new Map<string, SlideItemWidgetState | null>());
  const openKey = useRef<string | null>(null);

  const tap = (item: T) => {
    const key = p.keyOf(item);
    // A tap on an opened row only closes its button.
    if (rows.current.get(key)?.isOpen) {
      rows.current.get(key)?.close();
      return;
    }
    if (!p.edit.editing) {
      p.onOpen(item);
      return;
    }
    const ticked = new Set(p.edit.ticked);
    if (ticked.has(key)) ticked.delete(key);
    else ticked.add(key);
    p.onEdit({ ...p.edit, ticked });
  };

  return (
    <PagedListFrame
      list={p.list}
      testId={p.testId}
      empty={p.empty}
      itemKey={(item) => p.keyOf(item)}
      renderItem={(item) => {
        const key = p.keyOf(item);
        const on = p.edit.ticked.has(key);
        return (
          <SlideItemWidget
            ref={(r) => {
              rows.current.set(key, r);
            }}
            itemKey={key}
            onOpen={(k) => {
              if (openKey.current && openKey.current !== k) rows.current.get(openKey.current)?.close();
              openKey.current = k;
            }}
            actions={[
              <button key="remove" type="button" onClick={() => p.onRemoveOne(key)} className={styles.panel}>
                {p.swipeText}
              </button>,
            ]}
          >
            <div
              {...pressable(() => tap(item), 'checkbox')}
              // A checkbox always tells its state: outside edit mode no row is ticked.
              aria-checked={p.edit.editing && on}
              className={styles.row}
            >
              {p.edit.editing ? <Tick on={on} /> : null}
              {p.renderRow(item)}
            </div>
          </SlideItemWidget>
        );
      }}
    />
  );
}

/** The edit mode's bottom bar: select-all and the removal of the ticked rows. */
export function EditBar({
  edit,
  keys,
  onEdit,
  actionText,
  onAction,
}: {
  edit: EditState;
  keys: readonly string[];
  onEdit: (next: EditState) => void;
  actionText: string;
  onAction: () => void;
}) {
  if (!edit.editing) return null;
  const all = allTicked(edit, keys);
  return (
    <div className={styles.row2}>
      <span {...pressable(() => onEdit(flipAll(edit, keys)))} className={styles.row3}>
        <Tick on={all} />
        {all ? '取消全选' : '全选'}
      </span>
      <button type="button" onClick={onAction} className={styles.card}>
        {actionText}
      </button>
    </div>
  );
}
