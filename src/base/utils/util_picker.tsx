/*
 * Opens bottom sheets in which the user picks a date, one row in each of several columns, or a
 * path through a tree of linked texts, and hands the choice back through a callback. Each picker
 * drops text focus first, turns its data into string-valued options and shows a sheet without
 * waiting for it. On confirm the string values are mapped back to row numbers and labels, or to a
 * date. The plain list pickers all end in one private method that builds the wheel sheet; the date
 * and linked pickers build their own. Nothing is kept between calls.
 */
import type { ReactNode } from 'react';
import { NavigatorRoute } from '../../route/navigator_route';
import { LogUtils } from '../../utils/log_utils';
import { formatYmdHms, parseDateTime } from '../../utils/date_time_parse';
import { CascadeSheet, WheelSheet } from './picker/picker_sheet';
import {
  DEFAULT_MAX,
  DEFAULT_MIN,
  clampMoment,
  composeMoment,
  dateColumns,
  dateValues,
  linkedOptions,
  linkedStartValues,
  listColumns,
  rowOfLinkedValue,
  startValues,
  type DatePickerType,
  type LinkedEntry,
  type CascadeOption,
} from './picker/picker_rules';

export type { DatePickerType, LinkedEntry } from './picker/picker_rules';

/**
 * For plain columns both arrays run in parallel, one entry per column. For a linked tree the texts
 * can be shorter than the indexes, because label lookup stops at the first unknown value.
 */
type ListCallback = (indexes: number[], texts: string[]) => void;

/**
 * Goes down one tree level per value and collects the labels on the way. A value not found at its
 * level ends the walk, since there is no branch to search further: with two values of which only
 * the first exists, one label comes back.
 */
function labelsOf(options: readonly CascadeOption[], values: readonly string[]): string[] {
  const out: string[] = [];
  let level: readonly CascadeOption[] | undefined = options;
  for (const v of values) {
    const opt: CascadeOption | undefined = level?.find((o) => o.value === v);
    if (!opt) break;
    out.push(opt.label);
    level = opt.children;
  }
  return out;
}

/**
 * The navigator's promise is dropped, so a choice reaches the caller only through the handlers
 * given to the sheet.
 */
function showSheet(sheet: ReactNode): void {
  void NavigatorRoute.showModalBottomSheet(sheet, { isDismissible: true });
}

/** Bottom-sheet wheel pickers of the forms. */
export class PickerUtils {
  /**
   * Takes the focus away from the current text field, which closes the soft keyboard. A row or
   * button keeps it: the picker it opens gives it back when it closes.
   */
  static removeFocus(): void {
    // The `typeof` test lets this run where there is no DOM; the null it yields then fails the
    // `instanceof` check below.
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (!(active instanceof HTMLElement)) return;
    if (
      active instanceof HTMLInputElement ||
      active instanceof HTMLTextAreaElement ||
      active.isContentEditable
    )
      active.blur();
  }

  static showDatePicker(
    title: string,
    callback: (moment: Date) => void,
    type: DatePickerType,
    opts: { initDateTime?: Date | null; maxDateTime?: Date | null; minDateTime?: Date | null } = {},
  ): void {
    PickerUtils.removeFocus();
    // Null and undefined bounds both fall back to the defaults.
    const min = opts.minDateTime ?? DEFAULT_MIN;
    const max = opts.maxDateTime ?? DEFAULT_MAX;
    const base = clampMoment(new Date(opts.initDateTime ?? new Date()), min, max);
    // Clears seconds and milliseconds, so a start of 10:15:42.300 becomes 10:15:00.000.
    base.setSeconds(0, 0);
    // Columns, normalizing and confirming all go through this one function with the same base and
    // bounds, so they agree on which moment a set of wheel values means.
    const moment = (values: string[]) => composeMoment(type, base, values, min, max);
    showSheet(
      <WheelSheet
        title={title}
        columns={(values) => dateColumns(type, moment(values), min, max)}
        initial={dateValues(type, base)}
        normalize={(values) => dateValues(type, moment(values))}
        onConfirm={(values) => callback(parseDateTime(formatYmdHms(moment(values))))}
      />,
    );
  }

