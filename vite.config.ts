import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import pxtorem from 'postcss-pxtorem';
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { precompressedAssets } from './scripts/precompressed_assets';
import { textScaleCss } from './scripts/text_scale_css';
import { DEFAULT_CITY_ID, PreferenceKeys } from './src/constant/preference_keys';

const appPort = Number(process.env.KORVEL_APP_PORT ?? 5173);

const src = (p: string) => fileURLToPath(new URL(`./src/${p}`, import.meta.url));
const ENTRY = [src('main.tsx')];
// The view side of the start, which the entry imports dynamically (see src/start_door.ts).
const APP_ROOT = src('app_main.tsx');
// The main frame, the first route of every start but the first run (whose page comes with the
// entry), and the home tab, the tab it shows first: one chunk, so a returning start does not fetch
// the home page and then the two dozen small modules it shares with other pages.
// The first run's page, preloaded on a first start only: what it shares with the main frame comes
// with the entry, so a first start never fetches the main frame before its dialog shows.
const FIRST_RUN_PAGE = src('page_loading.tsx');
const MAIN_FRAME_ROOTS = [src('page_init_app.tsx'), src('modules/home/pages/home_page.tsx')];

interface ModuleGraph {
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

// The kit is mostly imported through its barrel, which names every component: what is reached
// only through it is left to the bundler, which sees which of its modules are really used.
const UNUSED_PREFIX = '\0unused-package-module:';
const isPackage = (id: string) => /[\\/]node_modules[\\/]/.test(id) || id.startsWith(UNUSED_PREFIX);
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
function packageClosure(
  graph: ModuleGraph,
  appModules: ReadonlySet<string>,
  packageRoots: readonly string[] = [],
): Set<string> {
  const seen = new Set<string>();
  const todo = [
    ...packageRoots,
    ...[...appModules].flatMap((id) => graph.getModuleInfo(id)?.importedIds ?? []),
  ];
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id) || !isPackage(id) || REACT_PACKAGES.test(id) || isBarrel(id)) continue;
    seen.add(id);
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

type StartChunk = 'door' | 'boot' | 'main-frame';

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
    const mainFrame = staticClosure(graph, MAIN_FRAME_ROOTS);
    for (const m of mainFrame) chunks.set(m, 'main-frame');
    for (const m of packageClosure(graph, mainFrame)) chunks.set(m, 'main-frame');
    const firstRun = staticClosure(graph, [FIRST_RUN_PAGE]);
    const boot = staticClosure(graph, [APP_ROOT]);
    for (const m of firstRun) if (mainFrame.has(m) && m !== FIRST_RUN_PAGE) boot.add(m);
    for (const m of boot) chunks.set(m, 'boot');
    for (const m of packageClosure(graph, boot)) chunks.set(m, 'boot');
    // What the entry runs before the view code is in: the store, the HTTP client, the first requests.
    const door = staticClosure(graph, ENTRY);
    for (const m of door) chunks.set(m, 'door');
    for (const m of packageClosure(graph, door)) chunks.set(m, 'door');
    startChunks.set(graph, chunks);
  }
  return chunks.get(id) ?? null;
}

