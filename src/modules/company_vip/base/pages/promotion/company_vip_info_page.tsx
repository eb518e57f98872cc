/*
 * Draws the three promotion pages, for top, boutique and refresh, from one component that is
 * steered by a kind record. The balance is loaded first, and until it is in there is neither a
 * submit button nor a tab body. The choice widgets in the tabs report through the global event
 * bus, and the page keeps what they report in refs, apart from their own display state. On submit,
 * the rules turn the showing tab's choice and the balance into a toast, a shortage dialog or a
 * request. A successful request pops the page, and a purchase made meanwhile loads the balance
 * again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isShowIOS } from '../../../../../constant/preferences';
import { currentAccount } from '../../../../../constant/current_account';
import { DarkModeProvider } from '../../../../../dark_mode/dark_mode_provider';
import { showCustomDialog } from '../../../../../base/dialog/custom_dialog';
import { BuySuccessEvent } from '../../../../../event/app_events';
import { useBusEvent } from '../../../../../event/use_bus_event';
import { anyData, useFirstLoad, useServerCalls } from '../../../../../http/server_call';
import { LoadPhaseWidget } from '../../../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../../../route/navigator_route';
import { openPage } from '../../../../../route/page_catalog';
import { PurchaseReturnRoute } from '../../../../../route/purchase_return_route';
import { ToastUtils } from '../../../../../utils/toast_utils';
import { ExtensionBalanceModel } from '../../../../../base/bean/service_balance_records';
import { CompanyAndPersonalVipPresenter } from '../../../../../base/presenter/company_and_personal_vip_presenter';
import { ProductBuyServicePage } from '../../../routes';
import { balanceQuery } from '../../presenter/promotion_first_requests';
import { DateRangeWidget, DayCountWidget } from './day_choice_widgets';
import {
  CompanyVipBoutiqueTopRecommendEvent,
  CompanyVipRefreshEvent,
  DAY_KIND_TEXTS,
  PROMOTION_KINDS,
  SHORTAGE_NO_PURCHASE,
  type PromotionKey,
  type PromotionKind,
} from './promotion_kinds';
import {
  NO_DAY_CHOICE,
  NO_REFRESH_CHOICE,
  dayAction,
  refreshAction,
  settingParams,
  type DayChoice,
  type PostArgs,
  type RefreshChoice,
} from './promotion_rules';
import { MultiRefreshWidget, SingleRefreshWidget } from './refresh_choice_widgets';
import { Colors } from '../../../../../dark_mode/palette';
import layoutCss from '../../../../../base/widget/layout.module.css';
import { LightTabs } from '../../../../../base/widget/light_tabs';
import styles from './company_vip_info_page.module.css';
import { AdaptUtils } from '../../../../../utils/adapt_utils';
import { BarPage } from '../../../../../base/widget/flat_bar_page';

/**
 * The inherited arguments identify the post and its area code and go into the requests. The two
 * fields added here are for display, apart from cityName, which also becomes the area name on the
 * purchase page.
 */
export interface CompanyVipInfoProps extends PostArgs {
  cityName?: string | null;
  title?: string | null;
}

const GREEN = Colors.accent;

/** The balance reply's data; anything but an object leaves the balance as it was. */
function readBalance(data: unknown): { balanceCount: number; extensionType: number } {
  // Arrays and null both have typeof 'object', so they need their own tests. Throwing makes the
  // call count as failed, and the caller then leaves the balance alone.
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new Error('balance is no object');
  const m = ExtensionBalanceModel.fromJson(data);
  // A missing count reads as 0, so an object without one is a valid balance of nothing and leads
  // to the shortage dialog.
  return { balanceCount: m.balanceCount ?? 0, extensionType: m.extensionType ?? 0 };
}

