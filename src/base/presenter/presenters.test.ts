/*
 * Pins what the presenters send: exact JSON bodies, paths with encoded ids, the two-step fuel
 * service call and the parts of picture uploads. HttpsRequest.post and get are replaced before
 * each test by fakes that record the call and answer status 200 without data, so a test calls a
 * presenter and then reads posts or gets. Tests that need another answer queue it with a "once"
 * mock, which is used up before the recording fake takes over again. The city is fixed for all
 * tests, while the account is set per test through signIn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../constant/session_store';
import { RegionState } from '../../constant/region_store';
import { AppStorage } from '../../constant/storage';
import { AppURL } from '../../http/app_url';
import { HttpsRequest, type PostOptions } from '../../http/https_request';
import { ResultData } from '../../http/result_data';
import { PayParams } from '../bean/pay_params';
import { UploadFilesModel } from '../bean/upload_files_records';
import { BasePresenter, forgetFuelSignatureForTest, oilPageUrl } from './base_presenter';
import { CommonPresenter } from './common_presenter';
import { FileUploadsPresenter, memoryPictureName } from './file_uploads_presenter';
import { HomePresenter } from './home_presenter';
import { PayPresenter } from './pay_presenter';

const CITY = '371000000000';
/**
 * The default reply is a success with null data, enough for tests that look at the request alone.
 */
const ok = (json: Record<string, unknown> = { status: 200, msg: 'ok', data: null, ad: null, time: 1 }) =>
  ResultData.fromJson(json);

/**
 * Filled by the fakes below in call order, and replaced with fresh arrays before each test so that
 * no call leaks into the next.
 */
let posts: { path: string; name: string; opts: PostOptions }[];
let gets: { path: string; name: string }[];

beforeEach(() => {
  posts = [];
  gets = [];
  vi.spyOn(HttpsRequest, 'post').mockImplementation((path, name, opts = {}) => {
    posts.push({ path, name, opts });
    return Promise.resolve(ok());
  });
  vi.spyOn(HttpsRequest, 'get').mockImplementation((path, name) => {
    gets.push({ path, name });
    return Promise.resolve(ok());
  });
  vi.spyOn(RegionState, 'getCityId').mockReturnValue(CITY);
});
afterEach(() => {
  // Restoring the spies does not touch the file reader, which the upload tests set on the
  // presenter itself, so it is cleared separately.
  vi.restoreAllMocks();
  FileUploadsPresenter.setLocalFileReader(null);
});

/**
 * Compares as text, so key order counts and an explicit null differs from an absent key. A call
 * without params reads as "null", which keeps it apart from an empty "{}" body.
 */
const lastBody = () => JSON.stringify(posts.at(-1)!.opts.params ?? null);

/**
 * May be called again within a test to switch accounts: the later return value replaces the
 * earlier one. A null userId stands for no account at all.
 */
function signIn(userId: string | null) {
  vi.spyOn(AppStorage, 'isInitialized', 'get').mockReturnValue(true);
  const account = userId ? { userId } : null;
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    account as ReturnType<typeof SessionState.getSelfInfo>,
  );
}

