/*
 * Lists client companies with their state and lets the user add, edit, enable, disable or delete
 * them. The page keeps the rows in state and fills them through one load function, used on mount,
 * on pull to refresh, after an addition and by the refresh hook. A row leaves the page's state
 * alone: once its change has succeeded, it fires a refresh event on the global bus. A reload
 * replaces the whole list with the server's answer instead of patching one row.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  EmptyHintView,
  EmptyOrNetworkFailedWidget,
  LoadingDataWidget,
} from '../../../../base/widget/empty_widgets';
import { BarAddAction } from '../widget/bar_add_action';
import { du } from '../../../../base/widget/widget_theme';
import { useSession } from '../../../../constant/session_store';
import { CompanyVipRefreshListDataEvent } from '../../../../event/post_events';
import { HeaderPullToRefresh } from '../../../../base/widget/header_pull_to_refresh';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { anyData, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { RecruitPresenter } from '../../../recruit';
import {
  CompanyBaseInfoSettingPage,
  RecruitAddNewCompanyPage,
  RecruitCompanyManagerPage,
} from '../../routes';
import { CompanyInfoReturnRoute } from '../../../../route/company_info_return_route';
import {
  getRecruitCompanyManagerModelList,
  type RecruitCompanyManagerModel,
} from '../../../../base/bean/recruit_company_manager_records';
import { RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { useCompanyListRefresh } from '../widget/post_manager_kit';
import { confirmDialog } from '../widget/recruit_paid_flow';
import { SmallButton } from '../widget/resume_card';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import cardCss from '../../widget/manager_card.module.css';
import styles from './recruit_company_manager_page.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';

const TAG = 'RecruitCompanyManager';

/**
 * Rows have no access to the page's load function, so they announce a change on the bus instead.
 */
const refreshList = () => GlobalEventBus.fire(new CompanyVipRefreshListDataEvent());

function ClientItem({ m, index }: { m: RecruitCompanyManagerModel; index: number }) {
  const calls = useServerCalls();
  // Just '1' counts as enabled; a missing or different status is shown as 已停用 and offers 启用.
  const enabled = m.status === '1';
  // Two missing ids count as the same company.
  const own = (m.clientCompanyId ?? null) === (useSession().account?.companyInfo?.id ?? null);
  // Sends '1' to enable, '0' to disable and '2' to delete. The whole flow, dialogs included, runs
  // under one key per company, so different companies use different keys; rows without an id share
  // the key "client-".
  const change = (status: '0' | '1' | '2') =>
    void calls.exclusive(`client-${m.clientCompanyId ?? ''}`, async () => {
      // The company of the current session is turned away before any dialog or request.
      if (own) return void ToastUtils.show(status === '2' ? '不能删除当前登录企业' : '不能停用当前登录企业');
      if (
        status === '0' &&
        !(await confirmDialog('确定要停用该招聘企业吗？\n招聘企业停用后，发布的职位将自动下架。'))
      )
        return;
      // Deleting and disabling each need a confirmed dialog; enabling goes straight to the
      // request.
      if (status === '2' && !(await confirmDialog('确定要删除吗？'))) return;
      const r = await calls.run(
        'status',
        () => RecruitVipPresenter.updateHrCompanyInfoStatusRequest(m.clientCompanyId, status),
        anyData,
        {
          tag: TAG,
          failure: 'toast',
        },
      );
      // Without a good reply the flow ends here, so the success message and the refresh follow an
      // accepted change only.
      if (!r || r.error) return;
      void ToastUtils.show(status === '1' ? '启用成功' : status === '0' ? '停用成功' : '删除成功');
      refreshList();
    });
  const modify = async () => {
    // The agency itself leads the list where the server puts it there; only that entry goes to the wizard.
    if (index === 0 && own) {
      // The return route is set before the page opens, so it is already in place while that page
      // is showing.
      CompanyInfoReturnRoute.set(RecruitCompanyManagerPage.route);
      await openPage(CompanyBaseInfoSettingPage);
      // Refreshes whatever the page gave back, unlike the branch below, which waits for an
      // explicit true.
      return refreshList();
    }
    // Just a result of exactly true reloads the list; leaving the page with no result keeps the
    // rows as they are.
    if ((await openPage(RecruitAddNewCompanyPage, { isModify: true, model: m })) === true) refreshList();
  };
  return (
    <div data-testid="client-company-item" className={cardCss.card}>
      <div className={layoutCss.row}>
        <span className={styles.title}>{m.clientCompanyName ?? ''}</span>
        <span
          data-testid="client-state"
          style={{ fontSize: du(24), color: enabled ? Colors.accent : Colors.textGhost }}
        >
          {enabled ? '已启用' : '已停用'}
        </span>
      </div>
      <div className={styles.addressRow}>
        <span className={styles.address}>{m.clientCompanyAddress ?? ''}</span>
        <span className={styles.jobs}>
          招聘岗位<span className={styles.jobsCount}>{m.jobsCount ?? '0'}</span>
        </span>
      </div>
      <div className={layoutCss.cardRule} />
      <div className={styles.row}>
        <SmallButton text="删除" onClick={() => change('2')} />
        <SmallButton text={enabled ? '停用' : '启用'} onClick={() => change(enabled ? '0' : '1')} />
        <SmallButton text="修改" accent onClick={() => void modify()} />
      </div>
    </div>
  );
}

