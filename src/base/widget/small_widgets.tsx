import { getRegion } from '../../constant/region_store';
import { NavigatorRoute } from '../../route/navigator_route';
import { AdaptUtils } from '../../utils/adapt_utils';
import { EMPTY_PICTURE, WidgetColors, assetUrl, du } from './widget_theme';
import { AssetImage } from './asset_image';
import { Colors, withAlpha } from '../../dark_mode/palette';
import styles from './small_widgets.module.css';
import { pressable } from './pressable';
import { vipBadgeName } from '../../utils/widget_utils';

/** The VIP picture of a company whose membership is active; nothing otherwise. */
export function vipLevelImage(
  vipType: string | null | undefined,
  vipStatus: string | null | undefined,
): string | null {
  if (vipStatus == null || vipStatus === '' || vipStatus === '0') return null;
  if (!['1', '2', '3', '4', '5'].includes(vipType ?? '')) return null;
  return `images/base/vip${vipType}.png`;
}

export function VipLevelImageWidget({
  vipType,
  vipStatus,
}: {
  vipType?: string | null;
  vipStatus?: string | null;
}) {
  const src = vipLevelImage(vipType, vipStatus);
  if (!src) return <span data-testid="vip-none" />;
  return <AssetImage path={src} alt={vipBadgeName(vipType ?? '')} className={styles.picture} />;
}

export function CompanyNoDescriptionWidget() {
  return (
    <div className={styles.row}>
      <AssetImage path={'images/base/no_description.png'} style={EMPTY_PICTURE} />
    </div>
  );
}

export function BorderClickWidget({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <div {...pressable(() => onTap?.())} className={styles.row2}>
      {text}
    </div>
  );
}

/** Logo tile of share posters, with the selected region's name. */
export function CommonShareLogoWidget() {
  let cityName = '';
  try {
    cityName = getRegion().cityName;
  } catch {
    // The store is not open (a poster built before start-up); no name.
  }
  return (
    <div className={styles.column}>
      <AssetImage path={'images/base/share_edit_logo.png'} className={styles.picture2} />
      <span className={styles.block}>{cityName}</span>
    </div>
  );
}

/** Black disc behind the icons of fading app bars. */
export function CommonButtonBlackColorWidget({
  alpha,
  children,
}: {
  alpha: number;
  children?: React.ReactNode;
}) {
  return (
    <div
      style={{
        width: du(54),
        height: du(54),
        borderRadius: du(27),
        background: withAlpha(Colors.backdrop, alpha / 255),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
      }}
    >
      {children}
    </div>
  );
}

/** x positions of the coupon's dashes: every 8 from 20 while x < W − 20. */
export function couponDashes(width: number): number[] {
  const out: number[] = [];
  for (let x = 20; x < width - 20; x += 8) out.push(x);
  return out;
}

/** The dashes as one dashed line: a line each made a page of coupons hundreds of nodes. */
function CouponDashes({ width, y }: { width: number; y: number }) {
  const dashes = couponDashes(width);
  if (dashes.length === 0) return null;
  return (
    <line
      x1={dashes[0]}
      y1={y}
      x2={dashes[dashes.length - 1] + 3}
      y2={y}
      stroke={Colors.lineMid}
      strokeWidth={1}
      strokeDasharray="3 5"
      data-testid="coupon-dash"
    />
  );
}

/** Coupon-shaped background: white body, two notches and a dashed line at H / 1.73. */
export function CustomCouponWidget({ width, height }: { width: number; height: number }) {
  const y = height / 1.73;
  const r = AdaptUtils.pxW(10);
  return (
    <svg width={width} height={height} className={styles.block2} data-testid="coupon">
      <rect x={0} y={0} width={width} height={height} rx={8} ry={8} fill={Colors.paper} />
      <path d={`M0 ${y - r} A ${r} ${r} 0 0 1 0 ${y + r} Z`} fill={Colors.fillPage} />
      <path d={`M${width} ${y - r} A ${r} ${r} 0 0 0 ${width} ${y + r} Z`} fill={Colors.fillPage} />
      <CouponDashes width={width} y={y} />
    </svg>
  );
}

/** Back arrow in the theme's text colour; without a callback it closes the current page. */
export function BackBlackWidget({ onTap }: { onTap?: () => void }) {
  return (
    <div
      {...pressable(() => (onTap ? onTap() : NavigatorRoute.pop()))}
      aria-label="返回"
      className={styles.row3}
    >
      <span
        style={{
          width: du(40),
          height: du(40),
          background: WidgetColors.text,
          WebkitMaskImage: `url(${assetUrl('images/base/black_left_back_icon.png')})`,
          maskImage: `url(${assetUrl('images/base/black_left_back_icon.png')})`,
          maskSize: 'contain',
          WebkitMaskSize: 'contain',
          maskRepeat: 'no-repeat',
        }}
      />
    </div>
  );
}
