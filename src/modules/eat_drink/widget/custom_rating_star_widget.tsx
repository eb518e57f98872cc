// A read-only row of five stars filled to the score, the last one cut to its fraction.

import { AssetImage } from '../../../base/widget/asset_image';
import styles from './custom_rating_star_widget.module.css';

/** Whole stars and the fraction of the next one; scores outside 0–5 are clamped. */
export function starFill(score: number | null | undefined): { whole: number; fraction: number } {
  const value = Math.min(5, Math.max(0, score ?? 0));
  const whole = Math.floor(value);
  return { whole, fraction: value >= 5 ? 0 : value - whole };
}

const STAR_ON = 'images/eat_drink/eat_star_on.png';
const STAR_OFF = 'images/eat_drink/eat_star.png';

export function CustomRatingStarWidget({
  score,
  starSize = 10,
  starMargin = 3.5,
}: {
  score: number | null | undefined;
  starSize?: number;
  starMargin?: number;
}) {
  const { whole, fraction } = starFill(score);
  // The filled picture is cut to the fraction's width over the empty one.
  const cell = (i: number, path: string, width = starSize) => (
    <span
      key={i}
      style={{
        display: 'inline-block',
        width,
        height: starSize,
        marginRight: i === 4 ? 0 : starMargin,
        overflow: 'hidden',
        verticalAlign: 'top',
      }}
    >
      <AssetImage
        path={path}
        style={{ display: 'block', width: starSize, height: starSize, maxWidth: 'none' }}
      />
    </span>
  );
  return (
    <span className={styles.ratingStars} data-testid="rating-stars" data-score={score ?? 0}>
      <span>{[0, 1, 2, 3, 4].map((i) => cell(i, STAR_OFF))}</span>
      <span style={{ position: 'absolute', left: 0, top: 0 }}>
        {Array.from({ length: whole }, (_, i) => cell(i, STAR_ON))}
        {fraction > 0 && cell(whole, STAR_ON, fraction * starSize)}
      </span>
    </span>
  );
}
