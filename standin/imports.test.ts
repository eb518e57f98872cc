/*
 * Reads the static relative imports of the standin sources as edges between module paths, then
 * checks that they form no cycle and that no route file leads straight to a seed module imported
 * by standin/seeds. A last check compares the keys of the seeds map with the families list.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { cycles, relativeImports, sourceFiles } from '../scripts/floors.mjs';
import { families } from './routes';
import { seeds } from './seeds';

const ROOT = path.dirname(import.meta.dirname);

/** The module an import names, without its extension ("./routes" is its index). */
function target(file: string, source: string): string {
  const p = path.posix.normalize(path.posix.join(path.posix.dirname(file), source)).replace(/\.ts$/, '');
  return fs.existsSync(path.join(ROOT, `${p}.ts`)) ? p : `${p}/index`;
}

/**
 * Both ends lose their .ts, so a file is the same node whether it imports or is imported. Other
 * kinds of import are left out.
 */
async function staticEdges(): Promise<[string, string][]> {
  const found = await relativeImports(sourceFiles('standin', ROOT), ROOT);
  return found
    .filter(([, , kind]) => kind === 'static')
    .map(([file, source]) => [file.replace(/\.ts$/, ''), target(file, source)]);
}

describe('the stand-in imports', () => {
  it('in one direction: no circle of modules', async () => {
    expect(cycles(await staticEdges())).toEqual([]);
  });

  it('keep the demo rows out of the routes: no route file imports a seed module the start runs', async () => {
    const edges = await staticEdges();
    const seedModules = new Set(
      edges.filter(([f, t]) => f === 'standin/seeds' && t.endsWith('_seed')).map(([, t]) => t),
    );
    // Guards the next check, which would pass on an empty set without testing anything.
    expect(seedModules.size).toBeGreaterThan(20);
    expect(edges.filter(([f, t]) => f.startsWith('standin/routes/') && seedModules.has(t))).toEqual([]);
  });
});

describe('the seeds', () => {
  it('belong to listed families: a seed of a family left out of the list would never run', () => {
    expect([...seeds.keys()].filter((f) => !families.includes(f)).map((f) => f.name)).toEqual([]);
  });
});
