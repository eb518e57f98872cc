/** Raised for a non-empty text that is not a date-time text. */
export class DateFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format ${source}`);
    this.name = 'DateFormatError';
  }
}

// yyyy-MM-dd, optionally a blank or "T" and HH[:mm[:ss[.fraction]]], optionally a zone (Z, ±HH, ±HH:mm, ±HHmm).
const DATE_TIME_RE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

type Fields = readonly [number, number, number, number, number, number, number];

/** The fields of a date-time text and its zone suffix ("" for none); throws for anything else. */
function fieldsOf(text: string): { fields: Fields; zone: string } {
  const m = DATE_TIME_RE.exec(text.trim());
  if (!m) throw new DateFormatError(text);
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const ms = frac ? Math.floor(Number((frac + '000').slice(0, 3))) : 0;
  const fields = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h ?? 0),
    Number(mi ?? 0),
    Number(s ?? 0),
    ms,
  ] as const;
  if (
    fields[1] > 11 ||
    fields[2] < 1 ||
    fields[2] > 31 ||
    fields[3] > 24 ||
    fields[4] > 59 ||
    fields[5] > 59
  ) {
    throw new DateFormatError(text);
  }
  return { fields, zone: zone ?? '' };
}

/** The instant of the fields read in the zone suffix (Z, ±HH, ±HH:mm, ±HHmm). */
function inZone(fields: Fields, zone: string): Date {
  let offsetMin = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  const utc = new Date(Date.UTC(...fields));
  // Years 0-99 would be read as 1900-1999.
  if (fields[0] < 100) utc.setUTCFullYear(fields[0]);
  return new Date(utc.getTime() - offsetMin * 60000);
}

/**
 * Parses a server date-time text. Without a zone suffix the fields are local time of the device;
 * with one the instant is honoured. Throws `DateFormatError` for anything else.
 */
export function parseDateTime(text: string): Date {
  const { fields, zone } = fieldsOf(text);
  if (zone) return inZone(fields, zone);
  const date = new Date(...fields);
  // Years 0-99 would be read as 1900-1999 by the Date constructor.
  if (fields[0] < 100) date.setFullYear(fields[0]);
  return date;
}

/** The zone of the server's date-time texts that carry none: China time. */
export const SERVER_ZONE = '+08:00';

/**
 * The instant a server date-time text names, whatever the device's zone: a text without a zone
 * suffix is China time. For spans and countdowns; a text shown to the user keeps `parseDateTime`.
 */
export function parseServerInstant(text: string): Date {
  const { fields, zone } = fieldsOf(text);
  return inZone(fields, zone || SERVER_ZONE);
}

/** `parse`, but null for an empty or non-date text. */
const orNull =
  (parse: (text: string) => Date) =>
  (text: string | null | undefined): Date | null => {
    if (text == null || text === '') return null;
    try {
      return parse(text);
    } catch {
      return null;
    }
  };

/** As `parseServerInstant`, but null for an empty or non-date text. */
export const tryParseServerInstant = orNull(parseServerInstant);

/** As `parseDateTime`, but null for an empty or non-date text. */
export const tryParseDateTime = orNull(parseDateTime);

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** yyyy-MM-dd HH:mm:ss in local time. */
export function formatYmdHms(d: Date): string {
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  );
}
