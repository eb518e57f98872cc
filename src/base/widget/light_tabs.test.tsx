/*
 * Checks the tab bar by its roles and by where the line element sits in the tree. The bar keeps no
 * chosen key of its own, so small wrappers hold the key in state and feed it back, which lets a
 * tap or an arrow key run its full course. Positions and the animation call are faked where the
 * slide is tested, so its start can be checked as exact numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LightTabs } from './light_tabs';

afterEach(() => vi.restoreAllMocks());

const TABS = [
  { key: 'a', title: '综述' },
  { key: 'b', title: '配置' },
  { key: 'c', title: '口碑' },
];

function Bar({ onChange }: { onChange?: (k: string) => void }) {
  const [key, setKey] = useState('a');
  return (
    <LightTabs
      tabs={TABS}
      activeKey={key}
      onChange={(k) => {
        onChange?.(k);
        setKey(k);
      }}
    />
  );
}

const line = () => document.querySelector<HTMLElement>('.adm-tabs-tab-line');
const selected = () => screen.getByRole('tab', { selected: true });

describe('the light tab bar', () => {
  it('draws the line in the chosen title without measuring, and slides it from the last title on a tap', () => {
    const rects = new Map<string, Partial<DOMRect>>([
      ['综述', { left: 20, width: 40 }],
      ['配置', { left: 200, width: 40 }],
    ]);
    // A plain function, because it needs `this`: the line is looked up by the text of the title
    // around it. Anything else gets zero width, for which the bar would skip the slide.
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      return (rects.get(this.parentElement?.textContent ?? '') ?? { left: 0, width: 0 }) as DOMRect;
    });
    const animate = vi.fn();
    HTMLElement.prototype.animate = animate;
    const onChange = vi.fn();
    render(<Bar onChange={onChange} />);
    expect(selected()).toHaveTextContent('综述');
    expect(line()?.parentElement).toBe(selected());
    // The first draw has no earlier line position to slide from, so the layout effect returns
    // before it measures.
    expect(measure).not.toHaveBeenCalled();

    // A tap on the title already chosen is dropped before `onChange`.
    fireEvent.click(screen.getByText('综述'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('配置'));
    expect(onChange).toHaveBeenCalledWith('b');
    expect(line()?.parentElement).toBe(selected());
    expect(selected()).toHaveTextContent('配置');
    expect(animate).toHaveBeenCalledTimes(1);
    // The slide starts from the old place: 20 - 200 is -180 px, and 40 / 40 keeps the width.
    expect(animate.mock.calls[0][0][0]).toEqual({ transform: 'translateX(-180px) scaleX(1)' });
    // `restoreAllMocks` does not undo a plain assignment, so the method is taken off by hand.
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });

  it('turns with the arrow keys, round the ends, and the chosen title takes focus', () => {
    render(<Bar />);
    const list = screen.getByRole('tablist');
    // From index 0, (0 - 1 + 3) % 3 is 2, the last title; the step right gives (2 + 1 + 3) % 3,
    // back to 0.
    fireEvent.keyDown(list, { key: 'ArrowLeft' });
    expect(selected()).toHaveTextContent('口碑');
    expect(document.activeElement).toBe(selected());
    fireEvent.keyDown(list, { key: 'ArrowRight' });
    expect(selected()).toHaveTextContent('综述');
    expect(selected().tabIndex).toBe(0);
    expect(screen.getByText('配置').tabIndex).toBe(-1);
  });

  it('makes a pane when its tab is first chosen and keeps it, hidden, after', () => {
    function Panes() {
      const [key, setKey] = useState('a');
      return <LightTabs tabs={TABS} activeKey={key} onChange={setKey} body={(k) => <p>{`pane ${k}`}</p>} />;
    }
    render(<Panes />);
    expect(screen.getByText('pane a')).toBeVisible();
    expect(screen.queryByText('pane b')).toBeNull();
    fireEvent.click(screen.getByText('配置'));
    expect(screen.getByText('pane b')).toBeVisible();
    // Still in the document but with `display: none`, unlike pane c, which has not been made.
    expect(screen.getByText('pane a')).not.toBeVisible();
    expect(screen.queryByText('pane c')).toBeNull();
    fireEvent.click(screen.getByText('综述'));
    expect(screen.getByText('pane a')).toBeVisible();
    expect(screen.getByText('pane b')).not.toBeVisible();
  });

  it('draws a full line across the chosen share of the bar, outside its title', () => {
    render(<LightTabs tabs={TABS} activeKey="b" onChange={() => {}} lineMode="full" />);
    // In full mode the line is the title's sibling, so it can span the wrapper.
    expect(line()?.parentElement).toBe(selected().parentElement);
    expect(line()?.parentElement).toHaveClass('adm-tabs-tab-wrapper');
    expect(document.querySelectorAll('.adm-tabs-tab-line')).toHaveLength(1);
  });
});
