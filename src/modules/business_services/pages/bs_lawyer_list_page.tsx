/*
 * Lists lawyers through the shared ServiceListPage, which receives the request, the reader and the
 * row to draw. Each row is a LawyerItem that opens the lawyer's details page by id. ExpertiseChips
 * is exported because the details page draws the same chips, so a change to it shows in both
 * places.
 */
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { ChangeTabBarEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { ServiceListPage } from '../../../base/service_kit/service_list_frame';
import { PostRowFrame, TopBadge } from '../../../base/service_kit/service_post_row';
import { LawyerListData, type LawyerRecords } from '../../../base/bean/business_service_records';
import { showsLawyerPublish } from '../bs_rules';
import { BusinessServicePresenter } from '../presenter/business_service_presenter';
import { BSLawyerDetailsPage } from '../routes';
import styles from './bs_lawyer_list_page.module.css';
import layoutCss from '../../../base/widget/layout.module.css';

/** Expertise chips of a lawyer, in order. */
export function ExpertiseChips({ names }: { names: readonly string[] | null }) {
  // Null and an empty list both draw nothing, so no empty box is left in the row.
  if (!names?.length) return null;
  // The index serves as key because names could repeat; the chips hold no state, so a changed
  // order does no harm.
  return (
    <div className={styles.expertise} data-testid="expertise">
      {names.map((n, i) => (
        <span key={i} className={`${layoutCss.framed} ${styles.block}`}>
          {n}
        </span>
      ))}
    </div>
  );
}

function LawyerItem({ r }: { r: LawyerRecords }) {
  // Rows open the visitor's view, whatever account is signed in. The top badge needs postType to
  // be the number 1. The address line keeps its separator when a part is missing: no street and
  // address "1号" reads " | 1号".
  return (
    <PostRowFrame
      testId="lawyer-item"
      onTap={() => void openPage(BSLawyerDetailsPage, { id: r.id, isMyPost: false })}
      cover={imageOrDefault(r.coverImageUrl)}
    >
      <div
        className={`${layoutCss.textColumn} ${styles.column}`}
        style={{ color: DarkModeProvider.textColor() }}
      >
        <div className={styles.row}>
          <span className={styles.oneLine}>{r.person ?? ''}</span>
          {r.postType === 1 && (
            <span className={styles.block2}>
              <TopBadge />
            </span>
          )}
        </div>
        <div className={`${styles.oneLine} ${styles.company}`}>{r.companyName ?? ''}</div>
        <ExpertiseChips names={r.tagName} />
        <div
          className={styles.oneLine}
          style={{ fontSize: du(26), color: DarkModeProvider.gray666666TextColor() }}
        >
          {`${r.streetName ?? ''} | ${r.address ?? ''}`}
        </div>
      </div>
    </PostRowFrame>
  );
}

/** The region's lawyers; "发布" leads a lawyer account to its own centre on the "我的" tab. */
export default function BSLawyerListPage(_: { category: string }) {
  return (
    <ServiceListPage<LawyerRecords>
      title="律师"
      testId="lawyer-list"
      tag="LawyerList"
      request={(pageNum, pageSize) => BusinessServicePresenter.getLawyerList({ pageNum, pageSize }, true)}
      read={(d) => LawyerListData.fromJson(d)}
      renderItem={(r) => <LawyerItem r={r} />}
      showPublish={(s) => showsLawyerPublish(s.loggedIn, s.account)}
      publish={() => {
        // No form opens from here. The event asks for tab index 4, then the pop removes this list
        // so that the tab can be seen; without the pop the list would stay on top of it.
        GlobalEventBus.fire(new ChangeTabBarEvent(4));
        NavigatorRoute.pop();
      }}
    />
  );
}
