import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import pxtorem from 'postcss-pxtorem';
import {
  REACT_PACKAGES,
  UNUSED_PREFIX,
  appChunkLayout,
  chunkRules,
  type ModuleGraph,
} from './scripts/chunks';
import { precompressedAssets } from './scripts/precompressed_assets';
import { textScaleCss } from './scripts/text_scale_css';
import { DEFAULT_CITY_ID, PreferenceKeys } from './src/constant/preference_keys';

const appPort = Number(process.env.KORVEL_APP_PORT ?? 5173);

const { startChunkOf, senderChunkOf, catalogChunkOf, channelChunkOf, lazyChunkOf } =
  chunkRules(appChunkLayout());

// Below this a start chunk only forwards to another.
const STUB_BYTES = 2048;

// What a returning start imports dynamically before its home tab shows.
const START_DYNAMIC_IMPORTS = ['/src/page_init_app.tsx'];

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  name: string;
  isEntry: boolean;
  imports: string[];
  code: string;
  facadeModuleId: string | null;
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Each start's first screen is fetched in one wave with the entry, from `index.html`: a returning
 * start (the first-run consent answered earlier) preloads the main frame with its home tab, so it
 * and the home page's first requests start together; a first start preloads
 * only the first-run page instead.
 */
function returningStartPreload(): Plugin {
  let base = '/';
  let serverOrigin: string | null = null;
  let pictureOrigin: string | null = null;
  return {
    name: 'korvel-returning-start-preload',
    apply: 'build',
    configResolved(c) {
      base = c.base;
      // The application server (as src/config.ts reads it): its connection is opened while the
      // scripts load, so the first screen's requests do not wait for it.
      const originOf = (base: unknown) =>
        typeof base === 'string' && URL.canParse(base) ? new URL(base).origin : null;
      const server = c.env.VITE_SERVER_BASE || c.env.VITE_STANDIN_BASE;
      serverOrigin = originOf(server);
      // And the pictures' server (src/config.ts `imageServerBase`).
      pictureOrigin = originOf(c.env.VITE_IMAGE_SERVER_BASE || server);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const chunks = new Map<string, BuiltChunk>();
        for (const o of Object.values(ctx.bundle)) {
          if (o.type === 'chunk') chunks.set(o.fileName, o as unknown as BuiltChunk);
        }
        const closure = (roots: BuiltChunk[]) => {
          const seen = new Set<string>();
          const todo = roots.map((c) => c.fileName);
          while (todo.length > 0) {
            const f = todo.pop()!;
            if (seen.has(f)) continue;
            seen.add(f);
            todo.push(...(chunks.get(f)?.imports ?? []));
          }
          return seen;
        };
        const all = [...chunks.values()];
        const entry = closure(all.filter((c) => c.isEntry));
        const mainFrame = all.filter((c) => c.name === 'main-frame');
        const firstRun = all.filter((c) => c.facadeModuleId?.endsWith('/src/page_loading.tsx'));
        // Another page built with these settings (the yardstick page of scripts/perf.mjs).
        if (mainFrame.length === 0 && firstRun.length === 0) return html;
        const linksOf = (roots: BuiltChunk[], what: string, withCss: boolean) => {
          if (roots.length === 0) throw new Error(`start preload: no chunk for ${what}`);
          // The largest first: the browser starts them in this order.
          const js = [...closure(roots)]
            .filter((f) => !entry.has(f))
            .sort((a, b) => (chunks.get(b)?.code.length ?? 0) - (chunks.get(a)?.code.length ?? 0));
          const css = withCss ? js.flatMap((f) => [...(chunks.get(f)?.viteMetadata?.importedCss ?? [])]) : [];
          return [...js.map((f) => ['modulepreload', base + f]), ...css.map((f) => ['preload', base + f])];
        };
        // A module that a start imports dynamically from a preloaded chunk is reached through a
        // small chunk of its own that re-exports it: preloaded too, or each costs a round trip.
        const preloaded = closure(mainFrame);
        const facades = all.filter(
          (c) =>
            !!c.facadeModuleId &&
            START_DYNAMIC_IMPORTS.some((m) => c.facadeModuleId!.endsWith(m)) &&
            c.imports.every((f) => preloaded.has(f) || entry.has(f)),
        );
        // The view side of the start, which the entry imports once the store is open: both starts
        // fetch it with the entry.
        const appRoot = all.filter(
          (c) => c.name === 'boot' || !!c.facadeModuleId?.endsWith('/src/app_main.tsx'),
        );
        // A returning start leaves its stylesheets to the scripts that import them: asked for with
        // the scripts, they share the first rounds with react, the largest file, which then ends
        // last and holds back the home's largest picture.
        const returning = linksOf([...appRoot, ...mainFrame, ...facades], 'the main frame', false);
        const first = linksOf([...appRoot, ...firstRun], 'the first-run page', true);
        const sizeOf = (href: string) => chunks.get(href.slice(base.length))?.code.length ?? 0;
        const returningLarge = returning.filter(([, h]) => sizeOf(h!) >= STUB_BYTES);
        const returningStubs = returning.filter(([, h]) => sizeOf(h!) < STUB_BYTES);
        // The store keeps the preference as {"t":"bool","v":false}; without it the start is a first one.
        // The small stylesheets ask at low priority: at their default (highest) they take two of the
        // six connections first and the main frame's script waits a round for one.
        // The entry and its chunks, which the page's tags would have the browser's preload scanner
        // ask for before or after this script's files, as it happens: a returning start asks for
        // them last, so that react, the largest file, and the main frame take the first
        // connections (the entry is small and waits for them anyway); a first start first.
        const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
        const entrySrc = entryScript.exec(html)?.[1];
        if (!entrySrc) throw new Error('start preload: no entry script');
        const entryPreload = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;
        const entryLinks = [...html.matchAll(entryPreload)].map((m) => ['modulepreload', m[1]!]);
        const page = html.replace(entryScript, '').replace(entryPreload, '');
        // A returning start paints the local-mall picture of the last start's reply for its region
        // (src/modules/home/presenter/home_first_requests.ts): it is asked for with the scripts, not once
        // they have run. In a task of its own, so the scripts' requests do not wait for it.
        // Without them the home's first requests leave as the entry runs: the code that sends them
        // (the request sender, else asked once the first screen is painted) is asked for beside it.
        const sender = all.find((c) => c.name === 'request-sender');
        if (!sender) throw new Error('start preload: no request sender chunk');
        const senderPreload = JSON.stringify([['modulepreload', base + sender.fileName]]);
        const pref = (key: string) => `JSON.parse(localStorage.getItem('korvel.pref.${key}')||'null')?.v`;
        const keptPicturePreload =
          `setTimeout(()=>{try{const k=JSON.parse(${pref(PreferenceKeys.homeFirstReplies)}||'null');` +
          `if(k?.picture&&k.city===(${pref(PreferenceKeys.cityId)}??${JSON.stringify(DEFAULT_CITY_ID)})){` +
          `const l=document.createElement('link');l.rel='preload';l.as='image';l.href=k.picture;` +
          `l.fetchPriority='high';document.head.appendChild(l)}else add(${senderPreload})}catch{}})`;
        const script =
          `<script>{let returning=false;` +
          `try{returning=JSON.parse(localStorage.getItem('korvel.pref.isFirstLogin')||'null')?.v===false}catch{}` +
          `const add=(list)=>{for(const[r,h]of list){const l=document.createElement('link');l.rel=r;l.href=h;` +
          `l.crossOrigin='';if(r==='preload'){l.as='style';l.fetchPriority='low'}document.head.appendChild(l)}};` +
          `const entry=()=>{add(${JSON.stringify(entryLinks)});const s=document.createElement('script');` +
          `s.type='module';s.crossOrigin='';s.src=${JSON.stringify(entrySrc)};document.head.appendChild(s)};` +
          `if(returning){add(${JSON.stringify(returningLarge)});entry();add(${JSON.stringify(returningStubs)});${keptPicturePreload}}` +
          `else{entry();add(${JSON.stringify(first)})}}</script>`;
        // The requests are CORS ones without credentials and the pictures are fetched without CORS:
        // the browser keeps their connections apart, so each kind has a connection opened early
        // (a `crossorigin` one alone served the requests, and the first picture opened its own).
        const preconnect = [
          ...(serverOrigin ? [`<link rel="preconnect" href="${serverOrigin}" crossorigin>`] : []),
          ...(pictureOrigin ? [`<link rel="preconnect" href="${pictureOrigin}">`] : []),
        ]
          .map((l) => `${l}\n    `)
          .join('');
        return page.replace('</title>', `</title>\n    ${preconnect}${script}`);
      },
    },
  };
}

