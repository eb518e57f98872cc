import { describe, expect, it, vi } from 'vitest';

vi.mock('../config', async (importOriginal) => {
  const m = await importOriginal<typeof import('../config')>();
  return { ...m, config: { ...m.config, demoEntries: true } };
});

const { DEMO_FIRST_ROUTES, DEMO_ROUTES, demoFirstRoute } = await import('./demo_routes');
const { DEMO_FIRST_ROUTE_OF } = await import('./start_routes');

// The start table names each lazily loaded demo page by hand; it must agree with the page's own module.
describe('demo first routes', () => {
  const owners = {
    search: async () => {
      const m = await import('./search_demo');
      return [m.SEARCH_DEMO_ROUTE, m.searchDemoRequested] as const;
    },
    chat: async () => {
      const m = await import('./chat_share_demo');
      return [m.CHAT_SHARE_DEMO_ROUTE, m.chatShareDemoRequested] as const;
    },
  };

  it.each(DEMO_FIRST_ROUTES.map((d) => [d.name, d.route] as const))(
    '%s starts on the route its module names',
    async (name, route) => {
      const [ownRoute, requested] = await owners[name]();
      expect(route).toBe(ownRoute);
      expect(requested(`?demo=${name}`)).toBe(true);
    },
  );

  it('covers every demo module', () => {
    expect(DEMO_FIRST_ROUTES.map((d) => d.name).sort()).toEqual(Object.keys(owners).sort());
  });

  it('the start knows every demo route of the pages table, each by its own name', () => {
    expect(Object.values(DEMO_FIRST_ROUTE_OF).sort()).toEqual(Object.keys(DEMO_ROUTES).sort());
    for (const [name, route] of Object.entries(DEMO_FIRST_ROUTE_OF)) {
      window.history.replaceState(null, '', `/?demo=${name}`);
      expect(demoFirstRoute()).toBe(route);
    }
    window.history.replaceState(null, '', '/');
    expect(demoFirstRoute()).toBeNull();
  });
});
