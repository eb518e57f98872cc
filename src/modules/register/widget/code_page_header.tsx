import { AssetImage } from '../../../base/widget/asset_image';
import { du, WidgetColors } from '../../../base/widget/widget_theme';

/** The message picture and the line under it on the SMS-code pages. */
export function CodePageHeader({ line }: { line: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(24) }}>
      <AssetImage path="images/base/login_phone_msg.png" alt="" style={{ width: du(160), height: du(160) }} />
      <div style={{ textAlign: 'center', fontSize: du(26), color: WidgetColors.gray666 }}>{line}</div>
    </div>
  );
}