/** An agency's client companies, under which its positions are published. */
export default function RecruitCompanyManager() {
  const calls = useServerCalls();
  const [list, setList] = useState<RecruitCompanyManagerModel[]>([]);
  const [phase, first] = useFirstLoad();
  // Memoised because the mount effect depends on it: a new function on each render would run the
  // effect, and so the request, again.
  const load = useCallback(async () => {
    const r = await calls.run(
      'list',
      () => RecruitPresenter.recruitCompanyManagerList(),
      getRecruitCompanyManagerModelList,
      { tag: TAG, failure: first.failure() },
    );
    // With no result at all, neither the rows nor the phase change.
    if (!r) return;
    // A failed reload keeps the earlier rows, so a list already on screen does not go blank.
    if (!r.error) setList(r.data);
    first.settle(!r.error, r.error);
  }, [calls, first]);
  useEffect(() => void load(), [load]);
  useCompanyListRefresh(() => void load());

  // Shared by the bar action and the button of the empty view; the list is read again when the
  // page closes with true.
  const add = async () => {
    if (
      (await openPage<{ isModify: boolean }, boolean>(RecruitAddNewCompanyPage, { isModify: false })) === true
    )
      void load();
  };
  // Rows win over the phase: the loading, failed and empty views appear only while the list is
  // empty. In the failed phase the refresh goes through first.retry, otherwise it calls load
  // directly. A row without an id takes its position as key, such as "i3" for the fourth.
  return (
    <BarPage
      title="企业管理"
      actions={[<BarAddAction key="add" label="新增招聘企业" onTap={() => void add()} />]}
    >
      <div className={styles.clientCompanyList} data-testid="client-company-list">
        <HeaderPullToRefresh onRefresh={load}>
          {list.length === 0 ? (
            phase === 'loading' ? (
              <LoadingDataWidget />
            ) : (
              <EmptyOrNetworkFailedWidget
                onRefresh={phase === 'failed' ? () => first.retry(load) : () => void load()}
                failed={phase === 'failed'}
                view={
                  <EmptyHintView
                    text="您还没发布企业信息～"
                    button={{ text: '新增招聘企业', onClick: () => void add() }}
                  />
                }
              />
            )
          ) : (
            list.map((m, i) => <ClientItem key={m.clientCompanyId ?? `i${i}`} m={m} index={i} />)
          )}
        </HeaderPullToRefresh>
      </div>
    </BarPage>
  );
}
