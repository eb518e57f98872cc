import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpsRequest, type PostOptions } from '../../../../http/https_request';
import { ResultData } from '../../../../http/result_data';
import {
  DownloadResumeListParams,
  InterviewInviteSaveTemplateParams,
  clearNullTexts,
} from './recruit_vip_params';
import { RecruitVipPresenter } from './recruit_vip_presenter';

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

describe('RecruitVipPresenter', () => {
  it.each([
    ['a download', () => RecruitVipPresenter.recruitDownloadResumeRequest(null)],
    ['a group delete', () => RecruitVipPresenter.postRecruitDeleteGroupPresenter('')],
    ['a template', () => RecruitVipPresenter.getRecruitCompanyTemplateRequest('')],
  ])('%s without its id is refused before anything is sent', async (_, call) => {
    await expect(call()).rejects.toThrow();
    expect(posts).toEqual([]);
    expect(gets).toEqual([]);
  });

  it('puts ids in the path as one segment each, and keeps body ids and status types as they travel', async () => {
    await RecruitVipPresenter.postRecruitDeleteGroupPresenter('g/1');
    await RecruitVipPresenter.getRecruitPositionPickListPresenter('2');
    await RecruitVipPresenter.updateHrCompanyInfoStatusRequest('12', '2');
    await RecruitVipPresenter.postUpdateRecruitPublishStatusPresenter('P1', 2);
    await RecruitVipPresenter.recruitDownloadResumeGroupListRequest(1, 1000);
    expect(posts[0].path).toMatch(/job\/delResumeGroup\/g%2F1$/);
    expect(gets[0]).toMatch(/wanted\/positionManagementPick\/2$/);
    expect(posts[1].path).toMatch(/wanted\/updateHrManageCompanyStatus\/$/);
    expect(posts[1].opts.params).toEqual({ id: '12', status: '2' });
    expect(posts[2].opts.params).toEqual({ id: 'P1', publishStatus: 2 });
    expect(JSON.stringify(posts[3].opts.params)).toBe('{"pageSize":1000,"pageNum":1}');
  });

  it('writes every key of a request record, unset ones as null, and clears "null" texts of a query in place', () => {
    expect(Object.values(new InterviewInviteSaveTemplateParams().toJson()).every((v) => v === null)).toBe(
      true,
    );
    expect(Object.keys(new InterviewInviteSaveTemplateParams().toJson())).toHaveLength(10);
    const q = new DownloadResumeListParams({ groupId: 'null', status: 3 });
    clearNullTexts(q as unknown as Record<string, unknown>);
    expect(q.toJson()).toMatchObject({ groupId: null, status: 3 });
  });
});
