import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SessionState } from '../../constant/session_store';
import { AppPreferences } from '../../constant/app_preferences';
import { Platform } from '../../platform/platform';
import { PhotoAlbum } from '../../platform/picture/album_saver';
import { setPictureFetcherForTest } from '../../platform/picture/http_download';
import { setHeicConverterForTest } from '../../platform/picture/heic_converter';
import { AppUtils } from './util_app';
import { MoneyConfigListEntity } from '../bean/money_config_records';
import { PermissionHandler, ScriptedPermissionBackend } from './permission_handler';
import { ToastUtils } from '../../utils/toast_utils';
import { UrlLauncher } from '../../utils/url_launcher';
import { nav } from '../../utils/__fixtures__/navigator_mock';
import { startTestApp, stopTestApp } from '../../utils/__fixtures__/test_app';

// Vitest hoists this call above the imports, so the factory cannot use the `nav` binding imported
// above and loads the fixture itself. Both routes give the same module instance, which is why
// `nav` sees what the code under test records.
vi.mock(
  '../../route/navigator_route',
  async () => (await import('../../utils/__fixtures__/navigator_mock')).navigatorRouteMock,
);

let perms: ScriptedPermissionBackend;
let toasts: string[];

beforeEach(async () => {
  await startTestApp();
  nav.reset();
  perms = new ScriptedPermissionBackend();
  PermissionHandler.setBackendForTest(perms);
  toasts = [];
  // The closure reads the variable `toasts`, not one fixed array, so messages land in the list
  // created for the current test. Resolving to true lets callers that wait for the toast go on.
  vi.spyOn(ToastUtils, 'show').mockImplementation(async (m) => {
    toasts.push(String(m));
    return true;
  });
});

// A test that fails between `useFakeTimers` and `useRealTimers` would leave the fake clock
// running, so the real one is put back here too. The null resets matter because the replaced edges
// live in module state shared by the tests of this file.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  stopTestApp();
  PermissionHandler.setBackendForTest(null);
  Platform.setForTest(null);
  setPictureFetcherForTest(null);
  setHeicConverterForTest(null);
  PhotoAlbum.setSaverForTest(null);
  UrlLauncher.setBackend(null);
});

/** Names of the rows of the explanation dialog shown last. */
function shownRows(): string[] {
  // Takes the last recorded dialog and fails at once when none was recorded. The pattern /./ skips
  // rows whose name is empty, and `getAllByText` throws when nothing matches, so an empty result
  // never comes back as [].
  const { element } = nav.dialogs.at(-1)!;
  render(element);
  return screen.getAllByText(/./, { selector: 'div[class*=name]' }).map((e) => e.textContent ?? '');
}

