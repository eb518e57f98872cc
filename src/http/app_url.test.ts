/*
 * Checks the address table as data and the two helpers that put a value into an address. The first
 * group covers `appendPath`: escaping, missing values and the values it refuses. The second
 * compares the whole table with the configured bases and keeps a new name from silently taking
 * over another request's path. The last one holds each server path against the routes of a running
 * server, so a misspelt path fails here and not in a screen. The checks over the whole table
 * collect the offenders and compare them with a list, so a failure shows what is wrong.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../config';
import { AppURL, appendPath } from './app_url';
import { StartURL } from './start_url';
import { sharedTestStandin, type TestStandin } from '../../standin/test_standin';

/**
 * Trailing slashes are cut because each expected address adds its own "/"; a base ending in "/"
 * would otherwise give "//api".
 */
const api = config.serverBase.replace(/\/+$/, '');

/** Every application-server address by name; the start's are StartURL's own, inherited by AppURL. */
function serverPaths(): [string, string][] {
  // The table also holds functions, such as `getInstance` and the placeholders, so entries are
  // narrowed to strings first. The pattern then leaves out the share site's pages and the image
  // server, whose paths go on with `resource` and not with `appApi` or `webApi`.
  return Object.entries({ ...StartURL, ...AppURL }).filter(
    (e): e is [string, string] => typeof e[1] === 'string' && /\/api\/v1\/(appApi|webApi)\//.test(e[1]),
  );
}

/**
 * The requests that go by more than one name (a form and its edit, a kind's list and its twin's). A new
 * name on a path already taken is most often a copied line whose path was not changed.
 */
const ONE_REQUEST_MANY_NAMES: readonly (readonly string[])[] = [
  ['postVillageList', 'postSelectCityInfo'],
  ['postSaveCompanyInfo', 'postSendCompanyInfoData'],
  ['postModifyCompanyInfo', 'postModifyCompanyInfoData'],
  ['getUserInfoAndGeneralizeInfo', 'postGeneralizeInfo'],
  ['getBusinessServiceInfo', 'postRecoveryDetails'],
  ['postBSBusinessManagerList', 'postBSRentalManagerList', 'postRecoveryManagerList'],
  ['getBusinessServiceBackInfo', 'postRecoveryBackDetails'],
  ['postBusinessServicePublic', 'postRecoveryPublic'],
  ['postBusinessServiceUnDateItem', 'postRecoveryDeleteItem', 'postRecoveryUnDateItem'],
  ['postModifyBusinessServicePublic', 'postModifyRecoveryPublic'],
  ['getModifySellHouseInfo', 'getSellHouseBackInfo'],
  ['postModifyPublicSellHouseInfo', 'postMineUnDateSellHouse'],
  ['postUpDateBusinessTransform', 'postBusinessTransferBuySuccess'],
  ['postDomesticServiceApplyCancelOrder', 'postDomesticServiceCancelOrder'],
  ['getModifyRentHouseInfo', 'getRentHouseBackInfo'],
  ['postModifyPublicRentHouseInfo', 'postMineUnDateRentHouse'],
  ['postPeopleRepairManager', 'postPeopleEscortManager'],
  ['postOpenRecordData', 'postCompanyOpenCity'],
];
const share = config.shareSiteBase.replace(/\/+$/, '');

describe('appendPath', () => {
  // Each row gives the path with its values, then the full address wanted. The paths end in "/",
  // which marks them as taking a value. A missing value becomes an empty segment and is not
  // skipped: null and "1" give "//1", so the second value keeps its position.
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

  // Percent-encoding leaves dots as they are, and URL parsing resolves "." and ".." as steps in
  // the path. Appended to "wanted/info/", ".." would ask for "wanted/", so the only way out is to
  // throw. Three dots are an ordinary segment and pass above.
  it.each(['.', '..'])('refuses the dot segment %j, which would move the request', (v) => {
    expect(() => appendPath(AppURL.getJobsInfo, v)).toThrow();
  });

  // `postHomeAdData` ends in "homePage" without a slash. Appending to it would run the value into
  // the last word or invent a segment, so this is treated as a caller's mistake.
  it('refuses a path that takes no value', () => {
    expect(() => appendPath(AppURL.postHomeAdData, '1')).toThrow();
  });
});

