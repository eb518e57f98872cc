// Demo pictures are drawn as SVG so the stand-in ships no binary assets.
const PALETTE = ['#ff6a3d', '#2f86f6', '#17b26a', '#f5a623', '#9b51e0', '#e5484d', '#0bb5c8', '#6e7b8b'];

function hash(s: string): number {
  let h = 0;
  for (const ch of s) h = (h * 31 + ch.codePointAt(0)!) >>> 0;
  return h;
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Name form: "<label>.svg" or "<label>_<w>x<h>.svg"; the label is shown on the picture.
 * Null for a label that is not valid percent-encoding.
 */
export function demoPicture(rawName: string): string | null {
  const name = rawName.replace(/\.svg$/, '');
  const m = /^(.*?)(?:_(\d{2,4})x(\d{2,4}))?$/.exec(name)!;
  let label: string;
  try {
    label = decodeURIComponent(m[1] || 'Korvel').slice(0, 24);
  } catch {
    return null;
  }
  const w = Math.min(2000, Number(m[2] ?? 750));
  const h = Math.min(2000, Number(m[3] ?? 300));
  const c1 = PALETTE[hash(label) % PALETTE.length];
  // Unsigned: a signed shift of a large hash is negative, and no colour has a negative index.
  const c2 = PALETTE[(hash(label) >>> 3) % PALETTE.length];
  const size = Math.max(16, Math.min(w, h) / 5);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="50%" fill="#fff" font-size="${size}" font-family="Noto Sans CJK SC, sans-serif" text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text>
</svg>`;
}
