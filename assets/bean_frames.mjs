// The reward bean animation of the ad page: 57 frames at 25 fps, played once.
// The bean drops in, lands with a squash, bounces once and settles while sparkles fade in.
export const BEAN_FRAMES = 57;

const BEAN =
  'M2.5 13.5C2.5 7.6 7.4 4.6 11.6 6.6c1.6.8 2.8.8 4.4-.3 3.4-2.3 6.6.9 6 5.9-.6 5.3-4.8 8.8-10 8.8-5.6 0-9.5-3-9.5-7.5z';
const clamp = (v) => Math.max(0, Math.min(1, v));
const easeIn = (t) => t * t;
const easeOut = (t) => 1 - (1 - t) * (1 - t);
// A landing's squash at progress p (0 to 1): wider by `wide` and lower by `flat` at its middle.
const squash = (p, wide, flat) => {
  const s = Math.sin(p * Math.PI);
  return [1 + wide * s, 1 - flat * s];
};

function sparkle(x, y, r, alpha) {
  if (alpha <= 0) return '';
  const d = `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}z`;
  return `<path d="${d}" fill="#FFD04A" opacity="${alpha.toFixed(3)}"/>`;
}

/** Frame i as SVG (a 48x80 canvas; the bean rests on the floor at y = 72). */
export function beanFrame(i) {
  const t = i / (BEAN_FRAMES - 1);
  const floor = 72;
  let y; // bean bottom
  let sx = 1;
  let sy = 1;
  let rot = -25;
  if (t < 0.3) {
    const p = easeIn(t / 0.3);
    y = 8 + (floor - 8) * p;
    rot = -25 + 25 * p;
  } else if (t < 0.38) {
    y = floor;
    [sx, sy] = squash((t - 0.3) / 0.08, 0.22, 0.2);
    rot = 0;
  } else if (t < 0.56) {
    const p = (t - 0.38) / 0.18;
    y = floor - 16 * Math.sin(p * Math.PI);
    rot = 12 * Math.sin(p * Math.PI);
  } else if (t < 0.62) {
    y = floor;
    [sx, sy] = squash((t - 0.56) / 0.06, 0.08, 0.07);
    rot = 0;
  } else {
    y = floor;
    rot = 0;
  }
  const size = 34; // the bean path spans 24 units
  const k = size / 24;
  const bean =
    `<g transform="translate(24 ${y.toFixed(2)}) scale(${sx.toFixed(3)} ${sy.toFixed(3)}) rotate(${rot.toFixed(2)} 0 ${(-size / 2).toFixed(2)}) translate(${(-12 * k).toFixed(2)} ${(-21.5 * k).toFixed(2)}) scale(${k.toFixed(4)})">` +
    `<path d="${BEAN}" fill="url(#b)" stroke="#F08A00" stroke-width="0.8"/>` +
    `<path d="M6 11.5c.8-2 2.6-3 4.6-2.6" fill="none" stroke="#FFFFFF" stroke-opacity=".85" stroke-width="1.6" stroke-linecap="round"/></g>`;
  const shadowW = 10 + 8 * clamp((y - 8) / (floor - 8));
  const shadow = `<ellipse cx="24" cy="${floor + 3}" rx="${shadowW.toFixed(2)}" ry="2.4" fill="#000000" opacity="${(0.08 + 0.1 * clamp((y - 8) / (floor - 8))).toFixed(3)}"/>`;
  const glowT = clamp((t - 0.62) / 0.3);
  const ring =
    t > 0.3 && t < 0.62
      ? `<circle cx="24" cy="${floor - 16}" r="${(16 + 40 * ((t - 0.3) / 0.32)).toFixed(2)}" fill="none" stroke="#FFD04A" stroke-width="2" opacity="${(0.7 * (1 - (t - 0.3) / 0.32)).toFixed(3)}"/>`
      : '';
  const sparkles =
    sparkle(8, 30, 5 * easeOut(glowT), glowT) +
    sparkle(40, 22, 6 * easeOut(clamp((t - 0.7) / 0.25)), clamp((t - 0.7) / 0.25)) +
    sparkle(38, 44, 3.5 * easeOut(clamp((t - 0.8) / 0.2)), clamp((t - 0.8) / 0.2));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 80"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#FFE07A"/><stop offset="1" stop-color="#FF9500"/></linearGradient></defs>' +
    shadow +
    ring +
    bean +
    sparkles +
    '</svg>'
  );
}
