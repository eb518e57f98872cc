// A long form drawn in one task blocks a slow phone past a frame: what lies below its first screen
// waits for the page's first frame, and each later part for one more frame.
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { PageFirstFrameContext } from '../../utils/page_first_frame';

/**
 * Draws `children` `frames` frames after the page's first one (1: in the frame after it); at once
 * outside a page's layer or when that frame is out already. Only this part renders when it comes,
 * not the form around it.
 */
export function DrawnLater({ frames = 1, children }: { frames?: number; children: ReactNode }) {
  const frame = useContext(PageFirstFrameContext);
  const [shown, setShown] = useState(() => frame === null || frame.drawn);
  useEffect(() => {
    if (shown || frame === null) return;
    let raf = 0;
    const after = (left: number) => {
      if (left <= 1) setShown(true);
      else raf = requestAnimationFrame(() => after(left - 1));
    };
    const cancel = frame.whenDrawn(() => after(frames));
    return () => {
      cancel();
      cancelAnimationFrame(raf);
    };
  }, [shown, frame, frames]);
  return shown ? children : null;
}
