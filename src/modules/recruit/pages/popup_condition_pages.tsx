/*
 * Builds two bottom sheets that filter the recruitment lists, and the functions that open them. In
 * the first, a tap runs one of the group rules, which rewrite the isSelected flags on the caller's
 * own records, and a counter then forces a redraw because React can't see such a change. In the
 * second, the picked category and position are indexes held in component state and handed back as
 * the sheet's result. Confirming the first sheet, or tapping a position in the second, closes the
 * sheet and then posts RecruitScrollToTopEvent.
 */
import { pressable } from '../../../base/widget/pressable';
// The "更多筛选" panels of the recruitment lists and the full-time position panel. They change
// the caller's option records in place; the caller reads them once the sheet has closed.
import { useReducer, useState } from 'react';
import type { ModelCondition } from '../../../base/bean/model_condition_records';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { NavigatorRoute } from '../../../route/navigator_route';
import type { TypeData } from '../../../base/bean/position_type_records';
import { FilterResultEntity, RecruitScrollToTopEvent } from '../presenter/recruit_event';
import { PopupPanel } from '../../../base/popup_filter/popup_panel';
import { resetGroup, tapMultiple, tapSingle } from './popup_condition_rules';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './popup_condition_pages.module.css';

const GREEN = Colors.accent;

export interface ConditionGroup {
  title: string;
  note?: string;
  /**
   * The caller's own records, not copies. The tap rules write isSelected straight onto them, so
   * passing copies would lose the choices when the sheet closes.
   */
  options: ModelCondition[];
  /**
   * When absent, the group is single-choice and taps go through tapSingle. tapMultiple looks for
   * the literal name 不限, so a group that sets this needs its "no limit" option to carry exactly
   * that name.
   */
  multiple?: boolean;
  /**
   * Must equal an option's name exactly. resetGroup marks the records whose name matches and
   * clears the others, so a label that matches nothing leaves the group without a mark.
   */
  resetLabel: string;
}

/** The more panels, by the groups they offer (in the caller's order). */
export const MORE_PANELS = {
  // Takes education before experience but shows experience first. The parameters share one type,
  // so swapped arguments still compile and would put the options under the wrong headings.
  full: (
    salary: ModelCondition[],
    welfare: ModelCondition[],
    education: ModelCondition[],
    experience: ModelCondition[],
  ) => [
    { title: '期望薪资', note: '(单位/元)', options: salary, resetLabel: '不限' },
    { title: '福利待遇', note: '(多选)', options: welfare, multiple: true, resetLabel: '不限' },
    { title: '工作经验', options: experience, resetLabel: '不限' },
    { title: '学历', options: education, resetLabel: '不限' },
  ],
  // The reset labels differ from the 不限 used by the other panels because resetGroup compares them
  // with the option names of these particular lists.
  part: (type: ModelCondition[], settleWay: ModelCondition[]) => [
    { title: '类型', options: type, resetLabel: '所有类型' },
    { title: '结算方式', options: settleWay, resetLabel: '所有结算方式' },
  ],
  foreign: (sex: ModelCondition[], age: ModelCondition[], welfare: ModelCondition[]) => [
    { title: '性别', options: sex, resetLabel: '不限' },
    { title: '年龄', options: age, resetLabel: '不限' },
    { title: '福利', options: welfare, resetLabel: '不限' },
  ],
  international: (sex: ModelCondition[], age: ModelCondition[]) => [
    { title: '性别', options: sex, resetLabel: '不限' },
    { title: '年龄', options: age, resetLabel: '不限' },
  ],
  resume: (
    experience: ModelCondition[],
    sex: ModelCondition[],
    age: ModelCondition[],
    education: ModelCondition[],
    salary: ModelCondition[],
    time: ModelCondition[],
  ) => [
    { title: '工作经验', options: experience, resetLabel: '不限' },
    { title: '性别', options: sex, resetLabel: '不限' },
    { title: '年龄', options: age, resetLabel: '不限' },
    { title: '学历', options: education, resetLabel: '不限' },
    { title: '期望薪资', options: salary, resetLabel: '不限' },
    { title: '更新时间', options: time, resetLabel: '不限' },
  ],
} satisfies Record<string, (...lists: ModelCondition[][]) => ConditionGroup[]>;

function Tile({ option, onTap }: { option: ModelCondition; onTap: () => void }) {
  // Read from the mutable record while rendering, so the tile shows a new state only once its
  // parent has rendered again.
  const on = option.isSelected;
  return (
    <div
      {...pressable(onTap, 'option')}
      aria-selected={on}
      style={{
        position: 'relative',
        height: du(72),
        borderRadius: du(8),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: du(26),
        color: on ? GREEN : DarkModeProvider.textColor(),
        background: on ? Colors.recruitTileOnFill : Colors.filterChipFill,
      }}
    >
      {option.name ?? ''}
      {on && <AssetImage path="images/base/checked.png" className={styles.checked} />}
    </div>
  );
}

