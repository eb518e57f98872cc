/*
 * Draws one second-hand vehicle record as a tappable row built on CarPostRow, which gets the
 * cover, title and post type, while the year with mileage, the price and the seller line go in as
 * its children. It holds no state: what it shows is derived from the record on each render, and a
 * tap goes to the caller's callback.
 */
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AppUtils } from '../../../base/utils/util_app';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import type { Records } from '../bean/second_car_list_records';
import { CarPostRow } from './car_post_row';
import layout from '../../../base/widget/layout.module.css';
import { priceText } from './car_rules';
import { serviceTag } from './car_service_rules';
import { Colors } from '../../../dark_mode/palette';
import styles from './second_car_list_item.module.css';
import { FIGURES, mileageText } from '../../../utils/display_texts';

/** One row of a per-kind list: cover, title with its promotion tag, year and mileage, price, seller. */
export function SecondCarListItem({ record: r, onTap }: { record: Records; onTap: () => void }) {
  // Not drawn here: a tag only suppresses the refresh date at the end of the seller line.
  // CarPostRow gets the post type itself.
  const tag = serviceTag(r.postType);
  // Compared with the text '2', so another value or a missing one shows the personal icon, label
  // and colour and no company name.
  const company = r.identityType === '2';
  const grey = DarkModeProvider.gray666666TextColor();
  // The year is the first four characters of the registration time, so '2019-05-01' gives 2019年; a
  // null time gives an empty year instead of throwing. The width cap makes a long company name end
  // in an ellipsis, leaving room for the icon, label and date.
  return (
    <CarPostRow
      testId="second-car-item"
      onTap={onTap}
      cover={AppUtils.processImageUrl(r.coverUrl)}
      coverHeight={180}
      titleSize={36}
      lineGap={6}
      postType={r.postType}
      title={r.title}
    >
      <div className={layout.ellipsis} style={{ fontSize: du(28), color: DarkModeProvider.textColor() }}>
        {`${(r.firstRegisterTime ?? '').slice(0, 4)}年 |  ${mileageText(r.mileage, FIGURES.carList)}`}
      </div>
      <div className={styles.text}>
        <span className={styles.text2}>{priceText(r.price)}</span>
        <span className={styles.text3}>万</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(10), fontSize: du(26), color: grey }}>
        {company ? (
          <span
            style={{
              maxWidth: AdaptUtils.screenW() - AdaptUtils.pxW(554),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {r.companyName ?? ''}
          </span>
        ) : null}
        <AssetImage
          path={`images/car/car_list_${company ? 'company' : 'personal'}_icon.png`}
          className={styles.picture}
        />
        <span style={{ color: company ? Colors.tagOrange : Colors.propertyPersonal }}>
          {company ? '商家' : '个人'}
        </span>
        {tag ? null : <span className={styles.spacing}>{UtilsWidget.formatDateStr2(r.refreshAt ?? '')}</span>}
      </div>
    </CarPostRow>
  );
}
