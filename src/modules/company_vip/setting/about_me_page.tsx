import { useEffect, useState } from 'react';
import { ProtocolWebViewPage } from '../../../base/pages/routes';
import { AssetImage } from '../../../base/widget/asset_image';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { AppURL } from '../../../http/app_url';
import { getPackageInfo } from '../../../platform/package_info';
import { Platform } from '../../../platform/platform';
import { openPage } from '../../../route/page_catalog';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';

/**
 * Tests iOS first, then Android; on any other platform the result is '', so the version line has
 * no name between "For" and "V".
 */
export function getPlatformName(): string {
  if (Platform.isIOS) return 'iOS';
  if (Platform.isAndroid) return 'Android';
  return '';
}

/** Logo, platform and version, the rights notice and the privacy terms. */
export default function AboutMe() {
  // Starts empty, so until the package info arrives the line reads "For iOS V" on an iPhone.
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Belongs to one run of the effect: the cleanup turns it off, so package info that arrives
    // after the page has closed no longer sets state.
    let live = true;
    void getPackageInfo().then((p) => {
      if (live) setVersion(p.version);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="关于" elevation={0} />}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          background: `var(--korvel-scaffold-bg, ${Colors.fillMuted})`,
        }}
      >
        <AssetImage
          path="images/base/logo.png"
          alt="Korvel"
          style={{ width: 80, height: 80, marginTop: 50 }}
        />
        <div data-testid="about-version" style={{ marginTop: 12, fontSize: 15 }}>
          {`For ${getPlatformName()} V${version}`}
        </div>
        <div className={layoutCss.fill} />
        <div
          style={{
            marginBottom: 50,
            textAlign: 'center',
            fontSize: 12,
            color: Colors.textHint,
            lineHeight: '20px',
          }}
        >
          <div>Copyright © 2019-{new Date().getFullYear()}</div>
          <div>Korvel 版权所有</div>
          <div
            role="link"
            onClick={() =>
              void openPage(ProtocolWebViewPage, { title: '隐私条款', url: AppURL.privacyPolicyProtocol })
            }
            style={{ color: Colors.primaryBlue, marginTop: 6 }}
          >
            隐私条款
          </div>
        </div>
      </div>
    </PlatformScaffold>
  );
}
