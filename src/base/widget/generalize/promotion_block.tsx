import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatest } from '../../../utils/use_latest';
import { isShowIOS } from '../../../constant/preferences';
import { getRegion } from '../../../constant/region_store';
import { BuySuccessEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useLeftWhileCurrent } from '../../../route/route_hooks';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openFeaturePage } from '../../../route/feature_pages';
import { LogUtils } from '../../../utils/log_utils';
import { setServiceReturnRouteName } from '../../../route/service_return_route';
import { ProductBuyList, UserInfoAndGeneralizeInfoModel } from '../../bean/generalize_records';
import { BasePresenter } from '../../presenter/base_presenter';
import { CustomDialog, showCustomDialog } from '../../dialog/custom_dialog';
import { readSelfAccount } from '../self_account';
import { WidgetColors, du } from '../widget_theme';
import {
  buildAreaMenuSets,
  checkPromotionBalances,
  getGeneralizeData,
  promotionEntriesToJson,
  publishTipTileAreaHeight,
  selectGeneralizeType,
  selectPublishTime,
  type AreaMenuSet,
  type PromotionEntry,
  type PromotionWireForm,
  type PublishGeneralizeSelectModel,
} from './promotion_rules';
import { AssetImage } from '../asset_image';
import { useTimeouts } from '../../../utils/use_timeouts';
import { serverCall, type LoadPhase } from '../../../http/server_call';
import { useReadRefusals } from '../../../http/read_refusals';
import { dropUntakenEarlyReplies, requestsOf } from '../../../http/https_request';
import { usePagePreparation } from '../../../utils/page_preparation';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../layout.module.css';
import styles from './promotion_block.module.css';
import { pressable } from '../pressable';

const GREEN = Colors.accent;

/** "本次发布将扣除": what the publish will spend; confirm closes the dialog, then publishes. */
export function PublishTimesTipWidget({
  selectList,
  onConfirm,
}: {
  selectList: PublishGeneralizeSelectModel[];
  onConfirm: () => void;
}) {
  const [list] = useState(selectList);
  const area = publishTipTileAreaHeight(list.length);
  const tile = (m: PublishGeneralizeSelectModel, i: number) => (
    <div key={i} data-testid="publish-tip-tile" className={styles.publishTipTile}>
      <div className={styles.block}>{m.areaName}</div>
      <div>
        {m.generalizeName}
        <span className={styles.text}>{m.count}</span>次
      </div>
    </div>
  );
  return (
    <CustomDialog
      height={120 + area}
      confirmFirst={false}
      onConfirm={onConfirm}
      confirmSkipsDismiss
      content={
        <div className={styles.column}>
          <div className={styles.spaced}>本次发布将扣除</div>
          {list.length === 1 ? (
            tile(list[0], 0)
          ) : (
            <div
              style={{
                width: 247,
                height: area,
                display: 'grid',
                // Two 110-wide columns 9 apart, centred in the grid's width.
                gridTemplateColumns: '110px 110px',
                rowGap: 8,
                columnGap: 9,
                justifyContent: 'center',
                overflowY: list.length >= 7 ? 'auto' : 'hidden',
              }}
            >
              {list.map(tile)}
            </div>
          )}
        </div>
      }
    />
  );
}

/** How a feature's forms differ from the common block (the property forms are one such). */
export interface PromotionVariant {
  /** Loads the areas; null when the load failed (the variant has told the user) and keeps them. */
  load: () => Promise<ProductBuyList[] | null>;
  /** Whether the form loads at its start (the common forms: unless it changes a post). */
  loadAtStart: boolean;
  /** Purchases reload the balances even on a form that changes a post (into a hidden block). */
  reloadWhenModify: boolean;
  /** The header shows even before any area has come, and an empty reply clears the areas. */
  showWithoutAreas: boolean;
  /** Switching type keeps the day already chosen. */
  keepDayOnTypeChange: boolean;
  /** Badge "本地" on the first area, or on every area whose `majorCity` is "1". */
  localBadge: 'first' | 'majorCity';
  dayLabel: (days: string) => string;
  hint: string;
  /** The purchase opens on the company's own area, not on the first listed one. */
  purchaseOwnArea: boolean;
  /**
   * Kind tiles carry their balance on a strip (grey, green-tinted once chosen), unchosen days read
   * in the text colour and the purchase link ends in the grey arrow, one tap target with its text.
   */
  stripTiles?: boolean;
  /** The whole header row is the purchase link. */
  purchaseRow?: boolean;
  /** A city row's height in design pixels, its divider included; by default as high as it holds. */
  rowHeight?: number;
}

