/*
 * Checks that each certification call posts to its own path under its own log name. A stub of
 * HttpsRequest.post records the path and name of every request and answers with an empty success,
 * so the first and the repeated submission of a form can be told apart.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { AppURL } from '../../http/app_url';
import { HttpsRequest } from '../../http/https_request';
import { ResultData } from '../../http/result_data';
import { CompanyAndPersonalVipPresenter as P } from './certification_presenter';

/**
 * Shared by the stub and the tests. It is emptied in place before each case, because the stub
 * pushes into this same array.
 */
const calls: [string, string][] = [];
beforeEach(() => {
  calls.length = 0;
  vi.spyOn(HttpsRequest, 'post').mockImplementation(async (path, name) => {
    calls.push([path, name]);
    return ResultData.fromJson({ status: 200, msg: '', data: null, ad: null, time: 0 });
  });
});

it.each([
  ['list', () => P.postUserAuthInfoData(), AppURL.postUserAuthInfoData, '获取个人认证信息'],
  [
    'personal',
    () => P.postSendUserAuthInfoData({}, {}),
    AppURL.postSendUserAuthInfoData,
    '首次提交用户认证信息',
  ],
  [
    'personal again',
    () => P.postModifyUserAuthInfoData({}, {}),
    AppURL.postModifyUserAuthInfoData,
    '修改用户认证信息',
  ],
  ['enterprise', () => P.postCompanyAuthInfo({}, {}), AppURL.postCompanyAuthInfoData, '首次提交企业认证信息'],
  [
    'enterprise again',
    () => P.postModifyCompanyAuthInfo({}, {}),
    AppURL.postModifyCompanyAuthInfoData,
    '修改企业认证信息',
  ],
  ['police record', () => P.postPoliceAuthInfo({}, {}), AppURL.policeFilling, '首次提交公安备案信息'],
  [
    'police record again',
    () => P.postModifyPoliceAuthInfo({}, {}),
    AppURL.updatePoliceFilling,
    '修改公安备案信息',
  ],
])('%s: its path and the name the request log shows', async (_n, call, path, name) => {
  await call();
  // Comparing the whole list also proves that the call sent exactly one request.
  expect(calls).toEqual([[path, name]]);
});
