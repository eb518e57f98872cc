// What the company homes' own-post managers and promotion lists share: the page with its add icon
// and area switch, the paged list that reloads when the company's posts change, and the post card.
import { CoverCard, SCREEN_OF_COVER_CARDS } from '../../widget/cover_card';
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import type { ProductBuyList } from '../../../../base/bean/generalize_records';
import { TourInfoManagerSelectAreaPage } from '../../../../base/pages/routes';
import { parseAreaSwitchResult } from '../../../../base/pages/tour_info_manager_select_area_page';
import { AssetImage } from '../../../../base/widget/asset_image';
import { du } from '../../../../base/widget/widget_theme';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { TourInfoSelectAreaEvent } from '../../../../event/location_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import type { ResultData } from '../../../../http/result_data';
import {
  useFirstLoad,
  useServerCalls,
  type LoadPhase,
  type RecordReader,
} from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { useCompanyListRefresh } from '../../recruit_vip/widget/post_manager_kit';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import cardCss from '../../widget/manager_card.module.css';
import styles from './own_post_kit.module.css';
import { CAR_AREAS_STATUS, carAreasRequest, readCarAreas, startArea } from './car_areas';
import { pressable, rowControl } from '../../../../base/widget/pressable';
import { BarPage } from '../../../../base/widget/flat_bar_page';

export interface CompanyArea {
  name: string;
  id: string;
}

/**
 * The areas in which the company bought promotion services (cars: category 3); the first is
 * chosen. A switch posts `TourInfoSelectAreaEvent`, which every open dealer list follows. Until the
 * areas are in, `phase` holds the page's loading view, then its failed view with `retry`.
 */
export function useCompanyAreas(noAreaToast: string | null): {
  area: CompanyArea | null;
  select: () => void;
  phase: LoadPhase;
  retry: () => void;
} {
  const calls = useServerCalls();
  const [list, setList] = useState<readonly ProductBuyList[] | null>(null);
  const [area, setArea] = useState<CompanyArea | null>(null);
  const [phase, first] = useFirstLoad();
  const load = useCallback(async () => {
    if (noAreaToast === null) return;
    const r = await calls.run('areas', carAreasRequest, readCarAreas, {
      tag: 'CompanyAreas',
      ...CAR_AREAS_STATUS,
      failure: 'view',
    });
    if (!r) return;
    first.settle(!r.error);
    if (r.error) return;
    setList(r.data);
    const start = startArea(r.data);
    if (start) setArea(start);
  }, [calls, first, noAreaToast]);
  useEffect(() => {
    void load();
  }, [load]);
  const select = () => {
    // No areas read yet is not "no areas": the page shows its failed view meanwhile.
    if (!list) return;
    if (list.length === 0) {
      if (noAreaToast) void ToastUtils.show(noAreaToast);
      return;
    }
    void openPage(TourInfoManagerSelectAreaPage, { list }).then((result) => {
      const got = parseAreaSwitchResult(result);
      if (!got) return;
      setArea(got);
      GlobalEventBus.fire(new TourInfoSelectAreaEvent(got.id));
    });
  };
  return { area, select, phase, retry: () => first.retry(load) };
}

/** The title bar's add icon. */
export function AddAction({ onTap }: { onTap: () => void }) {
  return (
    <span {...pressable(onTap)} aria-label="发布" data-testid="manager-add" className={styles.managerAdd}>
      <TintedAssetIcon path="images/base/mine_add_public_icon.png" size={20} />
    </span>
  );
}

/** The manager's area label: the name and a down arrow. */
export function AreaArrow({ area, onTap }: { area: CompanyArea | null; onTap: () => void }) {
  return (
    <span {...pressable(onTap)} data-testid="area-switch" className={styles.areaSwitch}>
      {area?.name ?? ''}
      <AssetImage path="images/base/black_down_arrow_icon.png" className={styles.picture} />
    </span>
  );
}

/** The promotion page's area label: the name, a divider and "切换地区". */
export function AreaSwitchText({ area, onTap }: { area: CompanyArea | null; onTap: () => void }) {
  return (
    <span {...pressable(onTap)} data-testid="area-switch" className={styles.areaSwitch2}>
      <span>{area?.name ?? ''}</span>
      <span className={styles.panel} />
      <span>切换地区</span>
    </span>
  );
}

export function OwnPostPage({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode[];
  children: ReactNode;
}) {
  return (
    <BarPage title={title} actions={actions}>
      <div className={styles.panel2}>{children}</div>
    </BarPage>
  );
}

/**
 * A paged list of the company's own posts: page 1 at the start, on a pull, on every change of the
 * company's posts (`CompanyVipRefreshListDataEvent`) and, with `area`, on an area switch. Rows are
 * keyed by post id.
 */
export function OwnPostList<T>({
  testId,
  request,
  read,
  rowId,
  empty,
  renderItem,
  area,
}: {
  testId: string;
  request: (pageNum: number, pageSize: number, areaId: string) => Promise<ResultData>;
  read: RecordReader<readonly (T | null | undefined)[] | null>;
  rowId: (r: T) => string | null;
  empty: ReactNode;
  renderItem: (r: T) => ReactNode;
  /** The area the list starts with; later switches come by `TourInfoSelectAreaEvent`. */
  area?: string;
}) {
  const [areaId, setAreaId] = useState(area ?? '');
  const list = usePagedList<T>({
    tag: testId,
    request: (pageNum, pageSize) => request(pageNum, pageSize, areaId),
    read,
    reloadKey: areaId,
  });
  useBusEvent(TourInfoSelectAreaEvent, (e) => {
    if (area !== undefined) setAreaId(e.areaId);
  });
  useCompanyListRefresh(() => void list.reload());
  return (
    <PagedListFrame
      list={list}
      testId={testId}
      itemKey={(r, i) => rowId(r) ?? `i${i}`}
      empty={empty}
      renderItem={renderItem}
      firstRows={SCREEN_OF_COVER_CARDS}
    />
  );
}

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One own post: cover, title, lines, an optional right-hand label, and the bottom row. */
export function OwnPostCard({
  testId,
  cover,
  title,
  lines,
  price,
  label,
  date,
  buttons,
  onTap,
}: {
  testId: string;
  cover: string | null;
  title: string | null;
  lines: readonly ReactNode[];
  price?: string | null;
  label?: ReactNode;
  date: string;
  buttons: ReactNode;
  onTap: () => void;
}) {
  return (
    <CoverCard
      testId={testId}
      onTap={onTap}
      cover={cover}
      width={220}
      height={166}
      gap={10}
      foot={
        <>
          <span className={cardCss.date}>{date}</span>
          {buttons}
        </>
      }
    >
      <div
        {...rowControl(onTap)}
        data-testid="own-post-title"
        style={{ fontSize: du(30), fontWeight: 500, ...ellipsis }}
      >
        {title ?? ''}
      </div>
      {lines.map((l, i) => (
        <div key={i} style={{ fontSize: du(24), color: Colors.textHint, ...ellipsis }}>
          {l}
        </div>
      ))}
      <div className={layoutCss.fill} />
      <div className={layoutCss.row}>
        <span className={styles.title}>{price ?? ''}</span>
        {label}
      </div>
    </CoverCard>
  );
}