export interface PromotionBlockOptions {
  /** "categoryId" and, where the feature has one, "categoryTwoId". */
  params: Record<string, unknown>;
  /** The form's own route name: the purchase pops back to it. */
  routeName: string;
  /** A form that changes an existing post never loads or shows the block. */
  isModify: boolean;
  wireForm: PromotionWireForm;
  /** A failed load shows the server's message (the block is otherwise silent about it). */
  toastFailedLoad?: boolean;
  /** A load without areas clears the rows and any choice (so a hidden block sends only the local entry). */
  emptyLoadClears?: boolean;
  /** Receives "userInfo" for the form's contact fields. */
  onUserInfo?: (model: UserInfoAndGeneralizeInfoModel) => void;
  /** An account without an identity type sees the block (it counts as not personal). */
  noIdentityShows?: boolean;
  /** The account data is read whatever the reply's status, when it carries data. */
  readAnyStatus?: boolean;
  /** Brings the form back to its top; run 50 ms after the first load has been shown. */
  scrollToTop?: () => void;
  variant?: PromotionVariant;
}

async function loadCommonAreas(
  params: Record<string, unknown>,
  onUserInfo: PromotionBlockOptions['onUserInfo'],
  toastFailure = false,
  anyStatus = false,
) {
  // A refusal shows its message only where the form asks; no reply or unreadable data only logs.
  const { data: model, error } = await serverCall(
    () => BasePresenter.getUserInfoAndGeneralizeInfo(params),
    (d) => (d == null ? null : UserInfoAndGeneralizeInfoModel.fromJson(d)),
    {
      tag: '推广信息',
      status: toastFailure ? 'msg' : 'silent',
      failure: 'silent',
      ...(anyStatus ? { anyStatus: 'withData' as const } : {}),
    },
  );
  if (!model) return { list: null, refusal: error?.kind === 'status' ? (error.msg ?? null) : null };
  onUserInfo?.(model);
  return { list: (model.productBuyList ?? []).filter((p): p is ProductBuyList => p !== null), refusal: null };
}