// The pages the home tab opens. On a phone's connection each file costs a round trip, and a
// channel's code came in some fifty: what two or more of them import (and the start does not) comes
// in one chunk, which the home tab's own later code mostly needs too and fetches once its first
// screen is idle; what one of them alone imports of its own feature comes in a chunk of that feature.
const CHANNEL_ROOTS = [
  'modules/car/pages/car_main_page.tsx',
  'modules/property/pages/property_main_page.tsx',
  'modules/recruit/pages/page_recruit_main.tsx',
  'modules/business_services/pages/bs_list_page.tsx',
  'modules/domestic_service/pages/domestic_service_navigation_page.tsx',
  'modules/local_mall/pages/mall_local_page.tsx',
  'modules/eat_drink/pages/high_life_shop_details_page.tsx',
].map(src);
// The details pages that the channels' first rows open, counted with the channels: what only one
// of them needs of its feature comes in a chunk of its own, one file with its page's, not a round
// of small files on the tap (the car details came in nine).
const DETAILS_ROOTS = [
  'modules/car/pages/second_car_qi_info_page.tsx',
  'modules/property/pages/second_hand_details_page.tsx',
  'modules/property/pages/rent_details_page.tsx',
  'modules/recruit/pages/page_common_position_details.tsx',
].map(src);
const HOME_GRID_TABLE = src('modules/home/widget/home_function_table.ts');
// A module (or kit component) imported by this many of them goes into the shared chunk.
const CHANNEL_SHARE = 2;
// The early replies, and the modules the catalog entries load to send their pages' first requests
// (`firstRequests`): with the catalogs, in before the tap.
const FIRST_REQUESTS = [
  'http/early_replies.ts',
  'modules/car/presenter/car_presenter.ts',
  'modules/car/presenter/car_form_first_requests.ts',
  'modules/property/widget/property_first_requests.ts',
  'modules/property/pages/house_details_requests.ts',
  'modules/property/pages/public/house_form_first_requests.ts',
  'modules/recruit/presenter/recruit_first_requests.ts',
  'modules/recruit/presenter/position_form_first_requests.ts',
  'modules/business_services/presenter/business_service_present.ts',
  'modules/domestic_service/presenter/domestic_service_presenter.ts',
  'modules/local_mall/presenter/mall_first_requests.ts',
  'modules/eat_drink/presenter/shop_first_requests.ts',
  'modules/people/presenter/people_first_requests.ts',
  'modules/business_transfer/presenter/business_transfer_present.ts',
  'modules/education_train/presenter/education_train_presenter.ts',
  'modules/recovery/presenter/recovery_presenter.ts',
  'base/service_kit/service_form_first_requests.ts',
  'modules/move_unlock/presenter/home_moving_unlock_presenter.ts',
  'modules/search/presenter/search_results_request.ts',
  'modules/information/presenter/information_presenter.ts',
  'modules/information/presenter/information_first_requests.ts',
  'modules/personal/presenter/mine_first_requests.ts',
  'modules/register/presenter/register_login_present.ts',
  // The table of the pages the lower layers open (the login page among them): in before their tap.
  'feature_pages_table.ts',
  'modules/company_vip/homes_property/presenter/house_presenter.ts',
  'modules/company_vip/recruit_vip/presenter/find_resume_first_requests.ts',
  'modules/company_vip/base/presenter/company_home_first_requests.ts',
  'modules/company_vip/homes_biz/presenter/lawyer_form_first_requests.ts',
  // Which page the 我的 tab shows: its code is asked for beside the tab's.
  'modules/home/mine_body.ts',
].map(src);
for (const f of FIRST_REQUESTS) if (!existsSync(f)) throw new Error(`first requests: ${f} is gone`);

const catalogChunks = new WeakMap<ModuleGraph, Set<string>>();

/**
 * The page catalogs that the home grid's table brings, with the code of every catalog page's first
 * requests and the early replies: one chunk, fetched once the home tab's first screen is idle, so
 * that a tap sends its page's first requests at once instead of after a round of files.
 */
function catalogChunkOf(id: string, graph: ModuleGraph): string | null {
  let chunk = catalogChunks.get(graph);
  if (!chunk) {
    const own = staticClosure(graph, [HOME_GRID_TABLE, ...FIRST_REQUESTS]);
    chunk = new Set([...own, ...packageClosure(graph, own)].filter((m) => startChunkOf(m, graph) === null));
    catalogChunks.set(graph, chunk);
  }
  return chunk.has(id) ? 'catalogs' : null;
}

// As the build names modules: by their real path, also where node_modules is a link.
const packageDir = (dir: string) => `${realpathSync(fileURLToPath(new URL(dir, import.meta.url)))}/`;
const KIT_COMPONENTS = packageDir('./node_modules/antd-mobile/es/components');
const KIT_ICONS = packageDir('./node_modules/antd-mobile-icons/es');
// The app's imports (and the kit's own, of icons) through the two barrels.
const KIT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"](antd-mobile|antd-mobile-icons)['"]/g;

const kitNames = new Map<string, string[]>();

/** The kit's component and icon modules that a module names through their barrels. */
function kitComponentsOf(id: string): string[] {
  let names = kitNames.get(id);
  if (!names) kitNames.set(id, (names = readKitComponentsOf(id)));
  return names;
}

function readKitComponentsOf(id: string): string[] {
  let text: string;
  try {
    text = readFileSync(id, 'utf8');
  } catch {
    return [];
  }
  const out: string[] = [];
  for (const m of text.matchAll(KIT_IMPORT)) {
    for (const raw of m[1]!.split(',')) {
      const name = raw
        .trim()
        .split(/\s+as\s+/)[0]!
        .trim();
      if (!name || name.startsWith('type ') || !/^[A-Z]/.test(name)) continue;
      const kebab = name.replace(/[A-Z]/g, (c, i: number) => (i === 0 ? '' : '-') + c.toLowerCase());
      const file = m[2] === 'antd-mobile' ? `${KIT_COMPONENTS}${kebab}/index.js` : `${KIT_ICONS}${name}.js`;
      if (existsSync(file)) out.push(file);
    }
  }
  return out;
}

const channelChunks = new WeakMap<ModuleGraph, Map<string, string>>();

