// The system clipboard: the browser's own, else the copy command over a hidden text area.

let lastCopied: string | null = null;

export const Clipboard = {
  /** Puts the text on the clipboard; false when the browser refused both ways. */
  async setText(text: string): Promise<boolean> {
    lastCopied = text;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return copyCommand(text);
    }
  },

  /** What the app copied last, for tests. */
  lastCopiedForTest(): string | null {
    return lastCopied;
  },
};

function copyCommand(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
