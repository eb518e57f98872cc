import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { AppUtils } from '../../../base/utils/util_app';
import { priceText } from './car_rules';
import c from './second_car_card.module.css';
import layoutCss from '../../../base/widget/layout.module.css';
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
  return (
    <div
      {...pressable(onTap)}
      data-testid="second-car-card"
      className={c.card}
      style={background === undefined ? undefined : { background }}
    >
      {/* The card's full width: half the 750 less the grid's 10 sides and each cell's 10 each side. */}
      <DesignPicture address={AppUtils.processImageUrl(coverUrl)} w={345} h={250} loading="lazy" />
      <div className={c.body}>
        <div
          className={
            background === undefined
              ? `${c.title} ${layoutCss.twoLines}`
              : `${c.title} ${layoutCss.twoLines} ${c.strong}`
          }
        >
          {title ?? ''}
        </div>
        <div className={c.yearMileage}>{yearMileage}</div>
        <div className={c.price}>
          {priceText(price)}
          <span className={c.unit22}>万</span>
        </div>
      </div>
    </div>
  );
}
