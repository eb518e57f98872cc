/*
 * Shows the service histories of use and of purchase as two tabs that can be changed by tap or by
 * swipe. The key of the current tab is the page's one piece of state; the tab bar and the swipe
 * hook both write it, and the body picks the list from it. Each list gives PagedHistory a
 * presenter call, a reader that takes the records out of the reply, and a renderer for one record.
 * Both renderers go through HistoryEntry, so the city column is built the same way in either list.
 */
import { useSwipe } from '../../../../base/widget/tab_swipe';
import { useState, type ReactNode } from 'react';
import type { ResultData } from '../../../../http/result_data';
import {
  ServiceBuyDetailBean,
  ServiceUseDetailBean,
  type BuyDetailRecords,
  type UseDetailRecords,
} from '../../../../base/bean/service_balance_records';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { confCountText, validUntil } from './history_pager';
import { dartNumToString } from '../../../../utils/num_text';
import { PagedHistory } from './paged_history';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './view_all_service_detail_page.module.css';
import texts from '../../../../base/widget/hint_lines.module.css';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { LightTabs } from '../../../../base/widget/light_tabs';

const GREEN = Colors.accent;

/**
 * The local badge needs majorCity to be the string '1'; null counts as '0', so a record without
 * the flag shows just its city name. A numeric flag would not match and has to be converted by the
 * caller, as BuyDetail does.
 */
export function CityBox({ cityName, majorCity }: { cityName: string | null; majorCity: string | null }) {
  return (
    <div className={styles.block}>
      <div className={`${styles.text} ${layoutCss.ellipsis}`}>{cityName}</div>
      {(majorCity ?? '0') === '1' ? (
        <span style={{ fontSize: AdaptUtils.textSize(10), color: GREEN }}>本地</span>
      ) : null}
    </div>
  );
}

/** One history line: the city, what happened under it, and the amount at the end. */
function HistoryEntry({
  testId,
  cityName,
  majorCity,
  children,
  end,
}: {
  testId: string;
  cityName: string | null;
  majorCity: string | null;
  children: ReactNode;
  end: ReactNode;
}) {
  return (
    <div className={styles.entry} data-testid={testId}>
      <CityBox cityName={cityName} majorCity={majorCity} />
      <div className={layoutCss.fillShrink}>{children}</div>
      {end}
    </div>
  );
}

/**
 * Null means the reply had no data or no records, while an empty list is passed on as an empty
 * list, so the two stay distinguishable for PagedHistory.
 */
const readUse = (reply: ResultData) =>
  ServiceUseDetailBean.fromJson(reply.responseData).data?.records ?? null;
const readBuy = (reply: ResultData) =>
  ServiceBuyDetailBean.fromJson(reply.responseData).data?.records ?? null;

/**
 * The row key is the record's id; a record without one falls back to its index, which ties it to
 * its position in the list.
 */
export function UseDetail() {
  return (
    <PagedHistory<UseDetailRecords>
      name="use"
      call={CompanyAndPersonalVipPresenter.getUseDetailData}
      read={readUse}
      item={(e, i) => {
        // The helper returns the text together with a credit flag, and the flag does no more than
        // choose between the credit and debit styles.
        const count = confCountText(e.confCount);
        return (
          <HistoryEntry
            key={e.id ?? i}
            testId="use-entry"
            cityName={e.cityName}
            majorCity={e.majorCity}
            end={<span className={count.credit ? styles.credit : styles.debit}>{count.text}</span>}
          >
            <div className={styles.text2}>{e.description}</div>
            <div className={texts.note}>{e.createTime}</div>
          </HistoryEntry>
        );
      }}
    />
  );
}

/**
 * Purchases carry the local flag as the number 1, so it is turned into the '1' or '0' that CityBox
 * compares with. Missing parts of the amount become empty text and a missing price counts as 0:
 * num 5 with unit '次' reads '+5次'.
 */
export function BuyDetail() {
  return (
    <PagedHistory<BuyDetailRecords>
      name="buy"
      call={CompanyAndPersonalVipPresenter.getBuyDetailData}
      read={readBuy}
      item={(e, i) => (
        <HistoryEntry
          key={e.id ?? i}
          testId="buy-entry"
          cityName={e.cityName}
          majorCity={e.local === 1 ? '1' : '0'}
          end={
            <div className={styles.spaced}>
              <div className={styles.text5}>{`+${e.num ?? ''}${e.unit ?? ''}`}</div>
              <div className={texts.note}>{validUntil(e.expirationTime)}</div>
            </div>
          }
        >
          <div className={styles.text2}>{`${e.name ?? ''} ￥${dartNumToString(e.price ?? 0)}`}</div>
          <div className={texts.note}>{e.payChannel}</div>
          <div className={texts.noteTight}>{e.createdTime}</div>
        </HistoryEntry>
      )}
    />
  );
}

/**
 * The swipe hook works with positions in this array, so the keys must stay in the same order as
 * DETAIL_TITLES; otherwise a swipe would land on a different tab than the neighbour shown on the
 * bar.
 */
const DETAIL_TABS = ['use', 'buy'];
const DETAIL_TITLES = [
  { key: 'use', title: '使用明细' },
  { key: 'buy', title: '购买明细' },
];

/** The service histories: what was used and what was bought, over every city. */
export default function ViewAllServiceDetail() {
  const [tab, setTab] = useState('use');
  // State holds a key but the hook wants an index, so the key is converted on the way in and back
  // again in the callback: 'use' goes in as 0, and a callback with 1 selects 'buy'.
  const swipe = useSwipe(DETAIL_TABS.length, DETAIL_TABS.indexOf(tab), (i) => setTab(DETAIL_TABS[i]));
  return (
    <BarPage title="服务明细">
      <div {...swipe}>
        <LightTabs
          tabs={DETAIL_TITLES}
          activeKey={tab}
          onChange={setTab}
          style={{ '--active-title-color': GREEN, '--active-line-color': GREEN }}
          body={(k) => (k === 'use' ? <UseDetail /> : <BuyDetail />)}
        />
      </div>
    </BarPage>
  );
}