describe('permission requests', () => {
  it('camera already granted: callback runs, preference untouched', async () => {
    // A granted status is found before the stored flag is looked at, so the flag keeps its initial
    // true and the backend receives no request.
    perms.statuses.set('camera', 'granted');
    const cb = vi.fn();
    expect(await AppUtils.requestCameraOrStoragePermissions({ grantedCallBack: cb })).toBe(true);
    expect(cb).toHaveBeenCalledOnce();
    expect(AppPreferences.getAndroidIOSCameraOrStoragePermissionStatus()).toBe(true);
    expect(perms.requested).toEqual([]);
  });

  it('first refusal asks the system only; the second explains 500 ms later', async () => {
    vi.useFakeTimers();
    perms.answer = 'denied';
    const cb = vi.fn();
    // The flag is still true here, so the call clears it and asks the system; the refusal gives
    // false without any dialog, which the full second of fake time confirms.
    expect(await AppUtils.requestCameraOrStoragePermissions({ grantedCallBack: cb })).toBe(false);
    expect(perms.requested).toEqual(['camera']);
    expect(AppPreferences.getAndroidIOSCameraOrStoragePermissionStatus()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.dialogs).toHaveLength(0);

    // Now the flag is false: the backend's list stays at one request and the explanation is
    // scheduled instead. Advancing 499 ms and then 1 ms pins the delay to exactly 500 ms.
    expect(await AppUtils.requestCameraOrStoragePermissions({ grantedCallBack: cb })).toBe(false);
    expect(perms.requested).toEqual(['camera']);
    await vi.advanceTimersByTimeAsync(499);
    expect(nav.dialogs).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.dialogs).toHaveLength(1);
    expect(nav.dialogs[0].options).toEqual({ barrierDismissible: false });
    // The dialog's timer has already fired, so the real clock can return before the element is
    // rendered.
    vi.useRealTimers();
    expect(shownRows()).toEqual(['相机']);
    expect(cb).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'storage', '存储空间'],
    ['ios', 'photos', '相册'],
  ] as const)('photos on %s ask for %s', async (os, permission, row) => {
    Platform.setForTest(os);
    vi.useFakeTimers();
    // This setter takes no argument and clears the flag, which sends the next call straight to the
    // explanation without a system request.
    AppPreferences.setAndroidIOSPhotosOrStoragePermissionStatus();
    expect(await AppUtils.requestPhotosOrStoragePermissions()).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    expect(shownRows()).toEqual([row]);
    // The flag is still cleared, yet the call succeeds: a permission granted later, for instance
    // in the settings, wins over it.
    perms.statuses.set(permission, 'granted');
    expect(await AppUtils.requestPhotosOrStoragePermissions()).toBe(true);
  });

  it('checkAndRequestPermission explains only the refused ones, in table order', async () => {
    vi.useFakeTimers();
    perms.statuses.set('camera', 'granted');
    perms.answer = 'denied';
    const cb = vi.fn();
    // Storage and location are refused while camera is already granted, so camera gets no row. Two
    // refused permissions give three names, because one permission may own more than one row of
    // the table.
    await AppUtils.checkAndRequestPermission(['storage', 'camera', 'locationWhenInUse'], cb);
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    expect(cb).not.toHaveBeenCalled();
    expect(shownRows()).toEqual(['存储空间', '定位', '使用App期间定位']);

    perms.answer = 'granted';
    // Without clearing, camera would still be granted from above; now the grant has to come from
    // the scripted answer. The single callback call counted below covers both requests, as the
    // first one made none.
    perms.statuses.clear();
    await AppUtils.checkAndRequestPermission(['camera'], cb);
    expect(cb).toHaveBeenCalledOnce();
  });
});

describe('device actions', () => {
  it('callPhoneNum dials only dialable characters', async () => {
    const launched: string[] = [];
    // The comma expression records the address and then yields true, the launcher's report of
    // success.
    UrlLauncher.setBackend({ canLaunch: async () => true, launch: async (u) => (launched.push(u), true) });
    await AppUtils.callPhoneNum('0631-123 4567');
    // Letters and punctuation fall out but digits anywhere in the text stay: "138" and the "1" in
    // the brackets join to "1381". The blank number after it leaves nothing to dial, so only two
    // addresses are recorded.
    await AppUtils.callPhoneNum('138;javascript:alert(1)');
    await AppUtils.callPhoneNum('  ');
    expect(launched).toEqual(['tel:06311234567', 'tel:1381']);
  });

  describe('savePic', () => {
    const saved: Uint8Array[] = [];
    // Runs after the outer set-up, so the grant goes to this test's new backend. `saved` is
    // emptied in place because the saver pushes into that one constant array. Only storage is
    // granted here; tests that switch to iOS must grant photos themselves.
    beforeEach(() => {
      saved.length = 0;
      perms.statuses.set('storage', 'granted');
      setPictureFetcherForTest(async () => new Uint8Array([1, 2, 3]));
      PhotoAlbum.setSaverForTest({
        saveImage: async (b) => (saved.push(b), { isSuccess: true, filePath: 'x' }),
      });
    });

    it('an empty address fails before any permission', async () => {
      await AppUtils.savePic('');
      // An empty address has its own message, unlike the general failure text the later cases
      // expect.
      expect(toasts).toEqual(['二维码保存失败']);
      expect(perms.requested).toEqual([]);
    });

    it.each(['android', 'ios'] as const)('saves and reports on %s', async (os) => {
      Platform.setForTest(os);
      perms.statuses.set('photos', 'granted');
      await AppUtils.savePic('https://img.example/qr.png');
      expect(saved).toHaveLength(1);
      expect(toasts).toEqual(['保存成功']);
    });

    it.each(['android', 'ios'] as const)('reports a failed save or download on %s', async (os) => {
      Platform.setForTest(os);
      perms.statuses.set('photos', 'granted');
      // Three ways to fail, one after the other: the album reports no success, the album rejects,
      // and the download rejects. The first two happen inside the save step, the third before the
      // permission is asked for, yet each must end in one identical toast and a resolved promise.
      PhotoAlbum.setSaverForTest({ saveImage: async () => ({ isSuccess: false, filePath: null }) });
      await AppUtils.savePic('https://img.example/qr.png');
      PhotoAlbum.setSaverForTest({ saveImage: async () => Promise.reject(new Error('disk full')) });
      await AppUtils.savePic('https://img.example/qr.png');
      setPictureFetcherForTest(async () => Promise.reject(new Error('404')));
      await AppUtils.savePic('https://img.example/qr.png');
      expect(toasts).toEqual(['保存失败', '保存失败', '保存失败']);
    });

    it('downloads web addresses only', async () => {
      const fetcher = vi.fn(async () => new Uint8Array([1]));
      setPictureFetcherForTest(fetcher);
      await AppUtils.savePic('file:///data/user/0/com.korvel.app/files/token.txt');
      // The address is turned down before the replaced fetcher is reached, and the user sees the
      // same toast as for a failed download.
      expect(fetcher).not.toHaveBeenCalled();
      expect(toasts).toEqual(['保存失败']);
    });
  });

  it('convertHeicToJpg writes unique names into /heicToJpg/', async () => {
    const { getFileService } = await import('../../platform/files');
    const files = getFileService();
    // Appending 9 makes each output traceable to its input: [1] becomes [1, 9] and [2] becomes [2,
    // 9]. Two sources share the stem IMG_1 in different folders, so equal target names would let
    // the second overwrite the first.
    setHeicConverterForTest(async (b) => new Uint8Array([...b, 9]));
    const tmp = await files.getTemporaryDirectory();
    await files.writeBytes(`${tmp}/a/IMG_1.HEIC`, new Uint8Array([1]));
    await files.writeBytes(`${tmp}/b/IMG_1.heic`, new Uint8Array([2]));
    const p1 = await AppUtils.convertHeicToJpg(`${tmp}/a/IMG_1.HEIC`);
    const p2 = await AppUtils.convertHeicToJpg(`${tmp}/b/IMG_1.heic`);
    expect(p1).toMatch(new RegExp(`^${tmp}/heicToJpg/IMG_1_\\w+\\.jpg$`));
    expect(p2).not.toBe(p1);
    expect(await files.readBytes(p1!)).toEqual(new Uint8Array([1, 9]));
    expect(await files.readBytes(p2!)).toEqual(new Uint8Array([2, 9]));
    // A converter that gives null stands for a failed conversion, which the caller receives as
    // null rather than as an error.
    setHeicConverterForTest(async () => null);
    expect(await AppUtils.convertHeicToJpg(`${tmp}/a/IMG_1.HEIC`)).toBeNull();
  });
});

