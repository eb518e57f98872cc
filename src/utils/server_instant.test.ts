// Countdowns of the mall count to the server's end, whatever the device's zone: the server's texts
// are China time. Each case runs on a device set to another zone (one with summer time).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { countdownLeft } from '../base/bean/free_grab_state_records';
import { ServerCountdown } from '../base/widget/mall/server_countdown';
import { countdownStart } from '../base/widget/mall/time_or_end_widget';
import { parseDateTime, parseServerInstant, tryParseServerInstant } from './date_time_parse';
import { TimeUtils } from './util_time';

const HOUR = 3_600_000;
let zone: string | undefined;

beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Europe/London';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('server texts on a device in London', () => {
  it('name China-time instants; a zone of their own is honoured', () => {
    expect(new Date(2027, 0, 2, 10).getTimezoneOffset()).toBe(0);
    expect(parseServerInstant('2027-01-02 10:00:00').getTime()).toBe(Date.UTC(2027, 0, 2, 2));
    expect(parseServerInstant('2027-01-02T10:00:00Z').getTime()).toBe(Date.UTC(2027, 0, 2, 10));
    expect(tryParseServerInstant('2027-01-02')?.getTime()).toBe(Date.UTC(2027, 0, 1, 16));
    expect(tryParseServerInstant('明天')).toBeNull();
    // What is shown keeps the server's wall time.
    expect(parseDateTime('2027-01-02 10:00:00').getHours()).toBe(10);
  });

  it.each([
    // The free grab's end against the reply's time (09:00 China), an hour apart.
    ['free grab', () => countdownLeft('2027-01-02 10:00:00', Date.UTC(2027, 0, 2, 1), 0), HOUR],
    // Across London's change to summer time (28 March), still the server's 24 hours.
    ['cover', () => ServerCountdown.span('2027-03-28 12:00:00', '2027-03-27 12:00:00'), 24 * HOUR],
    ['share-buy', () => countdownStart(2, '2027-03-27 12:00:00', '2027-03-20 10:00:00', '2027-03-28 12:00:00'), 24 * HOUR], // prettier-ignore
    ['mall order', () => TimeUtils.mallOrderLastTimeCountProcess('2027-03-28 12:00:00', '2027-03-27 12:00:00'), 24 * HOUR], // prettier-ignore
  ])('the %s countdown counts to the same end', (_name, left, want) => expect(left()).toBe(want));
});
