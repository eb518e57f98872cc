const pad = (n: number) => String(n).padStart(2, '0');

/** A Beijing-time date-time text ("yyyy-MM-dd HH:mm:ss", or with "T" between date and time). */
export function cnTime(ms: number, sep: ' ' | 'T' = ' '): string {
  const d = new Date(ms + 8 * 3600000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}${sep}` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

export const HOUR = 3600000;
export const DAY = 24 * HOUR;
