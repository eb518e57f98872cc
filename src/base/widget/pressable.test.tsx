/*
 * Checks the props that turn plain elements into controls, by firing real DOM events at small
 * rendered trees. Presses are counted with mocks, and the return value of fireEvent tells whether
 * a handler called preventDefault. The first group covers a single control, the second how arrows
 * move within radios and tabs, the last a row that shares its tap with a title and a button.
 * Several cases depend on events bubbling from the inner element to the outer one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChoiceRows } from './choice_rows';
import { pressable, rowControl, tabListKeys, tapOnly } from './pressable';

/**
 * The control holds a field, so a test can send keys to either of the two.
 */
function mount() {
  const onPress = vi.fn();
  render(
    <div aria-label="朝向" {...pressable(onPress)}>
      <input aria-label="备注" />
    </div>,
  );
  return { onPress, control: screen.getByRole('button', { name: '朝向' }) };
}

describe('pressable', () => {
  it('is reached with Tab and pressed by a tap', () => {
    const { onPress, control } = mount();
    expect(control.tabIndex).toBe(0);
    fireEvent.click(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', {}, 1],
    [' ', {}, 1],
    ['a', {}, 0],
    ['Tab', {}, 0],
    // A held key presses once.
    ['Enter', { repeat: true }, 0],
  ])('key %o %o presses %i time(s)', (key, extra, times) => {
    const { onPress, control } = mount();
    // False here means preventDefault was called. A held Enter is prevented too, though it presses
    // nothing.
    const unhandled = fireEvent.keyDown(control, { key, ...extra });
    expect(onPress).toHaveBeenCalledTimes(times);
    // A pressing key does not also scroll the page or submit a form.
    if (key === 'Enter' || key === ' ') expect(unhandled).toBe(false);
  });

  it('leaves the keys typed in a field inside it to that field', () => {
    const { onPress } = mount();
    const field = screen.getByLabelText('备注');
    // The key bubbles up to the control, which returns at once because the target is not itself,
    // so the space still reaches the field.
    expect(fireEvent.keyDown(field, { key: ' ' })).toBe(true);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the arrows of radios and tabs', () => {
  /** Three pay ways in rows of their own, with no group round them; the middle one may be off. */
  function payWays(middleOff = false) {
    // Each radio sits alone in its own div, so the group is found by climbing to the first
    // ancestor with more than one radio. The checkbox beside them is not counted.
    const chosen = vi.fn();
    render(
      <div>
        {['微信', '支付宝', '余额'].map((w) => (
          <div key={w}>
            <div
              aria-label={w}
              aria-disabled={middleOff && w === '支付宝' ? true : undefined}
              {...pressable(() => chosen(w), 'radio')}
            />
          </div>
        ))}
        <div aria-label="另一组" {...pressable(() => chosen('x'), 'checkbox')} />
      </div>,
    );
    return { chosen, way: (name: string) => screen.getByRole('radio', { name }) };
  }

  // Steps wrap round: ArrowDown from the third gives (2 + 1) % 3 = 0, the first. With the middle
  // one off only two remain, so ArrowRight gives (0 + 1) % 2 = 1, which is 余额.
  it.each([
    ['微信', 'ArrowDown', false, '支付宝'],
    ['微信', 'ArrowRight', true, '余额'],
    ['余额', 'ArrowDown', false, '微信'],
    ['微信', 'ArrowUp', false, '余额'],
    ['余额', 'Home', false, '微信'],
  ])('from %s, %s (middle off: %s) moves to and chooses %s', (from, key, middleOff, to) => {
    const { chosen, way } = payWays(middleOff);
    way(from).focus();
    expect(fireEvent.keyDown(way(from), { key })).toBe(false);
    expect(way(to)).toHaveFocus();
    expect(chosen.mock.calls).toEqual([[to]]);
  });

  it('makes a radio group one Tab stop: its first while none is chosen, then the chosen one', () => {
    function Reasons() {
      const [at, setAt] = useState(-1);
      return (
        <ChoiceRows
          items={['广告', '违法', '其他']}
          kind="radio"
          checked={(i) => i === at}
          onTap={setAt}
          className=""
        >
          {(t) => t}
        </ChoiceRows>
      );
    }
    render(<Reasons />);
    // A function, because the Tab stops must be read again after the choice changes.
    const stops = () => screen.getAllByRole('radio').map((r) => r.tabIndex);
    expect(stops()).toEqual([0, -1, -1]);
    const [first, second] = screen.getAllByRole('radio');
    first!.focus();
    fireEvent.keyDown(first!, { key: 'ArrowDown' });
    expect(second).toHaveFocus();
    expect(stops()).toEqual([-1, 0, -1]);
  });

  it('moves a tab of a tab list once, and leaves Enter to choose it', () => {
    const chosen = vi.fn();
    render(
      <div role="tablist" onKeyDown={tabListKeys}>
        {['个人登录', '企业登录'].map((t) => (
          <div key={t} aria-label={t} {...pressable(() => chosen(t), 'tab')} />
        ))}
      </div>,
    );
    const [personal, company] = screen.getAllByRole('tab');
    personal!.focus();
    // Both the tab and the list handle this key. The tab moves the focus and prevents the default,
    // and the list skips a prevented event; a second move would give (1 + 1) % 2 = 0 and land back
    // on the first tab.
    fireEvent.keyDown(personal!, { key: 'ArrowRight' });
    expect(company).toHaveFocus();
    expect(chosen).not.toHaveBeenCalled();
    fireEvent.keyDown(company!, { key: 'Enter' });
    expect(chosen.mock.calls).toEqual([['企业登录']]);
  });
});

describe('rowControl', () => {
  it("opens its row once by a tap on it or by Enter, and not by the row's other controls", () => {
    const open = vi.fn();
    // The button must stop its own click, or the click would bubble to the row and open it as
    // well.
    const apply = vi.fn((e: { stopPropagation: () => void }) => e.stopPropagation());
    render(
      <div {...tapOnly(open, 'row')}>
        <div {...rowControl(open)}>销售经理</div>
        <button type="button" onClick={apply}>
          申请职位
        </button>
      </div>,
    );
    const title = screen.getByRole('button', { name: '销售经理' });
    fireEvent.click(title);
    fireEvent.keyDown(title, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: '申请职位' }));
    // One from the click, which the title has no handler for and the row catches, and one from
    // Enter, which the title handles and the row does not.
    expect(open).toHaveBeenCalledTimes(2);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(title.tabIndex).toBe(0);
  });
});
