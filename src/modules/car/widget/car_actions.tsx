// Actions the car pages share: the publish-balance check, "卖车", and picker results posted after the pop.
import { App } from '../../../constant/app';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage, type CatalogPage } from '../../../route/page_catalog';
import type { ServerCalls } from '../../../http/server_call';
import { PublicNum, publishAllowance } from '../../../base/bean/public_num';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import { CarNoPermissionChangeAccountWidget } from '../../../base/widget/account_switch_widgets';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../utils/utils_widget';
import {
  SecondCarGongChengInfoPage,
  SecondCarHuoInfoPage,
  SecondCarKeInfoPage,
  SecondCarQiInfoPage,
  SecondCarSelectTypePage,
} from '../routes';
import { PICKER_POST_DELAY_MS } from '../car_events';
import { sellCarAction } from './car_rules';

/**
 * The publish-balance check: opens `then` only with a status-200 reply that leaves a publish (a
 * reply without a balance counts as none). Taps while a check is on its way are ignored.
 */
export async function checkPublishBalance(calls: ServerCalls, then: () => void): Promise<void> {
  const r = await calls.submit(
    'publishBalance',
    () => CommonPresenter.getPostBalancePublishNum(),
    (_, reply) => publishAllowance(PublicNum.fromJson(reply.responseData)),
    { tag: 'CarPublish', anyStatus: true },
  );
  if (!r || r.error) return;
  const a = r.data;
  if (a.kind === 'refused') void ToastUtils.show(a.msg);
  else if (a.kind === 'limit') void UtilsWidget.showPublicNumDialogs(a.totalCount, a.count);
  else then();
}

export const gotoSecondCarPublishSelectType = () => void openPage(SecondCarSelectTypePage);

/** "卖车", and "发布" of the second-hand lists: login, permission, balance, then the kind choice. */
export function clickSellCar(calls: ServerCalls, open: () => void = gotoSecondCarPublishSelectType): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  switch (sellCarAction(App.getLoginState(), App.getSelfInfo())) {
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

/** The details page of a second-hand kind code, or null for anything else. */
export function detailsPageOfKind(
  kind: string | null | undefined,
): CatalogPage<{ id: string | null }> | null {
  switch (kind) {
    case '121':
      return SecondCarQiInfoPage;
    case '122':
      return SecondCarKeInfoPage;
    case '123':
      return SecondCarHuoInfoPage;
    case '124':
      return SecondCarGongChengInfoPage;
    default:
      return null;
  }
}

/** Opens the details of a post by its kind code; an unknown kind opens nothing. */
export function openSecondCarDetails(kind: string | null | undefined, postId: string | null): void {
  const page = detailsPageOfKind(kind);
  if (page) void openPage(page, { id: postId });
}
