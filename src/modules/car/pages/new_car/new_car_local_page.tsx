/*
 * Lists the local new-car dealers page by page: CarPresenter fetches a page, the list model reads
 * its records, and the paged frame draws one NewCarLocalItemWidget for a record.
 */
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { du } from '../../../../base/widget/widget_theme';
import { LocalNewCarListModel, type LocalRecords } from '../../bean/new_car_records';
import { CarPresenter } from '../../presenter/car_presenter';
import { NewCarListScaffold } from '../../widget/new_car_bar_actions';
import { NewCarLocalItemWidget } from '../../widget/new_car_items';

/** Every local new-car dealer with its series, page by page. */
export default function NewCarLocalPage() {
  const list = usePagedList<LocalRecords>({
    request: (pageNum, pageSize) => CarPresenter.localNewCarPage(pageNum, pageSize, 'page'),
    read: (data) => LocalNewCarListModel.fromJson(data).records,
    tag: 'NewCarLocalPage',
  });
  // The index is part of the key because companyId can be missing: two such records at places 0
  // and 3 get "-0" and "-3" rather than the same key.
  return (
    <NewCarListScaffold title="本地新车">
      <PagedListFrame
        list={list}
        testId="new-car-local-list"
        style={{ padding: `0 ${du(30)}`, boxSizing: 'border-box' }}
        itemKey={(r, i) => `${r.companyId ?? ''}-${i}`}
        renderItem={(r) => <NewCarLocalItemWidget record={r} />}
      />
    </NewCarListScaffold>
  );
}
