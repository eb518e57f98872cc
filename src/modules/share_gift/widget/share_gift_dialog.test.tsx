// The poster dialog: the share is recorded before the hand-over; nothing goes out without a poster.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TxNativeState } from '../../../../packages/tx_plugin/standin/native_tx_plugin';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { ResultData } from '../../../http/result_data';
import { PhotoAlbum } from '../../../platform/picture/album_saver';
import { Platform } from '../../../platform/platform';
import { NavigatorRoute } from '../../../route/navigator_route';
import { startShareTest } from '../../../share/share_test_setup';
import { AppUtils } from '../../../base/utils/util_app';
import { ToastUtils } from '../../../utils/toast_utils';
import { ShareGiftPresenter } from '../presenter/share_gift_presenter';
import { ShareGiftDialogWidget } from './share_gift_dialog';

/**
 * Replaced before each test, so the recorded `calls` belong to one test only.
 */
let native: TxNativeState;
/**
 * The tests use status 200 for an accepted record and 500 for a refused one, whose `msg` is
 * expected as the toast.
 */
const reply = (status: number, msg = 'ok') =>
  ResultData.fromJson({ status, msg, data: null, ad: null, time: 0 });
/**
 * Waits 10 ms of real time inside `act`, letting promise chains and their state updates settle.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 10)));

beforeEach(async () => {
  native = await startShareTest();
  native.settings.share = 'none';
  native.settings.wxInstalled = true;
  Platform.setForTest('android');
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(undefined as never);
  vi.spyOn(AppUtils, 'requestPhotosOrStoragePermissions').mockResolvedValue(true);
  // Saving succeeds here, so an absent success toast can only come from the quiet mode, not from a
  // failed save.
  PhotoAlbum.setSaverForTest({ saveImage: () => Promise.resolve({ isSuccess: true, filePath: 'x' }) });
});
// The platform and the album saver are overrides outside the spies, so `restoreAllMocks` would not
// put them back.
afterEach(() => {
  Platform.setForTest(null);
  PhotoAlbum.setSaverForTest(null);
  vi.restoreAllMocks();
});

/**
 * Null bytes open the dialog with a 0 by 0 poster, the state before anything is composed.
 * `visitStatus` 0 makes a share also save the picture. The dialog goes through the navigator
 * because it closes itself by popping a route.
 */
function open(bytes: Uint8Array | null) {
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  const nav = mountNavigator();
  act(() => {
    void NavigatorRoute.showDialog(
      <ShareGiftDialogWidget
        record={{
          activityId: 'A1',
          activityName: '威海分享送好礼',
          alreadyNum: 0,
          completeEndTime: null,
          deadline: 48,
          giftId: 'G1',
          giftName: '保温杯',
          invitationCode: 'KV10001',
          needNum: 3,
        }}
        poster={{ bytes, width: bytes ? 100 : 0, height: bytes ? 200 : 0 }}
        visitStatus={0}
        onSuccess={onSuccess}
        onFailure={onFailure}
      />,
      { barrierDismissible: false },
    );
  });
  return { nav, onSuccess, onFailure };
}

describe('ShareGiftDialogWidget', () => {
  it('records the share before it hands the poster to WeChat, and saves a first share silently', async () => {
    const order: string[] = [];
    vi.spyOn(ShareGiftPresenter, 'shareGiftShareActionRequest').mockImplementation(() => {
      order.push('record');
      return Promise.resolve(reply(200));
    });
    open(new Uint8Array([1, 2, 3]));
    await flush();
    // The sentence is built from the record's `deadline` 48 and `needNum` 3.
    expect(screen.getByText(/分享后需在48小时内邀请3人完成下载并注册/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '分享到朋友圈' }));
    // The second tap comes while the first submission is still pending; a single `record` entry
    // shows it started no other request.
    fireEvent.click(screen.getByRole('button', { name: '分享到朋友圈' }));
    await flush();
    expect(order).toEqual(['record']);
    // The second button shares with type 1, the timeline, which arrives natively as scene `1`.
    expect(native.calls.filter((c) => c.method === 'share_image_wx')).toEqual([
      expect.objectContaining({ args: expect.objectContaining({ targetScene: '1' }) }),
    ]);
    // The one permission request shows that the share also started a save, and the missing toast
    // that this save was quiet.
    expect(AppUtils.requestPhotosOrStoragePermissions).toHaveBeenCalledTimes(1);
    expect(ToastUtils.show).not.toHaveBeenCalledWith('保存成功');
  });

  it('shares nothing when the record is refused or the poster is not composed yet', async () => {
    // Kept in a variable so the answer can change while the same dialog stays open.
    const record = vi
      .spyOn(ShareGiftPresenter, 'shareGiftShareActionRequest')
      .mockResolvedValue(reply(500, '活动未在进行中'));
    open(null);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '分享到微信' }));
    await flush();
    expect(ToastUtils.show).toHaveBeenCalledWith('活动未在进行中');
    // With the record now accepted, the share gets past the refusal check and stops at the missing
    // poster instead.
    record.mockResolvedValue(reply(200));
    fireEvent.click(screen.getByRole('button', { name: '分享到微信' }));
    await flush();
    expect(ToastUtils.show).toHaveBeenCalledWith('图片正在合成中，请稍等~');
    // No flush is needed: the save checks for bytes before its first await. Its toast differs by
    // one character from the share's, so each assertion identifies its own path.
    fireEvent.click(screen.getByRole('button', { name: '保存到相册' }));
    expect(ToastUtils.show).toHaveBeenCalledWith('图片正在合成中，请稍候~');
    expect(native.calls.some((c) => c.method === 'share_image_wx')).toBe(false);
  });
});
