// The rows of the car publish choosers: one card of kinds, each with its icon, title, one-line
// subtitle and arrow, an indented divider under each.
import { AssetImage } from '../../../base/widget/asset_image';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { pressable } from '../../../base/widget/pressable';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { AdaptUtils } from '../../../utils/adapt_utils';
import styles from './kind_chooser_rows.module.css';
import layoutCss from '../../../base/widget/layout.module.css';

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
    <div className={styles.spacing}>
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
          <div className={styles.row}>
            <AssetImage path={k.icon} className={layoutCss.icon80} />
            <div className={styles.box}>
              <div className={styles.text}>{k.title}</div>
              <div className={styles.text2}>{k.subtitle}</div>
            </div>
            <span className={styles.text3}>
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
