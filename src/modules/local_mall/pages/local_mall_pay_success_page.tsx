/*
 * Shows the result of a won purchase and, shortly after opening, puts a share poster over it by
 * itself. The button "分享" opens the same poster through the same function. Inside the poster, both
 * buttons turn the referenced element into image bytes, which go either to the share call or,
 * after the permission request, to the album.
 */
import { useEffect, useRef } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { assetUrl, du } from '../../../base/widget/widget_theme';
import { useSession } from '../../../constant/session_store';
import { QrImage } from '../../../base/dialog/reward_dialogs';
import { AppURL } from '../../../http/app_url';
import { PhotoAlbum } from '../../../platform/picture/album_saver';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { ShareType, UtilsShare } from '../../../share/utils_share';
import { AppUtils } from '../../../base/utils/util_app';
import { ImageUtils } from '../../../base/utils/utils_image';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { LocalMallOrderDetailsOpened } from '../routes';
import { PosterAvatar } from '../widget/poster_avatar';
import { posterAvatarAddress } from '../widget/poster_avatar_read';
import { freeGrabPaySuccessBack } from './mall_pay_rules';
import { PaySuccessFrame, runBack } from '../../../base/pages/pay_success_frame';
import layoutCss from '../../../base/widget/layout.module.css';
import css from './local_mall_pay_success_page.module.css';
import { pressable } from '../../../base/widget/pressable';

const TAG = 'LocalMallPaySuccessPage';

/** Saves the poster to the album, or shares it to WeChat moments; failures are only logged. */
async function captureScreenAndSaveImageToPhoto(poster: HTMLElement | null, share: boolean): Promise<void> {
  try {
    // Both ways need the same picture, so it is made first; without bytes there is nothing to
    // share or save and the function ends.
    const bytes = await ImageUtils.getImageFromWidget(poster);
    if (!bytes) return;
    if (share) {
      await UtilsShare.shareImage(ShareType.wxTimeLine, bytes);
      // Sharing needs no album, so it ends before the permission request.
      return;
    }
    // Saving happens inside the callback, so without a grant no picture is written and no toast
    // comes from here.
    await AppUtils.requestPhotosOrStoragePermissions({
      grantedCallBack: () => {
        // This promise is not awaited, so the try around it would not catch its failure; it
        // carries its own catch for that. The time in the name keeps posters saved at different
        // moments apart.
        void PhotoAlbum.saveImage(bytes, { quality: 100, name: `korvel_poster_${Date.now()}` })
          .then((r) => void ToastUtils.show(r.isSuccess ? '保存成功' : '保存失败'))
          .catch((e: unknown) => LogUtils.d(TAG, e));
      },
    });
  } catch (e) {
    LogUtils.d(TAG, e);
  }
}

function SharePoster({ goodsName }: { goodsName: string }) {
  // Marks the part that becomes the picture. The close mark and the two buttons lie outside it and
  // so do not appear in the saved poster.
  const poster = useRef<HTMLDivElement>(null);
  // The account's userId is appended to the invite address in the QR code; without an account the
  // bare address is encoded.
  const self = useSession().account;
  // Builds both buttons. The last argument picks the way: false saves to the album, true shares.
  // The element is read from the ref at the tap, when it is mounted.
  const button = (icon: string, label: string, share: boolean) => (
    <button
      type="button"
      onClick={() => void captureScreenAndSaveImageToPhoto(poster.current, share)}
      className={css.button}
    >
      <AssetImage path={icon} className={css.buttonIcon} />
      {label}
    </button>
  );
  return (
    <div className={css.sheet} data-testid="share-poster">
      <AssetImage
        path="images/local_mall/share_close_button.png"
        {...pressable(() => NavigatorRoute.pop())}
        alt="关闭"
        className={css.close}
      />
      <div
        ref={poster}
        className={css.poster}
        style={{ backgroundImage: `url(${assetUrl('images/local_mall/local_mall_share_bg.png')})` }}
      >
        <div className={`${css.goods} ${layoutCss.twoLines}`}>{goodsName}</div>
        <div className={css.qr}>
          <QrImage text={AppURL.inviteFriendsUrl + (self?.userId ?? '')} size={du(174)} />
          <div className={css.avatar}>
            <PosterAvatar address={posterAvatarAddress()} />
          </div>
        </div>
      </div>
      <div className={css.buttons}>
        {button('images/local_mall/local_mall_save_image_button.png', '保存到相册', false)}
        {button('images/local_mall/local_mall_wx_line_button.png', '分享到朋友圈', true)}
      </div>
    </div>
  );
}

/** The result of a paid free grab, with the lucky-star poster it opens by itself. */
export default function LocalMallPaySuccessPage({
  orderSn,
  goodsName,
  backRouteName,
}: {
  orderSn: string | null;
  goodsName: string | null;
  /**
   * Handed to freeGrabPaySuccessBack, which decides where going back leads.
   */
  backRouteName: string | null;
}) {
  // A missing name becomes an empty string, as the poster expects a text. The poster can be
  // dismissed by a tap on the barrier as well as by its close mark.
  const shareAction = () =>
    void NavigatorRoute.showDialog(<SharePoster goodsName={goodsName ?? ''} />, { barrierDismissible: true });
  useEffect(() => {
    // The result page stands alone for 300 ms before the poster covers it.
    const t = setTimeout(shareAction, 300);
    // Leaving before the 300 ms are over cancels the poster, which would otherwise open over
    // whatever page comes next.
    return () => clearTimeout(t);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <PaySuccessFrame
      onBack={() => runBack(freeGrabPaySuccessBack(backRouteName))}
      title="商品兑换成功！"
      line={
        <>
          恭喜您，成功抢到<span className={css.prize}>{goodsName ?? ''}</span>，成为今日幸运星！
        </>
      }
      buttons={[
        ['查看详情', () => void openPage(LocalMallOrderDetailsOpened, { orderSn })],
        ['分享', shareAction],
      ]}
    />
  );
}
