import { barTitleStyle } from '../widget/app_bar_widget';
import { WebViewFrame } from './web_view_frame';

/** An agreement, help or licence page of the share site under a fixed title. */
export default function ProtocolWebViewPage({ title, url }: { title: string; url: string }) {
  return (
    <WebViewFrame
      title={title}
      url={url}
      revealDelayMs={400}
      titleStyle={barTitleStyle()}
      bridge={false}
      darkened
      readFirst
    />
  );
}
