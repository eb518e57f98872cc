// What a page's layer shows while its code is on its way.
import { usePageFirstFrameMark, type PageFirstFrame } from '../utils/page_first_frame';

// The kit's three bouncing dots, moved by a style sheet: the kit's own move them by an SVG
// animation, redrawn on the main thread every frame while the page's code loads and renders.
export const RouteLoading = () => (
  <div className="korvel-route-loading">
    <span className="korvel-route-dots" aria-hidden>
      <i />
      <i />
      <i />
    </span>
  </div>
);

/** Committed with the page's content (not with its loading view): marks the page's first frame. */
export function FirstFrameMark({ frame }: { frame: PageFirstFrame }) {
  usePageFirstFrameMark(frame);
  return null;
}