describe('fixed request bodies', () => {
  // Each row holds a function rather than a started request: the table is built while tests are
  // collected, before beforeEach has put the fakes in place.
  it.each([
    [
      'the category search',
      () => CommonPresenter.postSearchCategory('海鲜', '8', null),
      `{"keyword":"海鲜","city":"${CITY}","pageSize":"300","pageNum":"1","categoryId":"8","categoryTwoId":null,"categoryThreeId":null}`,
    ],
    [
      'the search list',
      () => CommonPresenter.postSearchList('海鲜', '16', '31', null, '2'),
      `{"keyword":"海鲜","categoryId":"16","categoryTwoId":"31","categoryThreeId":null,"serviceType":"2","city":"${CITY}","pageSize":"300","pageNum":"1"}`,
    ],
    [
      'the messages',
      () => CommonPresenter.postQueryMsgNotification('3', 1, 10),
      '{"type":"3","pageSize":10,"pageNum":1}',
    ],
    [
      'the eat-and-drink list',
      () => HomePresenter.postHomeEatDrink(CITY, '', 37.5, 122.1, 2, '1'),
      `{"type":"1","areaCode":"${CITY}","lat":37.5,"lon":122.1,"pageNum":2,"standardTime":null,"pageSize":20,"keyword":"","ascs":["distance"]}`,
    ],
    [
      'the third-level categories',
      () => BasePresenter.categoryThreePresenter('4'),
      '{"categoryId":4,"categoryLevel":null}',
    ],
    [
      'the activity coupons',
      () => BasePresenter.postPageActivityCoupon('act1', 2),
      '{"activityId":"act1","pageNum":2,"pageSize":30}',
    ],
    ['the bean rules', () => CommonPresenter.postMallMoneyConfigList(), '{}'],
    ['the fuel prices', () => HomePresenter.getAddOilDataRequest(), `{"areaCode":"${CITY}"}`],
    [
      'the scan check',
      () => HomePresenter.postScanCodeLogin('qr-1', '0'),
      '{"qrCode":"qr-1","scanCodeType":"0"}',
    ],
    [
      'a payment',
      () => PayPresenter.postToPay(new PayParams({ payChannelType: 6, outTradeNo: 'N1' })),
      '{"payChannelType":6,"payOrigin":null,"payTerminalModel":null,"payTerminalVersion":null,"subject":null,"hlPayChannelType":null,"outTradeNo":"N1"}',
    ],
  ])('%s', async (_what, call, body) => {
    await call();
    expect(lastBody()).toBe(body);
  });

  // The expected paths come from AppURL while HomePresenter reads StartURL, so this also holds the
  // two to the same value for the recommendations.
  it('posts the home adverts and the recommendations to their paths unchanged', async () => {
    await BasePresenter.getHomeAdList();
    await HomePresenter.getHomeRecommend({ areaCode: CITY, type: '1', lat: null, lon: null });
    expect(posts.map((p) => [p.path, p.name])).toEqual([
      [AppURL.postHomeAdData, '首页广告'],
      [AppURL.getHomeRecommend, '首页推荐位'],
    ]);
    // The trailing slash belongs to the path and must survive.
    expect(posts[1].path.endsWith('getNewRecommendBusinessInfo/')).toBe(true);
  });
});

describe('paths with values', () => {
  // Each id is encoded as one segment: the space in "u 1" becomes %20 and the slash in "SN/9"
  // becomes %2F, so it cannot split the path. A null id adds no segment, and an omitted order
  // number puts "1" in its place.
  it('appends ids segment by segment, encoded', async () => {
    signIn('u 1');
    await BasePresenter.getUserOrderInfo();
    await BasePresenter.getUserOrderInfo('SN/9');
    await BasePresenter.getAdCustomPageDetails(null);
    await BasePresenter.getHouseChannelAdList('7');
    expect(gets.map((g) => g.path)).toEqual([
      `${AppURL.getGetUserOrderInfo}u%201/1`,
      `${AppURL.getGetUserOrderInfo}u%201/SN%2F9`,
      AppURL.getAdCustomPage,
    ]);
    // The channel adverts append their id the same way but go out as a post, so they are missing
    // from gets.
    expect(posts.map((p) => p.path)).toEqual([`${AppURL.postHouseChannelAd}7`]);
  });

  // The first call runs before signIn, and the fansId key must still be there with null instead of
  // being left out.
  it('company details send the viewer as "fansId", null when nobody is signed in', async () => {
    await BasePresenter.postCompanyDetailsPresenter('c9');
    expect(lastBody()).toBe('{"userId":"c9","fansId":null}');
    signIn('me');
    await BasePresenter.postCompanyDetailsPresenter('c9');
    expect(lastBody()).toBe('{"userId":"c9","fansId":"me"}');
  });

  it('the publish-allowance query sends no parameters', async () => {
    await CommonPresenter.getPostBalancePublishNum();
    // The whole recorded list is compared, which shows both that one get was made and that nothing
    // was appended to its path.
    expect(gets).toEqual([{ path: AppURL.postBalancePublishNum, name: '是否可以发布，不需要任何参数' }]);
  });
});