/** Spends the balance of one kind in the post's area on the post: top, boutique or refresh. */
function CompanyVipInfoPage({ kind, ...props }: CompanyVipInfoProps & { kind: PromotionKind }) {
  const { id, city, cityName, title } = props;
  const calls = useServerCalls();
  const [tab, setTab] = useState<0 | 1>(0);
  // Mirrors tab for the bus handlers and the submit. They read the ref when they run, so they see
  // the current tab even before the render that follows a switch.
  const tabNow = useRef<0 | 1>(0);
  // Null until the first balance is in: a 0 before it would be a guess.
  const [balance, setBalance] = useState<{ balanceCount: number; extensionType: number } | null>(null);
  const [phase, first] = useFirstLoad();
  // Each tab keeps its own choice; the submit reads only the showing tab's.
  const dayChoices = useRef<[DayChoice, DayChoice]>([NO_DAY_CHOICE, NO_DAY_CHOICE]);
  // Held apart from the day choices because its shape differs. Choices live in refs since nothing
  // drawn by the page depends on them; the widgets show their own state.
  const refreshChoice = useRef<RefreshChoice>(NO_REFRESH_CHOICE);

  // The identity of this callback changes with the post, the area or the product type, and the
  // effect below then loads the balance again.
  const loadBalance = useCallback(async () => {
    const query = balanceQuery(kind.productType, id, city);
    // Only the latest query's reply counts.
    const r = await calls.run(
      'balance',
      () => CompanyAndPersonalVipPresenter.postGetSingleGeneralizeTimesPresenter(query),
      readBalance,
      { tag: 'extensionBalance', failure: first.failure() },
    );
    // Without a result this call no longer counts, so neither the balance nor the load phase may
    // be touched.
    if (!r) return;
    // After an error the earlier balance stays, so a failed reload following a purchase does not
    // take the tabs or the submit button away.
    if (!r.error) setBalance(r.data);
    first.settle(!r.error);
  }, [calls, first, id, city, kind.productType]);

  useEffect(() => {
    void loadBalance();
  }, [loadBalance]);
  // A purchase raises the balance on the server, so the shown count is stale until it is fetched
  // again.
  useBusEvent(BuySuccessEvent, () => void loadBalance());
  useBusEvent(CompanyVipBoutiqueTopRecommendEvent, (e) => {
    // The bus is global and the event does not say which page it is meant for. Each handler
    // therefore checks the page's kind before taking a choice.
    if (kind.key === 'refresh') return;
    const t = tabNow.current;
    // The day-count tab keeps the number alone and drops dates even if the event carries them. The
    // date tab keeps both ends, and a refused range arrives as 0 days with null dates and
    // overwrites the old one.
    dayChoices.current[t] =
      t === 0
        ? { days: e.days, start: null, end: null }
        : { days: e.days, start: e.startDateTime, end: e.endDateTime };
  });
  useBusEvent(CompanyVipRefreshEvent, (e) => {
    // Of the two refresh tabs, the second is the one whose choice is stored, so an event arriving
    // while the first shows is ignored.
    if (kind.key !== 'refresh' || tabNow.current !== 1) return;
    refreshChoice.current = {
      start: e.startDateTime,
      end: e.endDateTime,
      refreshTimes: e.refreshTimes,
      intervalTime: e.intervalTime,
      everyday: e.everyday,
    };
  });

  const showCountNotEnoughDialog = () => {
    // Read once per dialog, so that the text, the button label and what the button does agree with
    // each other.
    const canBuy = isShowIOS();
    void showCustomDialog({
      content: <div className={layoutCss.centred}>{canBuy ? kind.shortageText : SHORTAGE_NO_PURCHASE}</div>,
      confirmText: canBuy ? '购买并设置' : '确定',
      height: 150,
      onConfirm: () => {
        if (!canBuy) return;
        // The return route has to be set before the purchase page opens, as that page's flow
        // relies on it to come back here.
        PurchaseReturnRoute.set(kind.route);
        void openPage(ProductBuyServicePage, { areaName: cityName ?? undefined, areaCode: city });
      },
    });
  };

  // The caller passes in the tab, choice and balance it judged, so the request matches that
  // decision even if the user switches tabs or a new balance arrives meanwhile.
  const send = async (
    t: 0 | 1,
    count: number,
    choice: DayChoice | RefreshChoice,
    held: { extensionType: number },
  ) => {
    const params = settingParams(
      kind,
      props,
      { extensionType: held.extensionType, userId: currentAccount()?.userId ?? null },
      t,
      count,
      choice,
    );
    // Taps while the setting is on its way send nothing more.
    const r = await calls.submit(
      'setting',
      () => CompanyAndPersonalVipPresenter.postSetGeneralizeInfoPresenter(params, { context: true }),
      anyData,
      { tag: 'setExtensionInfo' },
    );
    // A dropped tap or a failed request leaves the page open with its choice intact, so the user
    // can submit again.
    if (!r || r.error) return;
    // A top or boutique over days already bought follows them: the toast says from when.
    const from = (r.data as { extendedFrom?: unknown } | null)?.extendedFrom;
    void ToastUtils.show(
      typeof from === 'string' ? `${kind.successToast}，已顺延至${from}起` : kind.successToast,
    );
    // The result true goes with the pop after a successful setting, and no other path in this
    // component pops the page.
    NavigatorRoute.pop(true);
  };

  // The rules judge the choice against the balance and answer with one of three outcomes. For
  // example, 4 days against a balance of 3 is a shortage, 0 days is a toast asking for a choice,
  // and 7 days against 10 is sent with a count of 7.
  const action = (held: { balanceCount: number; extensionType: number }) => {
    const t = tabNow.current;
    const choice = kind.key === 'refresh' ? refreshChoice.current : dayChoices.current[t];
    const outcome =
      kind.key === 'refresh'
        ? refreshAction(t, refreshChoice.current, held.balanceCount)
        : dayAction(t, dayChoices.current[t], held.balanceCount, DAY_KIND_TEXTS[kind.key]);
    if (outcome.kind === 'toast') void ToastUtils.show(outcome.text);
    else if (outcome.kind === 'shortage') showCountNotEnoughDialog();
    else void send(t, outcome.count, choice, held);
  };

  // The fallback 0 is not seen by the user, because the bodies are drawn only once there is a
  // balance.
  const widgetProps = { kind, balanceCount: balance?.balanceCount ?? 0, cityName, title };
  // The order matches kind.tabs and the tab index: the first body goes with tab 0, whose choice is
  // stored at index 0.
  const bodies =
    kind.key === 'refresh'
      ? [<SingleRefreshWidget key="0" {...widgetProps} />, <MultiRefreshWidget key="1" {...widgetProps} />]
      : [
          <DayCountWidget key="0" {...widgetProps} texts={DAY_KIND_TEXTS[kind.key]} />,
          <DateRangeWidget key="1" {...widgetProps} texts={DAY_KIND_TEXTS[kind.key]} />,
        ];
  return (
    <BarPage
      title={kind.title}
      actions={
        // No spending before the balance is in.
        balance
          ? [
              <button
                key="action"
                type="button"
                onClick={() => action(balance)}
                style={{
                  border: 'none',
                  background: 'transparent',
                  color: GREEN,
                  fontSize: AdaptUtils.textSize(15),
                  padding: '0 16px',
                }}
              >
                {tab === 0 ? kind.firstAction : '提交'}
              </button>,
            ]
          : []
      }
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: DarkModeProvider.scaffoldBackgroundColor(),
        }}
      >
        {/* Not the kit's bar: it measures its titles in the commit that draws the page. */}
        <LightTabs
          tabs={[
            { key: '0', title: kind.tabs[0] },
            { key: '1', title: kind.tabs[1] },
          ]}
          activeKey={String(tab)}
          onChange={(k) => {
            const t = k === '1' ? 1 : 0;
            // Set before the state, so an event fired ahead of the next render is already filed
            // under the new tab.
            tabNow.current = t;
            setTab(t);
          }}
          style={{
            '--active-title-color': GREEN,
            '--active-line-color': GREEN,
            background: DarkModeProvider.canvasColor(),
          }}
        />
        {!balance ? (
          <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(loadBalance)} />
        ) : (
          <div className={styles.spaced}>
            {/* Both bodies stay mounted so each keeps its choice while the other shows. */}
            {bodies.map((b, i) => (
              <div key={i} hidden={i !== tab} data-testid={`promotion-tab-${i}`}>
                {b}
              </div>
            ))}
          </div>
        )}
      </div>
    </BarPage>
  );
}

/**
 * Call this at module level, not while rendering. Each call makes a new component type, and React
 * would remount the page and lose its balance and choices if the type changed between renders.
 */
const pageOf = (key: PromotionKey) => {
  const Page = (p: CompanyVipInfoProps) => <CompanyVipInfoPage kind={PROMOTION_KINDS[key]} {...p} />;
  Page.displayName = `CompanyVipInfo_${key}`;
  return Page;
};

export const CompanyVipInfoTop = pageOf('top');
export const CompanyVipInfoBoutique = pageOf('boutique');
export const CompanyVipInfoRefresh = pageOf('refresh');
