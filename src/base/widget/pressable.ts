import type { KeyboardEvent, MouseEvent, SyntheticEvent } from 'react';

export type PressableRole =
  'button' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'link' | 'option' | 'menuitem';

export interface PressableProps {
  role: PressableRole;
  tabIndex: number;
  onClick: (e: SyntheticEvent<HTMLElement>) => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
}

/**
 * What makes an element that is not a `<button>` a control: reached with Tab, and pressed by a tap,
 * Enter or Space, as a button is. A key pressed inside it (in a field it holds) is that field's.
 */
export function pressable(
  onPress: (e: SyntheticEvent<HTMLElement>) => void,
  role: PressableRole = 'button',
  tabIndex = 0,
): PressableProps {
  return {
    role,
    tabIndex,
    onClick: onPress,
    onKeyDown: (e) => {
      if (e.target !== e.currentTarget) return;
      if ((role === 'radio' || role === 'tab') && arrowToSibling(e, role)) return;
      if (e.key !== 'Enter' && e.key !== ' ') return;
      // Space would scroll the page; Enter would also submit a form around it.
      e.preventDefault();
      if (!e.repeat) onPress(e);
    },
  };
}

/**
 * The Tab stop of a radio (or a tab): its group is one stop, the chosen one, or the first while none is
 * chosen; the arrows move between the radios (`pressable`).
 */
export const radioStop = (checked: boolean, firstOfNone: boolean): number =>
  checked || firstOfNone ? 0 : -1;

/** A row that is a control only while it has a tap: without one it stays plain content. */
export function pressableIf(
  onPress: ((e: SyntheticEvent<HTMLElement>) => void) | undefined,
): PressableProps | Record<string, never> {
  return onPress ? pressable(onPress) : {};
}

/**
 * The own control of a tappable row that holds other controls: a row may not be a button around
 * buttons, so the row keeps the tap and this part of it (its title) is what Tab and the keys reach.
 * Its tap bubbles to the row, so it takes none itself. A row that opens its post may make it a link,
 * so that the row's buttons stay its only buttons.
 */
export function rowControl(
  onPress: (e: SyntheticEvent<HTMLElement>) => void,
  role: 'button' | 'link' | 'checkbox' = 'button',
): Omit<PressableProps, 'onClick'> {
  const { onClick: _tap, ...keys } = pressable(onPress, role);
  return keys;
}

const NEXT_KEYS: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, n) => (at + 1) % n,
  ArrowDown: (at, n) => (at + 1) % n,
  ArrowLeft: (at, n) => (at - 1 + n) % n,
  ArrowUp: (at, n) => (at - 1 + n) % n,
  Home: () => 0,
  End: (_, n) => n - 1,
};

/**
 * The key handler of a tab list: the arrows (and Home, End) move the focus between its tabs, which
 * Tab reaches as one stop; Enter or Space opens the focused tab.
 */
export function tabListKeys(e: KeyboardEvent<HTMLElement>): void {
  const next = NEXT_KEYS[e.key];
  // A tab that moved on by itself (`pressable`) has taken the key.
  if (!next || e.defaultPrevented) return;
  const tabs = Array.from(e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
  const at = tabs.findIndex((t) => t === document.activeElement);
  if (at < 0 || tabs.length === 0) return;
  e.preventDefault();
  tabs[next(at, tabs.length)]!.focus();
}

/**
 * The radios (or tabs) of the group `el` is one of: its radio group's (tab list's), else those of
 * the nearest element round it that holds more than it.
 */
function groupOf(el: HTMLElement, role: 'radio' | 'tab'): HTMLElement[] {
  const own = `[role="${role}"]`;
  const owner = el.closest(role === 'radio' ? '[role="radiogroup"]' : '[role="tablist"]');
  if (owner) return Array.from(owner.querySelectorAll<HTMLElement>(own));
  for (let at = el.parentElement; at; at = at.parentElement) {
    const all = at.querySelectorAll<HTMLElement>(own);
    if (all.length > 1) return Array.from(all);
  }
  return [el];
}

/**
 * The arrows (and Home, End) of a radio or a tab: the focus moves to the next one of its group,
 * and a radio reached so is chosen, as a radio group's arrows do. Gives whether it moved.
 */
function arrowToSibling(e: KeyboardEvent<HTMLElement>, role: 'radio' | 'tab'): boolean {
  const next = NEXT_KEYS[e.key];
  if (!next) return false;
  const group = groupOf(e.currentTarget, role).filter(
    (el) => !el.hasAttribute('disabled') && el.getAttribute('aria-disabled') !== 'true',
  );
  const at = group.indexOf(e.currentTarget);
  if (at < 0 || group.length < 2) return false;
  e.preventDefault();
  const to = group[next(at, group.length)]!;
  to.focus();
  if (role === 'radio') to.click();
  return true;
}

/** Why an element keeps a tap without being a control of its own. */
export type TapOnlyReason =
  // A row or card whose keyboard control is a part of it (`rowControl`, or a button inside).
  | 'row'
  // A tap beside the fields closes the phone's keyboard: nothing a keyboard has to press.
  | 'beside a field';

/** The tap of an element that is no control (the control-keys lint refuses a plain onClick). */
export function tapOnly<T extends Element = HTMLElement>(
  onTap: ((e: MouseEvent<T>) => void) | undefined,
  _why: TapOnlyReason,
): { onClick?: (e: MouseEvent<T>) => void } {
  return onTap ? { onClick: onTap } : {};
}

const HAS_LINK = /<a\b[^>]*\shref=/i;
const HAS_PICTURE = /<img\b/i;

/** Whether server rich text holds what its tap acts on: a link, or a picture where pictures open. */
export function richTextActs(html: string | null | undefined, pictures = false): boolean {
  if (!html) return false;
  return HAS_LINK.test(html) || (pictures && HAS_PICTURE.test(html));
}

/**
 * The tap of server rich text (shown by `SafeHtml`, `pressablePictures` where pictures open): only
 * where the text holds a link or such a picture, so text with neither is no tap target; a picture
 * made a button there opens on Enter and Space as a link does.
 */
export function richTextTap<T extends HTMLElement = HTMLElement>(
  html: string | null | undefined,
  onTap: (e: MouseEvent<T>) => void,
  { pictures = false }: { pictures?: boolean } = {},
): { onClick?: (e: MouseEvent<T>) => void; onKeyDown?: (e: KeyboardEvent<T>) => void } {
  if (!richTextActs(html, pictures)) return {};
  return {
    onClick: onTap,
    onKeyDown: (e) => {
      const target = e.target as HTMLElement;
      if (!pictures || target.tagName !== 'IMG' || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      target.click();
    },
  };
}