describe('the fuel service request', () => {
  // The kept signature outlives a single test, and restoring mocks does not clear it; without
  // this, one test's signature could spare the next its signing request.
  beforeEach(forgetFuelSignatureForTest);

  it('asks our server to sign it, then sends the signed body without the default headers', async () => {
    const signed = {
      app_key: 'k',
      phone: '13800000000',
      platformId: 12345678,
      timestamp: '1700000000000',
      sign: 'd',
    };
    // A queued answer bypasses the recording fake, so this call never reaches posts and is checked
    // on the spy instead.
    vi.mocked(HttpsRequest.post).mockResolvedValueOnce(ResultData.fromJson({ status: 200, data: signed }));
    const bare = vi
      .spyOn(HttpsRequest, 'postWithoutHeaders')
      .mockResolvedValue(new ResultData({ code: 200, result: 'a&b' }, null, null, null, null, null));
    const r = await BasePresenter.postSecretCode();
    expect(HttpsRequest.post).toHaveBeenCalledWith(AppURL.postOilSignSecretCode, '团油授权码签名');
    expect(bare).toHaveBeenCalledWith(AppURL.oilSecretCodeUrl, '获取团油授权码', signed);
    // The code "a&b" has to arrive as a%26b, since a bare & would end the authCode parameter
    // early.
    expect(oilPageUrl(String(r.responseData.result), '12345678')).toBe(
      `${AppURL.postOilDomain}?platformType=12345678&authCode=a%26b`,
    );
  });

  // The refusal itself is returned to the caller, status 401 included, and the second step is
  // never started.
  it('sends nothing to the fuel service when our server refuses to sign', async () => {
    vi.mocked(HttpsRequest.post).mockResolvedValueOnce(ResultData.fromJson({ status: 401, msg: '请先登录' }));
    const bare = vi.spyOn(HttpsRequest, 'postWithoutHeaders');
    expect((await BasePresenter.postSecretCode()).status).toBe(401);
    expect(bare).not.toHaveBeenCalled();
  });

  it('reuses a signature asked ahead for four minutes, for its own account, until the fuel service turns it down', async () => {
    const signed = { app_key: 'k', phone: '1', platformId: 1, timestamp: '1', sign: 'd' };
    vi.mocked(HttpsRequest.post).mockImplementation(() =>
      Promise.resolve(ResultData.fromJson({ status: 200, data: signed })),
    );
    const fuel = vi.spyOn(HttpsRequest, 'postWithoutHeaders');
    // Queues one fuel service answer, so it has to be called before each postSecretCode below.
    const answers = (code: number) =>
      fuel.mockResolvedValueOnce(new ResultData({ code, result: 'x' }, null, null, null, null, null));
    // The clock is held still so that the age of the signature is exact: asked at 1,000,000, it is
    // reused at 1,239,999 and signed anew at 1,240,000.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const signs = () => vi.mocked(HttpsRequest.post).mock.calls.length;
    signIn('me');
    BasePresenter.warmFuelSignature();
    // The second call must join the first: the count stays at 1 even after postSecretCode has used
    // the signature.
    BasePresenter.warmFuelSignature();
    answers(200);
    await BasePresenter.postSecretCode();
    expect(signs()).toBe(1);
    now.mockReturnValue(1_000_000 + 4 * 60_000 - 1);
    answers(200);
    await BasePresenter.postSecretCode();
    expect(signs()).toBe(1);
    // Older than four minutes, another account's, or turned down: signed anew.
    now.mockReturnValue(1_000_000 + 4 * 60_000);
    answers(200);
    await BasePresenter.postSecretCode();
    expect(signs()).toBe(2);
    signIn('other');
    // The new account costs signature 3. The 401 does not cause a second signing within this call,
    // but it drops the signature, so the next call asks for number 4.
    answers(401);
    await BasePresenter.postSecretCode();
    expect(signs()).toBe(3);
    answers(200);
    await BasePresenter.postSecretCode();
    expect(signs()).toBe(4);
  });

  it('keeps no refused or failed signature', async () => {
    // The answers are used in order: the 500 goes to the warm-up, the rejection to the first
    // postSecretCode, and the second postSecretCode gets the default fake. Three calls in total
    // show that neither bad answer was kept.
    vi.mocked(HttpsRequest.post)
      .mockResolvedValueOnce(ResultData.fromJson({ status: 500, msg: '请先绑定手机号' }))
      .mockRejectedValueOnce(new Error('offline'));
    BasePresenter.warmFuelSignature();
    // Lets the warm-up's refusal settle first, so that the next call starts from its outcome and
    // not from a request still under way.
    await new Promise((r) => setTimeout(r));
    await expect(BasePresenter.postSecretCode()).rejects.toThrow('offline');
    await BasePresenter.postSecretCode();
    expect(HttpsRequest.post).toHaveBeenCalledTimes(3);
  });
});

