/*
 * Checks the wheel pickers on two levels: the pure rules that build columns, starting rows and the
 * final moment, and whole sheets opened through PickerUtils. A sheet is recorded by the mocked
 * navigator, rendered by the test and confirmed by a click or after key presses, and the
 * callback's arguments are then compared. The date is frozen before each test, because a picker
 * opened without a moment starts from the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PickerUtils } from './util_picker';
import {
  DEFAULT_MAX,
  DEFAULT_MIN,
  composeMoment,
  dateColumns,
  linkedOptions,
  linkedStartValues,
  listColumns,
  startValues,
  type LinkedEntry,
} from './picker/picker_rules';
import { nav } from '../../utils/__fixtures__/navigator_mock';

vi.mock(
  '../../route/navigator_route',
  async () => (await import('../../utils/__fixtures__/navigator_mock')).navigatorRouteMock,
);

beforeEach(() => {
  nav.reset();
  // Only Date is faked; timers stay real, so rendering and waiting work as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 20 May. The 31 seconds are there to show that the picker drops
  // them.
  vi.setSystemTime(new Date(2024, 4, 20, 15, 42, 31));
});
afterEach(() => vi.useRealTimers());

/**
 * Renders the latest sheet and accepts it as it stands. A test that has already rendered the sheet
 * must click for itself, because a second copy would make `getByText` find two buttons and throw.
 */
function confirmLastSheet() {
  render(nav.sheets.at(-1)!.element);
  fireEvent.click(screen.getByText('确定'));
}

describe('date picker', () => {
  // The wheels choose only year, month and day; hour and minute come from the frozen clock, so
  // 15:42:31 becomes 15:42:00.
  it('type 7 opened without a moment returns the day with the current time and 0 seconds', () => {
    const cb = vi.fn();
    PickerUtils.showDatePicker('选择日期', cb, 7);
    expect(nav.sheets[0].options).toEqual({ isDismissible: true });
    confirmLastSheet();
    expect(nav.log).toEqual(['sheet', 'pop']);
    expect(cb).toHaveBeenCalledWith(new Date(2024, 4, 20, 15, 42, 0));
  });

  it('opens at the minimum when the initial moment lies before it', () => {
    const cb = vi.fn();
    const min = new Date(2024, 5, 1, 8, 0, 0);
    // January 2023 lies before the minimum of 1 June 2024, 08:00, so the wheels start on the
    // minimum and confirming returns it unchanged, hour included.
    PickerUtils.showDatePicker('选择日期', cb, 7, { initDateTime: new Date(2023, 0, 1), minDateTime: min });
    confirmLastSheet();
    expect(cb).toHaveBeenCalledWith(min);
  });

  it('type 11 years end at the maximum', () => {
    // Two wheels, year and month. The first label comes from the default minimum, the last from
    // the maximum passed in.
    const cols = dateColumns(11, new Date(2024, 1, 1), DEFAULT_MIN, new Date(2024, 11, 31));
    expect(cols).toHaveLength(2);
    expect(cols[0].at(-1)).toEqual({ label: '2024年', value: '2024' });
    expect(cols[0][0].label).toBe('1900年');
    expect(cols[1].map((m) => m.label).slice(0, 2)).toEqual(['1月', '2月']);
  });

  it('day wheels follow the month, leap years included', () => {
    // Index 2 is the day wheel: February has 29 rows in 2024 and ends at 28 in 2023.
    expect(dateColumns(7, new Date(2024, 1, 1), DEFAULT_MIN, DEFAULT_MAX)[2]).toHaveLength(29);
    expect(dateColumns(7, new Date(2023, 1, 1), DEFAULT_MIN, DEFAULT_MAX)[2].at(-1)?.label).toBe('28日');
    // The label is padded to two digits while the value is not, so code that reads the value must
    // not expect "09".
    expect(dateColumns(1, new Date(), DEFAULT_MIN, DEFAULT_MAX)[0][9]).toEqual({ label: '09', value: '9' });
  });

  // The base moment is 31 January 2024, 10:05:30, and each case replaces only the parts its wheels
  // cover. Days too large for the month shrink to its last one: 31 becomes 28 in February 2023 and
  // 30 in April 2024. Type 1 keeps the date and sets 7:09. Seconds become 0, and a result beyond
  // the maximum gives the maximum itself.
  it.each([
    [7, ['2023', '2', '31'], new Date(2023, 1, 28, 10, 5, 0)],
    [11, ['2024', '4'], new Date(2024, 3, 30, 10, 5, 0)],
    [1, ['7', '9'], new Date(2024, 0, 31, 7, 9, 0)],
    [7, ['2101', '1', '1'], DEFAULT_MAX],
  ] as const)('composeMoment type %i %o', (type, values, expected) => {
    expect(composeMoment(type, new Date(2024, 0, 31, 10, 5, 30), values, DEFAULT_MIN, DEFAULT_MAX)).toEqual(
      expected,
    );
  });
});

