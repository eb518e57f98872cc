import { useRef, useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { getRatingValue } from './mall_item_rules';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './custom_dynamic_rate.module.css';
import { pressable, radioStop } from '../../../base/widget/pressable';

export interface StarRatingProps {
  starCount?: number;
  rating: number;
  /** Side of one cell in CSS pixels. */
  size: number;
  filled: string;
  unfilled: string;
  onRated: (rating: number) => void;
}

/** A row of stars (or faces): cell i is lit while the rating is above i; a tap on cell i rates i + 1. */
export function StarRating({ starCount = 5, rating, size, filled, unfilled, onRated }: StarRatingProps) {
  const inner = Math.max(0, size - AdaptUtils.pxW(30));
  return (
    <div className={layoutCss.flex} role="radiogroup">
      {Array.from({ length: starCount }, (_, i) => (
        <div
          key={i}
          {...pressable(() => onRated(i + 1), 'radio', radioStop(i === Math.max(1, rating) - 1, false))}
          aria-checked={rating > i}
          aria-label={`${i + 1}分`}
          style={{
            width: size,
            height: size,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage path={rating > i ? filled : unfilled} style={{ width: inner, height: inner }} />
        </div>
      ))}
    </div>
  );
}

/** The icon pairs of the reviews: smiles for the customer service, stars for a shop. */
const RATE_ICONS = {
  smile: { filled: 'images/local_mall/smile_icon.png', unfilled: 'images/local_mall/no_smile_icon.png' },
  star: {
    filled: 'images/eat_drink/eat_evaluate_star.png',
    unfilled: 'images/eat_drink/eat_evaluate_unstar.png',
  },
} as const;

export interface CustomDynamicRateProps {
  onRating: (rating: number) => void;
  /** Side of one icon in design pixels. */
  size: number;
  icons: keyof typeof RATE_ICONS;
}

/** The rating bar of the review pages: a tap gives 1 to 5, a sideways drag 0 to 5, every change reported. */
export function CustomDynamicRate({ onRating, size, icons }: CustomDynamicRateProps) {
  const { filled, unfilled } = RATE_ICONS[icons];
  const [rating, setRating] = useState(0);
  const row = useRef<HTMLDivElement>(null);
  const cell = AdaptUtils.pxW(size);
  const drag = (clientX: number) => {
    const left = row.current?.getBoundingClientRect().left ?? 0;
    const v = getRatingValue(clientX - left, cell);
    setRating(v);
    onRating(v);
  };
  return (
    <div
      ref={row}
      data-testid="dynamic-rate"
      className={styles.dynamicRate}
      onPointerMove={(e) => {
        if (e.buttons === 0 && e.pointerType !== 'touch') return;
        // A touch is held by the row it began in; a mouse is held once it drags, so that a drag past
        // the row's left end still clears the score.
        const el = e.currentTarget;
        if (!el.hasPointerCapture(e.pointerId)) el.setPointerCapture(e.pointerId);
        drag(e.clientX);
      }}
    >
      <StarRating
        rating={rating}
        size={cell}
        filled={filled}
        unfilled={unfilled}
        onRated={(v) => {
          onRating(v);
          setRating(v);
        }}
      />
    </div>
  );
}
