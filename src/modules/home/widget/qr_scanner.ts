// Stand-in of the device's QR scanner: a scripted text (tests, journeys) or a picture holding a QR
// code, decoded in the page. Cancelling gives the empty text.
import { qrScanScript } from './qr_scan_script';

async function decodePicture(file: File): Promise<string> {
  const { default: jsQR } = await import('jsqr');
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return '';
  ctx.drawImage(bitmap, 0, 0);
  const img = ctx.getImageData(0, 0, canvas.width, canvas.height);
  return jsQR(img.data, img.width, img.height)?.data ?? '';
}

function pickPicture(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.onchange = () => resolve(input.files?.[0] ?? null);
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

export const QrScanner = {
  /** The next scans give these texts, in order. */
  script(...texts: string[]): void {
    qrScanScript.push(...texts);
  },
  resetForTest(): void {
    qrScanScript.reset();
  },
  async scan(): Promise<string> {
    const next = qrScanScript.next();
    if (next !== undefined) return next;
    if (typeof document === 'undefined') return '';
    const file = await pickPicture();
    if (!file) return '';
    try {
      return await decodePicture(file);
    } catch {
      return '';
    }
  },
};
