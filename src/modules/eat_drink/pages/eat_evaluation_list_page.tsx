import { useState } from 'react';
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { AssetImage } from '../../../base/widget/asset_image';
import { EmptyOrNetworkFailedWidget } from '../../../base/widget/empty_widgets';
import { HighLifeEvaluationListModel, type Records } from '../bean/high_life_evaluation_list_records';
import { HighLifePresenter } from '../presenter/high_life_presenter';
import { EatEvaluationListItemWidget } from '../widget/eat_evaluation_list_item_widget';
import styles from './eat_evaluation_list_page.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';

const FIRST_SCREEN_REVIEWS = 4;

/** The shop's reviews, twenty a page, with their total in the title bar. */
export default function EatEvaluationListPage({ businessId }: { businessId: string | null }) {
  // Null until a page is in: no "共0条评价" over reviews unread or failed to load.
  const [total, setTotal] = useState<number | null>(null);
  const list = usePagedList<Records | null>({
    request: (pageNum) => HighLifePresenter.postEatDrinkEvaluateListRequest(businessId, pageNum),
    read: (data) => {
      const page = HighLifeEvaluationListModel.fromJson(data);
      setTotal(page.total ?? 0);
      return page.records;
    },
    tag: 'EatEvaluationList',
  });
  return (
    <BarPage
      title="评价"
      centerTitle
      actions={
        total === null
          ? []
          : [
              <span key="total" data-testid="review-total" className={styles.reviewTotal}>
                共{total}条评价
              </span>,
            ]
      }
    >
      <PagedListFrame
        list={list}
        // A review with its photos is a quarter of the screen: the rest follow in idle slices.
        firstRows={FIRST_SCREEN_REVIEWS}
        itemKey={(_r, i) => String(i)}
        renderItem={(r) => (r ? <EatEvaluationListItemWidget record={r} /> : null)}
        empty={
          <EmptyOrNetworkFailedWidget
            ownPicture
            view={
              <div className={styles.empty} data-testid="review-empty">
                <AssetImage
                  path="images/eat_drink/eat_drink_no_evaluation.png"
                  className={styles.emptyPicture}
                />
                <div className={styles.emptyText}>暂无评价~</div>
              </div>
            }
          />
        }
      />
    </BarPage>
  );
}
