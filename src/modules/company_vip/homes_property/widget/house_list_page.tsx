// The page frame of the company's house lists: the title bar with its one action, and the paged
// rows keyed by post id.
import type { ReactNode } from 'react';
import { PagedListFrame, type PagedList } from '../../../../base/components/paged_list';
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { pressable } from '../../../../base/widget/pressable';
import { du } from '../../../../base/widget/widget_theme';
import { EmptyLayout } from '../../../../utils/utils_widget_views';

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
    <PlatformScaffold
      appBar={<PlatformAppBar title={title} elevation={elevation} actions={action ? [action] : undefined} />}
    >
      {children}
    </PlatformScaffold>
  );
}

/** The title bar's add icon, named by what it adds. */
export function BarAddIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <span {...pressable(onTap)} aria-label={label} style={{ marginRight: du(30) }}>
      <TintedAssetIcon path="images/base/mine_add_public_icon.png" size={22} />
    </span>
  );
}

/** The paged rows; with nothing yet, the empty view tells `empty`. */
export function HouseRows<T extends { id: string | null }>({
  list,
  testId,
  empty,
  renderItem,
}: {
  list: PagedList<T>;
  testId: string;
  empty: string | ReactNode;
  renderItem: (r: T, i: number) => ReactNode;
}) {
  return (
    <PagedListFrame
      list={list}
      testId={testId}
      itemKey={(r, i) => r.id ?? `row-${i}`}
      empty={typeof empty === 'string' ? <EmptyLayout message={empty} /> : empty}
      renderItem={renderItem}
    />
  );
}
