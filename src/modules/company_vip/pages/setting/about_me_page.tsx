import { useEffect, useState } from 'react';
import { ProtocolWebViewPage } from '../../../../base/pages/routes';
import { AssetImage } from '../../../../base/widget/asset_image';
import { AppURL } from '../../../../http/app_url';
import { getPackageInfo } from '../../../../platform/package_info';
import { Platform } from '../../../../platform/platform';
import { openPage } from '../../../../route/page_catalog';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './about_me_page.module.css';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';
import { pressable } from '../../../../base/widget/pressable';

/**
 * On Android with version 2.1.0 the page reads 'For Android V2.1.0'. A platform that is neither of
 * the two gives an empty name, and the rest of the line stays.
 */
export function getPlatformName(): string {
  if (Platform.isIOS) return 'iOS';
  if (Platform.isAndroid) return 'Android';
  return '';
}

/** Logo, platform and version, the rights notice and the privacy terms. */
export default function AboutMe() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // The cleanup turns this false, so package info that arrives after the page has gone no longer
    // sets state. Each run of the effect has its own flag.
    let live = true;
    void getPackageInfo().then((p) => {
      if (live) setVersion(p.version);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <FlatBarPage title="关于">
      <div className={styles.column}>
        <AssetImage path="images/base/logo.png" alt="Korvel" className={styles.picture} />
        <div data-testid="about-version" className={styles.aboutVersion}>
          {`For ${getPlatformName()} V${version}`}
        </div>
        <div className={layoutCss.fill} />
        <div className={styles.text}>
          <div>Copyright © 2019-{new Date().getFullYear()}</div>
          <div>Korvel 版权所有</div>
          <div
            {...pressable(
              () =>
                void openPage(ProtocolWebViewPage, { title: '隐私条款', url: AppURL.privacyPolicyProtocol }),
              'link',
            )}
            className={styles.text2}
          >
            隐私条款
          </div>
        </div>
      </div>
    </FlatBarPage>
  );
}
