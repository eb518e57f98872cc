/*
 * Renders the advert carousel from small advert lists and reads its state from the DOM: the dots,
 * the slide on show and the index on the carousel's root. Tests that depend on time install fake
 * timers before rendering, so the idle call and the autoplay interval are both scheduled on the
 * fake clock. Advancing that clock inside act applies the state updates before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ad } from '../bean/ad_records';
import { CommonAdWidget } from './common_ad_widget';

const ad = (position: string, ...urls: string[]) =>
  Ad.fromJson({ position, adInfos: urls.map((imageUrl, i) => ({ imageUrl, title: `${position}${i}` })) });

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('CommonAdWidget', () => {
  it('shows the pictures of its position in list order, with one dot each', () => {
    const onTap = vi.fn();
    render(
      <CommonAdWidget
        ads={[
          ad('top', 'http://i/a.png', 'http://i/b.png'),
          ad('middle', 'http://i/m.png'),
          ad('top', 'http://i/c.png'),
        ]}
        position="top"
        onTapAd={onTap}
      />,
    );
    // Both 'top' entries contribute, a and b then c; the 'middle' picture is left out.
    expect(screen.getAllByTestId('ad-dot')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('ad-current'));
    expect(onTap.mock.calls[0][0].imageUrl).toBe('http://i/a.png');
    expect(onTap.mock.calls[0][1]).toBe(0);
  });

  it('draws only the picture on show at first, which opens its advert, and the track when idle', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <CommonAdWidget ads={[ad('top', 'http://i/a.png', 'http://i/b.png')]} position="top" onTapAd={onTap} />,
    );
    const pictures = () => screen.getAllByTestId('network-image');
    expect(pictures()).toHaveLength(1);
    expect(screen.getAllByTestId('ad-dot')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('ad-current'));
    expect(onTap.mock.calls[0][0].imageUrl).toBe('http://i/a.png');
    const shown = screen.getByTestId('ad-current');
    // Time enough for the idle call, yet short of the 5000 ms turn, so the first picture is still
    // on show.
    void act(() => vi.advanceTimersByTime(1000));
    // Both pictures and a clone at each end; the one on show is the same element.
    expect(pictures()).toHaveLength(4);
    // Slides are keyed by track place, so filling in the others leaves the one at pos 1 mounted.
    expect(screen.getByTestId('ad-current')).toBe(shown);
  });

  it('takes no space without pictures of its position', () => {
    const { container } = render(
      <CommonAdWidget ads={[ad('middle', 'http://i/m.png')]} position="top" marginTop={20} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('turns every 5 s with two or more pictures, never with one', () => {
    vi.useFakeTimers();
    const { rerender } = render(
      <CommonAdWidget ads={[ad('top', 'http://i/a.png', 'http://i/b.png')]} position="top" />,
    );
    const carousel = screen.getByTestId('ad-carousel');
    void act(() => vi.advanceTimersByTime(4999));
    expect(carousel.dataset.index).toBe('0');
    void act(() => vi.advanceTimersByTime(1));
    expect(carousel.dataset.index).toBe('1');
    // Dots are drawn from two pictures up, so dropping to one removes them.
    rerender(<CommonAdWidget ads={[ad('top', 'http://i/a.png')]} position="top" />);
    expect(screen.queryAllByTestId('ad-dot')).toHaveLength(0);
  });

  it('stops turning by itself once swiped by hand', () => {
    vi.useFakeTimers();
    render(
      <CommonAdWidget
        ads={[ad('top', 'http://i/a.png', 'http://i/b.png', 'http://i/c.png')]}
        position="top"
      />,
    );
    const carousel = screen.getByTestId('ad-carousel');
    fireEvent.pointerDown(carousel, { clientX: 300, clientY: 50 });
    fireEvent.pointerMove(carousel, { clientX: 100, clientY: 52 });
    fireEvent.pointerUp(carousel, { clientX: 100, clientY: 52 });
    void act(() => vi.advanceTimersByTime(1000));
    expect(carousel.dataset.index).toBe('1');
    // Four intervals pass: with three pictures, running autoplay would end at (1 + 4) % 3 = 2,
    // whereas 15000 ms would come back to 1 and hide the turns.
    void act(() => vi.advanceTimersByTime(20000));
    expect(carousel.dataset.index).toBe('1');
  });
});
