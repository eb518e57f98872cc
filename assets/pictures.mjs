// Every picture the app names: [file under public/, source under assets/icons/, width px, height px].
// Sizes are about 3x the CSS size each use gives it (design px x 1.5, CSS px x 3); every use gives
// its picture a CSS size, so the set is sharp on a 3x screen.
// The list itself is `pictures.json`, in groups by use: a row is [file, width, height?, source?],
// the height the width when left out, the source the file's own path under assets/icons/ as SVG.
import { readFileSync } from 'node:fs';

const icon = (out, w, h = w, src) => [
  out,
  src ?? out.replace(/^images\//, '').replace(/\.png$/, '.svg'),
  w,
  h,
];

const GROUPS = JSON.parse(readFileSync(new URL('./pictures.json', import.meta.url), 'utf8'));

export const PICTURES = GROUPS.flatMap((g) => g.pictures.map(([out, w, h, src]) => icon(out, w, h, src)));
