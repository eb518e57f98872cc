/*
 * Draws the invitation poster and turns it into an image for the album or for sharing. The QR code
 * comes from the session's user id and is there at once, while the reward line and the invitation
 * code arrive with loadReward. Saving and sharing use the same capture of the poster element, so
 * whatever is drawn inside that element ends up in the picture, and the reward line below it does
 * not. Both buttons go through one tap guard, and the delayed actions share one list of timers
 * that is cleared when the page closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RegisterRewardsModel } from '../../../../base/presenter/register_rewards_records';
import { HomePresenter } from '../../../../base/presenter/home_presenter';
import { AssetImage } from '../../../../base/widget/asset_image';
import { du } from '../../../../base/widget/widget_theme';
import { useSession } from '../../../../constant/session_store';
import { QrImage } from '../../../../base/dialog/reward_dialogs';
import { AppURL } from '../../../../http/app_url';
import { useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { LineLoadPhase } from '../../../../base/widget/empty_widgets';
import { PhotoAlbum } from '../../../../platform/picture/album_saver';
import { Platform } from '../../../../platform/platform';
import { Clipboard } from '../../../../platform/clipboard';
import { ShareActionType } from '../../../../share/share_action_type';
import { ShowShareUtils } from '../../../../share/utils_show_share';
import { LogUtils } from '../../../../utils/log_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { AppUtils } from '../../../../base/utils/util_app';
import { ImageUtils } from '../../../../base/utils/utils_image';
import { PosterAvatar } from '../../widget/poster_avatar';
import { posterAvatarAddress } from '../../widget/poster_avatar_read';
import { inviteRewardText } from './bean_rules';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './invite_friends_page.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';

/** Taps are ignored this long after a capture. */
const TAP_GUARD_MS = 500;
const SHARE_FAILED_AFTER_MS = 1000;