/** The channel chunk of a module that no start chunk holds, if any. */
function channelChunkOf(id: string, graph: ModuleGraph): string | null {
  let chunks = channelChunks.get(graph);
  if (!chunks) {
    chunks = new Map();
    const roots = [...CHANNEL_ROOTS, ...DETAILS_ROOTS];
    const closures = roots.map((r) => staticClosure(graph, [r]));
    const uses = new Map<string, number>();
    for (const c of closures) for (const m of c) uses.set(m, (uses.get(m) ?? 0) + 1);
    // The page catalogs come with the home grid's table, before any channel opens: they stay apart.
    const catalogs = staticClosure(graph, [HOME_GRID_TABLE]);
    const free = (m: string) =>
      startChunkOf(m, graph) === null &&
      !REACT_PACKAGES.test(m) &&
      !catalogs.has(m) &&
      catalogChunkOf(m, graph) === null;
    const shared = new Set([...uses].filter(([m, n]) => n >= CHANNEL_SHARE && free(m)).map(([m]) => m));
    // A kit component counts once per channel that names it, from whichever of its modules.
    const kitUses = new Map<string, number>();
    for (const c of closures)
      for (const k of new Set([...c].filter((m) => !isPackage(m)).flatMap(kitComponentsOf)))
        kitUses.set(k, (kitUses.get(k) ?? 0) + 1);
    const kit = [...kitUses].filter(([, n]) => n >= CHANNEL_SHARE).map(([k]) => k);
    for (const m of [...shared, ...packageClosure(graph, shared, kit)])
      if (free(m)) chunks.set(m, 'channels');
    for (const [i, c] of closures.entries()) {
      const feature = /[\\/]src[\\/]modules[\\/]([^\\/]+)[\\/]/.exec(roots[i]!)![1]!;
      const own = `${src('modules')}/${feature}/`;
      const name = i < CHANNEL_ROOTS.length ? `${feature}-channel` : `${feature}-details`;
      for (const m of c)
        if (m.startsWith(own) && uses.get(m) === 1 && !chunks.has(m) && free(m)) chunks.set(m, name);
    }
    // What one channel alone needs from outside its feature may serve other pages too, so it cannot
    // join that channel's chunk: in the shared one it is in before the tap, not a small file of its
    // own asked for on it, a round trip more. Only what imports nothing from another lazy chunk,
    // which would then be asked for before the shared chunk could run.
    const lone = new Set<string>();
    const placed = chunks;
    for (const c of closures)
      for (const m of c) if (uses.get(m) === 1 && !chunks.has(m) && !isPackage(m) && free(m)) lone.add(m);
    const early = (m: string) =>
      lone.has(m) ||
      placed.get(m) === 'channels' ||
      REACT_PACKAGES.test(m) ||
      startChunkOf(m, graph) !== null ||
      catalogs.has(m) ||
      catalogChunkOf(m, graph) !== null;
    for (let changed = true; changed;) {
      changed = false;
      for (const m of lone)
        if (!(graph.getModuleInfo(m)?.importedIds ?? []).every(early)) changed = lone.delete(m);
    }
    for (const m of lone) chunks.set(m, 'channels');
    channelChunks.set(graph, chunks);
  }
  return chunks.get(id) ?? null;
}

// A feature whose channel has a chunk of its own: what two or more of its pages share comes in it.
const CHANNEL_FEATURES = new Set(CHANNEL_ROOTS.map((r) => featureOf(r)));

/** The feature of a module of the app: its folder under src/modules, or else under src. */
function featureOf(id: string): string {
  return (
    (/[\\/]src[\\/]modules[\\/]([^\\/]+)[\\/]/.exec(id) ?? /[\\/]src[\\/]([^\\/]+)[\\/]/.exec(id))?.[1] ??
    'app'
  );
}

const DEMO_PAGES = /[\\/]src[\\/]demo[\\/]/;

const lazyChunks = new WeakMap<ModuleGraph, Map<string, string>>();

/**
 * The chunk of a module that only lazily loaded pages (every module the app imports dynamically)
 * need. Left to the bundler, what several pages share came in a small chunk per set of pages, and a
 * page's first open fetched up to thirty files, each a round trip on a phone. Now a page comes in
 * at most three: its own chunk, what its feature's pages share (`<feature>-channel` where the
 * feature has a channel, else `<feature>-shared`), and what pages of several features share
 * (`channels`). A module goes by the pages that import it, and a module imports only what at
 * least those pages import, so the chunks import each other one way only: a page's, its
 * feature's, the shared one, the start's.
 */
