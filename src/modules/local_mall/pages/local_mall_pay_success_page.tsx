import { useEffect, useRef } from 'react';
import { imageOrDefault, defaultAvatarUrl } from '../../../base/widget/image_defaults';
import { AssetImage } from '../../../base/widget/asset_image';
import { WidgetColors, assetUrl, du } from '../../../base/widget/widget_theme';
import { App } from '../../../constant/app';
import { QrImage } from '../../../dialog/reward_dialogs';
import { AppURL } from '../../../http/app_url';
import { PhotoAlbum } from '../../../platform/picture/album_saver';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { ShareType, UtilsShare } from '../../../share/utils_share';
import { AppUtils } from '../../../utils/util_app';
import { ImageUtils } from '../../../utils/utils_image';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { LocalMallOrderDetailsPage } from '../routes';
import { PosterAvatar } from '../widget/poster_avatar';
import { freeGrabPaySuccessBack } from './mall_pay_rules';
import { PaySuccessFrame, runBack } from '../../../base/pages/pay_success_frame';

const TAG = 'LocalMallPaySuccessPage';

/** Saves the poster to the album, or shares it to WeChat moments; failures are only logged. */
async function captureScreenAndSaveImageToPhoto(poster: HTMLElement | null, share: boolean): Promise<void> {
  try {
    const bytes = await ImageUtils.getImageFromWidget(poster);
    if (!bytes) return;
    if (share) {
      await UtilsShare.shareImage(ShareType.wxTimeLine, bytes);
      return;
    }
    await AppUtils.requestPhotosOrStoragePermissions({
      grantedCallBack: () => {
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
  const poster = useRef<HTMLDivElement>(null);
  const self = App.getSelfInfo();
  const avatar = self?.avatarUrl ? self.avatarUrl : defaultAvatarUrl;
  const button = (icon: string, label: string, share: boolean) => (
    <button
      type="button"
      onClick={() => void captureScreenAndSaveImageToPhoto(poster.current, share)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: du(10),
        border: 'none',
        background: 'transparent',
        color: '#fff',
        fontSize: du(26),
      }}
    >
      <AssetImage path={icon} style={{ width: du(90), height: du(90) }} />
      {label}
    </button>
  );
  return (
    <div
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      data-testid="share-poster"
    >
      <AssetImage
        path="images/local_mall/share_close_button.png"
        role="button"
        alt="关闭"
        onClick={() => NavigatorRoute.pop()}
        style={{ alignSelf: 'flex-end', width: du(60), height: du(60), marginBottom: du(10) }}
      />
      <div
        ref={poster}
        style={{
          position: 'relative',
          width: du(622),
          height: du(862),
          backgroundImage: `url(${assetUrl('images/local_mall/local_mall_share_bg.png')})`,
          backgroundSize: '100% 100%',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: du(49),
            top: du(180),
            width: du(343),
            color: '#FFE45C',
            fontWeight: 700,
            fontSize: du(36),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {goodsName}
        </div>
        <div
          style={{
            position: 'absolute',
            left: du(71),
            top: du(543),
            width: du(174),
            height: du(174),
            borderRadius: du(6),
            overflow: 'hidden',
            background: WidgetColors.canvas,
          }}
        >
          <QrImage text={AppURL.inviteFriendsUrl + (self?.userId ?? '')} size={du(174)} />
          <div
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              transform: 'translate(-50%, -50%)',
              width: du(39),
              height: du(39),
              borderRadius: du(4),
              overflow: 'hidden',
            }}
          >
            <PosterAvatar address={imageOrDefault(avatar)} />
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', width: '100%', marginTop: du(30) }}>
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
  backRouteName: string | null;
}) {
  const shareAction = () =>
    void NavigatorRoute.showDialog(<SharePoster goodsName={goodsName ?? ''} />, { barrierDismissible: true });
  useEffect(() => {
    const t = setTimeout(shareAction, 300);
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
          恭喜您，成功抢到<span style={{ color: '#2196F3' }}>{goodsName ?? ''}</span>，成为今日幸运星！
        </>
      }
      buttons={[
        ['查看详情', () => void openPage(LocalMallOrderDetailsPage, { orderSn })],
        ['分享', shareAction],
      ]}
    />
  );
}
