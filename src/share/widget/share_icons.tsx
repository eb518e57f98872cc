/*
 * Draws the two round tile pictures as inline SVG on a 64 by 64 grid, so the size given by the
 * tile scales the shapes without touching their coordinates. Both are hidden from screen readers,
 * because the tile prints its label beside them. Later shapes cover earlier ones, so the order of
 * the elements matters.
 */
import { Colors } from '../../dark_mode/palette';
// The share targets' tile pictures, drawn here so they scale with the tile.

export function WxFriendIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="32" fill={Colors.wechatGreen} />
      <ellipse cx="27" cy="28" rx="14" ry="11" fill={Colors.paper} />
      <ellipse
        cx="39"
        cy="37"
        rx="12"
        ry="9.5"
        fill={Colors.paper}
        stroke={Colors.wechatGreen}
        strokeWidth="1.5"
      />
      <circle cx="22" cy="26" r="2" fill={Colors.wechatGreen} />
      <circle cx="31" cy="26" r="2" fill={Colors.wechatGreen} />
      <circle cx="35" cy="36" r="1.6" fill={Colors.wechatGreen} />
      <circle cx="43" cy="36" r="1.6" fill={Colors.wechatGreen} />
    </svg>
  );
}

/**
 * One wedge spans 60 degrees, from straight up to the point (51, 21), and is turned by i * 60
 * about the centre, so exactly six colours close the ring. They must differ, as each serves as a
 * key.
 */
export function WxTimeLineIcon({ size }: { size: number }) {
  const colors = [
    Colors.materialRed,
    Colors.amberMaterial,
    Colors.yellow,
    Colors.accentMaterial,
    Colors.primaryBlue,
    Colors.purpleMaterial,
  ];
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="32" fill={Colors.paper} />
      {colors.map((c, i) => (
        <path key={c} d="M32 32 L32 10 A22 22 0 0 1 51 21 Z" fill={c} transform={`rotate(${i * 60} 32 32)`} />
      ))}
      <circle cx="32" cy="32" r="9" fill={Colors.paper} />
    </svg>
  );
}
