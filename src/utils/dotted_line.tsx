/*
 * Draws a dashed rule as a flex row of spans, whose number comes from the container's width as the
 * measuring hook reports it.
 */
import { useMeasuredWidth } from './use_measured_width';

export interface DottedLineProps {
  height: number;
  color: string;
  axis?: 'horizontal';
  dashWidth: number;
}

/** floor(width / (2 × dashWidth)) dashes spread over the width, none at the ends. */
export function dashCount(width: number, dashWidth: number): number {
  // A dash width of zero or less gives no dashes, which avoids dividing by zero. A width of 100
  // with dashes of 4 gives floor(100 / 8) = 12.
  return dashWidth > 0 ? Math.max(0, Math.floor(width / (2 * dashWidth))) : 0;
}

/** A dashed horizontal line. */
export function DottedLine({ height, color, dashWidth }: DottedLineProps) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const n = dashCount(width, dashWidth);
  return (
    <div ref={ref} style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}>
      {Array.from({ length: n }, (_, i) => (
        <span key={i} style={{ width: dashWidth, height, background: color }} />
      ))}
    </div>
  );
}
