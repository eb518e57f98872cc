// What a screen reader hears when a page changes: the document's title names the top page, and a
// page that opens takes the focus on its heading.

export const APP_TITLE = 'Korvel';

const titles = new Map<string, string>();
let rootTitle: string | null = null;

/** Keeps a catalog page's title for its route (the first one named wins, as families share none). */
export function rememberPageTitle(route: string, title: string): void {
  if (title && !titles.has(route)) titles.set(route, title);
}

/** The title a catalog page was declared with, if any. */
export function catalogTitleOf(route: string | null | undefined): string | undefined {
  return route ? titles.get(route) : undefined;
}

/** The main frame names its visible tab: its title while no page is over it. */
export function setRootTitle(name: string | null): void {
  rootTitle = name;
  announced = true;
  if (rootShown) document.title = titled(rootTitle);
}

let rootShown = true;
let announced = false;

/** The app's own title, until a page names itself. */
export function setAppTitle(title: string): void {
  if (!announced) document.title = title;
}

const titled = (name: string | null | undefined) => (name ? `${name} - ${APP_TITLE}` : APP_TITLE);

/** The page's level-one heading: its title bar's title, or a heading of its own. */
export function pageHeading(at: ParentNode): HTMLElement | null {
  return at.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
}

/** A heading's name: its label, else its words. */
export function headingName(heading: HTMLElement | null): string {
  return (heading?.getAttribute('aria-label') ?? heading?.textContent ?? '').trim();
}

/**
 * Names the top page in the document's title: its heading's words, as the page reads them, else
 * (before its heading is drawn) its catalog title. The root (the main frame) is named by its tab.
 */
export function announcePage(route: string | null, isRoot: boolean, layer: ParentNode | null): void {
  // The main frame is the root's "/" (the first-run page stands there on a first start).
  rootShown = isRoot && (route === '/' || route === null);
  announced = true;
  const fromHeading = layer ? headingName(pageHeading(layer)) || undefined : undefined;
  if (rootShown) {
    // Before the main frame names its tab, the first-run page there names itself.
    document.title = titled(rootTitle ?? fromHeading);
    return;
  }
  const fromCatalog = route ? titles.get(route) : undefined;
  const title = titled(fromHeading ?? fromCatalog);
  if (document.title !== title) document.title = title;
}

/** Moves the focus to a page that has just opened: its heading, else the page itself. */
export function focusOpenedPage(layer: HTMLElement): boolean {
  if (layer.contains(document.activeElement) && document.activeElement !== layer) return true;
  const target = pageHeading(layer);
  if (!target) return false;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return true;
}
