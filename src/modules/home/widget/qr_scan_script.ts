// The scanner stand-in's scripted texts. Journeys script them before the scanner's code has loaded
// (it comes with the first tap on "扫一扫"), so the queue and its window hook load with the home tab.

let scripted: string[] = [];

export const qrScanScript = {
  push(...texts: string[]): void {
    scripted.push(...texts);
  },
  next(): string | undefined {
    return scripted.shift();
  },
  reset(): void {
    scripted = [];
  },
};

declare global {
  interface Window {
    __korvelQrScan?: { script: (...texts: string[]) => void };
  }
}

if (typeof window !== 'undefined') {
  window.__korvelQrScan = { script: (...t) => qrScanScript.push(...t) };
}
