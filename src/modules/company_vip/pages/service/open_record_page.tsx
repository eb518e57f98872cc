/*
 * Lists the company's openings page by page and gives each its contract and rights buttons by
 * status. Viewing a contract needs a contract number; without one a toast answers. Opening rights
 * first asks the server for the offers, and goes on to the purchase page unless both offer lists
 * come back empty.
 */
import { Button } from 'antd-mobile';
import type { ResultData } from '../../../../http/result_data';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { openPage, preloadPage } from '../../../../route/page_catalog';
import { dartNumToString } from '../../../../utils/num_text';
import { PurchaseReturnRoute } from '../../../../route/purchase_return_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { OpenRecordBean, type OpenRecords } from '../../../../base/bean/service_balance_records';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { CheckContractPage, OpenServerPage, OpenRecordPage as ThisPage } from '../../routes';
import { allOffersOpened, openingActions, validityText } from './open_record_rules';
import { PagedHistory } from './paged_history';
import { CityBox } from './view_all_service_detail_page';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './open_record_page.module.css';
import texts from '../../../../base/widget/hint_lines.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { checkOffers } from '../../base/presenter/company_home_first_requests';

/**
 * Gives null when the reply holds no data or no records. Being at module level, it stays the same
 * function across renders.
 */
const readOpenings = (reply: ResultData) => OpenRecordBean.fromJson(reply.responseData).data?.records ?? null;

export function OpenRecordItem({ entry }: { entry: OpenRecords }) {
  const calls = useServerCalls();
  // The number is checked here because the contract page loads by it and takes it as a plain
  // string, not null.
  const checkContract = () => {
    if (!entry.contractNo) return void ToastUtils.show('未生成合同,请稍后！');
    void openPage(CheckContractPage, { contractNo: entry.contractNo });
  };
  const openRights = async () => {
    // Called ahead of the offers request, so that preloading and the check overlap instead of
    // following each other.
    preloadPage(OpenServerPage);
    const r = await calls.submit('offers', checkOffers, anyData);
    // An error must stop here: allOffersOpened is false for missing data, so a failed check would
    // otherwise go on to the purchase page.
    if (!r || r.error) return;
    // True only when localSuits and remoteSuits are both empty arrays. One package in either, or a
    // list that is missing, lets the page open.
    if (allOffersOpened(r.data)) return void ToastUtils.show('您已开通全部服务');
    // Set before openPage, so the route is in place by the time the purchase page starts.
    PurchaseReturnRoute.set(ThisPage.route);
    void openPage(OpenServerPage, { isRegister: false });
  };
  // Status 1 or none gives no buttons, 2 gives the contract alone, and another value such as 3
  // gives both. The rights button is nested in the contract row, which works because rights is
  // never true without contract.
  const actions = openingActions(entry.status);
  return (
    <div data-testid="open-record" className={styles.openRecord}>
      <div className={styles.row}>
        <span className={styles.contract}>合同编号{entry.contractNo ?? ''}</span>
        <span className={styles.state}>{entry.statusDesc ?? ''}</span>
      </div>
      <div className={styles.row2}>
        <CityBox cityName={entry.cityName} majorCity={entry.local === 1 ? '1' : '0'} />
        <div className={layoutCss.fillShrink}>
          <div className={styles.text}>{entry.productName}</div>
          <div className={texts.note}>{validityText(entry.receiveTime, entry.expirationTime)}</div>
        </div>
        <span className={styles.text}>{`￥${dartNumToString(entry.payableAmount ?? 0)}`}</span>
      </div>
      {actions.contract ? (
        <div className={styles.row3}>
          <Button size="small" onClick={checkContract}>
            查看合同
          </Button>
          {actions.rights ? (
            <Button
              size="small"
              color="success"
              fill="outline"
              className={styles.success}
              onClick={() => void openRights()}
            >
              开通权限
            </Button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** What the company opened, 20 at a time. */
export default function OpenRecord() {
  // The contract number serves as the row key, with the index standing in for an opening that has
  // none.
  return (
    <BarPage title="开通记录">
      <PagedHistory<OpenRecords>
        name="openings"
        call={CompanyAndPersonalVipPresenter.postOpenRecordData}
        read={readOpenings}
        item={(e, i) => <OpenRecordItem key={e.contractNo ?? i} entry={e} />}
        emptyText="暂无开通记录"
      />
    </BarPage>
  );
}
