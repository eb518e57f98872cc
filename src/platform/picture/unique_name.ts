let counter = 0;

/** A file stem that no earlier call of this run has given, so converted pictures never overwrite each other. */
export function uniqueFileStem(stem: string, now: number = Date.now()): string {
  counter += 1;
  return `${stem}_${now.toString(36)}${counter.toString(36)}`;
}

/** A file name cleaned of path separators, control characters and leading dots. */
export function safeFileName(name: string, fallback = 'picture'): string {
  // eslint-disable-next-line no-control-regex
  const unsafe = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;
  const cleaned = name.replace(unsafe, '').replace(/^\.+/, '').trim();
  return cleaned === '' ? fallback : cleaned.slice(0, 120);
}
