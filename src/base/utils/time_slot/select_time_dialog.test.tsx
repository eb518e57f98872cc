/*
 * Tests the slot rules on their own first, then the dialog built on them. The rule tests pass the
 * clock in as an argument, while the dialog reads it itself and so needs a faked Date. Navigation
 * is replaced by a recording mock, whose log shows the order of opening and closing and which is
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SelectTimeDialog, showSelectTimeDialog } from './select_time_dialog';
import { TimeShowState, buildDayTabs, confirmSelection, slotStates, tapSlot } from './time_slot_rules';
import { nav } from '../../../utils/__fixtures__/navigator_mock';

// The mock is hoisted above the imports, so its factory loads the fixture with its own dynamic
// import.
vi.mock(
  '../../../route/navigator_route',
  async () => (await import('../../../utils/__fixtures__/navigator_mock')).navigatorRouteMock,
);

afterEach(() => {
  vi.useRealTimers();
  nav.reset();
});

/**
 * Months count from 0, so this is 5 June. The 45 seconds must make no difference: the rules read
 * only hours and minutes.
 */
const at = (h: number, m: number) => new Date(2024, 5, 5, h, m, 45);
const firstFree = (h: number, m: number) =>
  slotStates(true, at(h, m)).find((s) => s.state === TimeShowState.unSelect)?.time ?? null;

// A slot must start more than 90 minutes ahead. At 9:30 the 11:00 slot is exactly 90 away and due,
// so 11:30 is first; at 16:29 the 18:00 slot is 91 away and free, at 16:30 it is not.
describe('slot states', () => {
  it.each([
    [7, 50, '08:00'],
    [9, 10, '11:00'],
    [9, 50, '11:30'],
    [9, 0, '11:00'],
    [9, 30, '11:30'],
    [16, 29, '18:00'],
    [16, 30, null],
    [18, 0, null],
  ])('at %i:%i the first free slot is %s', (h, m, expected) => {
    expect(firstFree(h, m)).toBe(expected);
  });

  it('before 8 every slot is free; other days are always free', () => {
    expect(slotStates(true, at(7, 50)).every((s) => s.state === TimeShowState.unSelect)).toBe(true);
    expect(slotStates(false, at(19, 0)).every((s) => s.state === TimeShowState.unSelect)).toBe(true);
    expect(slotStates(true, at(7, 50))).toHaveLength(21);
  });

  // Index 0 is 08:00, already due at 9:10. Index 6 is 11:00 and index 8 is 12:00, which takes over
  // the choice; tapping it again changes nothing, since only a free slot reacts.
  it('taps: due does nothing, one chosen at most, the chosen stays chosen', () => {
    let s = slotStates(true, at(9, 10));
    s = tapSlot(s, 0);
    expect(s.some((x) => x.state === TimeShowState.select)).toBe(false);
    s = tapSlot(s, 6);
    s = tapSlot(s, 8);
    s = tapSlot(s, 8);
    expect(s.filter((x) => x.state === TimeShowState.select).map((x) => x.time)).toEqual(['12:00']);
  });
});

describe('day tabs and the result', () => {
  it('on 31 December tomorrow is 01月01日 of the next year', () => {
    const days = buildDayTabs(new Date(2024, 11, 31, 10, 0));
    expect(days).toHaveLength(15);
    expect(days.slice(0, 3).map((d) => d.label)).toEqual(['今天', '明天', '周四']);
    expect(days[1]).toEqual({ label: '明天', year: '2025', monthDay: '01月01日' });
    const slots = tapSlot(slotStates(false, new Date()), 3);
    expect(confirmSelection(days[1], slots)).toEqual({
      label: '明天',
      monthDay: '01-01',
      time: '09:30',
      full: '2025-01-01 09:30:00',
    });
    expect(confirmSelection(days[1], slotStates(false, new Date()))).toMatchObject({
      time: null,
      full: null,
    });
  });
});

describe('SelectTimeDialog', () => {
  // Only Date is faked, so real timers keep running. The mocked navigator records the dialog
  // without drawing it, so the box is rendered separately; its pop does not unmount the box
  // either, which lets the close button still be clicked after confirming.
  it('switching tabs clears the choice; confirm calls back after closing; close never calls back', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 5, 9, 10));
    const onSelected = vi.fn();
    void showSelectTimeDialog(onSelected);
    expect(nav.dialogs[0].options).toEqual({ barrierDismissible: false });
    render(<SelectTimeDialog onSelected={onSelected} />);
    const cell = (t: string) => screen.getByText(t);
    expect(cell('10:30').dataset.state).toBe('due');
    fireEvent.click(cell('11:00'));
    expect(cell('11:00').dataset.state).toBe('select');
    fireEvent.click(screen.getByText('明天'));
    expect(cell('11:00').dataset.state).toBe('unSelect');
    expect(cell('08:00').dataset.state).toBe('unSelect');
    // A free slot's text turns light with the dark canvas under it.
    expect(cell('08:00').style.color).toBe('var(--korvel-slot-free-text)');
    fireEvent.click(cell('08:30'));
    fireEvent.click(screen.getByText('确定'));
    expect(onSelected).toHaveBeenCalledWith('明天', '06-06', '08:30', '2024-06-06 08:30:00');
    expect(nav.log).toEqual(['dialog', 'pop']);
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});