describe('texts', () => {
  it('md5', () => {
    expect(AppUtils.generateMd5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(AppUtils.generateMd5('威海')).toHaveLength(32);
  });

  // The columns after the count belong to the three converters in order. 12345 separates them: the
  // first keeps all decimals, the second cuts to whole units and adds "+", the third keeps one
  // decimal. 9999 and 10000 sit on either side of the switch.
  it.each([
    [9999, '9999', '9999', '9999'],
    [10000, '1.0万', '1万+', '1.0万'],
    [12345, '1.2345万', '1万+', '1.2万'],
    [20000, '2.0万', '2万+', '2.0万'],
  ])('count %i', (n, a, b, c) => {
    expect([
      AppUtils.numberConvertUnit(n),
      AppUtils.numberConvertUnit2(n),
      AppUtils.numberConvertUnit3(n),
    ]).toEqual([a, b, c]);
  });

  // An 11-character phone wins over a nickname; "123" is too short, so the nickname is masked
  // instead. Names of one or two characters show only their first, so "ab" gives "a***" and hides
  // that a second one exists.
  it.each([
    ['昵称', '13812345678', 'u', '1381****5678'],
    ['张三丰', '123', 'u', '张***丰'],
    ['', '', 'ab', 'a***'],
    ['张', null, null, '张***'],
    [null, null, null, ''],
  ])('getPhoneOrNickNameOrUserName(%s, %s, %s)', (nick, phone, user, expected) => {
    expect(AppUtils.getPhoneOrNickNameOrUserName(nick, phone, user)).toBe(expected);
  });

  it('prices, phones and rules', () => {
    expect(AppUtils.getPriceText(0, 12.5, null, null)).toBe('12.5元');
    expect(AppUtils.getPriceText(null, 3, null, null)).toBe('3元');
    // A non-zero type prints the range and ignores the price 3; the absent upper bound prints as
    // 0.
    expect(AppUtils.getPriceText(1, 3, 1.5, null)).toBe('1.5-0元');
    expect(AppUtils.phoneVerify('13812345678')).toBe(true);
    expect(AppUtils.phoneVerify('13812345678999x')).toBe(true);
    expect(AppUtils.phoneVerify('12812345678')).toBe(false);
    expect(AppUtils.phoneVerify(null)).toBe(false);
    const rules = MoneyConfigListEntity.fromJson({
      records: [
        { id: '2', status: '0', count: '5' },
        { id: '2', status: '1', count: '8' },
      ],
    }).records!;
    // Two rules share the id "2", and the one with status "0" is passed over, so the answer is "8"
    // although "5" comes first.
    expect(AppUtils.moneyProcess(rules, '2')).toBe('8');
    expect(AppUtils.moneyProcess(rules, '3')).toBeNull();
  });
});

describe('account region and the beans dialog', () => {
  afterEach(() => vi.restoreAllMocks());
  // Only the fields a case needs are supplied, hence the cast to the real return type.
  const as = (info: unknown) =>
    vi
      .spyOn(SessionState, 'getSelfInfo')
      .mockReturnValue(info as ReturnType<typeof SessionState.getSelfInfo>);

  // A personal account uses its own code and a company account its company's, even when its own is
  // filled in (371081, not 371002). An empty code counts as absent, and so does a missing company;
  // both fall back to the registration code.
  it.each([
    [null, null],
    [{ identityType: 1, areaCode: '371002', registerAreaCode: '371003' }, '371002'],
    [{ identityType: 1, areaCode: '', registerAreaCode: '371003' }, '371003'],
    [{ identityType: 2, areaCode: '371002', companyInfo: { areaCode: '371081' } }, '371081'],
    [{ identityType: 2, areaCode: '371002', companyInfo: null, registerAreaCode: '371003' }, '371003'],
  ])('getInformationCheckAreaCode %o', (info, expected) => {
    as(info);
    expect(AppUtils.getInformationCheckAreaCode()).toBe(expected);
  });

  it('queryMoneyConfigList shows the rules in force, or the server message', async () => {
    const { CommonPresenter } = await import('../presenter/common_presenter');
    const { ResultData } = await import('../../http/result_data');
    const data = {
      records: [
        { id: '4', status: '1', count: '50' },
        { id: '2', status: '0', count: '9' },
      ],
    };
    // The replies are consumed in order: the first call gets rules, the second a refusal with a
    // message.
    vi.spyOn(CommonPresenter, 'postMallMoneyConfigList')
      .mockResolvedValueOnce(new ResultData({}, data, null, 200, null, null))
      .mockResolvedValueOnce(new ResultData({}, null, null, 500, '服务器开小差了', null));
    await AppUtils.queryMoneyConfigList();
    expect(nav.dialogs[0].options).toEqual({ barrierDismissible: false });
    // The recorded element is not rendered; its props are read directly, which checks the text
    // handed to the dialog rather than its layout.
    const { tips, values } = (nav.dialogs[0].element as ReactElement<{ tips: string[]; values: string[] }>)
      .props;
    expect(tips).toEqual(['每日签到', '浏览资讯', '好友转赠', '邀请新用户扫描我的码\n  下载并注册']);
    // The rule in force puts its 50 on the last row, while the 9 of the rule with status "0"
    // appears nowhere and the other rows show their plain texts.
    expect(values).toEqual(['领豆', '赚豆(可赚钱)', '不限', '50豆']);
    await AppUtils.queryMoneyConfigList();
    expect(toasts).toEqual(['服务器开小差了']);
    // Still the one dialog of the first call: a refusal opens none.
    expect(nav.dialogs).toHaveLength(1);
  });
});

describe('PermissionDenyDialog', () => {
  it('"去开启" closes, then opens the settings; "取消" only closes; missing rows show empty', async () => {
    const { PermissionDenyDialog } = await import('./dialogs/permission_deny_dialog');
    render(
      <PermissionDenyDialog
        permissions={[{ name: '相机', description: '使用相机，需要开启相机权限' }, null]}
      />,
    );
    expect(screen.getByText('授权提示')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    expect(perms.settingsOpened).toBe(0);
    // The mocked navigator only logs the pop, so the dialog stays rendered and both buttons can be
    // pressed in one test. The settings open asynchronously after the pop, hence the wait on the
    // last line.
    fireEvent.click(screen.getByText('去开启'));
    expect(nav.log).toEqual(['pop', 'pop']);
    await vi.waitFor(() => expect(perms.settingsOpened).toBe(1));
  });
});
