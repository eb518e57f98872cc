/*
 * Lets the user confirm or cancel a computer login found by scanning a QR code. Confirming submits
 * the code; a success or a refusal by the service closes the page, while a missing reply leaves it
 * open for another try. Both buttons share one closed mark, so the route is popped at most once
 * through them.
 */
import { useRef } from 'react';
import { HomePresenter } from '../../../base/presenter/home_presenter';
import { assetUrl } from '../../../base/widget/widget_theme';
import { BackBlackWidget } from '../../../base/widget/small_widgets';
import { NavigatorRoute } from '../../../route/navigator_route';
import { anyData, useServerCalls } from '../../../http/server_call';
import { ToastUtils } from '../../../utils/toast_utils';
import styles from './scan_login_page.module.css';
import { Colors } from '../../../dark_mode/palette';
import { BarPage } from '../../../base/widget/flat_bar_page';

const PC_MASK = `url(${assetUrl('images/local_mall/pc_logo_icon.png')}) center / contain no-repeat`;
/**
 * The mask cuts the picture's shape out of a plain `currentColor` area; the prefixed property
 * serves WebKit browsers that lack the standard one.
 */
const PC_PICTURE = { background: 'currentColor', WebkitMask: PC_MASK, mask: PC_MASK };

/** Confirms the login of the computer version whose QR code was scanned. */
export function ScanLoginPage({ qrCode }: { qrCode: string }) {
  const calls = useServerCalls();
  // A ref, not state: the mark holds at once, even for a second tap before the next render.
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    NavigatorRoute.pop();
  };

  const confirm = async () => {
    // After closing, a tap during the leave must not send the code again.
    if (closed.current) return;
    const r = await calls.submit('confirm', () => HomePresenter.postScanCodeLogin(qrCode, '1'), anyData, {
      tag: 'ScanLoginPage',
      status: '授权登录失败',
      failure: 'toast',
    });
    // No result means there is nothing to act on, so neither a toast nor a close follows.
    if (!r) return;
    // Without a reply the page stays: the user may try again or leave.
    if (r.error && r.error.kind !== 'status') return;
    // Only a success or a status error gets this far. With status 500 the failure toast comes from
    // the submit options, so this line is skipped and the page just closes.
    if (!r.error) void ToastUtils.show('授权登录成功');
    close();
  };

  return (
    <BarPage
      title={<span className={styles.title}>账号登录</span>}
      leading={<BackBlackWidget />}
      bar={`var(--korvel-scaffold-bg, ${Colors.fillPage})`}
      ground={`var(--korvel-canvas, ${Colors.paper})`}
    >
      <div className={styles.body}>
        {/* The computer is drawn in the text colour, so it stays visible on the dark canvas. */}
        <span className={styles.pc} style={PC_PICTURE} aria-hidden data-testid="pc-picture" />
        <div className={styles.text}>Korvel电脑端登录确认</div>
        <button type="button" className={styles.confirm} onClick={() => void confirm()}>
          确认登录
        </button>
        <button type="button" className={styles.cancel} onClick={close}>
          取消登录
        </button>
      </div>
    </BarPage>
  );
}

export default ScanLoginPage;
