import { useRef } from 'react';
import { HomePresenter } from '../../../base/presenter/home_presenter';
import { AssetImage } from '../../../base/widget/asset_image';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { BackBlackWidget } from '../../../base/widget/small_widgets';
import { NavigatorRoute } from '../../../route/navigator_route';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import styles from './scan_login_page.module.css';

/** Confirms the login of the computer version whose QR code was scanned. */
export function ScanLoginPage({ qrCode }: { qrCode: string }) {
  const pending = useRef(false);
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    NavigatorRoute.pop();
  };

  const confirm = async () => {
    if (pending.current || closed.current) return;
    pending.current = true;
    try {
      const r = await HomePresenter.postScanCodeLogin(qrCode, '1');
      void ToastUtils.show(r.status === 200 ? '授权登录成功' : '授权登录失败');
      close();
    } catch (e) {
      // A transport failure keeps the page: the user may try again or leave.
      LogUtils.d('ScanLoginPage', String(e));
    } finally {
      pending.current = false;
    }
  };

  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title={<span className={styles.title}>账号登录</span>}
          leading={<BackBlackWidget />}
          backgroundColor="var(--korvel-scaffold-bg, #f6f6f6)"
        />
      }
      backgroundColor="var(--korvel-canvas, #fff)"
    >
      <div className={styles.body}>
        <AssetImage
          path="images/local_mall/pc_logo_icon.png"
          className={styles.pc}
          fallback={<div className={styles.pcFallback} aria-hidden />}
        />
        <div className={styles.text}>Korvel电脑端登录确认</div>
        <button type="button" className={styles.confirm} onClick={() => void confirm()}>
          确认登录
        </button>
        <button type="button" className={styles.cancel} onClick={close}>
          取消登录
        </button>
      </div>
    </PlatformScaffold>
  );
}

export default ScanLoginPage;
