/*
 * Checks when DrawnLater lets the later parts of a form appear: after the page's first frame, at
 * once, after a loading view, and in a copy prepared out of sight. Animation frames are collected
 * in an array instead of being run, so a test decides when each one happens through nextFrame, and
 * marks the page's first frame with markDrawn. The shared parts hold one piece due after 1 frame
 * and one due after 2.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createPageFirstFrame,
  PageFirstFrameContext,
  type PageFirstFrame,
} from '../../utils/page_first_frame';
import { AFTER_SHOWN_MS, PagePreparationContext } from '../../utils/page_preparation';
import { outOfSight } from '../../utils/page_preparation_test_kit';
import { ContentFirstFrame, DrawnLater } from './drawn_later';

describe('DrawnLater', () => {
  let frames: FrameRequestCallback[] = [];
  // Swaps the queue out before running it, so a callback that asks for another frame lands in the
  // next call and not in this one.
  const nextFrame = () =>
    act(() => {
      const due = frames;
      frames = [];
      for (const f of due) f(0);
    });
  beforeEach(() => {
    frames = [];
    // push returns the new length, which serves as the frame's handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  const parts = (
    <>
      <p>first screen</p>
      <DrawnLater>
        <p>contact</p>
      </DrawnLater>
      <DrawnLater frames={2}>
        <p>promotion</p>
      </DrawnLater>
    </>
  );
  const form = (frame: PageFirstFrame | null) => (
    <PageFirstFrameContext.Provider value={frame}>{parts}</PageFirstFrameContext.Provider>
  );

  it('draws each part a frame after the one before it, beginning after the first frame', () => {
    const frame = createPageFirstFrame();
    render(form(frame));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('contact')).toBeNull();
    // With frames 1 the contact part needs no further animation frame after the mark, while the
    // promotion part, with frames 2, waits for one more.
    act(() => frame.markDrawn());
    expect(screen.getByText('contact')).toBeTruthy();
    expect(screen.queryByText('promotion')).toBeNull();
    nextFrame();
    expect(screen.getByText('promotion')).toBeTruthy();
  });

  // Both cases are decided in the first render, so neither a mark nor a frame is needed.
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

  // The page's frame is already out when the content mounts, so ContentFirstFrame makes one of its
  // own. That is why the contact part takes one nextFrame here and the promotion part two.
  it('content drawn after a loading view counts its parts’ frames from its own first frame', () => {
    const frame = createPageFirstFrame();
    const page = (loaded: boolean) => (
      <PageFirstFrameContext.Provider value={frame}>
        {loaded ? <ContentFirstFrame>{parts}</ContentFirstFrame> : <p>loading</p>}
      </PageFirstFrameContext.Provider>
    );
    const { rerender } = render(page(false));
    act(() => frame.markDrawn());
    rerender(page(true));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('contact')).toBeNull();
    nextFrame();
    expect(screen.getByText('contact')).toBeTruthy();
    expect(screen.queryByText('promotion')).toBeNull();
    nextFrame();
    expect(screen.getByText('promotion')).toBeTruthy();
  });

  it('in a copy prepared out of sight, draws each part there but unveils it once the shown copy’s first frames are out', () => {
    vi.useFakeTimers();
    const frame = createPageFirstFrame();
    // With the first frame already out, both parts are in the document from the start and only
    // their visibility is left to test.
    frame.markDrawn();
    const copy = outOfSight();
    render(<PagePreparationContext.Provider value={copy}>{form(frame)}</PagePreparationContext.Provider>);
    const contact = screen.getByText('contact');
    // The parent is the wrapper DrawnLater puts around a part in a prepared copy, and it carries
    // the visibility.
    const seen = (text: string) => screen.getByText(text).parentElement!.style.visibility !== 'hidden';
    expect([seen('contact'), seen('promotion')]).toEqual([false, false]);
    act(() => copy.show());
    act(() => {
      vi.advanceTimersByTime(AFTER_SHOWN_MS - 1);
    });
    // One millisecond short of AFTER_SHOWN_MS the part must still be hidden.
    expect(seen('contact')).toBe(false);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect([seen('contact'), seen('promotion')]).toEqual([true, false]);
    nextFrame();
    expect([seen('contact'), seen('promotion')]).toEqual([true, true]);
    // Unveiled, not mounted again: what was typed into it stays.
    expect(screen.getByText('contact')).toBe(contact);
    vi.useRealTimers();
  });

  // The promotion part is still queued at unmount. Since cancelAnimationFrame is stubbed to do
  // nothing, its callback does run afterwards and must not throw.
  it('leaves nothing waiting once the page is gone', () => {
    const frame = createPageFirstFrame();
    const { unmount } = render(form(frame));
    act(() => frame.markDrawn());
    unmount();
    expect(() => nextFrame()).not.toThrow();
  });
});
