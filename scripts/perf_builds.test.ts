import { describe, expect, it } from 'vitest';
import { perfBuilds } from './perf_builds.mjs';

describe('the builds of one perf run', () => {
  // Builds signing in as the same accounts against one stand-in end each other's sessions, and
  // their signed-in pages go untimed: every build of a run, and every run of another slot beside
  // it, has its own stand-in, data folder and app port.
  it.each([
    // builds, slots run side by side
    [1, [0]],
    [2, [0]],
    [3, [0]],
    [2, [0, 1]],
    [3, [4, 5]],
  ])('%i builds in slots %j share no stand-in, folder or port', (n, slots) => {
    const dirs = Array.from({ length: n }, (_, i) => `dist-perf/${String.fromCharCode(97 + i)}`);
    const runs = slots.map((s) => perfBuilds(dirs, s));
    const standins = runs.flatMap((r) => r.builds.map((b) => b.standin));
    const folders = runs.flatMap((r) => r.builds.map((b) => b.data));
    const ports = runs.flatMap((r) => [r.barePort, ...r.builds.map((b) => b.port)]);
    const standinPorts = standins.map((s) => Number(new URL(s).port));
    expect(new Set(standins).size).toBe(n * slots.length);
    expect(new Set(folders).size).toBe(n * slots.length);
    // The folder `npm start`'s stand-in writes is no run's.
    expect(folders).not.toContain('.standin-data');
    expect(new Set([...ports, ...standinPorts]).size).toBe((2 * n + 1) * slots.length);
  });

  it('names each build of an A/B by its folder, and a lone build not at all', () => {
    expect(perfBuilds(['dist-perf/a/', 'dist-perf/b']).builds.map((b) => b.label)).toEqual([' a', ' b']);
    expect(perfBuilds(['dist-perf']).builds[0]!.label).toBe('');
  });
});
