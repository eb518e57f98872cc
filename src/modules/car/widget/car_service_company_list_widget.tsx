/*
 * Shows a service company's posts as rows that open the post's details page. The list itself is
 * built by carCompanyListWidget: this code supplies the request, the reader that takes the records
 * out of a reply, the row keys and the row. A reply passes through CarServiceListModel, and each
 * record ends up in CarServiceCompanyItemWidget, which holds no state.
 */
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { openPage } from '../../../route/page_catalog';
import { CarServiceListModel, type Records } from '../bean/car_service_records';
import { carServicesPage } from '../presenter/car_company_first_requests';
import { carCompanyListWidget, companyRowStyle } from '../pages/car_company_page';
import { CarServiceInfoPage } from '../routes';
import { Colors } from '../../../dark_mode/palette';
import { pressable } from '../../../base/widget/pressable';
import { lineClamp } from './line_clamp';
import styles from './car_service_company_list_widget.module.css';
import layoutCss from '../../../base/widget/layout.module.css';

/** One post of a company's service list: cover, title and its kind. */
export function CarServiceCompanyItemWidget({ record: r }: { record: Records }) {
  // Missing texts are tolerated: a null title leaves its line empty, and a null or empty
  // categoryName draws no bordered label.
  return (
    <div
      {...pressable(() => void openPage(CarServiceInfoPage, { id: r.postId }))}
      data-testid="car-service-company-item"
      style={{ ...companyRowStyle(), background: DarkModeProvider.canvasColor() }}
    >
      <DesignPicture address={r.coverUrl} w={200} h={150} className={styles.logo} loading="lazy" />
      <div className={`${layoutCss.textColumn} ${styles.column}`}>
        <div
          style={{
            fontSize: du(30),
            color: DarkModeProvider.textColor(),
            ...lineClamp(2),
          }}
        >
          {r.title ?? ''}
        </div>
        {r.categoryName ? (
          <span
            style={{
              alignSelf: 'flex-start',
              border: `1px solid ${Colors.lineMid}`,
              borderRadius: du(4),
              padding: `0 ${du(8)}`,
              fontSize: du(22),
              color: Colors.textHint,
            }}
          >
            {r.categoryName}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/**
 * A car-service company's posts, in its home page's scroller. Until the page knows the company's
 * id nothing is asked, so no other company's posts can show; then page 1 loads.
 */
export const CarServiceCompanyListWidget = carCompanyListWidget<Records>({
  tag: 'CarServiceCompanyList',
  testId: 'car-service-company-list',
  request: carServicesPage,
  // The model parses the whole reply, and just its records go on to the list.
  read: (data) => CarServiceListModel.fromJson(data).records,
  // The index keeps keys distinct when ids are missing or repeated: two records without an id at
  // places 0 and 1 get "-0" and "-1".
  itemKey: (r, i) => `${r.postId ?? ''}-${i}`,
  renderItem: (r) => <CarServiceCompanyItemWidget record={r} />,
});
