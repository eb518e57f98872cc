/*
 * Adds a course tab to the shared company page and also exports the course list on its own. The
 * page holds one ref to the list's handle, and both refreshing and nearing the bottom reach the
 * list through it. The list asks the presenter for its pages and parses each answer into rows, and
 * a tapped row opens that course's details.
 */
import { forwardRef, useRef } from 'react';
import {
  PagedListBody,
  usePagedList,
  usePagedListHandle,
  type PagedListHandle,
} from '../../../base/components/paged_list';
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import {
  EducationTrainListModel,
  type EducationTrainTrainModel,
} from '../../../base/bean/education_train_records';
import { companyCoursesPage } from '../presenter/education_train_presenter';
import { TrainDetailsPage } from '../routes';
import { ServiceCompanyPage } from '../../../base/service_kit/service_company_page';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './train_company_details_page.module.css';
import { pressable } from '../../../base/widget/pressable';

/**
 * Rows open with isMyPost false, so the details page asks for the public copy and not the owner's.
 */
function CourseRow({ r }: { r: EducationTrainTrainModel }) {
  return (
    <div
      {...pressable(() => void openPage(TrainDetailsPage, { id: r.id, isMyPost: false }))}
      data-testid="train-company-item"
      className={styles.row}
    >
      {/* The cover sits 8 down in a 200 × 180 box, so rows keep one height whatever the title. */}
      <div className={styles.cover}>
        <DesignPicture address={r.coverImageUrl} w={200} h={120} className={styles.logo} loading="lazy" />
      </div>
      <div style={{ flex: 1, minWidth: 0, color: DarkModeProvider.textColor() }}>
        <div className={`${layoutCss.twoLines} ${styles.block}`}>{r.title ?? ''}</div>
        {r.categoryTwoName ? <span className={styles.card}>{r.categoryTwoName}</span> : null}
      </div>
    </div>
  );
}

/** A training company's courses; nothing is asked without the company's user id. */
export const EducationTrainCompanyListWidget = forwardRef<PagedListHandle, { companyUserId: string | null }>(
  function EducationTrainCompanyListWidget({ companyUserId }, ref) {
    // The hooks stand above the early return because React needs the same hooks in the same order
    // on each render. A missing id is therefore handled by autoLoad, which is off for null and for
    // an empty text.
    const list = usePagedList<EducationTrainTrainModel>({
      tag: 'TrainCompanyList',
      request: (pageNum, pageSize) => companyCoursesPage(companyUserId, pageNum, pageSize),
      read: (d) => EducationTrainListModel.fromJson(d).records,
      autoLoad: companyUserId != null && companyUserId !== '',
      reloadKey: companyUserId,
    });
    usePagedListHandle(ref, list);
    // Covers the same two cases that switch autoLoad off, null and the empty text.
    if (!companyUserId) return null;
    // The index in the key keeps rows apart when an id is missing or comes twice: two rows without
    // an id get "-0" and "-1".
    return (
      <div data-testid="train-company-list">
        <PagedListBody
          list={list}
          itemKey={(r, i) => `${r.id ?? ''}-${i}`}
          renderItem={(r) => <CourseRow r={r} />}
        />
      </div>
    );
  },
);

/** A training company's page with its "教育培训" tab. */
export default function TrainCompanyDetailsPage({ businessId }: { businessId: string | null }) {
  // Null until the list has mounted, so each use below has to allow for that.
  const courses = useRef<PagedListHandle>(null);
  return (
    <ServiceCompanyPage
      businessId={businessId}
      testId="train-company"
      statisticsName="培训公司页"
      shareKind={ShareActionType.trainCompanyDetails}
      whiteBottomBar
      // Margins, logo, gaps, badge and follow button.
      nameSpare={339}
      moreTabs={(id) => [
        {
          title: '教育培训',
          body: <EducationTrainCompanyListWidget ref={courses} companyUserId={id} />,
          // Without a mounted list there is nothing to reload, and the resolved promise lets the
          // refresh end at once.
          onRefresh: () => courses.current?.refresh() ?? Promise.resolve(),
        },
      ]}
      onNearBottom={(i) => {
        // Index 1 has to match the place of the course tab among the page's tabs; a tab put before
        // it means changing this number.
        if (i === 1) courses.current?.loadMore();
      }}
    />
  );
}
