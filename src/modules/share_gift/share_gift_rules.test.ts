/*
 * Pins the display rules with tables of codes and expected results; the functions are pure, so no
 * page is rendered. Gifts and campaigns are built through fromJson, as from a reply, and therefore
 * use its raw field names. The bar is compared whole, while the share block rows check just the
 * fields they list.
 */
import { describe, expect, it } from 'vitest';
import { ShareGiftActivityModel, ShareGiftModel } from './bean/share_gift_records';
import {
  bottomBarOf,
  countdownParts,
  maskNickName,
  progressFill,
  shareBlockOf,
  splitGifts,
  stillNeeded,
  stripColour,
} from './share_gift_rules';

/**
 * The viewers the bar tells apart. A company account is signed in, yet gets the login view and no
 * code, like a signed-out one.
 */
const OUT = { loggedIn: false, identityType: null };
const PERSON = { loggedIn: true, identityType: 1 };
const COMPANY = { loggedIn: true, identityType: 2 };

// Worth noting are the rows where the task outweighs the campaign: a failed task (3, 2) greys the
// bar and stops copying but leaves the code visible, and a task still running after the end (5, 1)
// keeps everything active.
describe('campaign bottom bar', () => {
  it.each([
    // s, g, viewer: active, showCode, allowCopy, loginView
    [3, 0, OUT, true, false, false, true],
    [3, 1, OUT, false, false, false, true],
    [3, 0, COMPANY, true, false, false, true],
    [3, 2, PERSON, false, true, false, false],
    [3, 3, PERSON, true, true, true, false],
    [5, 0, PERSON, false, true, false, false],
    [5, 1, PERSON, true, true, true, false],
    [2, 0, PERSON, false, true, false, false],
  ] as const)('s %i g %i %j', (s, g, who, active, showCode, allowCopy, loginView) =>
    expect(bottomBarOf(s, g, who)).toEqual({ active, showCode, allowCopy, loginView }),
  );

  it('greys the period strip only for state 4 without a running task', () => {
    expect([stripColour(4, 0), stripColour(4, 1), stripColour(5, 0)]).toEqual(['grey', 'yellow', 'yellow']);
  });
});

describe('progress and names', () => {
  // The two functions treat a missing need differently: the fill takes it as 1, so null of null
  // gives 0 / 1 = 0, while the people missing take it as 0. A need of 0 fills the track, and 6 of
  // 4 is held at 1 with nobody missing.
  it.each([
    [1, 4, 0.25, 3],
    [6, 4, 1, 0],
    [null, null, 0, 0],
    [0, 0, 1, 0],
  ])('%j of %j fills %j and misses %j', (already, need, fill, missing) => {
    expect(progressFill(already, need)).toBe(fill);
    expect(stillNeeded(already, need)).toBe(missing);
  });

  // A single character is not repeated after the stars, and an empty name gives the same result as
  // none.
  it.each([
    ['林小海', '林***海'],
    ['林', '林***'],
    ['', '***'],
    [null, '***'],
  ])('masks %j as %j', (name, masked) => expect(maskNickName(name)).toBe(masked));

  it('keeps the shared gift of the previous load when none is marked, and leaves it out of the list', () => {
    // Builds a campaign whose gift ids follow their position, with one visitStatus per gift.
    const activity = (visit: number[]) =>
      ShareGiftActivityModel.fromJson({
        activityGiftVOList: visit.map((v, i) => ({ id: `G${i}`, visitStatus: v })),
      });
    // G1 and G3 are both marked; the last one wins, so G1 stays among the others.
    const first = splitGifts(activity([0, 1, 0, 1]), null);
    expect(first.shared?.id).toBe('G3');
    expect(first.others.map((g) => g.id)).toEqual(['G0', 'G1', 'G2']);
    expect(first.all).toHaveLength(4);
    // The second campaign has new gift objects, so G3 can be left out only by comparing ids.
    expect(splitGifts(activity([0, 0, 0, 0]), first.shared).others.map((g) => g.id)).toEqual([
      'G0',
      'G1',
      'G2',
    ]);
  });

  it('splits the time left into days and two-digit parts', () => {
    // The input is 93,784 seconds: one day takes 86,400, and the remaining 7,384 are 2 h 3 min 4
    // s. In the next line −5 ms rounds down to −1 second and is raised to 0.
    expect(countdownParts(((26 * 60 + 3) * 60 + 4) * 1000)).toEqual({ days: '1', h: '02', m: '03', s: '04' });
    expect(countdownParts(-5)).toEqual({ days: '0', h: '00', m: '00', s: '00' });
  });
});

describe('gift share block', () => {
  // A base gift with counts set; each row lays its codes over it and can replace a count.
  const gift = (o: Record<string, unknown>) =>
    ShareGiftModel.fromJson({
      giftCount: 10,
      giftRemainCount: 4,
      unit: '份',
      needNum: 5,
      alreadyNum: 2,
      ...o,
    });
  // In the last row a null remaining count is not 0, so the gift does not count as all taken and
  // stays tappable, though the text shows 0.
  it.each([
    [
      'announced',
      { status: 2 },
      { green: false, count: '共10份', label: null, needLine: '需5人注册', tappable: false, showStart: true },
    ],
    [
      'free',
      { status: 3, gifeStatus: 0 },
      { green: true, count: '剩4份', label: null, needLine: '需5人注册', tappable: true },
    ],
    [
      'all taken',
      { status: 3, gifeStatus: 0, giftRemainCount: 0 },
      { green: false, label: '已领完', tappable: false },
    ],
    [
      'elsewhere',
      { status: 3, gifeStatus: 1, visitStatus: 0 },
      {
        green: false,
        showIcon: false,
        headline: '活动已参与',
        count: null,
        label: null,
        elsewhereLine: '此礼品剩4套 | 需5人注册',
      },
    ],
    [
      'here, running',
      { status: 3, gifeStatus: 1, visitStatus: 1 },
      {
        green: true,
        label: '已参与',
        labelOrange: true,
        needLine: '需5人注册',
        registered: { text: '2人已下载并注册', yellow: true },
        showTimer: true,
        tappable: true,
      },
    ],
    [
      'here, failed, closed',
      { status: 5, gifeStatus: 2, visitStatus: 1 },
      {
        green: false,
        label: '任务未完成',
        labelOrange: false,
        registered: { text: '2人已下载并注册', yellow: false },
        showTimer: false,
        tappable: false,
      },
    ],
    [
      'here, done',
      { status: 3, gifeStatus: 3, visitStatus: 1 },
      { green: true, label: '任务完成', labelOrange: true },
    ],
    [
      'closed, not joined',
      { status: 6, gifeStatus: 0 },
      { green: false, label: '已结束', needLine: '需5人注册' },
    ],
    [
      'no remaining count',
      { status: 3, gifeStatus: 0, giftRemainCount: null },
      { count: '剩0份', label: null, tappable: true },
    ],
  ])('%s', (_name, o, expected) => expect(shareBlockOf(gift(o))).toMatchObject(expected));

  // Without a gift s is 0, which no label rule matches, so the label is "" for an empty plate and
  // not null, which would hide it. The count has no unit to append.
  it('shows a grey, untappable block before the first reply', () =>
    expect(shareBlockOf(null)).toMatchObject({
      green: false,
      headline: '分享送',
      count: '剩0',
      label: '',
      tappable: false,
    }));
});
