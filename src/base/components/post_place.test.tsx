/*
 * Checks that one post place gives the same title and category values to its collect request and
 * to its report. Each place goes through collectionParamsOf, and through reportArgsOf and then
 * reportParams; both toJson results are compared with the place itself, so a value lost on both
 * sides still fails.
 */
import { describe, expect, it } from 'vitest';
import { reportParams } from '../pages/report_page';
import { collectionParamsOf, reportArgsOf, type PostPlace } from './post_place';

// The keys both requests carry from the place; absent ones go as null in both.
const shared = [
  'titleName',
  'categoryOne',
  'categoryOneName',
  'categoryTwo',
  'categoryTwoName',
  'categoryThree',
  'categoryThreeName',
] as const;

describe('a post place', () => {
  it.each<[string, PostPlace]>([
    [
      'with three categories',
      {
        type: 17,
        postId: 'p1',
        titleName: '海景房',
        categoryOne: '2',
        categoryOneName: '房产',
        categoryTwo: '7',
        categoryTwoName: '出租',
        categoryThree: '110',
        categoryThreeName: '住宅',
      },
    ],
    [
      'without a third category',
      {
        type: 3,
        postId: null,
        titleName: null,
        categoryOne: '1',
        categoryOneName: '招聘',
        categoryTwo: '1',
        categoryTwoName: '全职',
      },
    ],
  ])('names the post alike in its collect request and its report, %s', (_, place) => {
    const collect = collectionParamsOf(place, 'c9').toJson() as Record<string, unknown>;
    const report = reportParams(reportArgsOf(place, 'u7'), '举报虚假', '', 'me').toJson() as Record<
      string,
      unknown
    >;
    expect(collect.coverId).toBe('c9');
    expect(collect.type).toBe(place.type);
    // The report carries the kind as a string, the collect request as a number: 17 must come out
    // as '17' here.
    expect(report.type).toBe(String(place.type));
    expect(report.reportId).toBe(place.postId);
    expect(report.otherId).toBe('u7');
    for (const key of shared) {
      // toBe tells undefined from null, so a place without categoryThree passes only if toJson
      // gives that key an explicit null.
      expect(collect[key]).toBe(place[key] ?? null);
      expect(report[key]).toBe(place[key] ?? null);
    }
  });

  it('sends no cover where the kind names none', () => {
    const place: PostPlace = {
      type: 3,
      postId: 'p',
      titleName: 't',
      categoryOne: '1',
      categoryOneName: '招聘',
    };
    expect((collectionParamsOf(place).toJson() as Record<string, unknown>).coverId).toBeNull();
  });
});