describe('picture uploads', () => {
  const files = new Map<string, Blob>();
  beforeEach(() => {
    files.clear();
    // Stands in for reading a file from the phone: a path has to be put into files first, or the
    // read rejects.
    FileUploadsPresenter.setLocalFileReader((p) => {
      const f = files.get(p);
      return f ? Promise.resolve(f) : Promise.reject(new Error('missing'));
    });
  });

  // A function, because the form exists only after an upload has been posted; it reads the latest
  // one.
  const form = () => posts.at(-1)!.opts.formData!;

  it('names the single part and tags it', async () => {
    files.set('blob:app/pics/a.jpg', new Blob(['x']));
    const m = new UploadFilesModel({ uniqueTag: '17000000000001' });
    m.localPath = 'blob:app/pics/a.jpg';
    await FileUploadsPresenter.singlePictureUpload(m, { context: 'page' });
    expect((form().get('file') as File).name).toBe('a.jpg');
    expect(form().get('uniqueTag')).toBe('17000000000001');
    expect(posts[0].opts.context).toBe('page');
    // A path without a slash is used whole as the part's name.
    files.set('plain', new Blob(['y']));
    m.localPath = 'plain';
    await FileUploadsPresenter.singlePictureUpload(m);
    expect((form().get('file') as File).name).toBe('plain');
  });

  // The name is taken from mediaName if given, else from the last piece of the path; a picture
  // held as bytes gets a generated one.
  it('sends three "files" parts in list order, bytes under a generated name', async () => {
    files.set('/p/1.png', new Blob(['1']));
    files.set('/p/2.png', new Blob(['2']));
    await FileUploadsPresenter.multiPictureUploadsPresenter([
      new UploadFilesModel({ path: '/p/1.png', mediaName: 'front.png' }),
      new UploadFilesModel({ path: '/p/2.png' }),
      new UploadFilesModel({ imageBytesList: [1, 2, 3] }),
    ]);
    const parts = form().getAll('files') as File[];
    // The generated name contains the current time, so it is cut down to "idcard" before
    // comparing; the other two names do not match the pattern and stay as they are.
    expect(parts.map((p) => p.name.replace(/^idcard_.*\.png$/, 'idcard'))).toEqual([
      'front.png',
      '2.png',
      'idcard',
    ]);
    expect(parts[2].size).toBe(3);
    // Month 0 is January, hence 01, and the 6 milliseconds are padded to 006.
    expect(memoryPictureName(new Date(2025, 0, 2, 3, 4, 5, 6))).toBe('idcard_2025-01-02T03:04:05.006.png');
  });

  it('fails before any request when a picture has neither a path nor bytes', async () => {
    await expect(
      FileUploadsPresenter.multiPictureUploadsPresenter([
        new UploadFilesModel({ path: '/p/1.png' }),
        new UploadFilesModel(),
      ]),
    ).rejects.toThrow();
    await expect(FileUploadsPresenter.singlePictureUpload(new UploadFilesModel())).rejects.toThrow();
    expect(posts).toHaveLength(0);
  });

  it('gives the ids, none without pictures, and fails on a refusal', async () => {
    // An empty list resolves to no ids without posting anything.
    expect(await FileUploadsPresenter.uploadPictureIds([])).toEqual([]);
    expect(posts).toHaveLength(0);
    files.set('/p/1.png', new Blob(['1']));
    vi.mocked(HttpsRequest.post).mockResolvedValueOnce(
      ok({ status: 200, msg: 'ok', data: [{ id: 'i1' }], ad: null, time: 1 }),
    );
    expect(await FileUploadsPresenter.uploadPictureIds([new UploadFilesModel({ path: '/p/1.png' })])).toEqual(
      ['i1'],
    );
    // A refusal must reject with the reply's msg as the error text, so that it cannot be mistaken
    // for an upload that gave no ids.
    vi.mocked(HttpsRequest.post).mockResolvedValueOnce(
      ok({ status: 1000, msg: '上传失败', data: null, ad: null, time: 1 }),
    );
    await expect(
      FileUploadsPresenter.uploadPictureIds([new UploadFilesModel({ path: '/p/1.png' })]),
    ).rejects.toThrow('上传失败');
  });
});
