// The campaign poster: four captured regions of the page joined top to bottom into one PNG.
import { Platform } from '../../../platform/platform';
import { LogUtils } from '../../../utils/log_utils';
import { ImageUtils } from '../../../base/utils/utils_image';

export interface PosterPart {
  element: HTMLElement | null;
  /** Fill under the part's transparent areas. */
  background: string;
}

export interface Poster {
  bytes: Uint8Array | null;
  width: number;
  height: number;
}

/** Pixels per logical pixel of every part. */
export const posterRatio = () => (Platform.isIOS ? 3 : 1.6);

/** Waits until every picture inside the element has loaded (or failed), so the capture shows them. */
async function picturesDecoded(element: HTMLElement): Promise<void> {
  await Promise.all(
    [...element.querySelectorAll('img')].map((img) =>
      img.complete ? Promise.resolve() : img.decode().catch(() => undefined),
    ),
  );
}

async function bitmapOf(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes.slice()], { type: 'image/png' }));
}

/** Joins the parts; null when any part cannot be captured. */
export async function composePoster(parts: readonly PosterPart[]): Promise<Poster | null> {
  LogUtils.d('开始时间', new Date().toISOString());
  try {
    const ratio = posterRatio();
    const images: ImageBitmap[] = [];
    for (const p of parts) {
      if (!p.element) throw new Error('poster part not on screen');
      await picturesDecoded(p.element);
      const bytes = await ImageUtils.getImageFromWidget(p.element, ratio);
      if (!bytes) throw new Error('poster part not captured');
      images.push(await bitmapOf(bytes));
    }
    const width = images[0]?.width ?? 0;
    const height = images.reduce((h, i) => h + i.height, 0);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    let y = 0;
    images.forEach((img, i) => {
      ctx.fillStyle = parts[i]!.background;
      ctx.fillRect(0, y, width, img.height);
      ctx.drawImage(img, 0, y);
      y += img.height;
    });
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/png'));
    const bytes = blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    LogUtils.d('图片已合成成功', `${width}x${height}`);
    return { bytes, width, height };
  } catch (e) {
    console.log(e);
    return null;
  }
}
