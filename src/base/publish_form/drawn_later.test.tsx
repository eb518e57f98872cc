import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createPageFirstFrame,
  PageFirstFrameContext,
  type PageFirstFrame,
} from '../../utils/page_first_frame';
import { DrawnLater } from './drawn_later';

describe('DrawnLater', () => {
  let frames: FrameRequestCallback[] = [];
  const nextFrame = () =>
    act(() => {
      const due = frames;
      frames = [];
      for (const f of due) f(0);
    });
  beforeEach(() => {
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  const form = (frame: PageFirstFrame | null) => (
    <PageFirstFrameContext.Provider value={frame}>
      <p>first screen</p>
      <DrawnLater>
        <p>contact</p>
      </DrawnLater>
      <DrawnLater frames={2}>
        <p>promotion</p>
      </DrawnLater>
    </PageFirstFrameContext.Provider>
  );

  it('draws each part a frame after the one before it, beginning after the first frame', () => {
    const frame = createPageFirstFrame();
    render(form(frame));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('contact')).toBeNull();
    act(() => frame.markDrawn());
    expect(screen.getByText('contact')).toBeTruthy();
    expect(screen.queryByText('promotion')).toBeNull();
    nextFrame();
    expect(screen.getByText('promotion')).toBeTruthy();
  });

  it.each([
    ['outside a page', null],
    [
      'once the first frame is out',
      (() => {
        const f = createPageFirstFrame();
        f.markDrawn();
        return f;
      })(),
    ],
  ])('draws everything at once %s', (_, frame) => {
    render(form(frame));
    expect(screen.getByText('contact')).toBeTruthy();
    expect(screen.getByText('promotion')).toBeTruthy();
  });

  it('leaves nothing waiting once the page is gone', () => {
    const frame = createPageFirstFrame();
    const { unmount } = render(form(frame));
    act(() => frame.markDrawn());
    unmount();
    expect(() => nextFrame()).not.toThrow();
  });
});
