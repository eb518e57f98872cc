// "佣金明细": four kinds of commission, one tab each, a month at a time.
import { useCallback, useEffect, useState } from 'react';
import { asMap, readDouble, readString } from '../../../../base/bean/json_readers';
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { AssetImage } from '../../../../base/widget/asset_image';
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../../http/server_call';
import { LineLoadPhase } from '../../../../base/widget/empty_widgets';
import { CustomDateFormat } from '../../../../utils/custom_date_format';
import { tryParseDateTime } from '../../../../utils/date_time_parse';
import { PickerUtils } from '../../../../base/utils/util_picker';
import { KeptTabs } from '../../../../base/widget/kept_tabs';
import { COMMISSION_CALLS, FIRST_COMMISSION_KIND } from '../bean/commission_calls_data';
import {
  readCommissionPage,
  type CommissionDetailRecord,
  type CommissionKind,
} from '../bean/commission_records';
import { inviteTitle, money, monthLabel, monthValue, newsTypeName } from '../task_rules';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './commission_details_page.module.css';
import strip from '../../../../base/widget/tab_strip.module.css';
import { pressable } from '../../../../base/widget/pressable';
import cards from '../widget/task_cards.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { Colors, withAlpha } from '../../../../dark_mode/palette';

/**
 * The heading of a record comes from a different field per kind: 3 builds it from the business
 * type and `adId`, 0 uses `adName`, the rest `taskName`. Kind 2 never gets here from
 * `CommissionCard`, which hands it to its own card first.
 */
function titleOf(kind: CommissionKind, r: CommissionDetailRecord): string {
  if (kind === 3) return inviteTitle(r.businessType ?? null, r.adId ?? null);
  if (kind === 0) return r.adName ?? '';
  return r.taskName ?? '';
}

/**
 * Only the codes 5 and 6 have a picture. Any other code, say 7, looks up undefined and the card
 * shows the amount without an icon.
 */
const PAY_WAY_ICONS: Readonly<Record<number, string>> = {
  5: 'images/base/commission_details_wx.png',
  6: 'images/base/commission_details_zfb.png',
};

/** An eat-drink commission: the coupon and its order, the way it was paid, the order number. */
function EatCommissionCard({ r }: { r: CommissionDetailRecord }) {
  const grey = DarkModeProvider.gray999999TextColor();
  // The loose comparison catches both null and undefined, so a record without a pay way is never
  // used as an index.
  const payIcon = r.payWay == null ? undefined : PAY_WAY_ICONS[r.payWay];
  return (
    <div
      data-testid="commission-record"
      style={{
        margin: `0 ${du(24)} ${du(20)}`,
        padding: du(24),
        borderRadius: du(12),
        background: DarkModeProvider.canvasColor(),
        boxShadow: `0 1px 4px ${withAlpha(Colors.inkBlack, 0.04)}`,
      }}
    >
      <div className={styles.row}>
        <div className={styles.spaced}>
          <div className={styles.twoLines}>{r.couponName ?? ''}</div>
          <div className={styles.text}>订单金额：￥{money(r.orderPrice ?? null)}</div>
        </div>
        <div className={styles.spaced2}>
          <div className={styles.row2}>
            {payIcon ? (
              <AssetImage path={payIcon} data-testid="pay-way" className={layoutCss.icon28} />
            ) : null}
            <b className={styles.text2}>+{money(r.commission)}</b>
          </div>
          <div style={{ color: grey, fontSize: du(24), marginTop: du(8) }}>折扣券{r.couponCount ?? 0}张</div>
        </div>
      </div>
      <div style={{ height: 1, background: DarkModeProvider.divideLine(), margin: `${du(20)} 0` }} />
      <div className={styles.row3}>
        <span className={styles.spaced3}>{r.orderSn ?? ''}</span>
        <span className={styles.text3}>{CustomDateFormat.formatDateStrToYMDHM(r.addTime)}</span>
      </div>
    </div>
  );
}

