/*
 * Configures the shared company list for the series of one new-car dealer. The list fetches
 * through `request`, `read` turns the reply's data into records, and `itemKey` and `renderItem`
 * turn each record into a row. A row shows the picture with an optional promotion label, the name
 * and two price lines, and a tap opens the series details with the dealer's id passed along.
 */
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { openPage } from '../../../route/page_catalog';
import { NewCarCompanySeriesListModel, type Records } from '../bean/new_car_company_series_records';
import { dealerSeriesPage } from '../presenter/car_company_first_requests';
import { carCompanyListWidget, companyRowStyle } from '../pages/car_company_page';
import { NewCarSeriesDetailsPage } from '../routes';
import { Colors } from '../../../dark_mode/palette';
import { pressable } from '../../../base/widget/pressable';
import { lineClamp } from './line_clamp';
import styles from './new_car_company_list_widget.module.css';

/** "促销车3款" over a series picture; none without promoted models. */
export const promotedLabel = (discountCount: string | null | undefined) =>
  discountCount != null && discountCount !== '0' ? `促销车${discountCount}款` : null;

function SeriesItem({ record: r, companyId }: { record: Records; companyId: string | null }) {
  // The count is text, so zero is recognised as the string '0'. A null label leaves out the whole
  // span, not just its words.
  const label = promotedLabel(r.discountCount);
  // Bounds of 9.98 and 15.09 give "指导价  9.98-15.09万", and a missing bound leaves its side of the
  // dash blank. A missing `price` empties the lowest-price line but keeps its element.
  return (
    <div
      {...pressable(() => void openPage(NewCarSeriesDetailsPage, { seriesId: r.seriesId, companyId }))}
      data-testid="new-car-company-series"
      style={companyRowStyle()}
    >
      <div className={styles.block}>
        <DesignPicture address={r.seriesUrl} w={220} h={150} className={styles.logo} loading="lazy" />
        {label ? (
          <span
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              background: Colors.carOrangeWash,
              color: Colors.carOrange,
              fontSize: du(20),
              padding: `0 ${du(8)}`,
            }}
          >
            {label}
          </span>
        ) : null}
      </div>
      <div className={styles.column}>
        <div style={{ fontSize: du(30), color: DarkModeProvider.textColor(), ...lineClamp(2) }}>
          {r.seriesName ?? ''}
        </div>
        <div className={styles.text}>{r.price != null ? `最低价  ${r.price}万起` : ''}</div>
        <div className={styles.text2}>{`指导价  ${r.minAdvisePrice ?? ''}-${r.maxAdvisePrice ?? ''}万`}</div>
      </div>
    </div>
  );
}

/**
 * The series a new-car dealer sells, in the dealer page's scroller. Until the page knows the
 * dealer it asks nothing and shows the empty view; then page 1 loads.
 */
export const NewCarCompanyListWidget = carCompanyListWidget<Records>({
  tag: 'NewCarCompanyList',
  testId: 'new-car-company-series-list',
  request: dealerSeriesPage,
  read: (data) => NewCarCompanySeriesListModel.fromJson(data).records,
  // The index keeps keys distinct when a series id is missing or repeated: a null id at position 2
  // gives "-2", and "S7" at position 0 gives "S7-0".
  itemKey: (r, i) => `${r.seriesId ?? ''}-${i}`,
  // The dealer's id comes from the list and not from the record, so every row opens its details
  // for the dealer being viewed.
  renderItem: (r, companyId) => <SeriesItem record={r} companyId={companyId} />,
});
