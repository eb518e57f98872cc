import { describe, expect, it } from 'vitest';
import { config } from '../config';
import { AppURL, appendPath } from './app_url';
import { StartURL } from './start_url';

const api = config.serverBase.replace(/\/+$/, '');
const share = config.shareSiteBase.replace(/\/+$/, '');

describe('appendPath', () => {
  it.each([
    ['an id', [AppURL.getJobsInfo, '123'], `${api}/api/v1/appApi/wanted/info/123`],
    ['a number', [AppURL.getJobsInfo, 7], `${api}/api/v1/appApi/wanted/info/7`],
    [
      'a missing value keeps the trailing slash',
      [AppURL.getJobsInfo, null],
      `${api}/api/v1/appApi/wanted/info/`,
    ],
    [
      'undefined likewise',
      [AppURL.getHomeRecommend, undefined],
      `${api}/api/v1/appApi/mall/businessInfo/new/getNewRecommendBusinessInfo/`,
    ],
    [
      'a text with slash and query characters',
      [AppURL.getJobsInfo, 'a/b?c#d'],
      `${api}/api/v1/appApi/wanted/info/a%2Fb%3Fc%23d`,
    ],
    ['Chinese text', [AppURL.getJobsInfo, '威海'], `${api}/api/v1/appApi/wanted/info/%E5%A8%81%E6%B5%B7`],
    [
      'two values as two segments',
      [AppURL.getForgetPasswordMethod, 1, 'li@x.cn'],
      `${api}/api/v1/appApi/user/getForgetPasswordMethod/1/li%40x.cn`,
    ],
    [
      'two values, the first missing',
      [AppURL.getGetUserOrderInfo, null, '1'],
      `${api}/api/v1/appApi/mall/order/userNewOrderinfo//1`,
    ],
    [
      'a dotted but not dot-segment value',
      [AppURL.getJobsInfo, '...'],
      `${api}/api/v1/appApi/wanted/info/...`,
    ],
  ] as const)('%s', (_label, [path, ...values], want) => {
    expect(appendPath(path, ...values)).toBe(want);
  });

  it.each(['.', '..'])('refuses the dot segment %j, which would move the request', (v) => {
    expect(() => appendPath(AppURL.getJobsInfo, v)).toThrow();
  });

  it('refuses a path that takes no value', () => {
    expect(() => appendPath(AppURL.postHomeAdData, '1')).toThrow();
  });
});

describe('AppURL', () => {
  it('is one instance whose debug switch follows the setting', () => {
    const a = AppURL.getInstance();
    a.isDebug = !config.isDebug;
    expect(AppURL.getInstance()).toBe(a);
    expect(a.isDebug).toBe(!config.isDebug);
    a.isDebug = config.isDebug;
  });

  it('holds 425 application-server constants over 405 paths', () => {
    // The start's addresses are StartURL's own, inherited by AppURL.
    const paths = Object.entries({ ...StartURL, ...AppURL })
      .filter(([, v]) => typeof v === 'string' && /\/api\/v1\/(appApi|webApi)\//.test(v))
      .map(([, v]) => v as string);
    expect(paths.every((p) => p.startsWith(`${api}/api/v1/`))).toBe(true);
    expect(paths).toHaveLength(425);
    expect(new Set(paths).size).toBe(405);
  });

  it('forms addresses on the right base', () => {
    expect(AppURL.postHomeAdData).toBe(`${api}/api/v1/appApi/ad/homePage`);
    expect(AppURL.postMallMoneyConfigList).toBe(`${api}/api/v1/webApi/mall/bean/confList`);
    expect(AppURL.postNewCarInfoList).toBe(`${api}/api/v1/appApi/infomation/list`);
    expect(AppURL.postResumeDetails).toBe(`${api}/api/v1/appApi/job/info/5`);
    expect(AppURL.singlePictureUpload).toBe(`${config.imageServerBase}/api/v1/resource/uploadHaveFlag`);
    expect(AppURL.multiFileUpload).toBe(`${config.imageServerBase}/api/v1/resource/uploads`);
    expect(AppURL.postRecoveryPublic).toBe(AppURL.postBusinessServicePublic);
    expect(AppURL.postSelectCityInfo).toBe(AppURL.postVillageList);
    expect(AppURL.userAgreementProtocol).toBe(`${share}/pages/Agreement/korvel_userUse`);
    expect(AppURL.noviceGuide).toBe(`${share}/pages/helpCenter/noviceGuide/index`);
    expect(AppURL.oilSecretCodeUrl).toBe(`${config.fuelDomain}/services/v3/begin/getSecretCode`);
  });

  it('puts the inviter in the query of the invitation link', () => {
    const link = new URL(AppURL.inviteFriendsLink('u 1&x=2'));
    expect(link.pathname).toMatch(/\/pages\/user\/verifyLogin$/);
    expect([...link.searchParams]).toEqual([['uniqueId', 'u 1&x=2']]);
  });
});
