/*
 * Checks the paths and parameters that the presenter hands to the HTTP layer. Both request methods
 * are replaced by stubs that record each call and answer with an empty success, so the assertions
 * read the recordings instead of replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpsRequest, type PostOptions } from '../../../http/https_request';
import { ResultData } from '../../../http/result_data';
import { InformationPresenter } from './information_presenter';

/**
 * Emptied before each test, so index 0 is the test's own first request.
 */
let posts: { path: string; opts: PostOptions }[];
let gets: string[];

beforeEach(() => {
  posts = [];
  gets = [];
  const ok = () => ResultData.fromJson({ status: 200, data: null, time: 1 });
  vi.spyOn(HttpsRequest, 'post').mockImplementation((path, _name, opts = {}) => {
    posts.push({ path, opts });
    return Promise.resolve(ok());
  });
  vi.spyOn(HttpsRequest, 'get').mockImplementation((path) => {
    gets.push(path);
    return Promise.resolve(ok());
  });
});
afterEach(() => vi.restoreAllMocks());

describe('InformationPresenter', () => {
  it('sends a comment report with all six keys, nulls where nothing was given', async () => {
    await InformationPresenter.postReportInformationRequest(null, 'I1', '人身攻击', '2', { commentId: 7 });
    const body = posts[0].opts.params!;
    // Comparing the key array also fixes the order of the keys, and shows that omitted fields are
    // still present.
    expect(Object.keys(body)).toEqual([
      'content',
      'informationId',
      'commentId',
      'reportType',
      'reason',
      'images',
    ]);
    expect(body).toMatchObject({ content: null, commentId: 7, images: null, reportType: '2' });
  });

  it('asks for ten replies a page and encodes ids appended to paths', async () => {
    await InformationPresenter.postInformationCommentSubListRequest(5, 2);
    // The caller passes only comment 5 and page 2; the page size of 10 comes from the presenter.
    expect(posts[0].opts.params).toEqual({ commentId: 5, pageNum: 2, pageSize: 10 });
    await InformationPresenter.browseInformationGetKvbRequest('a/b');
    await InformationPresenter.getInformationReportReasonRequest('1');
    // The slash in the id must arrive as %2F, or it would split the path into another segment.
    expect(gets[0]).toMatch(/addInformationReadKvb\/a%2Fb$/);
    expect(gets[1]).toMatch(/reportReason\/1$/);
  });

  it('sends the commission claim with a null advert id for a post without an advert', async () => {
    await InformationPresenter.postShareAdInformationGetRewardRequest('I1', null, '2026-12-22 00:00:00');
    // An explicit null is required here; an undefined advert id would not match.
    expect(posts[0].opts.params).toEqual({
      informationId: 'I1',
      adId: null,
      shareEndTime: '2026-12-22 00:00:00',
    });
  });
});
