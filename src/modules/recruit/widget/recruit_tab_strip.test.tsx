/*
 * Drives the tab strip through a small stateful parent, because the strip does not hold the chosen
 * index itself. A tap or key reports an index, and the parent records it and hands it back as
 * `active`. The checks then compare the reported indexes, the `aria-selected` flags and the
 * focused element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RecruitTabStrip } from './recruit_tab_strip';

const TITLES = ['全职', '兼职', '外地'];

function Strip({ onChange }: { onChange: (i: number) => void }) {
  const [active, setActive] = useState(0);
  return (
    <RecruitTabStrip
      titles={TITLES}
      active={active}
      onChange={(i) => {
        onChange(i);
        setActive(i);
      }}
    />
  );
}

const selected = () =>
  screen.getAllByRole('tab').map((t) => (t.getAttribute('aria-selected') === 'true' ? t.textContent : null));

describe('the channel tab bar', () => {
  it('a tap chooses a tab once; the chosen tab tapped again changes nothing', () => {
    const onChange = vi.fn();
    render(<Strip onChange={onChange} />);
    fireEvent.click(screen.getByRole('tab', { name: '外地' }));
    fireEvent.click(screen.getByRole('tab', { name: '外地' }));
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(selected()).toEqual([null, null, '外地']);
    // Only the chosen tab is a stop of the keyboard's walk.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, -1, 0]);
  });

  it.each([
    ['ArrowRight', [1], '兼职'],
    ['ArrowLeft', [2], '外地'],
    ['Enter', [], '全职'],
  ])('%s from the first tab moves to %j and focuses it', (key, calls, chosen) => {
    const onChange = vi.fn();
    render(<Strip onChange={onChange} />);
    fireEvent.keyDown(screen.getByRole('tablist'), { key });
    // `flat` turns the argument lists into plain indexes. ArrowLeft from 0 wraps to (0 - 1 + 3) %
    // 3 = 2, so [[2]] becomes [2]; Enter reports nothing and leaves [].
    expect(onChange.mock.calls.flat()).toEqual(calls);
    const focused = document.activeElement?.getAttribute('role') === 'tab' ? document.activeElement : null;
    expect(focused?.textContent ?? null).toBe(calls.length ? chosen : null);
    expect(selected()).toContain(chosen);
  });
});
