// Every page of the catalog by its exported name, read from every routes.ts of the app.
import type { CatalogPage } from '../page_catalog';
import type { JumpAction } from '../../base/utils/jump/jump_action';

const modules = import.meta.glob<Record<string, unknown>>(
  ['../../**/routes.ts', '../../**/start_routes.ts'],
  {
    eager: true,
  },
);

const isPage = (v: unknown): v is CatalogPage =>
  typeof v === 'object' && v !== null && 'route' in v && 'args' in v && 'load' in v;

/** Catalog page → the name it is exported under. */
export const catalogNames = new Map<CatalogPage, string>();
for (const exports of Object.values(modules))
  for (const [name, value] of Object.entries(exports)) if (isPage(value)) catalogNames.set(value, name);

/** A jump action as the tables read: the page's name and route name instead of the entry. */
export function flatAction(a: JumpAction | null): unknown {
  if (a?.kind !== 'push') return a;
  const { open, ...rest } = a;
  return { ...rest, page: catalogNames.get(open.page), routeName: open.page.route, args: open.args };
}