/** "邀请好友": the invitation poster with its QR code, saved to the album or shared to WeChat. */
export default function InviteFriends() {
  const calls = useServerCalls();
  const self = useSession().account;
  const userId = self?.userId ?? '';
  // Null until the rewards are in: the no-reward line before them would say there is none.
  const [reward, setReward] = useState<string | null>(null);
  // While empty, the code's button is left out of the poster, and so out of the captured image.
  const [code, setCode] = useState('');
  const [rewardPhase, rewardLoad] = useFirstLoad();
  const poster = useRef<HTMLDivElement>(null);
  // A ref and not state: a second tap sees the change at once, without waiting for a render, and
  // nothing on screen depends on it.
  const tapOpen = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The cleanup holds this very array, so timers must be pushed into it. Assigning a new array
    // to timers.current would leave later timers running after the page has closed.
    const list = timers.current;
    return () => list.forEach(clearTimeout);
  }, []);

  const loadReward = useCallback(async () => {
    const r = await calls.run(
      'reward',
      () => HomePresenter.getRegisterRewardRequest(),
      (_, reply) => RegisterRewardsModel.fromJson(reply.responseData).data,
      { tag: 'InviteFriends', failure: rewardLoad.failure() },
    );
    if (!r) return;
    // A load without an error but with null data still ends the waiting: the reward line becomes
    // the default invitation and the code stays empty. After an error reward stays null, and the
    // line shows the phase with its retry.
    if (!r.error) {
      setReward(inviteRewardText(r.data));
      setCode(r.data?.invitationCode ?? '');
    }
    rewardLoad.settle(!r.error);
  }, [calls, rewardLoad]);
  // The void matters: an effect may return only a cleanup function, not the promise of loadReward.
  useEffect(() => void loadReward(), [loadReward]);

  // Delayed work on this page should go through here, or it would outlive the page.
  const later = (ms: number, fn: () => void) => timers.current.push(setTimeout(fn, ms));
  // Closes both buttons together, so a tap on share within 500 ms of one on save is ignored too.
  // The guard reopens by time, whether or not the capture has finished.
  const closeTaps = () => {
    tapOpen.current = false;
    later(TAP_GUARD_MS, () => (tapOpen.current = true));
  };

  const save = (bytes: Uint8Array) =>
    AppUtils.requestPhotosOrStoragePermissions({
      // The image is written only from this callback, after the permission is granted.
      grantedCallBack: () => {
        void PhotoAlbum.saveImage(bytes, { quality: 80 })
          .then((r) => {
            // Outside iOS a save counts only with both isSuccess and a non-empty filePath; on iOS
            // a resolved call is enough. A rejected call is logged and shows no toast.
            const ok = Platform.isIOS || (r.isSuccess && !!r.filePath);
            void ToastUtils.show(ok ? '保存成功' : '保存失败');
          })
          .catch((e: unknown) => LogUtils.d('Log', `picture save error ${String(e)}`));
      },
    });

  // Gives the poster's image bytes, or null when the capture fails. Errors are caught here, so
  // callers test for null and need no catch of their own. If the capture worked and only the save
  // threw, the bytes are still returned.
  const captureScreenAndSaveImageToPhoto = async (sharing: boolean): Promise<Uint8Array | null> => {
    let bytes: Uint8Array | null = null;
    try {
      bytes = await ImageUtils.getImageFromWidget(poster.current);
      // Sharing leaves out the album, and with it the permission request.
      if (!sharing && bytes) await save(bytes);
    } catch (e) {
      console.log(`picture selected error ${String(e)}`);
    }
    return bytes;
  };

  const saveTap = () => {
    if (!tapOpen.current) return;
    closeTaps();
    void captureScreenAndSaveImageToPhoto(false);
  };

  const shareImage = () => {
    if (!tapOpen.current) return;
    closeTaps();
    void captureScreenAndSaveImageToPhoto(true).then((bytes) => {
      if (!bytes) {
        // Goes through later, so the message is dropped if the user leaves within that second.
        later(SHARE_FAILED_AFTER_MS, () => void ToastUtils.show('分享失败'));
        return;
      }
      // The image travels as bytes in imageData.
      ShowShareUtils.showShareWidget(null, '', ShareActionType.localMallInviteFriends, { imageData: bytes });
    });
  };

  const button = (label: string, icon: string, colour: string, onTap: () => void) => (
    <button type="button" onClick={onTap} className={styles.action} style={{ background: colour }}>
      <AssetImage path={icon} className={layoutCss.icon40} />
      {label}
    </button>
  );

  return (
    <BarPage title="邀请好友">
      <div className={styles.column}>
        <div
          ref={poster}
          data-testid="invite-poster"
          data-qr={AppURL.inviteFriendsLink(userId)}
          className={styles.invitePoster}
        >
          <div className={styles.text}>我的二维码</div>
          <div className={styles.row}>
            <QrImage text={AppURL.inviteFriendsLink(userId)} size={du(356)} />
            <div className={styles.qrAvatar}>
              <PosterAvatar address={posterAvatarAddress()} />
            </div>
          </div>
          {/* The code a friend types at registration, in the poster so a saved or shared copy has it too. */}
          {code !== '' && (
            <button
              type="button"
              data-testid="invite-code"
              className={styles.inviteCode}
              onClick={() =>
                void Clipboard.setText(`邀请码：${code}`).then(() => ToastUtils.show('邀请码已复制'))
              }
            >
              我的邀请码：{code}
            </button>
          )}
          <div className={layoutCss.font28}>本地生活信息平台-下载KorvelAPP</div>
          <div className={styles.row2}>
            <div className={styles.block}>
              {'找车 找房 找工作 找对象 ...\n分享赚豆 赚佣金\n本地商城 豆抵钱花'}
            </div>
            <AssetImage path="images/local_mall/local_mall_logo.png" className={styles.picture} />
          </div>
        </div>
        {reward !== null ? (
          <div data-testid="invite-reward" className={styles.inviteReward}>
            {reward}
          </div>
        ) : (
          <div className={styles.inviteReward}>
            <LineLoadPhase phase={rewardPhase} onRetry={() => rewardLoad.retry(loadReward)} />
          </div>
        )}
        <div className={styles.row3}>
          {button('保存到相册', 'images/local_mall/save_image_icon.png', Colors.linkAlt, saveTap)}
          {button('邀请好友', 'images/local_mall/invite_friends_icon.png', Colors.accent, shareImage)}
        </div>
      </div>
    </BarPage>
  );
}
