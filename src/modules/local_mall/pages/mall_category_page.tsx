/*
 * Lists the goods of one category page by page and lets a row of chips narrow them. A tap on a
 * chip records the choice twice: in state, which colours the chip, and in a ref, which the request
 * reads. The list is then restarted, so that paging begins again under the new choice.
 */
import { useRef, useState } from 'react';
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { MallCategoryListModel, type MallCategoryRecords } from '../bean/goods_records';
import { MallCategoryItem } from '../widget/local_mall_cards';
import { MallEmptyView } from './mall_local_page_empty';
import type { MallSubType } from './mall_local_rules';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './mall_category_page.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { LocalMallPresenter } from '../presenter/local_mall_presenter';

const PAGE_NAME = '本地商城分类页面';
const GREEN = Colors.mallChipChosen;

export interface MallCategoryPageProps {
  name: string;
  /**
   * Goes out as goodsType with each page request, whichever chip is chosen.
   */
  type: number;
  /**
   * An empty array hides the chip row altogether, and the list then shows the whole category.
   */
  subTypes: readonly MallSubType[];
}

/** The goods of one mall category, narrowed by a sub-type chip. */
export default function MallCategoryPage({ name, type, subTypes }: MallCategoryPageProps) {
  usePageStatistics(PAGE_NAME);
  // Minus one matches no index, so no chip is lit at first and the requests carry null as
  // goodsTwoType.
  const [selected, setSelected] = useState(-1);
  // The chip the next request asks for, set on the tap itself.
  const subType = useRef<number | null>(null);
  const list = usePagedList<MallCategoryRecords>({
    // Later pages read the ref as well, so page 2 asks for the same sub-type as page 1 did.
    request: (pageNum) =>
      LocalMallPresenter.postPageGoods(pageNum, { goodsType: type, goodsTwoType: subType.current }),
    // The whole reply is the record here.
    read: (_, reply) => MallCategoryListModel.fromJson(reply.responseData).data?.records ?? null,
    tag: 'MallCategoryPage',
  });

  // A chip tap loads its page 1 afresh: the earlier chip's reply is dropped, and its goods never
  // stand under the new chip while it loads or after it failed.
  const selectCategoryItem = (i: number) => {
    // A second tap on the lit chip neither reloads the list nor clears the choice.
    if (i === selected) return;
    setSelected(i);
    // Must be set before the restart. The new state value is not visible until the next render, so
    // a request reading state here would still ask for the earlier chip. Number turns a value such
    // as "12" into 12.
    subType.current = Number(subTypes[i].value);
    void list.restart();
  };

  return (
    <BarPage title={name}>
      <div className={layoutCss.page}>
        {subTypes.length > 0 ? (
          <div className={styles.panel}>
            {subTypes.map((s, i) => (
              <button
                key={s.value}
                type="button"
                aria-pressed={i === selected}
                onClick={() => selectCategoryItem(i)}
                style={{
                  height: du(48),
                  border: `2px solid ${i === selected ? GREEN : Colors.lineStrong}`,
                  borderRadius: 4,
                  background: 'transparent',
                  color: i === selected ? GREEN : WidgetColors.text,
                  fontSize: du(28),
                  padding: 0,
                }}
              >
                {s.name}
              </button>
            ))}
          </div>
        ) : null}
        <div className={layoutCss.fillColumn}>
          <PagedListFrame
            list={list}
            testId="mall-category-list"
            label="分类商品"
            itemKey={(g, i) => `${g.goodsSn ?? ''}-${i}`}
            renderItem={(g) => <MallCategoryItem record={g} />}
            empty={<MallEmptyView onRefresh={() => void list.reload()} />}
          />
        </div>
      </div>
    </BarPage>
  );
}
