/*
 * Connects the shared paged list to the promotion request and the filter bus event. The page's
 * filter is kept in a ref; each page request reads it there, goes through promotionRequest and the
 * presenter, and comes back as records for the cards. The parent reaches the list through the
 * forwarded ref.
 */
import { forwardRef, useRef } from 'react';
import type { SecondCarConditionParams } from '../../../base/bean/recruit_params';
import {
  PagedListBody,
  usePagedList,
  usePagedListHandle,
  type PagedListHandle,
} from '../../../base/components/paged_list';
import { du } from '../../../base/widget/widget_theme';
import { useBusEvent } from '../../../event/use_bus_event';
import { LogUtils } from '../../../utils/log_utils';
import { NewCarConditionRefreshEvent } from '../car_events';
import { PromotionNewCarListModel, type PromotionRecords } from '../bean/new_car_records';
import { CarPresenter } from '../presenter/car_presenter';
import { NewCarPromotionItemWidget } from './new_car_items';
import { promotionRequest } from './new_car_promotion_rules';

/**
 * The promoted new cars under the page's filter, page by page, inside the page's own scroller.
 * A filter change empties the list at once and loads page 1; an older reply is dropped.
 */
export const NewCarPromotionListWidget = forwardRef<PagedListHandle, { filter: SecondCarConditionParams }>(
  function NewCarPromotionListWidget({ filter }, ref) {
    // Takes the prop on first mount alone; later filters arrive by event, not by a new prop.
    const current = useRef(filter);
    const list = usePagedList<PromotionRecords>({
      request: (pageNum) => {
        // Also clears "null" texts in the filter object itself, which the page shares.
        const params = promotionRequest(current.current, pageNum);
        LogUtils.d(`传入的参数：${JSON.stringify(params.toJson())}`);
        return CarPresenter.promotionNewCarListPresenter(params, { context: 'page' });
      },
      read: (data) => PromotionNewCarListModel.fromJson(data).records,
      tag: 'NewCarPromotionList',
    });
    usePagedListHandle(ref, list);
    useBusEvent(NewCarConditionRefreshEvent, (e) => {
      // Must precede restart, whose request reads this ref; swapped, page 1 could go out with the
      // old filter.
      current.current = e.params;
      LogUtils.d(`条件：${JSON.stringify(e.params.toJson())}`);
      void list.restart();
    });
    return (
      <div data-testid="new-car-promotion-list" style={{ padding: `0 ${du(30)}` }}>
        <PagedListBody
          list={list}
          itemKey={(r, i) => `${r.postId ?? ''}-${i}`}
          renderItem={(r) => <NewCarPromotionItemWidget record={r} />}
        />
      </div>
    );
  },
);
