// Actions the car pages share: the publish-balance check, "卖车", picker results posted after the pop, collect.
import type { Dispatch, SetStateAction } from 'react';
import type { CollectionParams } from '../../../base/bean/post_action_params';
import { toggleCollect } from '../../../base/components/collect_toggle';
import { getSession } from '../../../constant/session_store';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import type { ServerCalls } from '../../../http/server_call';
import { CarNoPermissionChangeAccountWidget } from '../../../base/widget/account_switch_widgets';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { CarBrandSelectPage, SecondCarSelectTypePage } from '../routes';
import { PICKER_POST_DELAY_MS, type CarBrandSelectEventEnum } from '../car_events';
import { sellCarAction } from './car_rules';
import { collectStatusOf } from './new_car_details_rules';
import { checkPublishBalance } from '../../../base/service_kit/service_allowance';

export { checkPublishBalance };
export { detailsPageOfKind, openSecondCarDetails } from './car_details_kinds';

export const gotoSecondCarPublishSelectType = () => void openPage(SecondCarSelectTypePage);

/**
 * The brand picker as its callers open it: a publish form picks down to the model, a list's
 * filter stops at the series with "不限" offered.
 */
export const openBrandPicker = (caller: CarBrandSelectEventEnum, use: 'publish' | 'filter') =>
  void openPage(CarBrandSelectPage, {
    caller,
    isOnlySeries: use === 'filter',
    isToLocalDealer: false,
    isShowUnlimited: use === 'filter',
  });

/** "卖车", and "发布" of the second-hand lists: login, permission, balance, then the kind choice. */
export function clickSellCar(calls: ServerCalls, open: () => void = gotoSecondCarPublishSelectType): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  switch (sellCarAction(getSession().loggedIn, getSession().account)) {
    case 'login':
      void UtilsWidget.showNeedLoginDialog();
      return;
    case 'noPermission':
      void NavigatorRoute.showDialog(<CarNoPermissionChangeAccountWidget />, { barrierDismissible: false });
      return;
    case 'check':
      void checkPublishBalance(calls, open);
      return;
    case 'none':
      return;
  }
}

/**
 * Hands a picker's choice back: pops at once (to `routeName`, or one page) and posts the event a
 * second later, whatever pages are open by then, so the receiver is on top when it arrives.
 */
export function popAndPost(event: object, routeName: string | null = null): void {
  setTimeout(() => GlobalEventBus.fire(event), PICKER_POST_DELAY_MS);
  if (routeName) NavigatorRoute.popUntilWithName(routeName);
  else NavigatorRoute.pop();
}

interface Collectable {
  postId: string | null;
  collectionStatus: string | null;
}

/**
 * Collects or uncollects a loaded car record and writes the new state back into it: nothing
 * before the record is there, nor while its state is unreadable or -1.
 */
export function toggleCarCollect<R extends Collectable>(
  calls: ServerCalls,
  r: R | null,
  o: {
    params: (r: R) => CollectionParams;
    model: new (init: R) => R;
    set: Dispatch<SetStateAction<R | null>>;
  },
): void {
  if (!r) return;
  const status = collectStatusOf(r.collectionStatus);
  if (status === null || status === -1) return;
  void toggleCollect(calls, {
    isCollect: status,
    postId: r.postId,
    params: () => o.params(r),
    onChange: (v) => o.set((old) => (old ? new o.model({ ...old, collectionStatus: String(v) }) : old)),
  });
}
