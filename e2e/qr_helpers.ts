import type { Locator } from '@playwright/test';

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
