import { useEffect } from 'react';
import { PaySuccessFrame, paySuccessBack, runBack } from '../../../base/pages/pay_success_frame';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { EatDrinkRefreshEvent, HighLifeRefreshMyTicketListEvent } from '../../../event/high_life_events';
import { openPage } from '../../../route/page_catalog';
import { EAT_DRINK_COUPON_LIST, HighLifeMyTicketDetailsPage, HighLifeMyTicketListPage } from '../routes';

/** What a finished purchase tells the other coupon pages, by the page it started from. */
export function paySuccessEvents(
  backRouteName: string | null | undefined,
): (EatDrinkRefreshEvent | HighLifeRefreshMyTicketListEvent)[] {
  const lists = [new HighLifeRefreshMyTicketListEvent(0), new HighLifeRefreshMyTicketListEvent(1)];
  if (!backRouteName) return [];
  if (backRouteName === HighLifeMyTicketListPage.route) return lists;
  if (backRouteName === HighLifeMyTicketDetailsPage.route)
    return [new EatDrinkRefreshEvent(HighLifeMyTicketDetailsPage.route), ...lists];
  return [new EatDrinkRefreshEvent(EAT_DRINK_COUPON_LIST)];
}

/** After a coupon purchase: on to the order, or back to the main frame. */
export default function EatDrinkPaySuccessPage({
  orderSn,
  backRouteName,
}: {
  orderSn: string | null;
  backRouteName: string | null;
}) {
  useEffect(() => {
    for (const e of paySuccessEvents(backRouteName)) GlobalEventBus.fire(e);
    // Once, at start-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <PaySuccessFrame
      onBack={() => runBack(paySuccessBack(backRouteName))}
      title="购买成功！"
      buttons={[
        ['订单详情', () => void openPage(HighLifeMyTicketDetailsPage, { id: orderSn })],
        ['再去看看', () => runBack({ kind: 'root' })],
      ]}
    />
  );
}
