import { useRef, type ReactNode, type RefObject } from 'react';
import type { UserAndCompanyModel } from '../../../base/bean/user_and_company_records';
import { ServiceCompanyPage } from '../../../base/service_kit/service_company_page';
import type { ShareActionType } from '../../../share/share_action_type';
import type { CarCompanyListHandle } from './car_company_page';

/**
 * The home of a second-hand dealer or a car-service company: the service company page with the
 * town in its address, a reload on signing in (contact details are for signed-in viewers) and the
 * company's own list as the second tab, which loads more near the page's end.
 */
export function CarCompanyHome(p: {
  businessId: string | null;
  testId: string;
  statisticsName: string;
  shareKind: ShareActionType;
  carType: string;
  listTitle: string;
  list: (m: UserAndCompanyModel | null, ref: RefObject<CarCompanyListHandle | null>) => ReactNode;
}) {
  const list = useRef<CarCompanyListHandle>(null);
  return (
    <ServiceCompanyPage
      businessId={p.businessId}
      testId={p.testId}
      statisticsName={p.statisticsName}
      shareKind={p.shareKind}
      carType={p.carType}
      addressWithVillage
      reloadOnSignIn
      moreTabs={(_, m) => [{ title: p.listTitle, body: p.list(m, list) }]}
      onNearBottom={(i) => {
        if (i === 1) list.current?.loadMore();
      }}
    />
  );
}
