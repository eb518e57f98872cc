// A long form drawn in one task blocks a slow phone past a frame: what lies below its first screen
// waits for the page's first frame, and each later part for one more frame.
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  createPageFirstFrame,
  PageFirstFrameContext,
  usePageFirstFrameMark,
  afterFirstFrame,
  type PageFirstFrame,
} from '../../utils/page_first_frame';
import { useIdleOnScreen, usePagePreparation } from '../../utils/page_preparation';

/** Runs `done` now for 1 frame, else in the animation frame `frames - 1` frames on; returns its cancel. */
function afterFrames(frames: number, done: () => void): () => void {
  let raf = 0;
  const step = (left: number) => {
    if (left <= 1) done();
    else raf = requestAnimationFrame(() => step(left - 1));
  };
  step(frames);
  return () => cancelAnimationFrame(raf);
}

/**
 * Draws `children` `frames` frames after the page's first one (1: in the frame after it); at once
 * outside a page's layer or when that frame is out already. Only this part renders when it comes,
 * not the form around it.
 *
 * In a copy prepared out of sight the part is drawn there but stays unseen until the copy's first
 * frames on screen are out (`useIdleOnScreen`), and each later part one frame more: the frame that
 * shows the copy restyles and paints only its first screen.
 */
export function DrawnLater({ frames = 1, children }: { frames?: number; children: ReactNode }) {
  const frame = useContext(PageFirstFrameContext);
  const preparation = usePagePreparation();
  const [shown, setShown] = useState(() => frame === null || frame.drawn);
  const [unveiled, setUnveiled] = useState(() => preparation === null || !preparation.pending);
  useEffect(() => {
    if (shown || frame === null) return;
    let stop = () => {};
    const cancel = frame.whenDrawn(
      () => (stop = afterFrames(frames, () => afterFirstFrame(() => setShown(true)))),
    );
    return () => {
      cancel();
      stop();
    };
  }, [shown, frame, frames]);
  const idleOnScreen = useIdleOnScreen();
  useEffect(() => {
    if (unveiled || preparation === null) return;
    let stop = () => {};
    const cancel = idleOnScreen(() => (stop = afterFrames(frames, () => setUnveiled(true))));
    return () => {
      cancel();
      stop();
    };
  }, [unveiled, preparation, frames, idleOnScreen]);
  if (!shown) return null;
  if (preparation === null) return children;
  // The same element before and after: unveiling restyles the part, it does not mount it again.
  return <div style={{ display: 'contents', visibility: unveiled ? undefined : 'hidden' }}>{children}</div>;
}

function OwnFirstFrameMark({ frame }: { frame: PageFirstFrame }) {
  usePageFirstFrameMark(frame);
  return null;
}

/**
 * Content a page draws after a loading view of its own (its first reply came after its code): the
 * page's first frame was the loading view, so the DrawnLater parts inside count their frames from
 * this content's first frame instead of all landing in its task.
 */
export function ContentFirstFrame({ children }: { children: ReactNode }) {
  const page = useContext(PageFirstFrameContext);
  const [own] = useState(() => (page?.drawn ? createPageFirstFrame() : null));
  if (own === null) return children;
  return (
    <PageFirstFrameContext.Provider value={own}>
      {children}
      <OwnFirstFrameMark frame={own} />
    </PageFirstFrameContext.Provider>
  );
}
