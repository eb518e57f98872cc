import type { RefObject } from 'react';
import { CustomAppBarWidget } from '../../../base/widget/app_bar_widget';
import { useAlphaBar } from '../../../base/widget/common_alpha_appbar_widget';
import { commonAlphaNavBackButton, commonAlphaNavShareButton } from '../../../utils/utils_widget_views';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './local_mall_alpha_appbar_widget.module.css';

/** The title bar of the goods details: back and share on discs, fading in as the page scrolls. */
export function LocalMallAlphaAppbarWidget({
  scrollTarget,
  onShare,
}: {
  scrollTarget: RefObject<HTMLElement | null>;
  onShare: () => void;
}) {
  const a = useAlphaBar(scrollTarget);
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 20 }} data-bg-alpha={a.bgAlpha}>
      <CustomAppBarWidget
        backgroundColor={`color-mix(in srgb, var(--korvel-canvas, ${Colors.paper}) ${(a.bgAlpha / 255) * 100}%, transparent)`}
        systemUiOverlayStyle={a.statusBarStyle}
        height={44}
      >
        <div className={styles.row}>
          {commonAlphaNavBackButton(a.discAlpha, a.darkIconAlpha, a.whiteIconAlpha)}
          <div className={layoutCss.fill} />
          {commonAlphaNavShareButton(a.discAlpha, a.darkIconAlpha, a.whiteIconAlpha, onShare)}
          <div className={styles.spacer} />
        </div>
      </CustomAppBarWidget>
    </div>
  );
}