/** The shared promotion block of company publish forms, with its load, choice and submit steps. */
export function usePromotionBlock(o: PromotionBlockOptions) {
  const [sets, setSets] = useState<AreaMenuSet[]>([]);
  const [productBuyList, setProductBuyList] = useState<ProductBuyList[]>([]);
  const opts = useLatest(o);
  const live = useRef({ sets, productBuyList });
  const firstLoad = useRef(true);
  const later = useTimeouts();
  live.current = { sets, productBuyList };
  // A form copy prepared out of sight reads its areas from kept replies, or holds; it sends nothing.
  const preparation = useLatest(usePagePreparation());

  // What the form's start waits for: the account's data and the areas it may promote in.
  const [firstPhase, setFirstPhase] = useState<LoadPhase>(() =>
    !o.isModify && (o.variant?.loadAtStart ?? true) ? 'loading' : 'loaded',
  );
  const refusals = useReadRefusals();
  const loads = useRef(0);
  const load = useCallback(
    async (onPurchase = false) => {
      const { isModify, variant, params, onUserInfo, toastFailedLoad, emptyLoadClears, readAnyStatus } =
        opts.current;
      if (isModify && !(onPurchase && variant?.reloadWhenModify)) return;
      // Only the latest load applies: a slower earlier reply must not replace a newer one.
      const generation = ++loads.current;
      const { list, refusal } = await requestsOf(preparation.current, async () =>
        variant
          ? { list: await variant.load(), refusal: null }
          : loadCommonAreas(params, onUserInfo, toastFailedLoad, readAnyStatus),
      );
      if (generation !== loads.current) return;
      if (firstLoad.current) {
        // The form's failed view says the server's words.
        refusals.note('promotion', refusal);
        setFirstPhase(list === null ? 'failed' : 'loaded');
      }
      if (list === null) return;
      setProductBuyList(list);
      // An empty list keeps the previous areas, unless the variant shows the block without any.
      if (list.length > 0 || variant?.showWithoutAreas || emptyLoadClears) setSets(buildAreaMenuSets(list));
      if (firstLoad.current) {
        firstLoad.current = false;
        later(() => opts.current.scrollToTop?.(), 50);
      }
    },
    [later, opts, preparation, refusals],
  );

  useEffect(() => {
    if (opts.current.variant?.loadAtStart ?? true) void load();
  }, [load, opts]);
  useBusEvent(BuySuccessEvent, () => void load(true));
  // A form taken out of the tree while it is still the top page loads its balances again.
  useLeftWhileCurrent(() => void load());

  const account = readSelfAccount();
  const visible =
    (account?.identityType ?? (o.noIdentityShows ? 0 : 1)) !== 1 &&
    (productBuyList.length > 0 || o.variant?.showWithoutAreas === true) &&
    !o.isModify &&
    isShowIOS();

  const purchaseService = useCallback(() => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const variant = opts.current.variant;
    const first = live.current.productBuyList[0];
    // A feature's variant that buys for the first listed city opens nothing without its code.
    if (variant && !variant.purchaseOwnArea && !first?.city) return;
    setServiceReturnRouteName(opts.current.routeName);
    if (variant?.purchaseOwnArea) {
      openFeaturePage('productBuyService', {});
      return;
    }
    // The purchase page buys for the area it is given: the first entry's name and code.
    const areaName = first?.cityName ?? '';
    const areaCode = first?.city ?? '';
    openFeaturePage('productBuyService', { areaName, areaCode });
  }, [opts]);

  /** The request entries in the form's wire form (debug-logged). */
  const buildEntries = useCallback((): { entries: PromotionEntry[]; json: Record<string, unknown>[] } => {
    const { sets: s, productBuyList: p } = live.current;
    const entries = getGeneralizeData(s, p, () => {
      const acc = readSelfAccount();
      if (acc?.identityType === 2) return acc.companyInfo?.areaCode ?? null;
      return getRegion().cityId;
    });
    const json = promotionEntriesToJson(entries, opts.current.wireForm);
    LogUtils.d('cityPromotionDTOList', JSON.stringify(json));
    return { entries, json };
  }, [opts]);

  /** Runs the submit road: publish at once, refuse a shortage, or confirm the deduction first. */
  const submit = useCallback(
    (finalPublish: (cityPromotionDTOList: Record<string, unknown>[]) => void) => {
      const { entries, json } = buildEntries();
      const check = checkPromotionBalances(entries, live.current.sets, live.current.productBuyList);
      if (check === null) return finalPublish(json);
      if (!check.ok) {
        void showCustomDialog({
          content: '数量不足，请先购买服务。',
          confirmText: '购买并设置',
          cancelText: '取消',
          height: 150,
          onConfirm: purchaseService,
          confirmSkipsDismiss: true,
        });
        return;
      }
      void NavigatorRoute.showDialog(
        <PublishTimesTipWidget selectList={check.selectList} onConfirm={() => finalPublish(json)} />,
        { barrierDismissible: false },
      );
    },
    [buildEntries, purchaseService],
  );

  const block = visible ? (
    <BottomExtensionWidget
      sets={sets}
      variant={o.variant}
      onSelectType={(a, t) =>
        setSets((s) => selectGeneralizeType(s, a, t, o.variant?.keepDayOnTypeChange ?? false))
      }
      onSelectDay={(a, d) => setSets((s) => selectPublishTime(s, a, d))}
      onPurchase={purchaseService}
    />
  ) : null;
  const first = useMemo(
    () => ({
      phase: firstPhase,
      retry: () => {
        setFirstPhase('loading');
        // A failed reply sent early on the tap is not met again.
        dropUntakenEarlyReplies();
        void load();
      },
    }),
    [firstPhase, load],
  );
  return { sets, productBuyList, visible, block, load, submit, buildEntries, purchaseService, first };
}