/** One "更多筛选" panel over its groups. */
export function PopupMorePage({ groups }: { groups: ConditionGroup[] }) {
  // The count itself is never read. Bumping it makes React render again after the flags were
  // changed in place; without it a tap would leave the old marks on screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Groups are keyed by title, so titles within one panel must differ. Options are keyed by index,
  // which lets their names repeat.
  return (
    <PopupPanel title="更多筛选" onClose={() => NavigatorRoute.pop()} testId="popup-more">
      <div className={layoutCss.page}>
        <div className={styles.block}>
          {groups.map((g) => (
            <div key={g.title} className={styles.spaced}>
              <div className={styles.text}>
                {g.title}
                {g.note && <span className={styles.title}>{g.note}</span>}
              </div>
              <div className={styles.block2}>
                {g.options.map((o, i) => (
                  <Tile
                    key={i}
                    option={o}
                    onTap={() => {
                      // In a multiple group with 不限 marked, tapping A clears 不限 and marks A,
                      // tapping B then leaves A and B marked, and tapping 不限 clears both again.
                      if (g.multiple) tapMultiple(g.options, o);
                      else tapSingle(g.options, o);
                      rebuild();
                    }}
                  />
                ))}
              </div>
            </div>
          ))}
        </div>
        <div className={styles.row}>
          <button
            type="button"
            className={styles.card}
            onClick={() => {
              // Resets the groups but keeps the sheet open. The flags belong to the caller, so the
              // reset holds even if the sheet is then closed without 确定.
              for (const g of groups) resetGroup(g.options, g.resetLabel);
              rebuild();
            }}
          >
            重置
          </button>
          <button
            type="button"
            style={{
              flex: 2,
              height: du(80),
              border: 0,
              borderRadius: du(40),
              background: GREEN,
              color: Colors.onColor,
            }}
            onClick={() => {
              // Nothing is handed to pop because the choices already sit in the records. They also
              // survive closing through onClose; what this button adds is the scroll event.
              NavigatorRoute.pop();
              GlobalEventBus.fire(new RecruitScrollToTopEvent());
            }}
          >
            确定
          </button>
        </div>
      </div>
    </PopupPanel>
  );
}

export async function showPopupMore(groups: ConditionGroup[]): Promise<void> {
  // Resolves when the sheet has closed, and only then should the caller read the flags. It doesn't
  // tell how the sheet was closed.
  await NavigatorRoute.showModalBottomSheet(<PopupMorePage groups={groups} />);
}

/** "职位筛选": a category, then one of its positions. */
export function PopupFullPositionPage({
  tree,
  result,
}: {
  tree: readonly TypeData[];
  result: FilterResultEntity;
}) {
  // The passed result only seeds the state. Later taps change these local indexes and never write
  // to the caller's object.
  const [cat, setCat] = useState(result.categoryIndex);
  const [pos, setPos] = useState(result.positionIndex);
  // An index outside the tree, or a category without a list, gives an empty right-hand column
  // instead of an exception.
  const positions = tree[cat]?.positionVOList ?? [];
  const light = Colors.filterLightFill;
  return (
    <PopupPanel
      title="职位筛选"
      onClose={() => NavigatorRoute.pop(new FilterResultEntity(cat, pos))}
      testId="popup-full-position"
    >
      <div className={styles.row2}>
        <div className={styles.block3}>
          {tree.map((c, i) => (
            <div
              key={i}
              {...pressable(() => {
                // A position index means something only within its category, so it returns to 0,
                // even when the current category is tapped again. Opened at (2, 4), a tap on
                // category 5 gives (5, 0), and closing through onClose returns that pair.
                setCat(i);
                setPos(0);
              }, 'option')}
              aria-selected={i === cat}
              style={{
                height: 53,
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${du(30)}`,
                background: i === cat ? light : 'transparent',
                fontSize: du(28),
              }}
            >
              <span className={layoutCss.fill}>{c.categoryName ?? ''}</span>
              {i === cat && <AssetImage path="images/base/right_arrow.png" className={styles.arrow} />}
            </div>
          ))}
        </div>
        <div style={{ width: '50%', overflowY: 'auto', background: light }}>
          {positions.map((p, i) => (
            <div
              key={i}
              {...pressable(() => {
                // The tapped index goes straight into the result. Setting the state first would
                // not help, since this closure would still hold the old position.
                NavigatorRoute.pop(new FilterResultEntity(cat, i));
                GlobalEventBus.fire(new RecruitScrollToTopEvent());
              }, 'option')}
              aria-selected={i === pos}
              style={{
                height: 53,
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${du(30)}`,
                fontSize: du(28),
                color: i === pos ? GREEN : DarkModeProvider.textColor(),
              }}
            >
              <span className={styles.spaced2}>{p?.positionName ?? ''}</span>
              {i === pos && <span style={{ color: GREEN }}>✓</span>}
            </div>
          ))}
        </div>
      </div>
    </PopupPanel>
  );
}

export function showPopupFullPosition(
  tree: readonly TypeData[],
  result: FilterResultEntity,
): Promise<FilterResultEntity | undefined> {
  // Callers must handle undefined, which stands for a sheet that closed without handing back a
  // result.
  return NavigatorRoute.showModalBottomSheet<FilterResultEntity>(
    <PopupFullPositionPage tree={tree} result={result} />,
  );
}
