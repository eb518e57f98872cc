/*
 * Cuts the chosen area out of a picture and returns it as JPEG bytes, through a renderer that
 * tests can replace.
 */
import type { Area } from 'react-easy-crop';
import { replaceable } from '../../../utils/replaceable';

export type CropRenderer = (source: Blob, area: Area) => Promise<Uint8Array>;

/** Draws the chosen area onto a canvas and encodes it as a JPEG of quality 100. */
const canvasRenderer: CropRenderer = async (source, area) => {
  const bitmap = await createImageBitmap(source);
  const canvas = document.createElement('canvas');
  // A canvas side of 0 could not be encoded, so a width of 0.3, which rounds to 0, becomes 1.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  // Releases the decoded pixels once they are drawn, without waiting for garbage collection.
  bitmap.close();
  // toBlob reports failure by passing null, which is turned into an error below.
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 1));
  if (!blob) throw new Error('JPEG encoding failed');
  return new Uint8Array(await blob.arrayBuffer());
};

const renderer = replaceable(canvasRenderer);

export const CropOutput = { render: renderer.call, setRendererForTest: renderer.set };