describe('list and text pickers', () => {
  it('one option list gives one wheel; three give two from the first two; empty wheels are dropped', () => {
    const a = [{ name: '朝南' }, { name: '朝北' }];
    // The number of lists decides the number of wheels, with at most two in these cases; an empty
    // list would give a wheel with nothing to choose, so it is dropped.
    expect(listColumns([a], (m) => m.name)).toHaveLength(1);
    expect(listColumns([a, a, a], (m) => m.name)).toHaveLength(2);
    expect(listColumns([a, []], (m) => m.name)).toHaveLength(1);
  });

  it('starting rows outside the wheels fall back to the first row', () => {
    const cols = listColumns([[{ n: 'a' }, { n: 'b' }]], (m) => m.n);
    expect(startValues(cols, [1])).toEqual(['1']);
    // Row 5 does not exist in a wheel of two, so it starts on "0", just as it does when no rows
    // are given. Values are row indexes as text.
    expect(startValues(cols, [5])).toEqual(['0']);
    expect(startValues(cols, null)).toEqual(['0']);
  });

  it('showItemPicker calls back the starting rows and names', () => {
    const cb = vi.fn();
    PickerUtils.showItemPicker(
      '朝向类型',
      cb,
      [[{ name: '朝南' }, { name: '朝北' }], [{ name: '精装' }]],
      [1, 0],
    );
    confirmLastSheet();
    // Indexes and names come as parallel arrays, one entry for each wheel.
    expect(cb).toHaveBeenCalledWith([1, 0], ['朝北', '精装']);
  });

  it('showAreaPicker has its own title and gives one row', () => {
    const cb = vi.fn();
    PickerUtils.showAreaPicker(cb, [{ villageName: '环翠区' }, { villageName: '文登区' }], [1]);
    render(nav.sheets.at(-1)!.element);
    expect(screen.getByText('选择地区')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    // A single wheel, so the callback gets a plain index and name instead of arrays.
    expect(cb).toHaveBeenCalledWith(1, '文登区');
  });

  it('a picker without rows opens under its title and confirms with no choice', () => {
    const cb = vi.fn();
    // The starting row 0 points into an empty list; the sheet must still open, and confirming
    // gives two empty arrays.
    PickerUtils.showTextPicker('所在区域选择', cb, [[]], { selectedIndexList: [0] });
    render(nav.sheets.at(-1)!.element);
    expect(screen.getByText('所在区域选择')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(cb).toHaveBeenCalledWith([], []);
  });

  it('cancel closes without calling back', () => {
    const cb = vi.fn();
    PickerUtils.showTextPicker('支付方式', cb, [['支付宝', '微信']]);
    render(nav.sheets.at(-1)!.element);
    fireEvent.click(screen.getByText('取消'));
    expect(cb).not.toHaveBeenCalled();
  });

  it('linked tree: levels by row index, the first rows when none are given', () => {
    // An object's keys are rows with children, a plain string is a row without any. Each value is
    // the path of row indexes joined by dots, so "0.1.0" is the first child of the second child of
    // the first row.
    const tree = [{ 山东: ['威海', { 烟台: ['芝罘'] }] }, '北京'];
    const options = linkedOptions(tree);
    expect(options.map((o) => o.label)).toEqual(['山东', '北京']);
    expect(options[0].children?.[1]).toMatchObject({
      label: '烟台',
      value: '0.1',
      children: [{ label: '芝罘', value: '0.1.0' }],
    });
    // With no rows given, the first child is followed down to a leaf: 山东, then 威海. A path that
    // stops early is completed the same way, so [0, 1] gains "0.1.0".
    expect(linkedStartValues(options, null)).toEqual(['0', '0.0']);
    expect(linkedStartValues(options, [0, 1])).toEqual(['0', '0.1', '0.1.0']);
    const cb = vi.fn();
    PickerUtils.showTextPicker('所在区域选择', cb, tree, { isLinked: true, selectedIndexList: [0, 1] });
    confirmLastSheet();
    // Only two starting rows went in, yet three come back, because the filled-in level counts as
    // chosen.
    expect(cb).toHaveBeenCalledWith([0, 1, 0], ['山东', '烟台', '芝罘']);
  });

  it('opening a picker takes the focus away first', () => {
    const input = document.createElement('input');
    // An element must be in the document to take the focus; it is removed at the end because the
    // tests share one body.
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    PickerUtils.showTextPicker('t', vi.fn(), [['a']]);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('a row that opens a picker keeps the focus, for the picker to give back', () => {
    const row = document.createElement('div');
    row.tabIndex = 0;
    document.body.appendChild(row);
    row.focus();
    PickerUtils.showTextPicker('t', vi.fn(), [['a']]);
    // Unlike the text input above, a focusable row is left alone, so the focus has somewhere to
    // return to when the sheet closes.
    expect(document.activeElement).toBe(row);
    row.remove();
  });
});

describe('wheels by keyboard', () => {
  // Looks the wheel up afresh by its accessible name on each use, so the assertions do not depend
  // on an element kept from before a re-render.
  const wheel = (name: string) => screen.getByRole('spinbutton', { name });

  it('the arrows, Home and End turn a wheel, which reads out its row; 确定 takes what they chose', () => {
    const cb = vi.fn();
    PickerUtils.showItemPicker(
      '朝向类型',
      cb,
      [
        [{ name: '朝南' }, { name: '朝北' }, { name: '朝东' }],
        [{ name: '精装' }, { name: '简装' }],
      ],
      [0, 0],
    );
    render(nav.sheets.at(-1)!.element);
    expect(screen.getByRole('dialog', { name: '朝向类型' })).toBeInTheDocument();
    const first = wheel('第1列');
    expect(first).toHaveAttribute('tabindex', '0');
    expect(first).toHaveAttribute('aria-valuetext', '朝南');
    fireEvent.keyDown(first, { key: 'ArrowDown' });
    expect(wheel('第1列')).toHaveAttribute('aria-valuetext', '朝北');
    // End goes to the last row, and the arrow after it has to stay there instead of wrapping round
    // to 朝南.
    fireEvent.keyDown(wheel('第1列'), { key: 'End' });
    fireEvent.keyDown(wheel('第1列'), { key: 'ArrowDown' });
    expect(wheel('第1列')).toHaveAttribute('aria-valuetext', '朝东');
    fireEvent.keyDown(wheel('第2列'), { key: 'ArrowDown' });
    // Sending the first wheel home leaves the second on row 1: these wheels are independent, hence
    // [0, 1].
    fireEvent.keyDown(wheel('第1列'), { key: 'Home' });
    fireEvent.click(screen.getByText('确定'));
    expect(cb).toHaveBeenCalledWith([0, 1], ['朝南', '简装']);
  });

  it('a linked wheel turned by keyboard puts the later wheels on their first rows', () => {
    const cb = vi.fn();
    const tree: LinkedEntry[] = [
      { 山东: [{ 威海: ['环翠', '文登'] }, { 烟台: ['芝罘'] }] },
      { 北京: ['东城'] },
    ];
    PickerUtils.showTextPicker('所在区域选择', cb, tree, { isLinked: true, selectedIndexList: [0, 0, 1] });
    render(nav.sheets.at(-1)!.element);
    expect(wheel('第3列')).toHaveAttribute('aria-valuetext', '文登');
    // Moving from 威海 to 烟台 replaces the third wheel's rows. Its old row 1 (文登) has no counterpart
    // in the new list, so it starts again on row 0 and the result is [0, 1, 0].
    fireEvent.keyDown(wheel('第2列'), { key: 'ArrowDown' });
    expect(wheel('第2列')).toHaveAttribute('aria-valuetext', '烟台');
    expect(wheel('第3列')).toHaveAttribute('aria-valuetext', '芝罘');
    fireEvent.click(screen.getByText('确定'));
    expect(cb).toHaveBeenCalledWith([0, 1, 0], ['山东', '烟台', '芝罘']);
  });
});
