// Redraws the app's pictures: node assets/render.mjs [name-filter]
// Each SVG under assets/icons/ is rendered by Chromium at the pixel size the app needs
// (about 3x its CSS size) into public/images/, then squeezed with pngquant when it is installed.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../scripts/chromium_path.mjs';
import { PICTURES } from './pictures.mjs';
import { beanFrame, BEAN_FRAMES } from './bean_frames.mjs';
import { spinnerFrame, SPINNER_FRAMES } from './spinner_frames.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const filter = process.argv[2] ?? '';

function hasTool(name) {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
// ImageMagick assembles the GIF; a `convert` on PATH that is not ImageMagick is passed over.
function imageMagick() {
  for (const name of ['magick', 'convert-im6.q16', 'convert']) {
    try {
      if (execFileSync(name, ['-version'], { encoding: 'utf8' }).includes('ImageMagick')) return name;
    } catch {
      // not this one
    }
  }
  return null;
}
const pngquant = hasTool('pngquant');
const optipng = hasTool('optipng');

const jobs = [];
const missing = [];
for (const [out, src, w, h] of PICTURES) {
  const path = join(root, 'assets/icons', src);
  if (!existsSync(path)) missing.push(src);
  else jobs.push({ out, w, h, svg: () => readFileSync(path, 'utf8') });
}
for (let i = 0; i < BEAN_FRAMES; i++) {
  const out = `images/gif/ad_reward_dou_${String(i).padStart(5, '0')}.png`;
  jobs.push({ out, w: 72, h: 120, svg: () => beanFrame(i) });
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 1200, height: 1200 }, deviceScaleFactor: 1 });
async function renderSvg(svg, w, h) {
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div id="p" style="width:${w}px;height:${h}px;line-height:0">${svg.replace('<svg ', `<svg width="${w}" height="${h}" `)}</div></body></html>`,
  );
  await page.evaluate('document.fonts.ready');
  return page.locator('#p').screenshot({ omitBackground: true });
}

let count = 0;
for (const job of jobs.filter((j) => j.out.includes(filter))) {
  const png = await renderSvg(job.svg(), job.w, job.h);
  const file = join(root, 'public', job.out);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  if (pngquant) {
    // Paletted PNG: a few KB instead of tens; quality floor keeps gradients clean.
    try {
      execFileSync('pngquant', [
        '--force',
        '--skip-if-larger',
        '--nofs',
        '--quality=60-90',
        '--speed=1',
        '--ext=.png',
        file,
      ]);
    } catch {
      // pngquant refuses when it cannot reach the quality floor; keep the full-colour file.
    }
  }
  if (optipng) execFileSync('optipng', ['-quiet', '-o5', '-strip', 'all', file]);
  count++;
}
const gifOut = 'images/gif/loading_circle.gif';
if (gifOut.includes(filter)) {
  const magick = imageMagick();
  if (!magick) {
    console.error(`ImageMagick missing: ${gifOut} not drawn (apt-get install imagemagick)`);
  } else {
    const dir = mkdtempSync(join(tmpdir(), 'spinner-'));
    const frames = [];
    for (let i = 0; i < SPINNER_FRAMES; i++) {
      const f = join(dir, `f${String(i).padStart(2, '0')}.png`);
      writeFileSync(f, await renderSvg(spinnerFrame(i), 96, 96));
      frames.push(f);
    }
    // GIF keeps one transparent colour: cut the alpha at half so edges stay clean over any page.
    const file = join(root, 'public', gifOut);
    mkdirSync(dirname(file), { recursive: true });
    execFileSync(magick, [
      '-delay',
      '7',
      '-loop',
      '0',
      '-dispose',
      'background',
      ...frames,
      '-channel',
      'A',
      '-threshold',
      '50%',
      '+channel',
      '-layers',
      'Optimize',
      file,
    ]);
    rmSync(dir, { recursive: true, force: true });
    count++;
  }
}
// The browser asks for /favicon.ico on every load: the logo at the sizes a tab and a bookmark use,
// each entry a PNG (an icon file may hold them so), a few KB where bitmaps took fifteen.
if ('favicon.ico'.includes(filter)) {
  const logo = readFileSync(join(root, 'assets/icons/base/logo.svg'), 'utf8');
  const entries = [];
  for (const size of [16, 32, 48]) entries.push({ size, png: await renderSvg(logo, size, size) });
  const head = Buffer.alloc(6 + 16 * entries.length);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(entries.length, 4);
  let offset = head.length;
  entries.forEach(({ size, png }, i) => {
    const e = 6 + 16 * i;
    head[e] = size;
    head[e + 1] = size;
    head.writeUInt16LE(1, e + 4);
    head.writeUInt16LE(32, e + 6);
    head.writeUInt32LE(png.length, e + 8);
    head.writeUInt32LE(offset, e + 12);
    offset += png.length;
  });
  writeFileSync(join(root, 'public/favicon.ico'), Buffer.concat([head, ...entries.map((e) => e.png)]));
  count++;
}
await browser.close();
console.log(`${count} pictures drawn${pngquant ? '' : ' (pngquant missing: files left unsqueezed)'}`);
if (missing.length) {
  console.error(`no source for: ${missing.join(', ')}`);
  process.exit(1);
}
