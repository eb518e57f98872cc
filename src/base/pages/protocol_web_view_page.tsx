import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { WebViewFrame } from './web_view_frame';

/** An agreement, help or licence page of the share site under a fixed title. */
export default function ProtocolWebViewPage({ title, url }: { title: string; url: string }) {
  return (
    <WebViewFrame
      title={title}
      url={url}
      revealDelayMs={400}
      titleStyle={DarkModeProvider.appBarTitleStyle()}
      bridge={false}
      darkened
      readFirst
    />
  );
}
