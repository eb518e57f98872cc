/*
 * Pages through a dealer's vehicles, twenty at a time, and draws them as cards. The two ids from
 * the parent go into both the request and the reload key, and the forwarded ref gives the parent
 * its handle on the list. Tapping a card opens the car's details by category and post id.
 */
import { forwardRef } from 'react';
import { PagedListBody } from '../../../base/components/paged_list';
import { EmptyOrNetworkFailedWidget } from '../../../base/widget/empty_widgets';
import { SecondCarCompanyListModel, type Records } from '../bean/second_car_company_list_records';
import { dealerCarsPage } from '../presenter/car_company_first_requests';
import { useCarCompanyList, type CarCompanyListHandle } from '../pages/car_company_page';
import { openSecondCarDetails } from './car_actions';
import { cardYearMileage } from './car_rules';
import { SecondCarCard } from './second_car_card';
import grid from './car_grid.module.css';
import { Colors } from '../../../dark_mode/palette';

/**
 * The vehicles on sale of one dealer, in the dealer page's scroller. Until the page knows the
 * dealer's ids it asks nothing and shows the empty view; then page 1 loads.
 */
export const SecondCarCompanyListWidget = forwardRef<
  CarCompanyListHandle,
  { companyId: string | null; userId: string | null }
>(function SecondCarCompanyListWidget({ companyId, userId }, ref) {
  // One id is enough; the other may stay null.
  const known = companyId != null || userId != null;
  // The reload key is null while both ids are unknown; afterwards, for example, a missing company
  // id and user "7" give "/7".
  const list = useCarCompanyList<Records>(ref, {
    request: (pageNum) => dealerCarsPage(companyId, userId, pageNum, 20),
    read: (data) => SecondCarCompanyListModel.fromJson(data).records ?? [],
    reloadKey: known ? `${companyId ?? ''}/${userId ?? ''}` : null,
    tag: 'SecondCarCompanyList',
  });
  // Stands after the hook, since React needs the same hooks in the same order on each render.
  if (!known) return <EmptyOrNetworkFailedWidget onRefresh={() => undefined} />;
  return (
    <div className={list.items.length ? grid.grid : undefined} data-testid="dealer-cars">
      <div className={grid.rows}>
        <PagedListBody
          list={list}
          itemKey={(r, i) => r.postId ?? String(i)}
          renderItem={(r) => (
            <SecondCarCard
              title={r.title}
              coverUrl={r.coverUrl}
              yearMileage={cardYearMileage(r.firstRegisterTime, r.mileage, '0')}
              price={r.price}
              background={Colors.paper}
              onTap={() => openSecondCarDetails(r.categoryThree, r.postId)}
            />
          )}
        />
      </div>
    </div>
  );
});
