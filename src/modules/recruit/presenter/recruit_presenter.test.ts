/*
 * Pins the paths, bodies and names that the recruitment presenters hand to HttpsRequest. Both of
 * its methods are replaced by spies that log the call into `posts` or `gets` and answer with
 * status 200 and no data, so nothing reaches the network. Tests then read the logs by index, which
 * makes the order of the calls in a test matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RecruitApplyPositionParams,
  RecruitListParams,
  RecruitPositionDetailsParams,
} from '../../../base/bean/recruit_params';
import { HttpsRequest, type PostOptions } from '../../../http/https_request';
import { ResultData } from '../../../http/result_data';
import { RecruitVipPresenter } from '../../company_vip';
import { RecruitPresenter } from './recruit_presenter';

let posts: { path: string; name: string; opts: PostOptions }[];
let gets: { path: string; name: string }[];

beforeEach(() => {
  posts = [];
  gets = [];
  // A new reply is built for each call, so no two calls share one object.
  const ok = () => ResultData.fromJson({ status: 200, data: null, time: 1 });
  vi.spyOn(HttpsRequest, 'post').mockImplementation((path, name, opts = {}) => {
    posts.push({ path, name, opts });
    return Promise.resolve(ok());
  });
  vi.spyOn(HttpsRequest, 'get').mockImplementation((path, name) => {
    gets.push({ path, name });
    return Promise.resolve(ok());
  });
});
afterEach(() => vi.restoreAllMocks());

describe('RecruitPresenter', () => {
  it('appends kinds and ids as path segments, and keeps the bare trailing-slash paths', async () => {
    // The kind is passed twice, in the params and as the second argument: the first ends up in the
    // body, the second in the path.
    await RecruitPresenter.recruitListRequest(
      new RecruitListParams({ categoryTwoId: '4', pageSize: 20 }),
      '4',
      true,
    );
    await RecruitPresenter.recruitPositionDetailsRequest(new RecruitPositionDetailsParams('88'), '2');
    await RecruitPresenter.recommendPositionListRequest('a/b');
    await RecruitPresenter.recruitCompanyPosition(null, 1, '371002000000');
    await RecruitPresenter.getRecruitAgentInfoRequest('30002');
    // Cuts everything up to and including `/appApi/`, so the expectations do not depend on the
    // host.
    const paths = posts.map((p) => p.path.replace(/^.*\/appApi\//, ''));
    expect(paths).toEqual([
      'wanted/list/4',
      'wanted/info/2',
      'wanted/recommendedWanted/a%2Fb',
      'wanted/positionMerchantList/',
      'agent/getAgentInfoByIdById/',
    ]);
    // A partial match: the list params may carry further fields without failing this.
    expect(posts[0].opts).toMatchObject({ context: true, params: { categoryTwoId: '4', pageSize: 20 } });
    expect(posts[1].opts.params).toEqual({ id: '88' });
    expect(posts[2].opts.params).toBeUndefined();
    // Comparing entries pins the key order as well, and shows that a null userId is still sent as
    // a key instead of being left out.
    expect(Object.entries(posts[3].opts.params!)).toEqual([
      ['pageNum', 1],
      ['pageSize', 20],
      ['userId', null],
      ['city', '371002000000'],
    ]);
    expect(posts[4].opts.params).toEqual({ companyId: '30002' });
  });

  it('sends the batch application as a JSON array and the introduction kind as text', async () => {
    const one = new RecruitApplyPositionParams({
      orgUserId: '1',
      wantedId: '2',
      positionId: '3',
      categoryThreeId: '4',
    });
    await RecruitPresenter.recruitRecommendPositionApplyRequest([one.toJson()]);
    await RecruitPresenter.recruitCompanyIntroduce('16001');
    // The batch travels in `paramsList`, apart from the `params` object the other requests use.
    expect(Array.isArray(posts[0].opts.paramsList)).toBe(true);
    expect(posts[1].opts.params).toEqual({ userId: '16001', categoryTwoId: '5' });
  });

  it('the two company lists are one GET under two names', async () => {
    await RecruitPresenter.recruitCompanyManagerList();
    await RecruitPresenter.publishPositionCompanyList();
    // Comparing with the first path proves that both are the same address without spelling it out
    // here.
    expect(gets.map((g) => g.path)).toEqual([gets[0].path, gets[0].path]);
    expect(gets.map((g) => g.name)).toEqual(['招聘-企业管理列表', '发布职位-企业直招公司列表']);
  });

  it('a resume download needs an id', async () => {
    // The rejected call must not post either: the path check below expects exactly one entry, the
    // one for `r 1`, with its space encoded as `%20`.
    await expect(RecruitVipPresenter.recruitDownloadResumeRequest('')).rejects.toThrow();
    await RecruitVipPresenter.recruitDownloadResumeRequest('r 1');
    expect(posts.map((p) => p.path)).toEqual([expect.stringMatching(/job\/downloadResume\/r%201$/)]);
  });
});
