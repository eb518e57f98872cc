// The keyboard's focus never falls to <body>: a control drawn anew (a tab chosen, a row replaced), a
// picker's next level, a page that opened or a dialog that closed leave it on a control of the page
// in front. Loaded with the first key; only what the keyboard did is followed (a tap that closes the
// phone's keyboard blurs on purpose).
import { focusOpenedPage, pageHeading } from './page_titles';

const DIALOG = '[role="dialog"], [role="alertdialog"]';
const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
// Checked again while a page slides in and its code or data arrive.
const CHECKS_MS = [0, 120, 320, 700, 1400];

interface Seen {
  el: HTMLElement;
  layer: Element | null;
  role: string;
  name: string;
}

const nameOf = (el: Element) =>
  (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();

const roleOf = (el: Element) => el.getAttribute('role') ?? el.tagName.toLowerCase();

const layerOf = (el: Element) => el.closest('.korvel-route');

const usable = (el: HTMLElement) =>
  el.isConnected && !el.closest('[inert]') && el.getClientRects().length > 0;

/** The layer that takes input: the top one the stack marks as current. */
function frontLayer(root: HTMLElement): HTMLElement | null {
  const layers = Array.from(
    root.querySelectorAll<HTMLElement>(':scope > .korvel-route[data-current="true"]'),
  );
  return layers.filter((l) => !l.hasAttribute('inert')).at(-1) ?? null;
}

/** Where the focus goes back to in `layer`: the same control drawn anew, else the layer's own stop. */
function targetIn(layer: HTMLElement, seen: Seen | null): HTMLElement | null {
  if (seen && seen.layer === layer && seen.name) {
    const same = Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
      (el) => usable(el) && roleOf(el) === seen.role && nameOf(el) === seen.name,
    );
    if (same) return same;
  }
  const dialog = layer.querySelector<HTMLElement>(DIALOG);
  if (dialog && usable(dialog)) {
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    return dialog;
  }
  if (pageHeading(layer) && focusOpenedPage(layer)) return null;
  const chosen = layer.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
  if (chosen && usable(chosen)) return chosen;
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).find(usable) ?? null;
}

const SCROLLS = /auto|scroll/;

/**
 * A page's body is a Tab stop only where it must be: it scrolls and holds no control the keyboard
 * could scroll it by. Then it is named by its page ("首页内容"), not read out whole.
 */
export function stopsOfScrollingBodies(layer: HTMLElement): void {
  for (const body of Array.from(layer.querySelectorAll<HTMLElement>('main.korvel-scaffold-body'))) {
    const must =
      body.scrollHeight > body.clientHeight + 1 &&
      SCROLLS.test(getComputedStyle(body).overflowY) &&
      !Array.from(body.querySelectorAll<HTMLElement>(FOCUSABLE)).some(usable);
    if (must) {
      body.tabIndex = 0;
      nameBody(body, layer);
    } else if (body.hasAttribute('data-body-stop')) body.removeAttribute('tabindex');
    body.toggleAttribute('data-body-stop', must);
  }
}

/** A scroller the browser made a Tab stop of its own accord: no tabindex, no control, no name. */
function browserStop(el: HTMLElement): boolean {
  if (el.hasAttribute('tabindex') || el.matches(FOCUSABLE) || el.hasAttribute('aria-labelledby'))
    return false;
  const cs = getComputedStyle(el);
  return SCROLLS.test(cs.overflowY) || SCROLLS.test(cs.overflowX);
}

function nameBody(body: HTMLElement, layer: Element): void {
  if (body.hasAttribute('aria-label')) return;
  // A plain scroller takes a name only with a role that may have one.
  if (body.tagName !== 'MAIN' && !body.hasAttribute('role')) body.setAttribute('role', 'group');
  const page = layer instanceof HTMLElement ? nameOf(pageHeading(layer) ?? document.createElement('i')) : '';
  const title = page || document.title.replace(/ - Korvel$/, '');
  if (title) body.setAttribute('aria-label', `${title}内容`);
}

function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (p.scrollHeight > p.clientHeight + 1 && SCROLLS.test(getComputedStyle(p).overflowY)) return p;
  }
  return null;
}

