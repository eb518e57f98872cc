import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppURL } from '../http/app_url';
import type { TxNativeState } from '../../packages/tx_plugin/standin/native_tx_plugin';
import { ToastUtils } from '../utils/toast_utils';
import { ImageUtils } from '../base/utils/utils_image';
import { ShareActionType } from './share_action_type';
import { defaultShareLogoUrl } from './share_config';
import { startShareTest } from './share_test_setup';
import { cutShareText, ShareType, UtilsShare } from './utils_share';
import { ShareRequests } from './share_requests';

let native: TxNativeState;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Other bridge calls are filtered out, so counting these counts the shares handed over.
 */
const shares = () => native.calls.filter((c) => c.method.startsWith('share_'));
/**
 * Falls back to an empty object, so a share that never happened fails as a missing field instead
 * of an error on undefined.
 */
const lastShare = () => shares().at(-1)?.args ?? {};

beforeEach(async () => {
  native = await startShareTest();
  native.settings.share = 'none';
  // The instance is shared between tests and one of them turns the switch on, so it is set back
  // here.
  AppURL.getInstance().isDebug = false;
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(undefined as never);
});

afterEach(() => vi.restoreAllMocks());

describe('cutShareText', () => {
  // In the third row the emoji fills units 50 and 51, so a cut at 50 would leave half of it and
  // the result is 49 long. In the fourth it fills units 49 and 50, so it fits whole and only the x
  // is lost.
  it.each([
    ['a'.repeat(50), 50],
    ['a'.repeat(51), 50],
    ['a'.repeat(49) + '😀x', 49],
    ['a'.repeat(48) + '😀x', 50],
  ])('cuts %#', (text, length) => {
    expect(cutShareText(text)).toHaveLength(length);
  });
});

describe('shareLink', () => {
  it('sends the page with " " for an empty title and keeps an empty description', async () => {
    // The empty title is replaced by a space, while the empty description is passed on as it is;
    // the two fields treat an empty text differently.
    expect(await UtilsShare.shareLink(ShareType.wxTimeLine, '', 'https://s/p', { subTitle: '' })).toBe(true);
    expect(lastShare()).toMatchObject({
      webPageUrl: 'https://s/p',
      webPageTitle: ' ',
      webPageDescription: '',
      targetScene: '1',
      thumbnail: defaultShareLogoUrl,
      imageData: null,
    });
  });

  it('prefers given bytes, compresses an address, and falls back to the logo when that fails', async () => {
    // The spy has no replacement of its own; the compression results are queued one call at a time
    // below.
    const compress = vi.spyOn(ImageUtils, 'compressImageUrlToUInt8List');
    await UtilsShare.shareLink(ShareType.wxFriend, 't', 'l', {
      imageData: new Uint8Array([1]),
      imageUrl: 'https://p/x.jpg',
    });
    // Both picture sources were given, and the bytes win without the address being fetched.
    expect(compress).not.toHaveBeenCalled();
    expect(lastShare()).toMatchObject({ imageData: '<1 bytes>', thumbnail: null, targetScene: '0' });
    compress.mockResolvedValueOnce(new Uint8Array([1, 2]));
    await UtilsShare.shareLink(ShareType.wxFriend, 't', 'l', { imageUrl: 'https://p/x.jpg' });
    expect(lastShare()).toMatchObject({ imageData: '<2 bytes>', thumbnail: null });
    // A failed picture must not fail the share: the result stays true and the logo address takes
    // the place of the bytes.
    compress.mockRejectedValueOnce(new Error('404'));
    expect(await UtilsShare.shareLink(ShareType.wxFriend, 't', 'l', { imageUrl: 'https://p/y.jpg' })).toBe(
      true,
    );
    expect(lastShare()).toMatchObject({ imageData: null, thumbnail: defaultShareLogoUrl });
  });

  it('stops with "未安装微信" without WeChat unless the debug switch is on; pictures ignore the switch', async () => {
    native.settings.wxInstalled = false;
    expect(await UtilsShare.shareLink(ShareType.wxFriend, 't', 'l')).toBe(false);
    AppURL.getInstance().isDebug = true;
    expect(await UtilsShare.shareLink(ShareType.wxFriend, 't', 'l')).toBe(true);
    expect(await UtilsShare.shareImage(ShareType.wxFriend, new Uint8Array([1]))).toBe(false);
    // Two messages for three calls: the first link and the picture were stopped, while the link
    // sent with the debug switch on was the single share.
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual(['未安装微信', '未安装微信']);
    expect(shares()).toHaveLength(1);
  });

  it('sends nothing to a QQ target and reports a bridge failure as not handed over', async () => {
    expect(await UtilsShare.shareLink(ShareType.qqFriend, 't', 'l')).toBe(false);
    // The list is wholly empty, not just free of shares, because a QQ target is turned away before
    // the bridge is asked whether WeChat is installed.
    expect(native.calls).toEqual([]);
    const { nativeChannelHub } = await import('../platform/native_channels');
    // Overrides the web page share with one that throws, standing for an error on the native side.
    nativeChannelHub.registerNative('tencent_plugin', 'share_web_page_wx', () => {
      throw new Error('sdk');
    });
    expect(await UtilsShare.shareLink(ShareType.wxFriend, 't', 'l')).toBe(false);
  });
});