function lazyChunkOf(id: string, graph: ModuleGraph): string | null {
  let chunks = lazyChunks.get(graph);
  if (!chunks) {
    chunks = new Map();
    // Every module the app imports dynamically, from the entry on.
    const roots = new Set<string>();
    const seen = new Set<string>();
    const todo = [...ENTRY];
    while (todo.length > 0) {
      const m = todo.pop()!;
      if (seen.has(m)) continue;
      seen.add(m);
      const info = graph.getModuleInfo(m);
      todo.push(...(info?.importedIds ?? []));
      for (const d of info?.dynamicallyImportedIds ?? []) {
        if (!isPackage(d) && !isPackage(m)) roots.add(d);
        todo.push(d);
      }
    }
    const free = (m: string) =>
      startChunkOf(m, graph) === null && !REACT_PACKAGES.test(m) && catalogChunkOf(m, graph) === null;
    const users = new Map<string, Set<string>>();
    for (const r of roots) {
      if (!free(r)) continue;
      const own = staticClosure(graph, [r]);
      const kit = [...own].flatMap(kitComponentsOf);
      let packages = packageClosure(graph, own, kit);
      // The icons the kit's components name through the icons' barrel.
      const icons = [...packages].filter((m) => m.startsWith(KIT_COMPONENTS)).flatMap(kitComponentsOf);
      if (icons.length > 0) packages = new Set([...packages, ...packageClosure(graph, new Set(), icons)]);
      for (const m of [...own, ...packages]) {
        if (!free(m)) continue;
        let u = users.get(m);
        if (!u) users.set(m, (u = new Set()));
        u.add(r);
      }
    }
    // The kit's barrels: no closure holds them, and left alone each would be a file of its own.
    for (const m of seen) if (isBarrel(m) && !users.has(m) && free(m)) chunks.set(m, 'channels');
    for (const [m, u] of users) {
      const channel = channelChunkOf(m, graph);
      if (channel === 'channels') continue;
      // The demo pages (of journey builds) show a piece of every feature: they count as none.
      const features = new Set([...u].filter((r) => !DEMO_PAGES.test(r)).map(featureOf));
      if (features.size === 0) continue;
      if (features.size > 1) chunks.set(m, 'channels');
      else if (u.size > 1) {
        const f = [...features][0]!;
        chunks.set(m, CHANNEL_FEATURES.has(f) ? `${f}-channel` : `${f}-shared`);
      }
    }
    lazyChunks.set(graph, chunks);
  }
  return chunks.get(id) ?? null;
}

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
  return {
    name: 'korvel-returning-start-preload',
    apply: 'build',
    configResolved(c) {
      base = c.base;
      // The application server (as src/config.ts reads it): its connection is opened while the
      // scripts load, so the first screen's requests do not wait for it.
      const server = c.env.VITE_SERVER_BASE || c.env.VITE_STANDIN_BASE;
      serverOrigin = typeof server === 'string' && URL.canParse(server) ? new URL(server).origin : null;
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
        // (src/modules/home/home_first_requests.ts): it is asked for with the scripts, not once
        // they have run. In a task of its own, so the scripts' requests do not wait for it.
        const pref = (key: string) => `JSON.parse(localStorage.getItem('korvel.pref.${key}')||'null')?.v`;
        const keptPicturePreload =
          `setTimeout(()=>{try{const k=JSON.parse(${pref(PreferenceKeys.homeFirstReplies)}||'null');` +
          `if(k?.picture&&k.city===(${pref(PreferenceKeys.cityId)}??${JSON.stringify(DEFAULT_CITY_ID)})){` +
          `const l=document.createElement('link');l.rel='preload';l.as='image';l.href=k.picture;` +
          `l.fetchPriority='high';document.head.appendChild(l)}}catch{}})`;
        const script =
          `<script>{let returning=false;` +
          `try{returning=JSON.parse(localStorage.getItem('korvel.pref.isFirstLogin')||'null')?.v===false}catch{}` +
          `const add=(list)=>{for(const[r,h]of list){const l=document.createElement('link');l.rel=r;l.href=h;` +
          `l.crossOrigin='';if(r==='preload'){l.as='style';l.fetchPriority='low'}document.head.appendChild(l)}};` +
          `const entry=()=>{add(${JSON.stringify(entryLinks)});const s=document.createElement('script');` +
          `s.type='module';s.crossOrigin='';s.src=${JSON.stringify(entrySrc)};document.head.appendChild(s)};` +
          `if(returning){add(${JSON.stringify(returningLarge)});entry();add(${JSON.stringify(returningStubs)});${keptPicturePreload}}` +
          `else{entry();add(${JSON.stringify(first)})}}</script>`;
        const preconnect = serverOrigin
          ? `<link rel="preconnect" href="${serverOrigin}" crossorigin>\n    `
          : '';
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