/**
 * Picks the card by kind: kind 2 has its own layout with coupon and order, the others share this
 * one. The small type label beside the amount belongs to kind 0 alone.
 */
function CommissionCard({ kind, r }: { kind: CommissionKind; r: CommissionDetailRecord }) {
  if (kind === 2) return <EatCommissionCard r={r} />;
  return (
    <div data-testid="commission-record" className={`${cards.card} ${cards.spread}`}>
      <div className={styles.spaced}>
        <div className={styles.twoLines}>{titleOf(kind, r)}</div>
        <div className={styles.text4}>{CustomDateFormat.formatDateStrToYMDHM(r.addTime)}</div>
      </div>
      <div className={styles.spaced2}>
        {kind === 0 && (
          <div className={`${layoutCss.framed} ${styles.block}`}>{newsTypeName(r.businessType ?? null)}</div>
        )}
        <b className={styles.text2}>+{money(r.commission)}</b>
      </div>
    </div>
  );
}

/** One kind's month chooser, month income and paged records. */
export function CommissionDetailsListWidget({ kind }: { kind: CommissionKind }) {
  const calls = useServerCalls();
  // Read on each render, but it matters only on the first, where it seeds the chosen month; later
  // renders keep the state.
  const now = new Date();
  // `n` counts the choices: choosing the shown month again reads it again.
  const [ym, setYm] = useState({ y: now.getFullYear(), m: now.getMonth() + 1, n: 0 });
  // `getMonth()` counts from 0, so one is added wherever `ym.m` is set: March gives 2 + 1 = 3.
  // This one value goes to both the list and the income request, which keeps the two on the same
  // month.
  const month = monthValue(ym.y, ym.m);
  // Null while the month's income is read, 'failed' after a failure: never "￥0" in its stead.
  const [income, setIncome] = useState<number | 'failed' | null>(null);
  // 'failed' after a failed read: a tap on the month box then reads it again.
  const [firstDate, setFirstDate] = useState<string | 'failed'>('');
  // The three requests of this kind: `list` for the records, `income` for the month's sum and
  // `first` for the earliest date the picker offers.
  const k = COMMISSION_CALLS[kind];

  // A newer month's call of the same key drops the older month's reply.
  const list = usePagedList<CommissionDetailRecord>({
    request: (pageNum) => k.list(pageNum, month),
    // The reader needs the kind as well as the data, because the same record type is filled for
    // all four tabs.
    read: (d) => readCommissionPage(kind, d),
    tag: `CommissionDetails${kind}`,
    reloadKey: `${month}#${ym.n}`,
  });

  // Reads the income of the chosen month. It depends on `month`, so a new month produces a new
  // function and thereby a new read through `loadMonthFigures`; the failed line's retry calls it
  // directly.
  const loadIncome = useCallback(() => {
    // The old figure goes first, otherwise the previous month's sum would stand beside the new
    // month's name until the reply comes. A null reply or a missing `commission` then counts as 0,
    // while an error becomes 'failed'.
    setIncome(null);
    void calls
      .run(
        'income',
        () => k.income(month),
        (d) => (d === null ? 0 : (readDouble(asMap(d), 'commission') ?? 0)),
        { failure: 'view' },
      )
      .then((r) => r && setIncome(r.error ? 'failed' : r.data));
  }, [calls, k, month]);

  // Reads the earliest date and returns it as well as storing it. Null means a dropped or failed
  // read; an empty string means the server answered without a start time. The caller needs the
  // returned value because `firstDate` in its closure is still the old one after the await.
  const loadFirstDate = useCallback(async (): Promise<string | null> => {
    const r = await calls.run(
      'first',
      () => k.first(),
      (d) => (d === null ? '' : (readString(asMap(d), 'startTime') ?? '')),
    );
    if (!r) return null;
    // A failure keeps a date read before: the bound is still right.
    setFirstDate((old) => (r.error ? (old === '' ? 'failed' : old) : r.data));
    return r.error ? null : r.data;
  }, [calls, k]);

  // Reads both figures above the list. The list itself is not started here: it follows its own
  // `reloadKey`, which changes with the same choices.
  const loadMonthFigures = useCallback(() => {
    loadIncome();
    void loadFirstDate();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new choice of the same month reads it again
  }, [loadIncome, loadFirstDate, ym.n]);

  // Runs on the first showing and again whenever `loadMonthFigures` changes, so choosing a month
  // needs to set only `ym`.
  useEffect(() => loadMonthFigures(), [loadMonthFigures]);

  // Opens the chooser between the earliest date and today. A date that cannot be parsed opens
  // nothing, since the picker would have no lower bound.
  const openDatePicker = (first: string) => {
    const min = tryParseDateTime(first);
    if (!min) return;
    // Raising `n` makes even an unchanged choice count: picking the same month again turns a
    // reload key ending in #0 into one ending in #1, and list, income and first date are all read
    // anew.
    PickerUtils.showDatePicker(
      '选择月份',
      (d) => setYm((o) => ({ y: d.getFullYear(), m: d.getMonth() + 1, n: o.n + 1 })),
      11,
      {
        initDateTime: new Date(),
        minDateTime: min,
        maxDateTime: new Date(),
      },
    );
  };

  // The bound's read failed: the tap reads it again (its failure says so) and opens on it.
  const chooseMonth = () => {
    // Any value but 'failed' goes straight to the picker, including the initial ''.
    if (firstDate !== 'failed') return openDatePicker(firstDate);
    void calls.exclusive('first-again', async () => {
      const first = await loadFirstDate();
      // Null stands for a read that gave no answer, so the picker stays closed and the next tap
      // tries again.
      if (first !== null) openDatePicker(first);
    });
  };

  return (
    <div className={layoutCss.page}>
      <div className={styles.row4}>
        <span
          {...pressable(chooseMonth)}
          data-testid="month-box"
          className={styles.monthBox}
          style={{ background: DarkModeProvider.canvasColor() }}
        >
          {monthLabel(ym.y, ym.m)}
          <TintedAssetIcon path="images/base/pull_down_arrow.png" size={AdaptUtils.pxW(22)} />
        </span>
        <span>
          本月收益{' '}
          {typeof income === 'number' ? (
            <b data-testid="month-income">￥{money(income)}</b>
          ) : (
            <LineLoadPhase phase={income ?? 'loading'} onRetry={loadIncome} />
          )}
        </span>
      </div>
      <div className={layoutCss.fillColumn}>
        <PagedListFrame
          list={list}
          testId={`commission-list-${kind}`}
          itemKey={(r, i) => `${r.id ?? ''}-${i}`}
          renderItem={(r) => <CommissionCard kind={kind} r={r} />}
          empty={
            <div className={styles.commissionEmpty} data-testid="commission-empty">
              <AssetImage path="images/base/empty_data_pic.png" className={styles.picture} />
            </div>
          }
        />
      </div>
    </div>
  );
}

/**
 * The order here is the order on screen and not that of the kind numbers. The number, not the
 * position, selects the requests, the reader and the card, so tabs can be moved without touching
 * those.
 */
const TABS: { title: string; kind: CommissionKind }[] = [
  { title: '邀请/注册', kind: FIRST_COMMISSION_KIND },
  { title: '资讯', kind: 0 },
  { title: '生活信息', kind: 1 },
  { title: '吃喝玩乐', kind: 2 },
];

export default function CommissionDetailsPage() {
  usePageStatistics('佣金明细');
  return (
    <BarPage title="佣金明细">
      <KeptTabs
        testId="commission-tabs"
        barClassName={`${strip.strip} ${styles.tabBar}`}
        tabs={TABS.map((t) => ({
          title: t.title,
          // Each tab gets its own list widget, and with it its own month, income and records:
          // choosing a month in one tab leaves the others on theirs.
          body: () => <CommissionDetailsListWidget kind={t.kind} />,
        }))}
      />
    </BarPage>
  );
}
