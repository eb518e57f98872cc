// What the position manager and the promotion page share: the filter data of both kinds, the areas
// the company bought services for, and the area switch of the title bar.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ProductBuyList, UserInfoAndGeneralizeInfoModel } from '../../../../base/bean/generalize_records';
import { TourInfoManagerSelectAreaPage } from '../../../../base/pages/routes';
import { parseAreaSwitchResult } from '../../../../base/pages/tour_info_manager_select_area_page';
import { AssetImage } from '../../../../base/widget/asset_image';
import { useServerCalls, type CallOptions } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { RecruitPositionSortModel } from '../bean/recruit_vip_records';
import { purchasedAreas, RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { pickOptions, type FilterOption } from './recruit_vip_rules';
import styles from './position_filters.module.css';
import { pressable } from '../../../../base/widget/pressable';

export interface Area {
  name: string;
  code: string;
}

/**
 * The full-time and part-time filter data, each null until it arrives. They load with the page, so
 * no reply shows nothing; a failed part-time one is silent, and so is a failed full-time one where
 * `fullFailure` says so (else its refusal shows its message).
 */
export function usePickLists(
  tag: string,
  fullFailure: 'msg' | 'silent' = 'msg',
): readonly [RecruitPositionSortModel | null, RecruitPositionSortModel | null] {
  const calls = useServerCalls();
  const [full, setFull] = useState<RecruitPositionSortModel | null>(null);
  const [part, setPart] = useState<RecruitPositionSortModel | null>(null);
  useEffect(() => {
    const silent: CallOptions = { silent: 'without its filter data a panel offers only its 不限 option' };
    for (const [kind, set] of [
      ['1', setFull],
      ['2', setPart],
    ] as const)
      void calls
        .run(
          `pick${kind}`,
          () => RecruitVipPresenter.getRecruitPositionPickListPresenter(kind),
          (d) => RecruitPositionSortModel.fromJson(d),
          { tag, ...(kind === '1' && fullFailure === 'msg' ? { failure: 'silent' } : silent) },
        )
        .then((r) => {
          if (r && !r.error) set(r.data);
        });
  }, [calls, tag, fullFailure]);
  return [full, part];
}

/**
 * The pick lists and the areas the company bought services for; the first area is handed on once,
 * and a first read without one (none bought, or failed) hands on null once, for the page's lists to
 * start on no area. `areas` is null until read; `readAreas` reads them again (its failure said).
 */
export function usePositionFilterData(
  tag: string,
  onFirstArea: (area: Area | null) => void,
  fullFailure: 'msg' | 'silent' = 'msg',
): {
  picks: readonly [RecruitPositionSortModel | null, RecruitPositionSortModel | null];
  areas: ProductBuyList[] | null;
  readAreas: () => Promise<ProductBuyList[] | null>;
} {
  const calls = useServerCalls();
  const picks = usePickLists(tag, fullFailure);
  const [areas, setAreas] = useState<ProductBuyList[] | null>(null);
  const handedOn = useRef<'none' | 'noArea' | 'area'>('none');
  const readAreas = useCallback(async () => {
    const r = await calls.run(
      'areas',
      () => purchasedAreas(),
      (d) => UserInfoAndGeneralizeInfoModel.fromJson(d),
      {
        tag,
      },
    );
    if (!r) return null;
    const list = r.error
      ? null
      : (r.data.productBuyList ?? []).filter((a): a is ProductBuyList => a !== null);
    if (list) setAreas(list);
    if (list && list.length > 0 && handedOn.current !== 'area') {
      handedOn.current = 'area';
      onFirstArea({ name: list[0].cityName ?? '', code: list[0].city ?? '' });
    } else if (handedOn.current === 'none') {
      handedOn.current = 'noArea';
      onFirstArea(null);
    }
    return list;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calls, tag]);
  useEffect(() => {
    void readAreas();
  }, [readAreas]);
  return { picks, areas, readAreas };
}

/**
 * The 企业 (an agency's only) and 职位 panels over the kind's pick lists; a choice goes into the
 * query `query()` gives at that moment.
 */
export function clientAndPositionPanels<P>(
  panel: (label: string, options: readonly string[], apply: (i: number) => void) => P,
  isHr: boolean,
  pick: RecruitPositionSortModel | null,
  query: () => { clientCompany: string | null; positionId: string | null },
): P[] {
  const clients = clientOptions(pick);
  const positions = positionOptions(pick);
  return [
    ...(isHr
      ? [
          panel(
            '企业',
            clients.map((o) => o.text),
            (i) => (query().clientCompany = clients[i].id),
          ),
        ]
      : []),
    panel(
      '职位',
      positions.map((o) => o.text),
      (i) => (query().positionId = positions[i].id),
    ),
  ];
}

export function positionOptions(pick: RecruitPositionSortModel | null): FilterOption[] {
  return pickOptions(
    '职位不限',
    pick?.positionVOList,
    (p) => p.positionName,
    (p) => p.id,
  );
}

export function clientOptions(pick: RecruitPositionSortModel | null): FilterOption[] {
  return pickOptions(
    '企业不限',
    pick?.hrManageCompanyName,
    (c) => c.clientCompanyName,
    (c) => c.clientCompanyId,
  );
}

/**
 * The area name with the switch; a chosen area comes back through `onArea`. Areas not read yet are
 * read on the tap (`readAreas`), not taken for none.
 */
export function AreaSwitch({
  name,
  areas,
  readAreas,
  onArea,
  arrow = false,
  openEmpty = false,
}: {
  name: string;
  areas: readonly ProductBuyList[] | null;
  readAreas: () => Promise<readonly ProductBuyList[] | null>;
  onArea: (area: Area) => void;
  /** The name with a down arrow instead of "| 切换地区". */
  arrow?: boolean;
  /** No areas still opens the switch page, on its empty list (the position manager's way). */
  openEmpty?: boolean;
}) {
  const choose = async () => {
    const list = areas ?? (await readAreas());
    if (!list) return;
    if (list.length === 0 && !openEmpty) return void ToastUtils.show('暂无可切换地区');
    const a = parseAreaSwitchResult(await openPage(TourInfoManagerSelectAreaPage, { list }));
    if (a) onArea({ name: a.name, code: a.id });
  };
  return (
    <span
      {...pressable(() => void choose())}
      aria-label={`${name} 切换地区`}
      data-testid="area-switch"
      className={styles.areaSwitch}
    >
      {name}
      {arrow ? (
        <AssetImage path="images/base/black_down_arrow_icon.png" className={styles.picture} />
      ) : (
        <>
          <span className={styles.panel} />
          切换地区
        </>
      )}
    </span>
  );
}
