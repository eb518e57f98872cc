import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CarAzIndexList, nextLetterStop } from './car_az_index_list';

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
    press(document.querySelector('.adm-index-bar-sidebar-row[data-index="C"]')!);
    expect(rows()).toEqual(groups.slice(0, 3).flatMap(([, names]) => names));
  });

  it('builds a stretch of whole letters per idle period, at least one', () => {
    expect(nextLetterStop([10, 10, 10, 10], 1)).toBe(3);
    expect(nextLetterStop([3, 40, 5], 1)).toBe(2);
    expect(nextLetterStop([3, 40, 5, 30], 2)).toBe(3);
    expect(nextLetterStop([3, 4], 2)).toBe(2);
  });
});
