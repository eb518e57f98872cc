import { describe, expect, it, vi } from 'vitest';

vi.mock('../config', async (load) => {
  const real = await load<typeof import('../config')>();
  return { config: { ...real.config, demoEntries: true } };
});

const { searchDemoArgs, searchDemoRequested } = await import('./search_demo');

describe('search demo address', () => {
  it('opens only for demo=search and keeps only digit ids', () => {
    expect(searchDemoRequested('?demo=search')).toBe(true);
    expect(searchDemoRequested('?demo=widgets')).toBe(false);
    const { keyword, categoryData } = searchDemoArgs(
      `?demo=search&keyword=${encodeURIComponent('海景')}&category=2&categoryTwo=6%27&categoryThree=106`,
    );
    expect(keyword).toBe('海景');
    expect([categoryData.category, categoryData.categoryTwo, categoryData.categoryThree]).toEqual([
      '2',
      null,
      '106',
    ]);
  });
});
