/*
 * Pins down the two pure rules of the coupon review: which refusal comes first, and how the photo
 * list becomes the text that is sent.
 */
import { describe, expect, it } from 'vitest';
import { UploadFilesModel } from '../../../../base/bean/upload_files_records';
import { makeAddEntry } from '../../../../base/widget/edit_picture_rules';
import { pictureListText, ticketEvaluateRefusal } from './ticket_evaluate_rules';

describe('coupon review checks', () => {
  // Each row gives a title, the score, the text and the expected refusal. The row of blanks
  // records that the text is not trimmed before the check.
  it.each([
    ['neither grade nor comment: the grade first', 0, null, '请给商家打分'],
    ['a grade, no comment', 4, null, '请给商家填写评价'],
    ['a grade, an emptied comment', 4, '', '请给商家填写评价'],
    ['a comment of blanks is taken', 4, '   ', null],
  ])('%s', (_, grade, comment, want) => {
    expect(ticketEvaluateRefusal(grade, comment)).toBe(want);
  });
});

describe('review pictures', () => {
  // Sets both path fields alike, so these cases do not tell which of the two is joined.
  const photo = (opath: string) => UploadFilesModel.fromJson({ opath, path: opath });
  it('joins the photos’ stored paths in order and leaves the add tile out', () => {
    expect(pictureListText([photo('/a.png'), photo('/b.png'), makeAddEntry()])).toBe('/a.png,/b.png');
  });
  it('is null without photos', () => {
    expect(pictureListText([makeAddEntry()])).toBeNull();
  });
});
