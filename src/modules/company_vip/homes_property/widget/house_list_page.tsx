// The page frame of the company's house lists: the title bar with its one action, the paged rows
// keyed by post id, and the developer's project list of one purchased area.
import { useEffect, type ReactNode } from 'react';
import { PagedListFrame, usePagedList, type PagedList } from '../../../../base/components/paged_list';
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { pressable } from '../../../../base/widget/pressable';
import { EmptyLayout } from '../../../../base/utils/utils_widget_views';
import { PublicHouseListData, type PublicHouseRecords } from '../bean/public_house_list_records';
import { CompanyHousePresenter, PROJECT_LISTS, type ProjectList } from '../presenter/company_house_presenter';
import { usePurchasedAreas } from './purchased_areas';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import type { LoadPhase } from '../../../../http/server_call';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { SCREEN_OF_COVER_CARDS } from '../../widget/cover_card';
import styles from './house_list_page.module.css';

export function HouseBarPage({
  title,
  elevation,
  action,
  children,
}: {
  title: string;
  elevation?: number;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <BarPage title={title} elevation={elevation} actions={action ? [action] : undefined}>
      {children}
    </BarPage>
  );
}

/** The title bar's add icon, named by what it adds. */
export function BarAddIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <span {...pressable(onTap)} aria-label={label} className={styles.spacing}>
      <TintedAssetIcon path="images/base/mine_add_public_icon.png" size={22} />
    </span>
  );
}

/** The paged rows; with nothing yet, the empty view tells `empty`. `areas`: the rows wait for them. */
export function HouseRows<T extends { id: string | null }>({
  list,
  testId,
  empty,
  renderItem,
  areas,
}: {
  list: PagedList<T>;
  testId: string;
  empty: string | ReactNode;
  renderItem: (r: T, i: number) => ReactNode;
  areas?: { phase: LoadPhase; retry: () => void };
}) {
  if (areas && areas.phase !== 'loaded')
    return <LoadPhaseWidget phase={areas.phase} onRefresh={areas.retry} />;
  return (
    <PagedListFrame
      list={list}
      testId={testId}
      itemKey={(r, i) => r.id ?? `row-${i}`}
      empty={typeof empty === 'string' ? <EmptyLayout message={empty} /> : empty}
      renderItem={renderItem}
      firstRows={SCREEN_OF_COVER_CARDS}
    />
  );
}

/**
 * The developer's projects of its chosen purchased area under `filter`: the list waits for the
 * areas, then follows the chosen one.
 */
export function useAreaProjects(tag: string, which: ProjectList) {
  const { filter, anyStatus } = PROJECT_LISTS[which];
  const areas = usePurchasedAreas(tag, { anyStatus });
  const { load } = areas;
  useEffect(() => void load(), [load]);
  const city = areas.current?.code ?? null;
  const list = usePagedList<PublicHouseRecords>({
    tag,
    autoLoad: false,
    reloadKey: city,
    request: (pageNum) => CompanyHousePresenter.postNewHouseManageList(pageNum, filter, city ?? ''),
    read: (d) => PublicHouseListData.fromJson(d).records,
  });
  return { areas, list };
}

/**
 * The project list of the chosen area with the area switch in the title bar. The switch waits for
 * the areas: before them it would only say there are none.
 */
export function AreaProjectsPage({
  title,
  projects: { areas, list },
  onSwitch,
  switchClass,
  switchLabel,
  testId,
  empty,
  renderItem,
}: {
  title: string;
  projects: ReturnType<typeof useAreaProjects>;
  onSwitch: () => void;
  switchClass: string;
  switchLabel: ReactNode;
  testId: string;
  empty: string;
  renderItem: (r: PublicHouseRecords, i: number) => ReactNode;
}) {
  return (
    <HouseBarPage
      title={title}
      action={
        areas.phase === 'loaded' && (
          <span {...pressable(onSwitch)} data-testid="area-switch" className={switchClass}>
            {switchLabel}
          </span>
        )
      }
    >
      <HouseRows list={list} areas={areas} testId={testId} empty={empty} renderItem={renderItem} />
    </HouseBarPage>
  );
}
