import type { RefObject } from 'react';
import { AlphaAppbarFrame } from '../../../base/widget/common_alpha_appbar_widget';
import { commonAlphaNavShareButton } from '../../../base/utils/utils_widget_views';

/** The title bar of the goods details: back and share on discs, fading in as the page scrolls. */
export function LocalMallAlphaAppbarWidget({
  scrollTarget,
  onShare,
}: {
  scrollTarget: RefObject<HTMLElement | null>;
  /** None before the goods is in: nothing to share yet. */
  onShare?: () => void;
}) {
  return (
    <AlphaAppbarFrame
      scrollTarget={scrollTarget}
      actions={(a) =>
        onShare ? commonAlphaNavShareButton(a.discAlpha, a.darkIconAlpha, a.whiteIconAlpha, onShare) : null
      }
    />
  );
}
