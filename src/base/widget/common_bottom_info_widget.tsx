/*
 * Draws a one-row footer of three tappable labels with bars between them: one raises a dialog of
 * complaint phone numbers, the other two open licence pages in the web view. The numbers come from
 * the service configuration, read once when the module loads, and the dialog renders from that
 * shared object. Both the dialog and the pages go through the navigator, so the footer keeps no
 * open or closed state of its own.
 */
import { openPage } from '../../route/page_catalog';
import { ProtocolWebViewPage } from '../pages/start_routes';
import { AppURL } from '../../http/app_url';
import { NavigatorRoute } from '../../route/navigator_route';
import { centredDialogLayer, du } from './widget_theme';
import { AssetImage } from './asset_image';
import { serviceConfig } from '../../config_services';
import { Colors } from '../../dark_mode/palette';
import styles from './common_bottom_info_widget.module.css';
import { pressable } from './pressable';
import layoutCss from './layout.module.css';

/** Complaint lines of the deployment (settings of the build, demo values by default). */
export const complaintLines = {
  platformNumber: serviceConfig.complaintPlatformNumber,
  authorityTitle: serviceConfig.complaintAuthorityTitle,
  authorityNumbers: serviceConfig.complaintAuthorityNumbers.split(','),
};

/**
 * The close button pops the navigator, so this must be shown through it, as the footer does with
 * showDialog. The authority setting is one comma-separated string: "a,b" gives two lines. Each
 * number is also its React key and so has to be unique.
 */
function ComplaintDialog() {
  const line: React.CSSProperties = { fontSize: du(30), lineHeight: du(42), textAlign: 'left' };
  return (
    <div style={centredDialogLayer}>
      <div role="dialog" aria-label="举报监督电话" className={styles.card}>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => NavigatorRoute.pop()}
          className={styles.overlay}
        >
          <AssetImage path={'images/base/black_close_button.png'} className={layoutCss.icon32} />
        </button>
        <div style={{ ...line, fontWeight: 500 }}>平台投诉举报电话</div>
        <div style={line}>{complaintLines.platformNumber}</div>
        <div className={styles.divider} />
        <div style={{ ...line, fontWeight: 500 }}>{complaintLines.authorityTitle}</div>
        {complaintLines.authorityNumbers.map((n) => (
          <div key={n} style={line}>
            {n}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Licence footer of the login, registration and "mine" pages. */
export function CommonBottomInfoWidget() {
  // The 'pre' white space keeps the two spaces around each label, which HTML would otherwise
  // collapse; they hold the labels off the bars.
  const link: React.CSSProperties = {
    color: Colors.textHint,
    fontSize: du(24),
    lineHeight: du(33),
    whiteSpace: 'pre',
  };
  // The result is dropped on purpose with void: the footer needs nothing back from the page.
  const open = (title: string, url: string) => void openPage(ProtocolWebViewPage, { title, url });
  return (
    <div className={styles.row}>
      <span
        {...pressable(
          () => void NavigatorRoute.showDialog(<ComplaintDialog />, { barrierDismissible: true }),
        )}
        style={link}
      >
        {'  举报监督电话  '}
      </span>
      <span style={link}>|</span>
      <span {...pressable(() => open('人力资源许可证', AppURL.manpowerResourceUrl))} style={link}>
        {'  人力资源许可证  '}
      </span>
      <span style={link}>|</span>
      <span {...pressable(() => open('营业执照', AppURL.businessLicenseUrl))} style={link}>
        {'  营业执照  '}
      </span>
    </div>
  );
}