/** The block itself: one row per area, its type tiles and its day tiles. */
export function BottomExtensionWidget({
  sets,
  variant,
  onSelectType,
  onSelectDay,
  onPurchase,
}: {
  sets: AreaMenuSet[];
  variant?: PromotionVariant;
  onSelectType: (area: number, type: number) => void;
  onSelectDay: (area: number, day: number) => void;
  onPurchase: () => void;
}) {
  const strip = variant?.stripTiles === true;
  const option = (selected: boolean, dayLabel: boolean): React.CSSProperties => ({
    border: `1px solid ${selected ? GREEN : Colors.lineSoft}`,
    color: selected ? GREEN : dayLabel && !strip ? Colors.lineSoft : WidgetColors.text,
    borderRadius: 4,
    fontSize: du(24),
    textAlign: 'center',
    // A kind tile's balance strip runs along its lower edge.
    padding: strip ? 0 : dayLabel ? `${du(8)} 0` : `${du(8)} 0 0`,
    background: 'transparent',
    ...(strip
      ? {
          aspectRatio: dayLabel ? '35 / 19' : '2.8',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: dayLabel ? 'center' : 'space-between',
          overflow: 'hidden',
          boxSizing: 'border-box',
        }
      : {}),
  });
  /** A kind or day tile: pressed while chosen, styled by its choice. */
  const choice = (selected: boolean, dayLabel: boolean, onPress: () => void) => ({
    ...pressable(onPress),
    'aria-pressed': selected,
    style: option(selected, dayLabel),
  });
  const purchaseArrow = strip ? (
    <AssetImage path={'images/base/white_right_back_icon.png'} className={styles.arrow} />
  ) : null;
  return (
    <div className={styles.promotionBlock} data-testid="promotion-block">
      <div className={styles.row} {...(variant?.purchaseRow ? pressable(onPurchase) : {})}>
        <span>推广</span>
        <span className={styles.text2}>{variant?.hint ?? '请选择信息推广方式'}</span>
        <span
          {...(variant?.purchaseRow ? {} : pressable(onPurchase))}
          style={{ color: GREEN, fontSize: du(26) }}
        >
          购买服务
          {purchaseArrow}
        </span>
        {strip ? null : (
          <AssetImage
            path={'images/base/right_arrow.png'}
            alt=""
            className={layoutCss.icon24}
            fallback={<span className={styles.text3}>›</span>}
          />
        )}
      </div>
      {sets.map((s, a) => (
        <div
          key={a}
          className={styles.row2}
          style={variant?.rowHeight ? { height: du(variant.rowHeight), boxSizing: 'border-box' } : undefined}
        >
          <div className={`${styles.column2} ${styles.cityCell}`}>
            <span className={layoutCss.twoLines}>{s.area[0]?.name}</span>
            {(variant?.localBadge === 'majorCity' ? s.majorCity === '1' : a === 0) ? (
              <span
                className={styles.cornerBadge}
                style={{
                  color: GREEN,
                  background: Colors.accentWash,
                  fontSize: du(20),
                  padding: `0 ${du(6)}`,
                }}
              >
                本地
              </span>
            ) : null}
          </div>
          <div className={styles.panel} />
          <div className={layoutCss.fill}>
            <div className={styles.block3}>
              {s.generalizeList.map((g, t) => (
                <div key={t} {...choice(g.isSelected, false, () => onSelectType(a, t))}>
                  <div className={strip ? styles.kindName : undefined}>{g.name}</div>
                  <div
                    className={styles.text4}
                    // The balance reads in green on a strip of the divider colour.
                    style={{
                      color: GREEN,
                      background:
                        strip && g.isSelected ? Colors.promotionStripChosen : Colors.promotionStripFill,
                      ...(strip ? {} : { marginTop: du(4), padding: `${du(4)} 0` }),
                    }}
                  >{`剩余${g.count ?? 0}天`}</div>
                </div>
              ))}
            </div>
            <div className={strip ? styles.spacer20 : styles.spacer} />
            <div className={styles.block4}>
              {s.publicTimeList.map((d, k) => (
                <div key={k} {...choice(d.isSelected, true, () => onSelectDay(a, k))}>
                  {variant ? variant.dayLabel(d.value) : d.name}
                </div>
              ))}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