describe('AppURL', () => {
  it('is one instance whose debug switch follows the setting', () => {
    const a = AppURL.getInstance();
    // The switch is flipped from the configured value, so the check means something whichever way
    // the setting stands. The instance is shared, which is why the last line of the test puts the
    // value back.
    a.isDebug = !config.isDebug;
    expect(AppURL.getInstance()).toBe(a);
    expect(a.isDebug).toBe(!config.isDebug);
    a.isDebug = config.isDebug;
  });

  it('puts every application-server path on its API base', () => {
    expect(serverPaths().filter(([, v]) => !v.startsWith(`${api}/api/v1/`))).toEqual([]);
  });

  it('gives each path to one request: names share a path only as one request’s other names', () => {
    const byPath = new Map<string, string[]>();
    // Names are gathered under their address, so the two names of "order/myServices" end up in one
    // list. Names within a group and the groups themselves are sorted on both sides, so the order
    // of declaration does not count.
    for (const [name, v] of serverPaths()) byPath.set(v, [...(byPath.get(v) ?? []), name]);
    const shared = [...byPath.values()].filter((names) => names.length > 1).map((n) => n.sort().join(' '));
    // Equality works in both directions. A path that gains a second name fails until the group is
    // listed, and a listed group fails once its names no longer share a path.
    expect(shared.sort()).toEqual(ONE_REQUEST_MANY_NAMES.map((n) => [...n].sort().join(' ')).sort());
  });
  it('forms addresses on the right base', () => {
    expect(AppURL.postHomeAdData).toBe(`${api}/api/v1/appApi/ad/homePage`);
    expect(AppURL.postMallMoneyConfigList).toBe(`${api}/api/v1/webApi/mall/bean/confList`);
    expect(AppURL.postNewCarInfoList).toBe(`${api}/api/v1/appApi/infomation/list`);
    // The "5" is a fixed part of this address. It has no trailing slash, so no value can follow
    // it.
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
    // The id holds a space, "&" and "=" on purpose. Unescaped, "&x=2" would arrive as a second
    // parameter; the parsed query must show one pair with the id intact.
    const link = new URL(AppURL.inviteFriendsLink('u 1&x=2'));
    expect(link.pathname).toMatch(/\/pages\/user\/verifyLogin$/);
    expect([...link.searchParams]).toEqual([['uniqueId', 'u 1&x=2']]);
  });
});

describe('every server path the app asks', () => {
  // Filled through the callback on the next line, so it may be read inside a test but not while
  // the tests are being declared.
  let t: TestStandin;
  sharedTestStandin((x) => (t = x));

  it('reaches a route of the stand-in, as it is or with one or two values after it', () => {
    // Hono lists the middleware as ALL routes, which take every path.
    const paths = t.standin.app.routes.filter((r) => r.method !== 'ALL').map((r) => r.path);
    // Turns each route pattern into an anchored expression: a parameter such as ":id", with or
    // without its own "{...}" pattern, matches one segment, and "*" matches any rest. "/info/:id"
    // becomes "^/info/[^/]+$", which takes "/info/v1" but not "/info/v1/v2".
    const routes = paths.map(
      (p) => new RegExp(`^${p.replace(/:[^/{]+(\{[^}]*\})?/g, '[^/]+').replace(/\*/g, '.*')}$`),
    );
    // A value may also be one of the routes the stand-in names one by one (the sign-in's sources).
    const served = (path: string) =>
      routes.some((r) => r.test(path)) ||
      (path.endsWith('/v1') &&
        paths.some((p) => p.startsWith(path.slice(0, -2)) && !p.slice(path.length - 2).includes('/')));
    // The wider pattern is deliberate: it also takes in the image server's upload addresses, which
    // `serverPaths` leaves out.
    const unserved = Object.entries({ ...StartURL, ...AppURL })
      .filter((e): e is [string, string] => typeof e[1] === 'string' && /\/api\/v1\//.test(e[1]))
      .filter(([, v]) => {
        // Routes are matched by path alone, so the host is dropped here; the bases are checked by
        // the tests above.
        const path = new URL(v).pathname;
        const base = path.endsWith('/') ? path : `${path}/`;
        // "v1" and "v2" are made-up values. A path passes if it is served bare, with one value or
        // with two, so "wanted/info/" passes through "wanted/info/v1". The slash is added only
        // where it is missing, to avoid an empty segment.
        return ![path, `${base}v1`, `${base}v1/v2`].some(served);
      })
      .map(([name]) => name);
    expect(unserved).toEqual([]);
  });
});