/**
 * Scrolls a control the keyboard reached clear of what floats over its scroller and not in it (a
 * raised tab, a "回到顶部" button, a bar): the scroller's own padding keeps it clear of whole bars
 * only. A box over half the scroller high is a frame, not a bar.
 */
export function clearOfFloaters(el: HTMLElement, layer: HTMLElement): void {
  const scroller = scrollerOf(el);
  if (!scroller || !layer.contains(scroller)) return;
  const box = el.getBoundingClientRect();
  const room = scroller.getBoundingClientRect();
  if (box.height >= room.height / 2) return;
  let down = 0;
  let up = 0;
  for (const f of Array.from(layer.querySelectorAll<HTMLElement>('*'))) {
    if (scroller.contains(f) || f.contains(scroller)) continue;
    const cs = getComputedStyle(f);
    if (cs.position !== 'fixed' && cs.position !== 'absolute') continue;
    if (cs.visibility === 'hidden' || cs.opacity === '0' || cs.pointerEvents === 'none') continue;
    const r = f.getBoundingClientRect();
    if (r.height === 0 || r.width === 0 || r.height > room.height / 2) continue;
    if (r.right <= box.left || r.left >= box.right || r.bottom <= box.top || r.top >= box.bottom) continue;
    if (r.top > (room.top + room.bottom) / 2) down = Math.max(down, box.bottom - r.top + 4);
    else up = Math.max(up, r.bottom - box.top + 4);
  }
  if (down > 0) scroller.scrollBy({ top: down });
  else if (up > 0) scroller.scrollBy({ top: -up });
}

function lost(): boolean {
  const at = document.activeElement;
  return at === null || at === document.body || at === document.documentElement;
}

/** Follows the focus under `root` (the navigator); gives the stop. */
export function keepFocusOffBody(root: HTMLElement): () => void {
  let seen: Seen | null = null;
  const note = (el: EventTarget | null) => {
    if (!(el instanceof HTMLElement) || el === document.body) return;
    seen = { el, layer: layerOf(el), role: roleOf(el), name: nameOf(el).slice(0, 80) };
  };
  note(document.activeElement);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const check = () => {
    if (!lost() || root.dataset.focusBy !== 'keyboard') return;
    // A control still there was left on purpose (Tab out of the page, Enter closing the phone's
    // keyboard): only one that went (drawn anew, hidden, covered by a page) hands the focus on.
    if (seen && usable(seen.el)) return;
    const layer = frontLayer(root);
    if (!layer) return;
    targetIn(layer, seen)?.focus();
  };
  const soon = () => {
    for (const ms of CHECKS_MS) {
      const t = setTimeout(() => {
        timers.delete(t);
        check();
      }, ms);
      timers.add(t);
    }
  };
  const onFocusIn = (e: FocusEvent) => {
    note(e.target);
    const at = e.target;
    if (at instanceof HTMLElement && root.dataset.focusBy === 'keyboard')
      requestAnimationFrame(() => {
        const layer = layerOf(at);
        if (document.activeElement === at && layer instanceof HTMLElement) clearOfFloaters(at, layer);
      });
    // A body or any scroller the browser makes a stop itself (it holds nothing to focus) is named too.
    const el = e.target;
    if (el instanceof HTMLElement && (el.matches('main.korvel-scaffold-body') || browserStop(el))) {
      const layer = layerOf(el);
      if (layer) nameBody(el, layer);
    }
  };
  const onFocusOut = (e: FocusEvent) => {
    if (e.relatedTarget === null) soon();
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Tab') {
      const layer = frontLayer(root);
      if (layer) stopsOfScrollingBodies(layer);
      return;
    }
    if (e.key === 'Enter' || e.key === ' ' || e.key === 'Escape' || e.key.startsWith('Arrow')) soon();
  };
  root.addEventListener('focusin', onFocusIn);
  root.addEventListener('focusout', onFocusOut);
  window.addEventListener('keydown', onKey, true);
  // The key that loaded this module.
  soon();
  const layer = frontLayer(root);
  if (layer) stopsOfScrollingBodies(layer);
  return () => {
    root.removeEventListener('focusin', onFocusIn);
    root.removeEventListener('focusout', onFocusOut);
    window.removeEventListener('keydown', onKey, true);
    for (const t of timers) clearTimeout(t);
  };
}
