// The drop-down panels of the recruiter pages' filter bars: a single-choice list, a two-column
// category and position list, the "更多" grid with its reset and confirm, and a date range.
import { CalendarPickerView } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  GZXDropDownHeader,
  GZXDropDownHeaderItem,
  GZXDropDownMenu,
  GZXDropdownMenuBuilder,
  GZXDropdownMenuController,
  useDropDownHeader,
} from '../../../../base/components/gzx_dropdown_header';
import { AssetImage } from '../../../../base/widget/asset_image';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../../http/server_call';
import { RecruitPositionSortModel, type HrManageCompanyName } from '../bean/recruit_vip_records';
import { RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { inviteCalendarDays } from './recruit_vip_rules';
import styles from './date_range_panel.module.css';
import css from './recruit_filter_panels.module.css';
import layoutCss from '../../../../base/widget/layout.module.css';
import { pressable } from '../../../../base/widget/pressable';

interface ChoiceListProps {
  options: readonly string[];
  selected: number;
  onPick: (index: number) => void;
  /** The selected row also answers a tap (its panel may show a choice the filter no longer holds). */
  pickSelected?: boolean;
  /** The selected text semi-bold (the property managers), else medium. */
  strongPick?: boolean;
}

export function ChoiceListPanel({
  options,
  selected,
  onPick,
  pickSelected = false,
  strongPick = false,
}: ChoiceListProps) {
  const onClass = strongPick ? `${css.choice} ${css.on} ${css.strong}` : `${css.choice} ${css.on}`;
  return (
    <div className={layoutCss.scroll}>
      {options.map((text, i) => {
        const on = i === selected;
        return (
          <div
            key={`${i}-${text}`}
            {...pressable(() => {
              if (!on || pickSelected) onPick(i);
            })}
            className={on ? onClass : css.choice}
          >
            <span className={layoutCss.fill}>{text}</span>
            {on ? <AssetImage path="images/base/check_mark.png" className={css.picture} /> : null}
          </div>
        );
      })}
    </div>
  );
}

/** A filter bar's drop-down of one choice list, `height` design pixels tall. */
export function choicePanel(props: ChoiceListProps, height: number) {
  return new GZXDropdownMenuBuilder(<ChoiceListPanel {...props} />, height);
}

export function TwoColumnPanel({
  left,
  leftIndex,
  onLeft,
  right,
  rightIndex,
  onRight,
}: {
  left: readonly string[];
  leftIndex: number;
  onLeft: (index: number) => void;
  right: readonly string[];
  rightIndex: number;
  onRight: (index: number) => void;
}) {
  return (
    <div className={css.columns}>
      <div className={css.leftColumn}>
        {left.map((t, i) => (
          <div
            key={`${i}-${t}`}
            {...pressable(() => onLeft(i))}
            className={i === leftIndex ? `${css.leftItem} ${css.on}` : css.leftItem}
          >
            {t}
          </div>
        ))}
      </div>
      <div className={layoutCss.fillScroll}>
        <ChoiceListPanel options={right} selected={rightIndex} onPick={onRight} />
      </div>
    </div>
  );
}

/** The reset/cancel and confirm buttons at a panel's foot. */
function button(text: string, onClick: () => void, primary: boolean) {
  return (
    <button type="button" onClick={onClick} className={primary ? `${css.button} ${css.primary}` : css.button}>
      {text}
    </button>
  );
}

export interface GridGroup {
  title: string;
  options: readonly string[];
}

export function MoreGridPanel({
  groups,
  chosen,
  onChoose,
  onReset,
  onConfirm,
}: {
  groups: readonly GridGroup[];
  chosen: readonly number[];
  onChoose: (group: number, index: number) => void;
  onReset: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className={layoutCss.page}>
      <div className={css.gridBody}>
        {groups.map((g, gi) => (
          <div key={g.title} className={css.group}>
            <div className={css.groupTitle}>{g.title}</div>
            <div className={layoutCss.threeColumns}>
              {g.options.map((o, oi) => {
                const on = chosen[gi] === oi;
                return (
                  <div
                    key={o}
                    {...pressable(() => onChoose(gi, oi))}
                    aria-pressed={on}
                    className={on ? `${css.cell} ${css.on}` : css.cell}
                  >
                    {o}
                  </div>
                );
              })}
            </div>
          </div>
        ))}
      </div>
      <div className={css.foot}>
        <button type="button" onClick={onReset} className={css.footButton}>
          重置
        </button>
        <button type="button" onClick={onConfirm} className={css.footButton}>
          确定
        </button>
      </div>
    </div>
  );
}

/** A month calendar choosing a range, with "取消" and "确定"; the preset is shown, not applied. */
export function DateRangePanel({
  now,
  onCancel,
  onConfirm,
}: {
  now: Date;
  onCancel: () => void;
  onConfirm: (range: [Date, Date | null] | null) => void;
}) {
  const days = useRef(inviteCalendarDays(now)).current;
  const range = useRef<[Date, Date] | null>(days.preset);
  const box = useRef<HTMLDivElement>(null);
  // The calendar opens on the present month, not on its earliest one; only its own body scrolls.
  useEffect(() => {
    const body = box.current?.querySelector<HTMLElement>('.adm-calendar-picker-view-body');
    const month = body?.querySelector<HTMLElement>(
      `[data-year-month="${now.getFullYear()}-${now.getMonth() + 1}"]`,
    );
    // Its days are no controls: the body itself takes the focus so a keyboard can scroll it.
    if (body) body.tabIndex = 0;
    if (body && month) body.scrollTop += month.getBoundingClientRect().top - body.getBoundingClientRect().top;
  }, [now]);
  return (
    <div className={layoutCss.page} data-testid="date-range-panel">
      <div ref={box} className={layoutCss.fillColumn}>
        <CalendarPickerView
          className={styles.calendar}
          selectionMode="range"
          title={false}
          min={days.min}
          max={days.max}
          defaultValue={days.preset}
          onChange={(v) => {
            range.current = v;
          }}
        />
      </div>
      <div className={css.dateFoot}>
        {button('取消', onCancel, false)}
        {button('确定', () => onConfirm(range.current), true)}
      </div>
    </div>
  );
}

/**
 * The agency's client companies for the filters: null until read; `read` reads them again (its
 * failure said) for a tap on the filter, and tells whether they are in.
 */
export function useClientCompanies(tag: string): {
  clients: HrManageCompanyName[] | null;
  read: () => Promise<boolean>;
} {
  const calls = useServerCalls();
  const [clients, setClients] = useState<HrManageCompanyName[] | null>(null);
  const read = useCallback(async () => {
    const r = await calls.run(
      'clients',
      () => RecruitVipPresenter.getRecruitPositionPickListPresenter('1'),
      (d) => RecruitPositionSortModel.fromJson(d),
      { tag, failure: 'toast' },
    );
    if (!r || r.error) return false;
    setClients((r.data.hrManageCompanyName ?? []).filter((c) => c !== null));
    return true;
  }, [calls, tag]);
  useEffect(() => {
    void read();
  }, [read]);
  return { clients, read };
}

/** The filter header over a stack; `stack` is the element the panels open in. */
export function FilterHeader({
  items,
  controller,
  stack,
  onItemTap,
  height,
  bordered = false,
}: {
  items: GZXDropDownHeaderItem[];
  controller: GZXDropdownMenuController;
  stack: RefObject<HTMLDivElement | null>;
  /** The header's height in logical pixels, where a page gives its own. */
  height?: number;
  /** The header's box line: the recruiter pages draw none. */
  bordered?: boolean;
  /** Runs on each entry's tap; an entry without a panel opens its own page here. */
  onItemTap?: (index: number) => void;
}) {
  return (
    <div className={css.header}>
      <GZXDropDownHeader
        items={items}
        controller={controller}
        stackKey={stack}
        borderColor={DarkModeProvider.divideLine()}
        borderWidth={bordered ? 1 : 0}
        onItemTap={onItemTap}
        height={height}
      />
    </div>
  );
}

/** A page body of a filter header, the list under it and the panels that open over the list. */
export function FilterBarFrame({
  items,
  controller,
  panels,
  onItemTap,
  headerHeight,
  bordered,
  children,
}: {
  items: GZXDropDownHeaderItem[];
  controller: GZXDropdownMenuController;
  panels: GZXDropdownMenuBuilder[];
  onItemTap?: (index: number) => void;
  /** The header's height in logical pixels, where a page gives its own. */
  headerHeight?: number;
  /** The header's box line, which the recruiter pages leave out. */
  bordered?: boolean;
  children: ReactNode;
}) {
  const stack = useRef<HTMLDivElement>(null);
  return (
    <div ref={stack} className={css.frame}>
      <FilterHeader
        items={items}
        controller={controller}
        stack={stack}
        onItemTap={onItemTap}
        height={headerHeight}
        bordered={bordered}
      />
      <div className={layoutCss.fillColumn}>{children}</div>
      <GZXDropDownMenu controller={controller} panels={panels} />
    </div>
  );
}

/**
 * Header entries named by their default labels with the choice of each: `panel` builds the option
 * list of one label, which retitles its entry, closes and then runs `apply` and `after`.
 */
export function useLabelledChoices(labels: readonly string[], after: () => void) {
  const { items, controller } = useDropDownHeader(labels);
  const [chosen, setChosen] = useState<Record<string, number>>({});
  const panel = (label: string, options: readonly string[], apply: (i: number) => void) =>
    choicePanel(
      {
        options: options,
        selected: chosen[label] ?? 0,
        onPick: (i) => {
          apply(i);
          items[labels.indexOf(label)].setTitleAndCode(options[i]);
          setChosen((c) => ({ ...c, [label]: i }));
          controller.hide();
          after();
        },
      },
      350,
    );
  /** Every option list back to its first option; `titles` also the header's labels. */
  const reset = (titles: boolean) => {
    if (titles) items.forEach((it, i) => it.setTitleAndCode(labels[i]));
    setChosen({});
  };
  return { items, controller, panel, reset };
}
