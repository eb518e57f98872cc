/*
 * Exercises the shared list and area popups by clicking rendered rows and checking the flags, the
 * value handed to pop and the posted events. Navigation and the event bus are replaced by spies
 * before each test, so nothing really closes or scrolls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ModelCondition } from '../../../base/bean/model_condition_records';
import { SelectCityBean } from '../../../base/bean/village_records';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { NavigatorRoute } from '../../../route/navigator_route';
import { PopupAreaPage } from '../../../base/popup_filter/popup_area_page';
import { firstSelected } from '../../../base/popup_filter/popup_filter_rules';
import { PopupListFilterPage } from '../../../base/popup_filter/popup_list_filter_page';
import { RecruitScrollToTopEvent } from '../../../base/popup_filter/popup_scroll_event';

let pop: MockInstance<typeof NavigatorRoute.pop>;
let fire: MockInstance<typeof GlobalEventBus.fire>;
beforeEach(() => {
  // The stub does nothing, so a popup stays mounted after a row was tapped. The area test relies
  // on this to press the cross afterwards.
  pop = vi.spyOn(NavigatorRoute, 'pop').mockImplementation(() => undefined);
  fire = vi.spyOn(GlobalEventBus, 'fire').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Two records share the name 一居 but carry the values 1 and 3. A new list is built per call because
 * the popup writes to the flags.
 */
const options = () =>
  ['不限', '一居', '两居', '一居'].map(
    (name, i) => new ModelCondition({ name, value: i, isSelected: i === 0 }),
  );

describe('list filter popup', () => {
  it('marks by label (equal labels both), closes without a result and posts the scroll event', () => {
    const list = options();
    render(<PopupListFilterPage title="户型筛选" options={list} />);
    // Taps the record with value 3. Matching by label marks both namesakes, so firstSelected finds
    // value 1 rather than the tapped one.
    fireEvent.click(screen.getAllByText('一居')[1]);
    expect(list.map((o) => o.isSelected)).toEqual([false, true, false, true]);
    expect(firstSelected(list)?.value).toBe(1);
    expect(pop).toHaveBeenCalledWith();
    expect(fire.mock.calls[0][0]).toBeInstanceOf(RecruitScrollToTopEvent);
  });

  it('leaves every flag as it was when closed with the cross', () => {
    const list = options();
    render(<PopupListFilterPage title="户型筛选" options={list} />);
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(list.map((o) => o.isSelected)).toEqual([true, false, false, false]);
    expect(fire).not.toHaveBeenCalled();
  });
});

describe('area popup', () => {
  const bean = SelectCityBean.fromJson({
    data: [{ villageName: '所有区域' }, { villageId: '371002001', villageName: '鲸园街道' }, {}],
  });

  it('closes with the tapped row, or with the opening index on the cross', () => {
    render(<PopupAreaPage bean={bean} index={0} />);
    expect(screen.getByRole('option', { name: /所有区域/ }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByText('鲸园街道'));
    expect(pop).toHaveBeenLastCalledWith(1);
    expect(fire).toHaveBeenCalledTimes(1);
    // Same page, still mounted: the cross returns 0, the index it opened with, not the 1 tapped
    // before. The event count staying at 1 shows that the cross posts nothing.
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(pop).toHaveBeenLastCalledWith(0);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('shows the head and no rows before the list has arrived', () => {
    render(<PopupAreaPage bean={null} index={0} />);
    expect(screen.getByText('区域筛选')).toBeTruthy();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});
