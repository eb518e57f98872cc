/*
 * Shows the composed poster in a dialog and lets the user save it or share it to a WeChat friend
 * or the timeline. The poster starts as the one passed in and may arrive later, so both actions
 * check for its bytes when tapped. A share runs in a fixed order: record it on the server, check
 * the poster, start a quiet save if the task is not yet on this gift, then hand the picture over.
 * The WeChat result comes back separately through a listener, which closes the dialog on success
 * and reports a failure with the dialog still open.
 */
import { useEffect, useMemo, useRef } from 'react';
import { PlaceholderDefaultWidget } from '../../../base/widget/placeholder_default_widget';
import { assetUrl, du } from '../../../base/widget/widget_theme';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { anyData, useServerCalls } from '../../../http/server_call';
import { PhotoAlbum } from '../../../platform/picture/album_saver';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ShareType, UtilsShare } from '../../../share/utils_share';
import { useShareResults } from '../../../share/widget/share_sheet_parts';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { AppUtils } from '../../../base/utils/util_app';
import { ShareGiftPresenter, type ShareGiftShareAction } from '../presenter/share_gift_presenter';
import { usePoster } from './use_poster';
import type { Poster } from './poster_compose';
import layout from '../../../base/widget/layout.module.css';
import styles from './share_gift_dialog.module.css';

export interface ShareGiftDialogProps {
  /** What the share record carries. */
  record: ShareGiftShareAction;
  /**
   * May have null bytes; the dialog then shows a placeholder until a composed poster arrives.
   */
  poster: Poster;
  /** 1 when the user's task is already on this gift. */
  visitStatus: number;
  /**
   * Runs after the dialog has been popped, on a WeChat result with `errCode` 0.
   */
  onSuccess: () => void;
  /**
   * Runs for any other result code of this dialog's hand-over, but not when the record is refused
   * or the poster is missing.
   */
  onFailure: () => void;
}

/** The poster frame's side margins, design px. */
const FRAME_SIDE = 70;

/**
 * Order matters: the index picks the target, 0 for a friend and 1 for the timeline.
 */
const SHARE_BUTTONS = [
  ['分享到微信', 'images/share_gift/share_gift_wx.png'],
  ['分享到朋友圈', 'images/local_mall/local_mall_wx_line_button.png'],
] as const;

