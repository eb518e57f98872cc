// The rows of the car publish choosers: one card of kinds, each with its icon, title, one-line
// subtitle and arrow, an indented divider under each.
import { AssetImage } from '../../../base/widget/asset_image';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { pressable } from '../../../base/widget/pressable';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { Colors } from '../../../dark_mode/palette';
import { AdaptUtils } from '../../../utils/adapt_utils';

export interface ChooserKind<K> {
  id: K;
  icon: string;
  title: string;
  subtitle: string;
}

export function KindChooserRows<K extends string | number>({
  kinds,
  onTap,
  radius,
}: {
  kinds: readonly ChooserKind<K>[];
  onTap: (id: K) => void;
  /** Corner radius of the card, design px. */
  radius: number;
}) {
  const last = kinds.length - 1;
  return (
    <div style={{ padding: du(30) }}>
      {kinds.map((k, i) => (
        <div
          key={k.id}
          {...pressable(() => onTap(k.id))}
          data-testid={`kind-${k.id}`}
          style={{
            background: WidgetColors.canvas,
            borderTopLeftRadius: i === 0 ? du(radius) : 0,
            borderTopRightRadius: i === 0 ? du(radius) : 0,
            borderBottomLeftRadius: i === last ? du(radius) : 0,
            borderBottomRightRadius: i === last ? du(radius) : 0,
            cursor: 'pointer',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: du(24), padding: du(30) }}>
            <AssetImage path={k.icon} style={{ width: du(80), height: du(80) }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: du(32), color: WidgetColors.text }}>{k.title}</div>
              <div
                style={{
                  fontSize: du(24),
                  color: Colors.textHint,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {k.subtitle}
              </div>
            </div>
            <span style={{ color: WidgetColors.text }}>
              <TintedAssetIcon path="images/base/white_right_back_icon.png" size={AdaptUtils.pxW(28)} />
            </span>
          </div>
          {/* Every row ends in a divider indented to the text. */}
          <div style={{ height: 1, margin: `0 ${du(30)} 0 ${du(134)}`, background: WidgetColors.divide }} />
        </div>
      ))}
    </div>
  );
}