  /** Plain columns of texts, or (linked) a tree of texts. */
  static showTextPicker(
    title: string,
    callback: ListCallback,
    data: readonly (readonly string[])[] | readonly LinkedEntry[],
    opts: { isLinked?: boolean; selectedIndexList?: readonly number[] | null } = {},
  ): void {
    PickerUtils.removeFocus();
    // The flag alone decides how `data` is read; the casts check nothing, so flag and data shape
    // must match.
    if (opts.isLinked) {
      const options = linkedOptions(data as readonly LinkedEntry[]);
      showSheet(
        <CascadeSheet
          title={title}
          options={options}
          initial={linkedStartValues(options, opts.selectedIndexList)}
          onConfirm={(values) => callback(values.map(rowOfLinkedValue), labelsOf(options, values))}
        />,
      );
      return;
    }
    // Empty columns are dropped before rows are numbered, so the start rows and the reported
    // indexes count only the columns left: [['a'], [], ['b']] gives two of each. Using the row
    // number as value keeps rows with equal labels apart.
    const columns = (data as readonly (readonly string[])[])
      .filter((c) => c.length > 0)
      .map((col) => col.map((label, i) => ({ label, value: String(i) })));
    PickerUtils.showWheels(title, columns, opts.selectedIndexList, callback, true);
  }

  static showItemPicker(title: string, callback: ListCallback, lists: Lists<Named>, rows?: Rows): void {
    PickerUtils.showListWheels(title, lists, (m) => m.name ?? '', rows, callback);
  }

  /** As `showItemPicker`; calls back only when a value is selected. */
  static showSecondItemPicker(title: string, callback: ListCallback, lists: Lists<Label>, rows?: Rows): void {
    const picked: ListCallback = (i, t) => {
      if (i.length > 0) callback(i, t);
    };
    PickerUtils.showListWheels(title, lists, (m) => m.label ?? '', rows, picked);
  }

  static showSelectItemPicker(title: string, callback: ListCallback, lists: Lists<Named>, rows?: Rows): void {
    PickerUtils.showItemPicker(title, callback, lists, rows);
  }

  static showAreaPicker(
    callback: (index: number, text: string) => void,
    areas: readonly { villageName?: string | null }[],
    rows?: readonly number[] | null,
  ): void {
    PickerUtils.removeFocus();
    LogUtils.d('showAreaPicker', areas.length);
    // The single list is wrapped as one column, which is why only the first index and text are
    // passed on below.
    const columns = listColumns([areas], (a) => a.villageName ?? '');
    PickerUtils.showWheels('选择地区', columns, rows, (i, t) => {
      if (i.length > 0) callback(i[0], t[0]);
    });
  }

  /**
   * Does not drop focus itself, so its callers do that first. The columns stay fixed while the
   * sheet is open.
   */
  private static showWheels(
    title: string,
    columns: { label: string; value: string }[][],
    rows: readonly number[] | null | undefined,
    callback: ListCallback,
    themedTitle = false,
  ): void {
    showSheet(
      <WheelSheet
        title={title}
        themedTitle={themedTitle}
        columns={() => columns}
        initial={startValues(columns, rows)}
        onConfirm={(values) => {
          // Values are row numbers as text: ['2', '0'] becomes [2, 0], and the texts are then row
          // 2 of column 0 and row 0 of column 1. A row that does not exist gives an empty text.
          const indexes = values.map(Number);
          callback(
            indexes,
            indexes.map((r, c) => columns[c][r]?.label ?? ''),
          );
        }}
      />,
    );
  }

  /** One wheel per list, each row labelled by `labelOf`. */
  private static showListWheels<T>(
    title: string,
    lists: Lists<T>,
    labelOf: (m: T) => string,
    rows: Rows | undefined,
    callback: ListCallback,
  ): void {
    PickerUtils.removeFocus();
    PickerUtils.showWheels(title, listColumns(lists, labelOf), rows, callback);
  }
}

/**
 * The outer array has one entry per wheel, the inner one that wheel's rows.
 */
type Lists<T> = readonly (readonly T[])[];
type Rows = readonly number[] | null;
type Named = { name?: string | null };
type Label = { label?: string | null };
