/*
 * Checks that the index list builds its rows in stages while its index bar is complete from the
 * start. The tests share forty rows under four letters and read the drawn ones back in document
 * order. They cover the first draw, a press that builds ahead, and a letter that is partly drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CarAzIndexList } from './car_az_index_list';

// Forty rows under four letters: more than a phone's first screen holds.
const groups: [string, string[]][] = ['A', 'B', 'C', 'D'].map((tag) => [
  tag,
  Array.from({ length: 10 }, (_, i) => `${tag}${i}`),
]);

const drawList = () =>
  render(
    <CarAzIndexList
      groups={groups}
      header={<div>热门品牌</div>}
      row={(name) => (
        <div key={name} data-testid="az-row">
          {name}
        </div>
      )}
    />,
  );
/**
 * `queryAll` gives an empty list where `getAll` would throw, so a draw without rows can still be
 * compared.
 */
const rows = () => screen.queryAllByTestId('az-row').map((r) => r.textContent);

describe('CarAzIndexList', () => {
  it('opens with its header and first letter, every letter on the index bar, and the rest once idle', async () => {
    drawList();
    expect(screen.getByText('热门品牌')).toBeTruthy();
    expect(rows()).toEqual(groups[0][1]);
    for (const [tag] of groups) {
      expect(document.querySelector(`.adm-index-bar-sidebar-row[data-index="${tag}"]`)).not.toBeNull();
      expect(document.querySelector(`.adm-index-bar-anchor[data-index="${tag}"]`)).not.toBeNull();
    }
    await waitFor(() => expect(rows()).toEqual(groups.flatMap(([, names]) => names)));
  });

  it.each([
    ['mousedown', (el: Element) => fireEvent.mouseDown(el)],
    ['touch', (el: Element) => fireEvent.touchStart(el, { touches: [{ clientX: 0, clientY: 0 }] })],
    ['key', (el: Element) => fireEvent.keyDown(el, { key: 'Enter' })],
  ])('a %s on a letter not built yet builds every letter up to it at once', (_, press) => {
    drawList();
    // C is the third letter, so the press must bring in A to C, 30 rows, at once and leave D out.
    press(document.querySelector('.adm-index-bar-sidebar-row[data-index="C"]')!);
    expect(rows()).toEqual(groups.slice(0, 3).flatMap(([, names]) => names));
  });

  it('draws a letter in part while its stretch is on its way, its panel hidden until a row is in', async () => {
    drawList();
    await waitFor(() => expect(rows().length).toBeGreaterThan(10));
    const shownRows = rows().length;
    const visible = ['A', 'B', 'C', 'D'].filter(
      (tag) =>
        !document.querySelector(`.adm-index-bar-anchor[data-index="${tag}"]`)!.className.includes('unbuilt'),
    );
    // With 15 rows drawn, 15 / 10 rounds up to 2: A is full, B is partly drawn, and both are
    // visible.
    expect(visible.length).toBe(Math.ceil(shownRows / 10));
    await waitFor(() => expect(rows()).toHaveLength(40));
  });
});
