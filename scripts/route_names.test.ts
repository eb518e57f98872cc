/*
 * Holds the routes declared in the source catalogs to one naming style, with a fixed set of
 * exceptions. Both catalog tests filter out offenders and expect an empty list, so a failure
 * prints the names at fault.
 */
import { describe, expect, it } from 'vitest';
import { NAMED_BEFORE, ROUTE_STYLE } from './route_names.mjs';

/**
 * Eager loading yields the modules themselves, not loader functions, so their exports can be
 * walked synchronously.
 */
const catalogs = import.meta.glob<Record<string, unknown>>(
  ['../src/**/routes.ts', '../src/**/start_routes.ts'],
  { eager: true },
);

function catalogRoutes(): Set<string> {
  const routes = new Set<string>();
  for (const exports of Object.values(catalogs))
    for (const v of Object.values(exports))
      if (typeof v === 'object' && v !== null && 'route' in v && 'load' in v) routes.add(String(v.route));
  return routes;
}

describe('route names', () => {
  it('every catalog route is /PascalCase, or a name the system came with', () => {
    expect([...catalogRoutes()].filter((r) => !ROUTE_STYLE.test(r) && !NAMED_BEFORE.has(r))).toEqual([]);
  });

  it('the names kept are still routes, so the list only shrinks', () => {
    const routes = catalogRoutes();
    // Removing or renaming an excepted route fails here until its entry goes too.
    expect([...NAMED_BEFORE].filter((r) => !routes.has(r))).toEqual([]);
  });

  it.each([
    ['/CompanyCouponPage', true],
    ['/Setting', true],
    ['/company_vip/recruit/page_x', false],
    ['/Home/PublishPage', false],
    ['page_check_network_reason', false],
    ['/settingPage', false],
  ])('%s is in the style of new pages: %s', (name, ok) => {
    expect(ROUTE_STYLE.test(name)).toBe(ok);
  });
});
