import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { AppUtils } from '../../../utils/util_app';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { du } from '../../../base/widget/widget_theme';
import { priceText } from './car_rules';
import { Colors } from '../../../dark_mode/palette';
import { pressable } from '../../../base/widget/pressable';

export interface SecondCarCardProps {
  title: string | null;
  coverUrl: string | null;
  yearMileage: string;
  price: string | null;
  onTap: () => void;
  /** The dealer's cards stay white in dark mode. */
  background?: string;
}

/** A vehicle card of the two-column grids: cover, title, year and mileage, price in 万. */
export function SecondCarCard({
  title,
  coverUrl,
  yearMileage,
  price,
  onTap,
  background,
}: SecondCarCardProps) {
  const light = background !== undefined;
  return (
    <div
      {...pressable(onTap)}
      data-testid="second-car-card"
      style={{
        borderRadius: du(12),
        overflow: 'hidden',
        background: background ?? DarkModeProvider.canvasColor(),
      }}
    >
      <CachedResizeNetworkImage
        address={AppUtils.processImageUrl(coverUrl)}
        width={AdaptUtils.pxW(335)}
        height={AdaptUtils.pxW(250)}
        loading="lazy"
      />
      <div style={{ padding: du(16), display: 'flex', flexDirection: 'column', gap: du(8) }}>
        <div
          style={{
            fontSize: du(28),
            lineHeight: 1.4,
            color: light ? Colors.textStrong : DarkModeProvider.textColor(),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            minHeight: '2.8em',
          }}
        >
          {title ?? ''}
        </div>
        <div
          style={{
            fontSize: du(24),
            color: DarkModeProvider.gray999999TextColor(),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {yearMileage}
        </div>
        <div style={{ color: Colors.alertRed, fontWeight: 700 }}>
          <span style={{ fontSize: du(34) }}>{priceText(price)}</span>
          <span style={{ fontSize: du(22) }}>万</span>
        </div>
      </div>
    </div>
  );
}
