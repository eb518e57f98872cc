import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import pxtorem from 'postcss-pxtorem';
import { fileURLToPath } from 'node:url';

const appPort = Number(process.env.KORVEL_APP_PORT ?? 5173);

const src = (p: string) => fileURLToPath(new URL(`./src/${p}`, import.meta.url));
const ENTRY = [src('main.tsx')];
// The main frame, the first route of every start but the first run (whose page comes with the
// entry). The home tab keeps its own chunk: the kit's parts only it uses are chunked with it, and
// a group holding the page would import them back from that chunk (a cycle between the two).
const MAIN_FRAME_ROOTS = [src('page_init_app.tsx')];

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

// The kit is mostly imported through its barrel, which names every component: what is reached
// only through it is left to the bundler, which sees which of its modules are really used.
const isPackage = (id: string) => /[\\/]node_modules[\\/]/.test(id);
const REACT_PACKAGES = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/** Every module of the app that the roots import statically, the roots included. */
function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id) || isPackage(id)) continue;
    seen.add(id);
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

const isBarrel = (id: string) => /[\\/]node_modules[\\/]antd-mobile(-icons)?[\\/]es[\\/]index\.js$/.test(id);

/**
 * The package modules that the given app modules reach statically, not through a barrel. They come
 * with the start chunk instead of in a small chunk each (the kit's button, an icon): on a phone,
 * each file costs a round trip. Hence the start imports icons from their own modules.
 */
function packageClosure(graph: ModuleGraph, appModules: ReadonlySet<string>): Set<string> {
  const seen = new Set<string>();
  const todo = [...appModules].flatMap((id) => graph.getModuleInfo(id)?.importedIds ?? []);
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id) || !isPackage(id) || REACT_PACKAGES.test(id) || isBarrel(id)) continue;
    seen.add(id);
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

type StartChunk = 'boot' | 'main-frame';

const startChunks = new WeakMap<ModuleGraph, Map<string, StartChunk>>();

/**
 * The start chunk of an app module. A start would otherwise fetch some forty small shared chunks,
 * and on a phone's connection each costs a round trip: what the entry needs comes in one chunk,
 * and what the main frame needs beyond it in another.
 */
function startChunkOf(id: string, graph: ModuleGraph): StartChunk | null {
  let chunks = startChunks.get(graph);
  if (!chunks) {
    chunks = new Map();
    for (const m of staticClosure(graph, MAIN_FRAME_ROOTS)) chunks.set(m, 'main-frame');
    const boot = staticClosure(graph, ENTRY);
    for (const m of boot) chunks.set(m, 'boot');
    for (const m of packageClosure(graph, boot)) chunks.set(m, 'boot');
    startChunks.set(graph, chunks);
  }
  return chunks.get(id) ?? null;
}

export default defineConfig({
  plugins: [react()],
  css: {
    postcss: {
      plugins: [
        // Design pixels of the 750-wide design become rem; the kit keeps its own sizes.
        pxtorem({
          rootValue: 75,
          propList: ['*'],
          minPixelValue: 2,
          exclude: /node_modules/i,
        }),
      ],
    },
  },
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    manifest: true,
    rolldownOptions: {
      // A module shared with a lazy chunk must not be folded into that chunk: the page that imports
      // the module statically would then load (and run) the whole lazy chunk at start.
      experimental: { chunkOptimization: { mergeCommonChunks: false } },
      output: {
        codeSplitting: {
          groups: [
            { name: 'react', test: REACT_PACKAGES, priority: 2 },
            {
              name: (id: string, ctx: ModuleGraph) => startChunkOf(id, ctx),
              debugName: 'start',
              // Package modules only as packageClosure chooses them.
              includeDependenciesRecursively: false,
              priority: 1,
            },
          ],
        },
      },
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'standin/**/*.test.ts',
            'packages/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
          setupFiles: ['test/setup_node.ts'],
          env: { TZ: 'Asia/Shanghai' },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'packages/**/*.test.tsx'],
          setupFiles: ['test/setup_dom.ts'],
          env: { TZ: 'Asia/Shanghai' },
          css: { modules: { classNameStrategy: 'non-scoped' } },
        },
      },
    ],
  },
});
