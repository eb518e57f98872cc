import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Which chunk each module of the build goes to. On a phone's connection each file costs a round
// trip: the start comes in three chunks, a page in at most three files. The build's code-splitting
// groups (vite.config.ts) ask these rules by module id; `scripts/chunks.test.ts` holds them to it.

export interface ModuleGraph {
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

/** Where the rules find the app's roots: absolute module ids, as the build names them. */
export interface ChunkLayout {
  /** The entry modules. */
  entry: readonly string[];
  /** The view side of the start, which the entry imports dynamically (see src/start_door.ts). */
  appRoot: string;
  /**
   * The first run's page, preloaded on a first start only: what it shares with the main frame comes
   * with the entry, so a first start never fetches the main frame before its dialog shows.
   */
  firstRunPage: string;
  /**
   * The main frame, the first route of every start but the first run, and the home tab, the tab it
   * shows first: one chunk, so a returning start does not fetch the home page and then the two
   * dozen small modules it shares with other pages.
   */
  mainFrameRoots: readonly string[];
  /** The pages the home tab opens (the channels). */
  channelRoots: readonly string[];
  /** The details pages that the channels' first rows open, counted with the channels. */
  detailsRoots: readonly string[];
  /** The home grid's table, which brings the page catalogs. */
  homeGridTable: string;
  /** The early replies and the modules the catalog entries load to send their pages' first requests. */
  firstRequests: readonly string[];
  /**
   * The sending half of the server door, imported dynamically with the first request: what it needs
   * beyond the start comes in one chunk of its own, which nothing else holds.
   */
  requestSender: string;
  /** The folder of the features (`…/src/modules`), without a closing slash. */
  modulesDir: string;
  /** The kit's component folder and its icons' folder, each with a closing slash. */
  kitComponents: string;
  kitIcons: string;
  /** Reads a module's source (for the kit names it imports through the barrels); null if none. */
  readText?: (id: string) => string | null;
}

export type StartChunk = 'door' | 'boot' | 'main-frame';

// The kit is mostly imported through its barrel, which names every component: what is reached
// only through it is left to the bundler, which sees which of its modules are really used.
export const UNUSED_PREFIX = '\0unused-package-module:';
const isPackage = (id: string) => /[\\/]node_modules[\\/]/.test(id) || id.startsWith(UNUSED_PREFIX);
export const REACT_PACKAGES = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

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

/** The feature of a module of the app: its folder under src/modules, or else under src. */
export function featureOf(id: string): string {
  return (
    (/[\\/]src[\\/]modules[\\/]([^\\/]+)[\\/]/.exec(id) ?? /[\\/]src[\\/]([^\\/]+)[\\/]/.exec(id))?.[1] ??
    'app'
  );
}

// A page folder's module this small that sibling pages also use goes into the shared chunk.
const SMALL_SHARED_BYTES = 3072;
// A channel page's own such module may be bigger: the shared chunk is in before the channel's tap,
// where the channel's chunk is fetched on it.
const CHANNEL_SHARED_BYTES = 6144;

// A module (or kit component) imported by this many channels goes into the shared chunk.
const CHANNEL_SHARE = 2;

const DEMO_PAGES = /[\\/]src[\\/]demo[\\/]/;

// The app's imports (and the kit's own, of icons) through the two barrels.
const KIT_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"](antd-mobile|antd-mobile-icons)['"]/g;

const readSource = (id: string) => {
  try {
    return readFileSync(id, 'utf8');
  } catch {
    return null;
  }
};

