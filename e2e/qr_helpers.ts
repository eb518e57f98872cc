import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/**
 * The red channel of a drawn QR code's top-left finder at its edge, in its ring and at its centre
 * (each module's middle, the picture drawn 400 pixels wide on white): dark, light, dark when drawn.
 */
export function qrFinderShades(img: Locator) {
  return img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    const svg = decodeURIComponent(el.src.slice(el.src.indexOf(',') + 1));
    const modules = Number(/viewBox="0 0 (\d+)/.exec(svg)?.[1]);
    const size = 400;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, size, size);
    g.drawImage(el, 0, 0, size, size);
    const at = (m: number) => {
      const c = ((m + 0.5) * size) / modules;
      return g.getImageData(c, c, 1, 1).data[0];
    };
    return { edge: at(0), ring: at(1), centre: at(3) };
  });
}

/**
 * What a scanner reads off the screen around a drawn QR code (`margin` CSS pixels of what surrounds
 * it included, as a camera sees it), or null when nothing reads.
 */
export async function scanAsDrawn(img: Locator, margin = 24): Promise<string | null> {
  await img.waitFor();
  // Once it stands still: a dialog's code is shot after its opening animation and fade.
  await img.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => null))));
  let box = await img.boundingBox();
  for (let last = null as typeof box; !box || JSON.stringify(box) !== JSON.stringify(last);) {
    last = box;
    await img.page().waitForTimeout(100);
    box = await img.boundingBox();
  }
  const png = await img.page().screenshot({
    clip: {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
  const { width, height, data } = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.length), width, height)?.data ?? null;
}
