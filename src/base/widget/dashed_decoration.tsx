import type { CSSProperties, ReactNode } from 'react';
import styles from './dashed_decoration.module.css';

export interface Point {
  x: number;
  y: number;
}

/** One visible dash of a side, from `from` to `to`. */
export interface DashSegment {
  from: Point;
  to: Point;
}

/**
 * Dashes of one straight side, walked from its start in steps of `dashLength`: a gap, a dash,
 * a gap… A dash is drawn only when it ends at or before the end point.
 */
export function getDashedPath(start: Point, end: Point, dashLength: number): DashSegment[] {
  if (dashLength <= 0) return [];
  const horizontal = start.y === end.y;
  const length = horizontal ? end.x - start.x : end.y - start.y;
  const at = (d: number): Point =>
    horizontal ? { x: start.x + d, y: start.y } : { x: start.x, y: start.y + d };
  const out: DashSegment[] = [];
  // Points reached alternate between "line to" and "move to", beginning with a zero-length line.
  let draw = true;
  let d = 0;
  while (d + dashLength <= length + 1e-9) {
    const next = d + dashLength;
    draw = !draw;
    if (draw) out.push({ from: at(d), to: at(next) });
    d = next;
  }
  return out;
}

export type DashedShape = 'rectangle' | 'circle';

export interface DashedDecorationProps {
  dashColor: string;
  /** Logical pixels. */
  dashLength?: number;
  strokeWidth?: number;
  borderRadius?: number;
  boxShadow?: string;
  shape?: DashedShape;
  width: number;
  height: number;
  children?: ReactNode;
  className?: string;
}

/** Outlines its box with a dashed line on the four straight sides; the radius shapes only shadow and clip. */
export function DashedDecoration({
  dashColor,
  dashLength = 5,
  strokeWidth = 1,
  borderRadius,
  boxShadow,
  shape = 'rectangle',
  width,
  height,
  children,
  className,
}: DashedDecorationProps) {
  const sides: DashSegment[] = [
    ...getDashedPath({ x: 0, y: 0 }, { x: width, y: 0 }, dashLength),
    ...getDashedPath({ x: width, y: 0 }, { x: width, y: height }, dashLength),
    ...getDashedPath({ x: 0, y: height }, { x: width, y: height }, dashLength),
    ...getDashedPath({ x: 0, y: 0 }, { x: 0, y: height }, dashLength),
  ];
  const style: CSSProperties = {
    position: 'relative',
    width,
    height,
    boxShadow,
    borderRadius: shape === 'circle' ? '50%' : borderRadius,
  };
  return (
    <div className={className} style={style}>
      {children}
      <svg width={width} height={height} className={styles.overlay} aria-hidden>
        {sides.map((s, i) => (
          <line
            key={i}
            x1={s.from.x}
            y1={s.from.y}
            x2={s.to.x}
            y2={s.to.y}
            stroke={dashColor}
            strokeWidth={strokeWidth}
            data-testid="dash"
          />
        ))}
      </svg>
    </div>
  );
}

export interface InnerShadow {
  color: string;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
}

/** Inner shadows inside the rounded shape of its child (the child gives the radius). */
export function CustomInnerShadow({
  shadows,
  borderRadius,
  children,
}: {
  shadows: InnerShadow[];
  borderRadius?: CSSProperties['borderRadius'];
  children: ReactNode;
}) {
  const shadow = shadows
    .map((s) => `inset ${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.color}`)
    .join(', ');
  return (
    <div style={{ position: 'relative', borderRadius, overflow: 'hidden' }}>
      {children}
      <div
        style={{ position: 'absolute', inset: 0, borderRadius, boxShadow: shadow, pointerEvents: 'none' }}
      />
    </div>
  );
}