/** The poster with the task's terms, shared to WeChat or saved; the share is recorded first. */
export function ShareGiftDialogWidget(p: ShareGiftDialogProps) {
  const calls = useServerCalls();
  const poster = usePoster(p.poster);
  // False for 500 ms after a save attempt, so repeated taps don't store the picture again. It is a
  // ref because nothing on screen depends on it.
  const saveAllowed = useRef(true);
  const frame = useRef<HTMLDivElement>(null);
  // A WeChat result counts only while this dialog's own hand-over waits for it.
  const handedOver = useRef(false);
  // Memoised on the bytes, so a re-render keeps the same object URL and a new one is made only
  // when the poster changes.
  const url = useMemo(
    () =>
      poster.bytes && typeof URL.createObjectURL === 'function'
        ? URL.createObjectURL(new Blob([poster.bytes.slice()], { type: 'image/png' }))
        : null,
    [poster.bytes],
  );
  // Object URLs hold their blob until revoked; this releases the old one when the poster changes
  // and the last one on unmount.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);

  useEffect(() => {
    if (!poster.width || !poster.height) return;
    LogUtils.d('imageWidth', poster.width);
    LogUtils.d('imageHeight', poster.height);
    LogUtils.d('scrollWidth', frame.current?.clientWidth ?? 0);
    LogUtils.d('scrollHeight', frame.current?.clientHeight ?? 0);
  }, [poster.width, poster.height]);
  // The flag is cleared before acting, so one hand-over consumes at most one result.
  useShareResults((r) => {
    if (!handedOver.current) return;
    handedOver.current = false;
    LogUtils.d('分享成功 - shareResponse.errCode', r.errCode);
    if (r.errCode === 0) {
      LogUtils.d('请求成功 - 分享成功', true);
      // Popping comes first, so a route opened by `onSuccess` is not the one removed.
      NavigatorRoute.pop();
      p.onSuccess();
    } else p.onFailure();
  });

  // `quiet` suppresses only the toast with the save's outcome; a missing poster is still
  // announced.
  const save = async (quiet: boolean) => {
    if (!saveAllowed.current) return;
    const bytes = poster.bytes;
    if (!bytes) return void ToastUtils.show('图片正在合成中，请稍候~');
    try {
      await AppUtils.requestPhotosOrStoragePermissions({
        grantedCallBack: () => {
          void PhotoAlbum.saveImage(bytes, { quality: 80 })
            .then((r) => {
              if (!quiet) void ToastUtils.show(r.isSuccess ? '保存成功' : '保存失败');
            })
            .catch((e: unknown) => LogUtils.d('Log', `picture save error ${String(e)}`));
        },
      });
    } catch (e) {
      console.log(`picture selected error ${String(e)}`);
    }
    // Reached whether the permission request resolved or threw. The return for a missing poster
    // skips it, so the user can retry at once.
    saveAllowed.current = false;
    setTimeout(() => (saveAllowed.current = true), 500);
  };

  const share = async (type: 0 | 1) => {
    const r = await calls.submit(
      'share',
      () => ShareGiftPresenter.shareGiftShareActionRequest(p.record),
      anyData,
      {
        failure: 'toast',
      },
    );
    // A refused or failed record ends here, before anything is saved or handed over.
    if (!r || r.error) return;
    LogUtils.d('请求成功', 'isRequestSuccess = true');
    const bytes = poster.bytes;
    if (!bytes) return void ToastUtils.show('图片正在合成中，请稍等~');
    // Not awaited, so the hand-over doesn't wait for the photo permission or the save.
    if (p.visitStatus !== 1) void save(true);
    // Pending from before the hand-over: the answer may come before the call returns.
    handedOver.current = true;
    const handed = await UtilsShare.shareInvitedFriendsPage(
      type === 0 ? ShareType.wxFriend : ShareType.wxTimeLine,
      bytes,
    );
    // No result is expected after a failed hand-over; a flag left set would claim the result of
    // some other share.
    if (!handed) handedOver.current = false;
  };

  // The viewport less both side margins, 140 design pixels together; `maxWidth` caps it at 480
  // less the same margins.
  const frameW = `calc(100vw - ${du(FRAME_SIDE * 2)})`;
  return (
    <div role="dialog" aria-label="分享送" className={styles.layer}>
      <div
        className={styles.column}
        style={{ width: frameW, maxWidth: 480 - AdaptUtils.pxW(FRAME_SIDE * 2) }}
      >
        <button type="button" aria-label="关闭" onClick={() => NavigatorRoute.pop()} className={styles.close}>
          <img
            src={assetUrl('images/share_gift/share_gift_close_button.png')}
            alt=""
            className={styles.closeIcon}
          />
        </button>
        <div ref={frame} data-testid="poster-frame" className={styles.frame}>
          {url ? (
            <img src={url} alt="海报" className={styles.block} />
          ) : (
            <PlaceholderDefaultWidget width="unbounded" height={AdaptUtils.pxW(720)} />
          )}
        </div>
        <button type="button" onClick={() => void save(false)} className={styles.save}>
          <img src={assetUrl('images/share_gift/share_gift_save.png')} alt="" className={layout.square18} />
          保存到相册
        </button>
        <div className={styles.text}>
          {`分享后需在${p.record.deadline ?? 0}小时内邀请${p.record.needNum ?? 0}人完成下载并注册\n任务完成后可获得此礼品~`}
        </div>
        <div className={styles.row}>
          {SHARE_BUTTONS.map(([label, icon], i) => (
            <button
              key={label}
              type="button"
              onClick={() => void share(i === 0 ? 0 : 1)}
              className={styles.shareButton}
            >
              <img src={assetUrl(icon)} alt="" className={layout.square22} />
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