describe('share wrappers', () => {
  it('registers a group share first and stops on its failure with the message', async () => {
    const group = vi.spyOn(ShareRequests, 'postGroupShareActionRequest');
    group.mockResolvedValueOnce({ status: 500, msg: '活动已结束' } as never);
    // The status of 1 together with a pushUserId selects the group path; the type is then not put
    // into the link.
    const opts = {
      id: 'shop1',
      businessCoupShareStatus: 1,
      pushUserId: 'u9',
      groupUserId: 'g',
      groupPushType: 1,
      type: 3,
    };
    expect(await UtilsShare.shareDetails(ShareActionType.eatShopDetails, ShareType.wxFriend, opts)).toBe(
      false,
    );
    // The server's own message is shown to the user, and the false result tells the sheet that
    // nothing was shared.
    expect(toast).toHaveBeenCalledWith('活动已结束');
    group.mockResolvedValueOnce({ status: 200, msg: '' } as never);
    await UtilsShare.shareDetails(ShareActionType.eatShopDetails, ShareType.wxFriend, opts);
    // After a successful registration the link carries the same pusher and group, under the page's
    // own key names.
    const url = new URL(String(lastShare().webPageUrl));
    expect([url.searchParams.get('pusherUserId'), url.searchParams.get('groupId')]).toEqual(['u9', 'g']);
  });

  it('uses the type without a pusher and no group request', async () => {
    const group = vi.spyOn(ShareRequests, 'postGroupShareActionRequest');
    await UtilsShare.shareDetails(ShareActionType.businessServices, ShareType.wxFriend, {
      id: '7',
      businessCoupShareStatus: 1,
      type: 3,
    });
    // The status is 1 here as well, but without a pushUserId no group share is recorded and the
    // type goes into the link.
    expect(group).not.toHaveBeenCalled();
    expect(new URL(String(lastShare().webPageUrl)).searchParams.get('type')).toBe('3');
  });

  it.each([
    [ShareType.wxTimeLine, '只有副标题'],
    [ShareType.wxFriend, '我分享了来自Korvel的帖子\n只有副标题'],
  ])('sharePost to %s with an empty title', async (target, title) => {
    // With no title, the second line moves into the title. The friend target gets an introduction
    // before it, the timeline gets the line alone, and the description becomes a space.
    await UtilsShare.sharePost(ShareActionType.post, target, null, '1', '只有副标题', '');
    expect(lastShare()).toMatchObject({ webPageTitle: title, webPageDescription: ' ' });
  });

  it.each([
    [ShareActionType.myHome, UtilsShare.shareMyHomePage, '我在Korvel的主页', 'myPost'],
    [ShareActionType.taHome, UtilsShare.shareTaHomePage, 'TA在Korvel的主页', 'listPost'],
  ])('shares the %s page with its own title and link key', async (kind, share, title, key) => {
    // The share functions are called detached from UtilsShare, which works because they are arrow
    // functions that do not use this.
    expect(await share(kind, ShareType.wxFriend, 'u7')).toBe(true);
    expect(lastShare()).toMatchObject({ webPageTitle: title, webPageDescription: '本地生活信息平台-Korvel' });
    const url = new URL(String(lastShare().webPageUrl));
    expect([url.searchParams.get('userId'), url.searchParams.get(key)]).toEqual(['u7', '1']);
  });
});
