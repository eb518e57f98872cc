/*
 * Pins how the information records turn JSON into objects and back: which values are accepted,
 * which make fromJson throw, and how missing fields read and are written. The last group covers
 * the report kinds, which are parsed from several spellings and mapped to codes.
 */
import { describe, expect, it } from 'vitest';
import { InformationAdDetailsModel } from './information_ad_details_records';
import { InformationCommentReplyListModel, Records } from './information_comment_records';
import { InformationDetailsModel } from './information_details_records';
import { reportTypeOf, InformationReportType, REPORT_TYPE_CODE } from './information_report_records';
import { Data, TopInformationModel } from './top_information_records';

describe('information records', () => {
  it.each([
    ['a fractional commission', { forwardCommission: 1.5 }, 1.5],
    ['a whole-number commission written as an integer', { forwardCommission: 2 }, 2],
    ['a whole-number commission written as 2.0', { forwardCommission: 2.0 }, 2],
  ])('decodes %s', (_, json, want) => {
    // In JavaScript 2 and 2.0 are the same number, so both whole-number rows must give 2.
    expect(InformationDetailsModel.fromJson({ id: 'I1', ...json }).forwardCommission).toBe(want);
  });

  it.each([
    ['a text where an integer belongs', { kvbCount: '5' }],
    ['a number where a text belongs', { vwidth: 0 }],
    ['a list of non-texts', { mediaUrls: [1] }],
    ['an advert block that is not an object', { adInfo: 'x' }],
  ])('fails on %s', (_, json) => {
    // The id is valid in each row, so the throw comes from the one bad field: the text '5' is not
    // converted to 5.
    expect(() => InformationDetailsModel.fromJson({ id: 'I1', ...json })).toThrow();
  });

  it('writes the advert block only when the post has one, every scalar always', () => {
    const without = InformationDetailsModel.fromJson({ id: 'I1' }).toJson();
    // A missing nested record loses its key, while a missing scalar such as kvbCount keeps its key
    // with null.
    expect(without).not.toHaveProperty('adInfo');
    expect(without.kvbCount).toBeNull();
    const withAd = InformationDetailsModel.fromJson({ id: 'I1', adInfo: { id: 'AD1', rewardFlag: 1 } });
    expect(withAd.adInfo?.id).toBe('AD1');
    expect(withAd.toJson().adInfo).toMatchObject({ id: 'AD1', rewardFlag: 1, rules: null });
  });

  it('reads a missing top-post commission as 0 and always writes "ad" as null', () => {
    const model = TopInformationModel.fromJson({
      status: 200,
      data: [{ id: 'a' }, { id: 'b', commission: 3 }],
      ad: null,
    });
    // The first item has no commission and reads 0; the second keeps its 3.
    expect(model.data?.map((d) => d?.commission)).toEqual([0, 3]);
    expect(model.data?.[0]).toBeInstanceOf(Data);
    expect(model.toJson()).toHaveProperty('ad', null);
  });

  it('keeps a reply page without records empty and leaves the key out', () => {
    const page = InformationCommentReplyListModel.fromJson({ total: 3 });
    // Missing records stay null instead of becoming an empty list, even with a total of 3.
    expect(page.records).toBeNull();
    expect(page.toJson()).not.toHaveProperty('records');
  });

  it('decodes a seeded comment with its replies and an advert article whose decimals are whole', () => {
    const c = Records.fromJson({
      id: 1,
      replyCount: 2,
      replyList: [{ id: 2, rootId: 1, commentUser: { userId: 'u' }, replyUser: null }],
      replyPageNum: 1,
    });
    expect(c.replyList?.[0]?.replyUser).toBeNull();
    expect(InformationAdDetailsModel.fromJson({ id: 'AD', browseCommission: 2 }).browseCommission).toBe(2);
  });

  it.each([
    ['chat', InformationReportType.chat],
    ['5', InformationReportType.chat],
    ['InformationReportType.ad', InformationReportType.ad],
    [undefined, InformationReportType.information],
  ])('reads the report kind %s', (value, kind) => {
    // A kind may come as its name, its code or the name with the type's prefix; undefined falls
    // back to information.
    expect(reportTypeOf(value)).toBe(kind);
    // The codes are repeated here by hand, so a changed table entry fails: chat must give '5'.
    expect(REPORT_TYPE_CODE[kind]).toBe({ information: '1', ad: '4', chat: '5' }[kind]);
  });
});
