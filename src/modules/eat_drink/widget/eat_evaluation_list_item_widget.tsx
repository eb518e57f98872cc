// One review of a shop: avatar, name, date, stars, comment and up to three of its photos.
import { CachedResizeNetworkImage, DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { ImageUtils } from '../../../base/utils/utils_image';
import type { Records } from '../bean/high_life_evaluation_list_records';
import { CustomRatingStarWidget } from './custom_rating_star_widget';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './eat_evaluation_list_item_widget.module.css';
import { pressable } from '../../../base/widget/pressable';

/** The photos a review shows: all of fewer than four, else the first three. */
export const shownPhotos = (photos: readonly string[]) => (photos.length < 4 ? photos : photos.slice(0, 3));

/**
 * Lays out one review and copes with gaps in the record: a missing name or comment shows as empty
 * text, a missing grade as no lit stars. At most three photos are drawn, but a tap hands the
 * viewer the full list, so the remaining ones can still be reached there. The index passed along
 * fits that list because shownPhotos keeps the photos from the start and in order.
 */
export function EatEvaluationListItemWidget({ record }: { record: Records }) {
  // Null leaves out the photo row altogether; an empty list still draws its empty container.
  const photos = record.imageUrl;
  // Width of one photo: the screen less 180 design pixels taken up by margins, the 80-wide avatar
  // and gaps, split in three. On a screen 750 design pixels wide that leaves 570, or 190 for each.
  // The divisor stays 3 with fewer photos, so a single one is not stretched. A change to the
  // avatar's size or the spacing has to be carried over into this sum.
  const side = (AdaptUtils.screenW() - AdaptUtils.pxW(2 * 30 + 80 + 20 + 20)) / 3;
  return (
    <div data-testid="review-item" style={{ background: DarkModeProvider.canvasColor() }}>
      <div className={styles.row}>
        {/* The circle is cut here, so the placeholder of a missing avatar is round too. */}
        <span className={styles.avatar} data-testid="review-avatar">
          <DesignPicture address={record.avatarUrl} w={80} h={80} />
        </span>
        <div className={styles.spaced}>
          <div className={layoutCss.flex}>
            <span className={styles.text}>{record.nickname ?? ''}</span>
            <span style={{ color: DarkModeProvider.gray666666TextColor(), fontSize: du(24) }}>
              {CustomDateFormat.formatDateStrToYMD2(record.addTime)}
            </span>
          </div>
          <CustomRatingStarWidget score={record.grade ?? 0} />
          <div className={styles.spaced2}>{record.comment ?? ''}</div>
          {photos && (
            <div data-testid="review-photos" className={styles.reviewPhotos}>
              {shownPhotos(photos).map((p, i) => (
                <div
                  key={i}
                  {...pressable(() => ImageUtils.lookBigPhoto(photos, { index: i }))}
                  aria-label={`评价图片${i + 1}`}
                >
                  <CachedResizeNetworkImage
                    address={imageOrDefault(p)}
                    width={side}
                    height={AdaptUtils.pxW(184)}
                    className={styles.picture}
                  />
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
      <div style={{ height: 1, background: DarkModeProvider.divideLine(), margin: `0 ${du(30)}` }} />
    </div>
  );
}
