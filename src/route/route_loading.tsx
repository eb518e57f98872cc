// What a page's layer shows while its code is on its way.
import { usePageFirstFrameMark, type PageFirstFrame } from '../utils/page_first_frame';

/**
 * The kit's three bouncing dots (its `DotLoading`), moved by a style sheet in the colour of the text
 * around them: the kit's own move them by an SVG animation, which restyles, lays out and repaints
 * what holds them on the main thread every frame they are on the page, out of sight too.
 */
export const LoadingDots = () => (
  <span className="korvel-route-dots" aria-hidden>
    <i />
    <i />
    <i />
  </span>
);

// A layer's dots take the kit's primary colour (navigator.css).
export const RouteLoading = () => (
  <div className="korvel-route-loading">
    <LoadingDots />
  </div>
);

/** Committed with the page's content (not with its loading view): marks the page's first frame. */
export function FirstFrameMark({ frame }: { frame: PageFirstFrame }) {
  usePageFirstFrameMark(frame);
  return null;
}
