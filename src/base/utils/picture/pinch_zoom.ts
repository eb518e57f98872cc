import { useRef, useState } from 'react';

/** The zoom range: half the fitted picture, up to four times the size that covers the page. */
export function zoomLimits(
  picture: { width: number; height: number },
  page: { width: number; height: number },
): { min: number; max: number } {
  if (picture.width <= 0 || picture.height <= 0 || page.width <= 0 || page.height <= 0)
    return { min: 0.5, max: 4 };
  const fit = Math.min(page.width / picture.width, page.height / picture.height);
  const cover = Math.max(page.width / picture.width, page.height / picture.height);
  return { min: 0.5, max: (4 * cover) / fit };
}

type Point = { x: number; y: number };
const spread = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const points = (t: React.TouchList): Point[] =>
  Array.from({ length: t.length }, (_, i) => ({ x: t[i].clientX, y: t[i].clientY }));

/**
 * Two fingers zoom the picture, from its fitted size (scale 1); one finger moves it while it is
 * larger than fitted. Unzoomed, a one-finger swipe stays the pager's.
 */
export function usePinchZoom(limits: { min: number; max: number }) {
  const [zoom, setZoom] = useState({ scale: 1, x: 0, y: 0 });
  const gesture = useRef<{ spread: number; scale: number } | { from: Point; x: number; y: number } | null>(
    null,
  );
  const onTouchStart = (e: React.TouchEvent) => {
    const p = points(e.touches);
    if (p.length >= 2) gesture.current = { spread: spread(p[0], p[1]), scale: zoom.scale };
    else if (p.length === 1 && zoom.scale > 1) gesture.current = { from: p[0], x: zoom.x, y: zoom.y };
  };
  const onTouchMove = (e: React.TouchEvent) => {
    const g = gesture.current;
    const p = points(e.touches);
    if (!g) return;
    if ('spread' in g && p.length >= 2 && g.spread > 0) {
      const scale = Math.min(limits.max, Math.max(limits.min, (g.scale * spread(p[0], p[1])) / g.spread));
      setZoom((z) => (scale > 1 ? { ...z, scale } : { scale, x: 0, y: 0 }));
    } else if ('from' in g && p.length === 1) {
      setZoom((z) => ({ ...z, x: g.x + p[0].x - g.from.x, y: g.y + p[0].y - g.from.y }));
    }
  };
  const onTouchEnd = (e: React.TouchEvent) => {
    if (e.touches.length === 0) gesture.current = null;
  };
  return {
    zoomed: zoom.scale !== 1,
    transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
    // Unzoomed, the browser keeps the sideways swipe for the pager; zoomed, every finger is ours.
    touchAction: zoom.scale > 1 ? ('none' as const) : ('pan-x' as const),
    handlers: { 'data-gesture': 'pinch', onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd },
  };
}
