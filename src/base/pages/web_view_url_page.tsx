/*
 * Passes the link to WebViewFrame with no read beforehand, script messages logged and a 200 ms
 * reveal delay; a null or missing title becomes empty.
 */
import { ThemeColors } from '../../dark_mode/palette';
import { AdaptUtils } from '../../utils/adapt_utils';
import { WebViewFrame } from './web_view_frame';

/** The in-app browser of an advert's link. */
export default function WebViewUrlPage({
  title,
  url,
}: {
  title?: string | null;
  url: string;
  flag?: boolean;
}) {
  return (
    <WebViewFrame
      title={title ?? ''}
      url={url}
      revealDelayMs={200}
      titleStyle={{ fontSize: AdaptUtils.pxF(36), color: ThemeColors.text }}
      bridge
    />
  );
}