/** The chunk rules over one layout; each answer is worked out once per module graph. */
export function chunkRules(layout: ChunkLayout) {
  const { entry, kitComponents, kitIcons } = layout;
  const readText = layout.readText ?? readSource;
  const fileExists = layout.readText ? (f: string) => readText(f) !== null : existsSync;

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
      const mainFrame = staticClosure(graph, layout.mainFrameRoots);
      for (const m of mainFrame) chunks.set(m, 'main-frame');
      for (const m of packageClosure(graph, mainFrame)) chunks.set(m, 'main-frame');
      const firstRun = staticClosure(graph, [layout.firstRunPage]);
      const boot = staticClosure(graph, [layout.appRoot]);
      for (const m of firstRun) if (mainFrame.has(m) && m !== layout.firstRunPage) boot.add(m);
      for (const m of boot) chunks.set(m, 'boot');
      for (const m of packageClosure(graph, boot)) chunks.set(m, 'boot');
      // What the entry runs before the view code is in: the store, the HTTP client, the first requests.
      const door = staticClosure(graph, entry);
      for (const m of door) chunks.set(m, 'door');
      for (const m of packageClosure(graph, door)) chunks.set(m, 'door');
      startChunks.set(graph, chunks);
    }
    return chunks.get(id) ?? null;
  }

  const senderChunks = new WeakMap<ModuleGraph, Set<string>>();

  /**
   * The chunk of the request sender: the first request of every start waits for it, so it takes
   * nothing of a bigger chunk (the catalogs, the channels) with it, whatever else imports its modules.
   */
  function senderChunkOf(id: string, graph: ModuleGraph): string | null {
    let chunk = senderChunks.get(graph);
    if (!chunk) {
      const own = staticClosure(graph, [layout.requestSender]);
      chunk = new Set([...own, ...packageClosure(graph, own)].filter((m) => startChunkOf(m, graph) === null));
      senderChunks.set(graph, chunk);
    }
    return chunk.has(id) ? 'request-sender' : null;
  }
  // Neither a start chunk nor the sender's.
  const beyondSender = (m: string, graph: ModuleGraph) =>
    startChunkOf(m, graph) === null && senderChunkOf(m, graph) === null;

  const catalogChunks = new WeakMap<ModuleGraph, Set<string>>();

  /**
   * The page catalogs that the home grid's table brings, with the code of every catalog page's first
   * requests and the early replies: one chunk, fetched once the home tab's first screen is idle, so
   * that a tap sends its page's first requests at once instead of after a round of files.
   */
  function catalogChunkOf(id: string, graph: ModuleGraph): string | null {
    let chunk = catalogChunks.get(graph);
    if (!chunk) {
      const own = staticClosure(graph, [layout.homeGridTable, ...layout.firstRequests]);
      chunk = new Set([...own, ...packageClosure(graph, own)].filter((m) => beyondSender(m, graph)));
      catalogChunks.set(graph, chunk);
    }
    return chunk.has(id) ? 'catalogs' : null;
  }

  const kitNames = new Map<string, string[]>();

  /** The kit's component and icon modules that a module names through their barrels. */
  function kitComponentsOf(id: string): string[] {
    let names = kitNames.get(id);
    if (!names) kitNames.set(id, (names = readKitComponentsOf(id)));
    return names;
  }

  function readKitComponentsOf(id: string): string[] {
    const text = readText(id);
    if (text === null) return [];
    const out: string[] = [];
    for (const m of text.matchAll(KIT_IMPORT)) {
      for (const raw of m[1]!.split(',')) {
        const name = raw
          .trim()
          .split(/\s+as\s+/)[0]!
          .trim();
        if (!name || name.startsWith('type ') || !/^[A-Z]/.test(name)) continue;
        const kebab = name.replace(/[A-Z]/g, (c, i: number) => (i === 0 ? '' : '-') + c.toLowerCase());
        const file = m[2] === 'antd-mobile' ? `${kitComponents}${kebab}/index.js` : `${kitIcons}${name}.js`;
        if (fileExists(file)) out.push(file);
      }
    }
    return out;
  }

  const channelChunks = new WeakMap<ModuleGraph, Map<string, string>>();

  /**
   * The channel chunk of a module that no start chunk holds, if any. A channel's code came in some
   * fifty files: what two or more channels import (and the start does not) comes in one chunk, which
   * the home tab's own later code mostly needs too and fetches once its first screen is idle; what
   * one of them alone imports of its own feature comes in a chunk of that feature
   * (`<feature>-channel`, `<feature>-details` for a details page: one file with its page's, not a
   * round of small files on the tap).
   */
  function channelChunkOf(id: string, graph: ModuleGraph): string | null {
    let chunks = channelChunks.get(graph);
    if (!chunks) {
      chunks = new Map();
      const roots = [...layout.channelRoots, ...layout.detailsRoots];
      const closures = roots.map((r) => staticClosure(graph, [r]));
      const uses = new Map<string, number>();
      for (const c of closures) for (const m of c) uses.set(m, (uses.get(m) ?? 0) + 1);
      // The page catalogs come with the home grid's table, before any channel opens: they stay apart.
      const catalogs = staticClosure(graph, [layout.homeGridTable]);
      const free = (m: string) =>
        beyondSender(m, graph) &&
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
        const own = `${layout.modulesDir}/${feature}/`;
        const name = i < layout.channelRoots.length ? `${feature}-channel` : `${feature}-details`;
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
        !beyondSender(m, graph) ||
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
  const channelFeatures = new Set(layout.channelRoots.map((r) => featureOf(r)));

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
      const packageRoots = new Set<string>();
      const seen = new Set<string>();
      const todo = [...entry];
      while (todo.length > 0) {
        const m = todo.pop()!;
        if (seen.has(m)) continue;
        seen.add(m);
        const info = graph.getModuleInfo(m);
        todo.push(...(info?.importedIds ?? []));
        for (const d of info?.dynamicallyImportedIds ?? []) {
          if (!isPackage(d) && !isPackage(m)) roots.add(d);
          else if (isPackage(d) && !isPackage(m)) packageRoots.add(d);
          todo.push(d);
        }
      }
      const free = (m: string) =>
        beyondSender(m, graph) && !REACT_PACKAGES.test(m) && catalogChunkOf(m, graph) === null;
      // What a package the app loads lazily (the kit's toast) needs: a page that needs it too would
      // otherwise fetch it as a small file of its own, shared with that package's chunk.
      const byPackages = packageClosure(graph, new Set(), [...packageRoots]);
      const users = new Map<string, Set<string>>();
      for (const r of roots) {
        if (!free(r)) continue;
        const own = staticClosure(graph, [r]);
        const kit = [...own].flatMap(kitComponentsOf);
        let packages = packageClosure(graph, own, kit);
        // The icons the kit's components name through the icons' barrel.
        const icons = [...packages].filter((m) => m.startsWith(kitComponents)).flatMap(kitComponentsOf);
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
        if (features.size > 1 || byPackages.has(m)) chunks.set(m, 'channels');
        else if (u.size > 1) {
          const f = [...features][0]!;
          chunks.set(m, channelFeatures.has(f) ? `${f}-channel` : `${f}-shared`);
        }
      }
      splitPageFolders(chunks, users, graph);
      lazyChunks.set(graph, chunks);
    }
    return chunks.get(id) ?? null;
  }

  /**
   * The folders of pages below a feature's pages (the task centre's bean pages; the orders with the
   * returns, which share the order rows) whose shared code is their own, but for a few small
   * modules they share with other pages, get a chunk of their own (`<feature>-<folder>`), and those
   * few small modules go to the shared chunk, which every page fetches anyway: their pages no longer
   * wait for the feature's whole chunk, of which they use little, and still come in at most three
   * files. Folders that share a bigger module go together; with a page outside any such folder (the
   * channel's), they stay in the feature's chunk. The pages beside a channel's page in its folder are
   * such a folder too (the shop's ticket and coupon pages): the channel's open no longer fetches them.
   */
  function splitPageFolders(
    chunks: Map<string, string>,
    users: Map<string, Set<string>>,
    graph: ModuleGraph,
  ) {
    // A channel's (or details) page stands apart from its folder: its siblings there are a folder
    // of pages like any other, so the channel's open does not wait for their code.
    const roots = new Set([...layout.channelRoots, ...layout.detailsRoots]);
    const dirOf = (r: string) => r.slice(0, r.lastIndexOf('/'));
    const rootDirs = new Set([...roots].map(dirOf));
    const folderOf = (r: string) => (roots.has(r) ? r : dirOf(r));
    const isPageFolder = (d: string) =>
      !roots.has(d) && (/[\\/]pages[\\/][^\\/]+$/.test(d) || rootDirs.has(d));
    // Each module of a feature's chunk: the page folders of its pages, and whether other pages need it.
    const shared: { m: string; dirs: string[]; outside: boolean; small: boolean }[] = [];
    for (const [m, u] of users) {
      const c = chunks.get(m);
      if (c === undefined || !(c.endsWith('-channel') || c.endsWith('-shared'))) continue;
      const all = new Set([...u].filter((r) => !DEMO_PAGES.test(r)).map(folderOf));
      const dirs = [...all].filter(isPageFolder);
      if (dirs.length === 0) continue;
      const bound = [...u].some((r) => roots.has(r)) ? CHANNEL_SHARED_BYTES : SMALL_SHARED_BYTES;
      const small = (readText(m)?.length ?? Infinity) <= bound;
      shared.push({ m, dirs, outside: dirs.length < all.size, small });
    }
    // Folders joined by a bigger module; OUTSIDE stands for the pages in no such folder.
    const OUTSIDE = '';
    const parent = new Map<string, string>();
    const find = (d: string): string => {
      const p = parent.get(d) ?? d;
      if (p === d) return d;
      const root = find(p);
      parent.set(d, root);
      return root;
    };
    const join = (a: string, b: string) => parent.set(find(a), find(b));
    for (const s of shared) {
      if (s.small) continue;
      for (const d of s.dirs) join(d, s.dirs[0]!);
      if (s.outside) join(s.dirs[0]!, OUTSIDE);
    }
    const groupOf = (s: (typeof shared)[number]) => {
      const g = new Set(s.dirs.map(find));
      return g.size === 1 && !s.outside ? [...g][0]! : null;
    };
    // A group is open (stays in the feature's chunk) when joined to the other pages, or when a small
    // module it shares cannot go to the shared chunk: it imports what is not there (or in before it).
    const open = new Set([find(OUTSIDE)]);
    const moved = new Set<string>();
    const early = (m: string) =>
      moved.has(m) ||
      chunks.get(m) === 'channels' ||
      channelChunkOf(m, graph) === 'channels' ||
      REACT_PACKAGES.test(m) ||
      !beyondSender(m, graph) ||
      catalogChunkOf(m, graph) !== null;
    for (let changed = true; changed;) {
      changed = false;
      moved.clear();
      for (const s of shared)
        if (groupOf(s) === null && s.dirs.some((d) => !open.has(find(d)))) moved.add(s.m);
      for (const s of shared) {
        if (!moved.has(s.m) || (graph.getModuleInfo(s.m)?.importedIds ?? []).every(early)) continue;
        for (const d of s.dirs)
          if (!open.has(find(d))) {
            open.add(find(d));
            changed = true;
          }
      }
    }
    // A group's name is its first folder's, the same whichever module names it first.
    const firstOf = new Map<string, string>();
    for (const d of new Set(shared.flatMap((s) => s.dirs)))
      if ((firstOf.get(find(d)) ?? '\uffff') > d) firstOf.set(find(d), d);
    for (const s of shared) {
      const g = groupOf(s);
      if (g === null || open.has(g)) continue;
      const first = firstOf.get(g)!;
      chunks.set(s.m, `${featureOf(first + '/')}-${first.slice(first.lastIndexOf('/') + 1)}`);
    }
    for (const m of moved) chunks.set(m, 'channels');
  }

  return { startChunkOf, senderChunkOf, catalogChunkOf, channelChunkOf, lazyChunkOf };
}