/** A chunk that only re-exports another's bindings (after importing some chunks for their effects). */
const FORWARDER =
  /^\s*((?:import\s*["'`]\.\/[^"'`]+["'`];?\s*)*)export\s*\{([^}]*)\}\s*from\s*["'`]\.\/([^"'`]+)["'`];?\s*$/;
const SIDE_IMPORT = /["'`]\.\/([^"'`]+)["'`]/g;

/**
 * The bundler gives each module imported dynamically from a bigger chunk a small chunk that only
 * re-exports it from there: one more file and one more round trip before the import resolves, and
 * on a returning start two of them share the first wave with react. The importers ask for the
 * bigger chunk itself and pick the bindings, and the forwarding chunk is left out.
 */
function skipForwardingChunks(): Plugin {
  return {
    name: 'korvel-skip-forwarding-chunks',
    apply: 'build',
    // Before the preload lists and the page are written, so neither names the files left out.
    generateBundle(_, bundle) {
      const chunks = (Object.values(bundle) as unknown as (BuiltChunk | BundleAsset)[]).filter(
        (o): o is BuiltChunk & { dynamicImports: string[] } => o.type === 'chunk',
      );
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const reaches = (from: string, to: string) => {
        const seen = new Set<string>();
        const todo = [from];
        while (todo.length > 0) {
          const f = todo.pop()!;
          if (f === to) return true;
          if (seen.has(f)) continue;
          seen.add(f);
          todo.push(...(byName.get(f)?.imports ?? []));
        }
        return false;
      };
      const dir = (f: string) => f.slice(0, f.lastIndexOf('/') + 1);
      const forwards = new Map<string, { target: string; pick: string }>();
      for (const c of chunks) {
        const m = c.isEntry ? null : FORWARDER.exec(c.code);
        if (!m) continue;
        const target = dir(c.fileName) + m[3]!;
        const sides = [...m[1]!.matchAll(SIDE_IMPORT)].map((s) => dir(c.fileName) + s[1]!);
        // Only where the bigger chunk runs the same chunks first anyway.
        if (!byName.has(target) || !sides.every((s) => reaches(target, s))) continue;
        const pairs = m[2]!
          .split(',')
          .map((p) => p.trim())
          .filter(Boolean)
          .map((p) => {
            const [local, name = local] = p.split(/\s+as\s+/);
            return `${JSON.stringify(name)}:m.${local}`;
          });
        forwards.set(c.fileName, { target, pick: `.then(m=>({${pairs.join(',')}}))` });
      }
      for (const c of chunks) {
        if (forwards.has(c.fileName)) continue;
        for (const [file, { target, pick }] of forwards) {
          if (!c.dynamicImports.includes(file)) continue;
          const from = dir(c.fileName);
          if (from !== dir(file) || from !== dir(target)) continue;
          const rel = (f: string) => f.slice(from.length);
          for (const q of ['`', '"', "'"]) {
            c.code = c.code
              .split(`import(${q}./${rel(file)}${q})`)
              .join(`import(${q}./${rel(target)}${q})${pick}`);
          }
          c.dynamicImports = [...new Set(c.dynamicImports.map((d) => (d === file ? target : d)))];
        }
      }
      for (const file of forwards.keys()) {
        if (chunks.some((c) => !forwards.has(c.fileName) && c.code.includes(file.slice(dir(file).length))))
          continue;
        delete bundle[file];
      }
    },
  };
}

