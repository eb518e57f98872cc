// The business and rental promotion pages: the published posts with their top and refresh
// buttons; a setting or a cancel reloads every company list.
import { FlatPage } from '../../../../base/widget/flat_page';
import { SCREEN_OF_BIZ_CARDS } from '../../widget/cover_card';
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { useRef } from 'react';
import {
  placementOf,
  type Placement,
  type PlacementButtons,
  type Records,
} from '../../../../base/bean/wedding_manage_list_records';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { CompanyVipRefreshListDataEvent } from '../../../../event/post_events';
import { anyData, useServerCalls, type ServerCalls } from '../../../../http/server_call';
import { openPage, openPageOf } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import { checkServiceAllowance } from '../../../../base/service_kit/service_allowance';
import type { CompanyVipInfoProps } from '../../base/pages/promotion/company_vip_info_page';
import { useCompanyListRefresh } from '../../recruit_vip/widget/post_manager_kit';
import { confirmDialog } from '../../recruit_vip/widget/recruit_paid_flow';
import { CompanyVipInfoRefreshPage, CompanyVipInfoTopPage } from '../../routes';
import { BIZ_FAMILIES, BizPostCard, SmallButton, type BizFamily } from '../widget/biz_post_parts';
import { readManagedRecords } from './bs_manager_pages';
import { BusinessVipPresenter } from '../presenter/business_vip_presenter';
import { Colors } from '../../../../dark_mode/palette';
import styles from './bs_generalize_pages.module.css';
import { rowKey } from '../../widget/row_key';

const TAG = 'BSGeneralizePage';

/**
 * Keyed by the placement being cancelled; `extensionType` is what the cancel request sends, 2 for
 * a top and 3 for a refresh.
 */
const CANCELS = {
  top: {
    question: '确定要取消置顶吗？\n取消后，已扣除的置顶次数将退回。',
    extensionType: 2,
    done: '取消置顶成功',
  },
  refresh: { question: '确定要取消刷新吗？', extensionType: 3, done: '取消刷新成功' },
} as const;

/**
 * Handles both buttons of a row. If the tapped kind is the one now running, it asks and cancels;
 * otherwise it opens the page that sets it. Either way the lists are told to reload only at the
 * end, so each early return leaves them as they are.
 */
function tap(
  calls: ServerCalls,
  family: BizFamily,
  r: Records,
  p: PlacementButtons,
  kind: 'top' | 'refresh',
): void {
  const id = r.id;
  if (!id) return;
  const button = kind === 'top' ? p.top : p.refresh;
  // The button passes on its tap even when dimmed, so a disabled one is stopped here.
  if (!button.enabled) return;
  // The key holds the post id but not the kind, so top and refresh of one post share it while
  // other posts have their own. It covers the whole flow, from the question or the opened page to
  // the reload event.
  void calls.exclusive(`promotion-${id}`, async () => {
    if (p.placement === kind) {
      const c = CANCELS[kind];
      if (!(await confirmDialog(c.question))) return;
      const res = await calls.run(
        'cancel',
        () => BasePresenter.postCancelGeneralize(id, c.extensionType),
        anyData,
        {
          tag: TAG,
          failure: 'toast',
        },
      );
      // A missing result or an error ends here, so neither the success toast nor the reload
      // follows a failed cancel.
      if (!res || res.error) return;
      void ToastUtils.show(c.done);
    } else {
      // A post without `cityInfo` goes out with an empty city code and a null name.
      // `categoryThree` also differs by target: an empty string for the top page, null for the
      // refresh page.
      const args: CompanyVipInfoProps = {
        id,
        city: r.cityInfo?.countyCode ?? '',
        cityName: r.cityInfo?.countyName ?? null,
        title: r.title,
        category: family.promotionCategory,
        categoryTwo: r.categoryTwoId,
        categoryThree: kind === 'top' ? '' : null,
      };
      // Waits until the opened page is left. For a top, only an exact `true` counts as set, so
      // going back without a result causes no reload.
      const set = await openPage<CompanyVipInfoProps, boolean>(
        kind === 'top' ? CompanyVipInfoTopPage : CompanyVipInfoRefreshPage,
        args,
      );
      // The refresh page's return reloads whatever it brings back.
      if (kind === 'top' && set !== true) return;
    }
    // Reached after a successful cancel, a top that was set, or any return from the refresh page.
    // `tap` has no hold on the list itself, so this event is its only way to have the rows read
    // again.
    GlobalEventBus.fire(new CompanyVipRefreshListDataEvent());
  });
}

function BusinessServiceGeneralizeItem({
  r,
  calls,
  family,
}: {
  r: Records;
  calls: ServerCalls;
  family: BizFamily;
}) {
  // Remembers the row's placement from the previous render, because `placementOf` takes it along
  // with the record. It is a ref because storing it must not cause another render. It lives as
  // long as the mounted row and starts at 'none'.
  const last = useRef<Placement>('none');
  const p = placementOf(r, last.current);
  last.current = p.placement;
  // Both buttons are drawn from the same `p` that is handed to `tap`, so a tap acts on the state
  // the user sees.
  const button = (kind: 'top' | 'refresh') => {
    const b = kind === 'top' ? p.top : p.refresh;
    return (
      <SmallButton
        text={b.text}
        color={b.enabled ? Colors.textSecondary : Colors.cardButtonOff}
        border={b.enabled ? Colors.textHint : Colors.cardButtonOff}
        dim={!b.enabled}
        onTap={() => tap(calls, family, r, p, kind)}
      />
    );
  };
  return (
    <BizPostCard
      r={r}
      lines={2}
      testId="bs-generalize-item"
      onTap={() => family.details(r.id)}
      bottom={
        <div className={styles.row}>
          {button('top')}
          {button('refresh')}
        </div>
      }
    />
  );
}

/** The promotion list of a business-service family's published posts. */
export function BSGeneralizePage({ family }: { family: BizFamily }) {
  // One `calls` object is shared by the rows and the empty state, so the per-post keys in `tap`
  // are all held in the same place.
  const calls = useServerCalls();
  const list = usePagedList<Records>({
    tag: TAG,
    request: (pageNum, pageSize) =>
      family.list(BusinessVipPresenter.promotableParams(pageNum, pageSize), true),
    read: readManagedRecords,
  });
  // Picks up the reload event fired by `tap`, so a changed promotion shows in this list without
  // the row knowing about it.
  useCompanyListRefresh(() => void list.reload());
  return (
    <FlatPage title="推广" canvasBar>
      <PagedListFrame
        list={list}
        testId="bs-generalize-list"
        itemKey={rowKey}
        empty={UtilsWidget.emptyLayout('您还没有发布服务信息～', {
          buttonStr: '发布服务信息',
          // Opening the publish page is passed as a callback, so the allowance check decides
          // whether it runs.
          jumpFunction: () =>
            checkServiceAllowance(calls, () => void openPageOf(family.publishNew), family.publishNew),
        })}
        renderItem={(r) => <BusinessServiceGeneralizeItem r={r} calls={calls} family={family} />}
        firstRows={SCREEN_OF_BIZ_CARDS}
      />
    </FlatPage>
  );
}

/**
 * The family is fixed here, so the page can be opened without props; the rental page below does
 * the same with its own family.
 */
export function BSBusinessGeneralizePage() {
  return <BSGeneralizePage family={BIZ_FAMILIES.business} />;
}

export function BSRentalGeneralizePage() {
  return <BSGeneralizePage family={BIZ_FAMILIES.rental} />;
}
