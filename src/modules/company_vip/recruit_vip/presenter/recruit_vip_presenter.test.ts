/*
 * Checks two rules of the recruiter requests without a server: calls that put an id in their path
 * refuse a missing one, and the resume search normalises its query before sending. Spies on
 * `HttpsRequest` and on the presenter's own search method record the calls, and the tests read
 * path, name and body from them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpsRequest } from '../../../../http/https_request';
import type { ResultData } from '../../../../http/result_data';
import { findResumePage, RecruitVipPresenter } from './recruit_vip_presenter';
import { RecruitFindResumeListParams } from './recruit_vip_params';

afterEach(() => vi.restoreAllMocks());

// Each path call's bare path is another endpoint: without an id nothing may leave.
const BY_ID: [string, (id: string | null) => Promise<ResultData>, 'get' | 'post', string][] = [
  [
    'the company template',
    (id) => RecruitVipPresenter.getRecruitCompanyTemplateRequest(id as string),
    'get',
    '获取企业模板',
  ],
  [
    'a group deletion',
    (id) => RecruitVipPresenter.postRecruitDeleteGroupPresenter(id),
    'post',
    '简历删除分组',
  ],
  ['a resume download', (id) => RecruitVipPresenter.recruitDownloadResumeRequest(id), 'post', '下载简历'],
];

describe('the recruiter calls that name an id in their path', () => {
  it.each(BY_ID)('%s goes to its path with the id', async (_, call, method, name) => {
    const sent = vi.spyOn(HttpsRequest, method).mockResolvedValue({} as ResultData);
    await call('G7');
    expect(sent).toHaveBeenCalledTimes(1);
    // The end anchor makes the id the last segment of the path, with nothing after it.
    expect(sent.mock.calls[0][0]).toMatch(/\/G7$/);
    expect(sent.mock.calls[0][1]).toBe(name);
  });

  it.each(BY_ID)('%s without an id is refused and sends nothing', async (_, call, method) => {
    // No reply is stubbed here: the call must end before it reaches `HttpsRequest`, so the spy
    // only has to count.
    const sent = vi.spyOn(HttpsRequest, method);
    // `rejects` needs a promise, so the refusal has to arrive as a rejection; a synchronous throw
    // from `call(null)` would fail the test before `expect` runs.
    await expect(call(null)).rejects.toThrow('no id');
    await expect(call('')).rejects.toThrow('no id');
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the resume search query', () => {
  it('sends unset codes as 0 and "null" or empty texts as null, and keeps them so', async () => {
    const sent = vi
      .spyOn(RecruitVipPresenter, 'recruitFindResumeRequest')
      .mockResolvedValue({} as ResultData);
    // Mixes the cases: an empty text, the text 'null', one code that is set and the rest left out.
    const q = new RecruitFindResumeListParams({
      industry: '',
      positionId: 'null',
      city: 'null',
      findjobDegree: 3,
    });
    await findResumePage(q, 2, 20);
    const body = sent.mock.calls[0][0].toJson();
    expect(body).toMatchObject({
      industry: null,
      positionId: null,
      city: null,
      districtId: null,
      workTime: 0,
      findjobSex: 0,
      findJobAge: 0,
      findjobDegree: 3,
      findjobSalary: 0,
      refreshAt: 0,
      pageNum: 2,
      pageSize: 20,
    });
    // The query object itself is changed, not a copy, so asking for another page with it starts
    // from the same values.
    expect(q.refreshAt).toBe(0);
    expect(q.industry).toBeNull();
  });
});
