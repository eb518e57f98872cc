/*
 * Mounts slide rows on a pushed route and drags them with pointer events, reading the result from
 * the inline transform. The rows and the single-open hook work through callbacks: an opening row
 * reports its key, and the hook closes the row it had recorded before. Back presses go through the
 * navigator, so the rows' own pop guards are exercised too.
 */
import { tapOnly } from './pressable';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NavigatorRoute } from '../../route/navigator_route';
import { mountNavigator } from '../dialog/test_navigator';
import { SlideItemWidget, useSingleOpenSlideRows } from './slide_item_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function List() {
  const rows = useSingleOpenSlideRows();
  return (
    <div>
      {['A', 'B'].map((k) => (
        <SlideItemWidget
          key={k}
          ref={rows.register(k)}
          itemKey={k}
          onOpen={rows.onOpen}
          onClose={rows.onClose}
          actions={[<span key="x">{`取消${k}`}</span>]}
        >
          <p>{`行${k}`}</p>
        </SlideItemWidget>
      ))}
    </div>
  );
}

/**
 * Both moves are level and beyond the 4 px needed to count as horizontal. A dx of -60 is past half
 * of the 80 px action, so the release opens the row at any leftward speed.
 */
function drag(el: HTMLElement, dx: number) {
  fireEvent.pointerDown(el, { clientX: 200, clientY: 10, timeStamp: 0 });
  fireEvent.pointerMove(el, { clientX: 200 + dx / 2, clientY: 10, timeStamp: 500 });
  fireEvent.pointerMove(el, { clientX: 200 + dx, clientY: 10, timeStamp: 1000 });
  fireEvent.pointerUp(el, { clientX: 200 + dx, clientY: 10, timeStamp: 1000 });
}

/**
 * The transform sits on the wrapper around the row's children, hence the parent element.
 */
const shift = (label: string) => (screen.getByText(label).parentElement as HTMLElement).style.transform;

it('opening row B closes row A; a back press then only closes B', async () => {
  const nav = mountNavigator(<p>首页</p>);
  act(() => void NavigatorRoute.push(<List />, '/collections'));
  nav.settle();
  drag(screen.getByText('行A').parentElement!, -60);
  expect(shift('行A')).toBe('translateX(-80px)');
  drag(screen.getByText('行B').parentElement!, -60);
  expect(shift('行B')).toBe('translateX(-80px)');
  expect(shift('行A')).toBe('translateX(0px)');
  // B's guard refuses the pop and closes the row, so the route stays; with both rows at 0 the next
  // press leaves the page.
  await nav.back();
  expect(nav.names()).toEqual(['/', '/collections']);
  expect(shift('行B')).toBe('translateX(0px)');
  await nav.back();
  expect(nav.names()).toEqual(['/']);
});

it.each([
  ['part of the way', -60],
  // Dragged past the action's width, the row is fully open when the finger lifts.
  ['all the way', -120],
])('a row dragged open %s closes the row open before it', (_, dx) => {
  const nav = mountNavigator(<p>首页</p>);
  act(() => void NavigatorRoute.push(<List />, '/collections'));
  nav.settle();
  // A dx of -120 is clamped to -80 during the move, so the release has nothing left to animate and
  // must still report the opening.
  drag(screen.getByText('行A').parentElement!, dx);
  drag(screen.getByText('行B').parentElement!, dx);
  expect(shift('行B')).toBe('translateX(-80px)');
  expect(shift('行A')).toBe('translateX(0px)');
});

it("the click that ends a mouse's drag belongs to the drag; a later tap reaches the row", () => {
  const tapped = vi.fn();
  const nav = mountNavigator(<p>首页</p>);
  act(
    () =>
      void NavigatorRoute.push(
        <SlideItemWidget itemKey="A" actions={[<span key="x">取消</span>]}>
          <p {...tapOnly(tapped, 'row')}>行A</p>
        </SlideItemWidget>,
        '/row',
      ),
  );
  nav.settle();
  const row = screen.getByText('行A');
  drag(row.parentElement!, -60);
  // Fired by hand because the drag helper sends no click. The wrapper stops it in the capture
  // phase, before the child's handler, and clears its flag.
  fireEvent.click(row);
  expect(tapped).not.toHaveBeenCalled();
  expect(shift('行A')).toBe('translateX(-80px)');
  fireEvent.pointerDown(row, { clientX: 100, clientY: 10 });
  fireEvent.pointerUp(row, { clientX: 100, clientY: 10 });
  fireEvent.click(row);
  expect(tapped).toHaveBeenCalledTimes(1);
});
