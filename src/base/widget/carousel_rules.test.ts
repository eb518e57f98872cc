/*
 * Checks the carousel's motion without rendering: lists of actions are folded through the reducer
 * from its initial state and the resulting index or state compared, while the autoplay and size
 * rules are called directly.
 */
import { describe, expect, it } from 'vitest';
import {
  carouselAutoplays,
  carouselIndex,
  carouselReducer,
  carouselSize,
  initialCarousel,
  type CarouselAction,
} from './carousel_rules';

/**
 * The cast lets a bare type stand for an action; 'reset' would arrive without the count the
 * reducer reads.
 */
const run = (count: number, actions: CarouselAction['type'][]) =>
  actions.reduce((s, t) => carouselReducer(s, { type: t } as CarouselAction), initialCarousel(count));

describe('advert carousel motion', () => {
  it.each([
    [3, ['next'], 1],
    [3, ['next', 'settle', 'next', 'settle', 'next'], 0],
    [3, ['prev'], 2],
    [3, ['prev', 'settle', 'prev'], 1],
    // A second turn before the first settled still lands on the right picture.
    [3, ['next', 'next', 'next', 'next'], 1],
    [1, ['next'], 0],
    [1, ['prev', 'settle'], 0],
  ] as const)('%s pictures after %j shows %s', (count, actions, index) => {
    expect(carouselIndex(run(count, [...actions]))).toBe(index);
  });

  it('jumps off the clone without animation when a wrap-around slide ends', () => {
    // With two pictures pos goes 1, 2, 3; 3 is the clone of the first, so settling brings it back
    // to 1.
    const s = run(2, ['next', 'next', 'settle']);
    expect(s).toEqual({ count: 2, pos: 1, animate: false });
  });

  it('autoplays only two or more pictures while untouched and never swiped by hand', () => {
    expect(carouselAutoplays(1, false)).toBe(false);
    expect(carouselAutoplays(2, false)).toBe(true);
    expect(carouselAutoplays(2, true)).toBe(false);
    expect(carouselAutoplays(2, false, true)).toBe(false);
  });

  it('sizes a 375-wide screen at 250 of 690 to 345 x 125', () => {
    expect(carouselSize(375, 15, 690, 250)).toEqual({ w: 345, h: 125 });
  });
});
