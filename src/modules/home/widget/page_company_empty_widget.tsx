import { AssetImage } from '../../../base/widget/asset_image';
import { Colors } from '../../../dark_mode/palette';

/** The whole tab as one tap-to-reload area. */
export function CompanyEmptyWidget({ onTap }: { onTap: () => void }) {
  return (
    <div
      role="button"
      data-testid="company-empty"
      onClick={onTap}
      style={{
        width: '100%',
        height: '100%',
        minHeight: '60vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      <AssetImage path="images/base/empty_list_placeholder.png" style={{ width: 160 }} />
      <span style={{ color: Colors.textHint, textDecoration: 'underline' }}>网络异常，请点击刷新</span>
    </div>
  );
}
