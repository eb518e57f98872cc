import { useMeasuredWidth } from '../../utils/use_measured_width';

/** Left edges of the 6-wide dashes spread over `width`, first and last at the ends. */
export function separatorDashes(width: number, dashWidth = 6): number[] {
  const count = Math.floor(width / 9);
  if (count <= 0) return [];
  if (count === 1) return [0];
  const gap = (width - count * dashWidth) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * (dashWidth + gap));
}

/** A dashed line across the width it is given. */
export function SeparatorWidget({ height, color }: { height: number; color: string }) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  return (
    <div ref={ref} style={{ position: 'relative', width: '100%', height }}>
      {separatorDashes(width).map((x, i) => (
        <span
          key={i}
          style={{ position: 'absolute', left: x, top: 0, width: 6, height, background: color }}
        />
      ))}
    </div>
  );
}
