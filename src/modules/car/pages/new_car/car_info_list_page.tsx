/*
 * Shows car news in a paged list whose replies carry adverts as well as records. `read` splits
 * each reply: the records go back to the list, and the adverts go into this page's own state, from
 * which the header is drawn.
 */
import { useState } from 'react';
import { getBeanAdList, type Ad } from '../../../../base/bean/ad_records';
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { CarBarPage } from '../../widget/car_bar_page';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import { NewCarInfoListModel, type InfoRecords } from '../../bean/new_car_records';
import { CarPresenter } from '../../presenter/car_presenter';
import { NewCarInfoItemWidget } from '../../widget/new_car_items';
import { bottomAdRow } from '../../widget/new_car_item_rules';

/** The car news, page by page, under a row of three adverts. */
export default function CarInfoListPage() {
  const [ads, setAds] = useState<Ad[]>([]);
  const list = usePagedList<InfoRecords>({
    request: (pageNum, pageSize) => CarPresenter.newCarInfoPage(pageNum, pageSize, 'page'),
    // Setting the adverts is a side effect of reading a page. Each reply that is read replaces the
    // earlier adverts instead of adding to them.
    read: (data, reply) => {
      const m = NewCarInfoListModel.fromJson(data);
      setAds(getBeanAdList(reply.ad));
      return m.records;
    },
    tag: 'CarInfoListPage',
  });
  // The header needs both adverts that `bottomAdRow` accepts and at least one item. Item keys join
  // the id and the index, so records without an id stay distinct: the one at index 4 gets '-4'.
  return (
    <CarBarPage onScaffold title="汽车资讯">
      <PagedListFrame
        list={list}
        testId="car-info-list"
        header={
          bottomAdRow(ads) && list.items.length > 0 ? (
            <div
              style={{
                marginTop: 9,
                borderRadius: '12px 12px 0 0',
                overflow: 'hidden',
                background: DarkModeProvider.canvasColor(),
              }}
            >
              {UtilsWidget.rowAd(ads)}
            </div>
          ) : null
        }
        itemKey={(r, i) => `${r.postId ?? ''}-${i}`}
        renderItem={(r) => (
          <div style={{ padding: `0 ${du(30)}`, background: DarkModeProvider.canvasColor() }}>
            <NewCarInfoItemWidget record={r} />
          </div>
        )}
      />
    </CarBarPage>
  );
}