// The start chunks whose stylesheets travel inside their script: the browser would ask for them
// only once the script ran, a round trip more before the first screen can paint.
const INLINE_CSS_CHUNKS = new Set<string>(['boot', 'main-frame']);
// A stylesheet with a relative address resolves it against its own file, not the page: it stays a file.
const RELATIVE_URL = /url\(\s*['"]?(?![a-z]+:|\/|#)/i;

interface BundleAsset {
  type: 'asset';
  source: string | Uint8Array;
}

/** Moves the start chunks' own stylesheets into their scripts, which add them as they run. */
function inlineStartStylesheets(): Plugin {
  return {
    name: 'korvel-inline-start-stylesheets',
    apply: 'build',
    // Before the preload lists and the page are written, so neither names the files left out.
    generateBundle(_, bundle) {
      const outputs = Object.values(bundle) as unknown as (BuiltChunk | BundleAsset)[];
      const chunks = outputs.filter((o): o is BuiltChunk => o.type === 'chunk');
      for (const chunk of chunks) {
        const css = chunk.viteMetadata?.importedCss;
        if (!INLINE_CSS_CHUNKS.has(chunk.name) || !css) continue;
        let text = '';
        for (const file of [...css]) {
          const asset = bundle[file] as unknown as BundleAsset | undefined;
          if (asset?.type !== 'asset') continue;
          const source =
            typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString('utf8');
          const shared = chunks.some((c) => c !== chunk && c.viteMetadata?.importedCss.has(file));
          if (shared || RELATIVE_URL.test(source)) continue;
          text += source;
          css.delete(file);
          delete bundle[file];
        }
        if (text) {
          chunk.code +=
            `\n{const s=document.createElement('style');s.textContent=${JSON.stringify(text)};` +
            `document.head.appendChild(s)}\n`;
        }
      }
    },
  };
}

// Package code the app never runs, left out of the build: the kit's legacy render (the app sets its
// own through `unstableSetRender` before any imperative view).
const UNUSED_PACKAGE_MODULES: { importer: RegExp; id: string; stub: string }[] = [
  {
    importer: /[\\/]antd-mobile[\\/]es[\\/]utils[\\/]unstable-render\.js$/,
    id: './render',
    stub:
      "const unused = () => { throw new Error('the kit renders through unstableSetRender'); };\n" +
      'export const render = unused;\nexport const unmount = unused;\n',
  },
];

function leaveOutUnusedPackageCode(): Plugin {
  const PREFIX = UNUSED_PREFIX;
  return {
    name: 'korvel-leave-out-unused-package-code',
    apply: 'build',
    enforce: 'pre',
    resolveId(id, importer) {
      const i = UNUSED_PACKAGE_MODULES.findIndex(
        (u) => u.id === id && !!importer && u.importer.test(importer),
      );
      return i < 0 ? null : `${PREFIX}${i}`;
    },
    load(id) {
      return id.startsWith(PREFIX) ? UNUSED_PACKAGE_MODULES[Number(id.slice(PREFIX.length))]!.stub : null;
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    returningStartPreload(),
    leaveOutUnusedPackageCode(),
    inlineStartStylesheets(),
    skipForwardingChunks(),
    precompressedAssets(),
  ],
  css: {
    postcss: {
      plugins: [
        // Logical font sizes follow the user's text size; design ones (below) do not.
        textScaleCss(),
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
  // The dev-server journeys keep their prepared packages apart from those of `npm start`.
  cacheDir: process.env.KORVEL_VITE_CACHE_DIR,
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
            { name: 'react', test: REACT_PACKAGES, priority: 3 },
            {
              name: (id: string, ctx: ModuleGraph) => startChunkOf(id, ctx),
              debugName: 'start',
              // Package modules only as packageClosure chooses them.
              includeDependenciesRecursively: false,
              priority: 1,
            },
            {
              name: (id: string, ctx: ModuleGraph) => senderChunkOf(id, ctx),
              debugName: 'request-sender',
              includeDependenciesRecursively: false,
              priority: 0.75,
            },
            {
              name: (id: string, ctx: ModuleGraph) => catalogChunkOf(id, ctx),
              debugName: 'catalogs',
              includeDependenciesRecursively: false,
              priority: 0.5,
            },
            {
              // One group: a chunk name that two groups give makes two files.
              name: (id: string, ctx: ModuleGraph) => lazyChunkOf(id, ctx) ?? channelChunkOf(id, ctx),
              debugName: 'pages',
              includeDependenciesRecursively: false,
              priority: 0,
            },
          ],
        },
      },
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  test: {
    // Longer than a Testing Library wait (test/setup_dom.ts), so a slow wait fails as itself.
    testTimeout: 20_000,
    // A stand-in started per test, on a loaded machine.
    hookTimeout: 20_000,
    // Under Node the kit's index is its CommonJS copy: the app's imports of single kit modules
    // (the toast, the spinners) take the same copy, so tests share one kit, set up once, and load
    // those modules as fast as the index.
    alias: [{ find: /^antd-mobile\/es\/(.*)$/, replacement: 'antd-mobile/cjs/$1' }],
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
            'e2e/engines/*.test.ts',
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