const src = (p: string) => fileURLToPath(new URL(`../src/${p}`, import.meta.url));
// As the build names modules: by their real path, also where node_modules is a link.
const packageDir = (dir: string) => `${realpathSync(fileURLToPath(new URL(dir, import.meta.url)))}/`;

/** The app's own layout. */
export function appChunkLayout(): ChunkLayout {
  const firstRequests = [
    'http/early_replies.ts',
    'modules/car/presenter/car_presenter.ts',
    'modules/car/presenter/car_form_first_requests.ts',
    'modules/car/presenter/second_car_list_query.ts',
    'modules/car/presenter/new_car_promotion_first_requests.ts',
    'modules/property/presenter/property_first_requests.ts',
    'modules/property/presenter/house_details_requests.ts',
    'modules/property/presenter/house_form_first_requests.ts',
    'modules/recruit/presenter/recruit_first_requests.ts',
    'modules/recruit/presenter/position_form_first_requests.ts',
    'modules/recruit/presenter/company_page_first_requests.ts',
    'modules/business_services/presenter/business_service_presenter.ts',
    'modules/domestic_service/presenter/domestic_service_presenter.ts',
    'modules/local_mall/presenter/mall_first_requests.ts',
    'modules/eat_drink/presenter/shop_first_requests.ts',
    'modules/people/presenter/people_first_requests.ts',
    'modules/business_transfer/presenter/business_transfer_presenter.ts',
    'modules/education_train/presenter/education_train_presenter.ts',
    'modules/recovery/presenter/recovery_presenter.ts',
    'base/service_kit/service_form_first_requests.ts',
    'modules/move_unlock/presenter/home_moving_unlock_presenter.ts',
    'modules/search/presenter/search_results_request.ts',
    'modules/information/presenter/information_presenter.ts',
    'modules/information/presenter/information_first_requests.ts',
    'modules/personal/presenter/mine_first_requests.ts',
    'modules/register/presenter/register_login_presenter.ts',
    // The table of the pages the lower layers open (the login page among them): in before their tap.
    'feature_pages_table.ts',
    'modules/company_vip/homes_property/presenter/company_house_presenter.ts',
    'modules/company_vip/recruit_vip/presenter/find_resume_first_requests.ts',
    'modules/company_vip/recruit_vip/presenter/recruit_lists_first_requests.ts',
    'modules/company_vip/base/presenter/company_home_first_requests.ts',
    'modules/company_vip/homes_biz/presenter/lawyer_form_first_requests.ts',
    'modules/company_vip/homes_property/presenter/area_projects_first_requests.ts',
    'modules/company_vip/base/presenter/car_posts_first_requests.ts',
    'base/service_kit/company_first_requests.ts',
    'modules/car/presenter/car_company_first_requests.ts',
    // Which page the 我的 tab shows: its code is asked for beside the tab's.
    'modules/home/widget/mine_body.ts',
    // The read of a framed page of our own site, sent with the tap.
    'base/pages/web_page_check.ts',
  ].map(src);
  const layout: ChunkLayout = {
    entry: [src('main.tsx')],
    appRoot: src('app_main.tsx'),
    firstRunPage: src('page_loading.tsx'),
    mainFrameRoots: [src('page_init_app.tsx'), src('modules/home/pages/home_page.tsx')],
    channelRoots: [
      'modules/car/pages/car_main_page.tsx',
      'modules/property/pages/property_main_page.tsx',
      'modules/recruit/pages/recruit_main_page.tsx',
      'modules/business_services/pages/bs_list_page.tsx',
      'modules/domestic_service/pages/domestic_service_navigation_page.tsx',
      'modules/local_mall/pages/mall_local_page.tsx',
      'modules/eat_drink/pages/high_life_shop_details_page.tsx',
    ].map(src),
    detailsRoots: [
      'modules/car/pages/second_car_qi_info_page.tsx',
      'modules/property/pages/second_hand_details_page.tsx',
      'modules/property/pages/rent_details_page.tsx',
      'modules/recruit/pages/common_position_details_page.tsx',
    ].map(src),
    homeGridTable: src('modules/home/widget/home_function_table.ts'),
    firstRequests,
    requestSender: src('http/request_sender.ts'),
    modulesDir: src('modules'),
    kitComponents: packageDir('../node_modules/antd-mobile/es/components'),
    kitIcons: packageDir('../node_modules/antd-mobile-icons/es'),
  };
  // A moved or renamed root would drop out of its rule unseen: the build stops instead.
  const { entry, appRoot, firstRunPage, mainFrameRoots, channelRoots, detailsRoots, homeGridTable } = layout;
  const { requestSender } = layout;
  for (const f of [
    ...entry,
    appRoot,
    firstRunPage,
    requestSender,
    ...mainFrameRoots,
    ...channelRoots,
    ...detailsRoots,
  ])
    if (!existsSync(f)) throw new Error(`chunk rules: ${f} is gone`);
  for (const f of [homeGridTable, ...firstRequests])
    if (!existsSync(f)) throw new Error(`first requests: ${f} is gone`);
  return layout;
}
