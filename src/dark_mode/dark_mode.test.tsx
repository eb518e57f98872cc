/*
 * Checks how the stored setting, the follow-system switch and a faked platform scheme combine into
 * one theme, and how that theme reaches the static accessors, the React tree and the root element.
 * `DarkMode` keeps its resolved theme in module state that outlives a single test, so `beforeEach`
 * installs a new `matchMedia` stub and a new store, which makes the next read start afresh. Tests
 * write through `store` when the cache should notice, and straight to `prefs` when it should not.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../constant/app';
import { AppPreferences } from '../constant/app_preferences';
import { createMemoryPreferencesStore, type TypedPreferencesStore } from '../platform/preferences_store';
import { MemorySecureStore } from '../platform/secure_store';
import { GlobalEventBus } from '../event/global_event_bus';
import { MainAppSetStateEvent } from '../event/app_events';
import { DarkMode, DarkModeStatus } from './dark_mode';
import { DarkModeProvider } from './dark_mode_provider';
import { DarkModeScope, useDarkMode, useTheme } from './dark_mode_scope';

// A browser whose colour scheme the test switches.
let platformDark = false;
/**
 * Holds the scope's listeners and also the one `DarkMode` adds itself when it first meets a
 * `matchMedia` function, which empties its cache.
 */
const schemeListeners = new Set<() => void>();
/**
 * The flag changes before the listeners run, because they re-read `matches` while being called.
 * Assigning `platformDark` alone tells nobody, so a theme already resolved would stay.
 */
function setPlatformDark(dark: boolean) {
  platformDark = dark;
  schemeListeners.forEach((l) => l());
}

let prefs: TypedPreferencesStore;

beforeEach(async () => {
  platformDark = false;
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    // A getter, since `DarkMode` keeps one query list for as long as `matchMedia` is the same
    // function; a plain boolean would freeze at its value when the list was made.
    get matches() {
      return query === '(prefers-color-scheme: dark)' && platformDark;
    },
    addEventListener: (_: string, l: () => void) => schemeListeners.add(l),
    removeEventListener: (_: string, l: () => void) => schemeListeners.delete(l),
  }));
  prefs = createMemoryPreferencesStore();
  App.resetForTest();
  // The stores are set before `App.init` opens them. The closure reads `prefs` when called, so a
  // second `init` within a test opens the same store with its settings intact.
  App.setStoresForTest({
    preferences: () => Promise.resolve(prefs),
    secure: () => Promise.resolve(new MemorySecureStore()),
  });
  await App.init();
});

afterEach(() => {
  vi.unstubAllGlobals();
  // `DarkMode` never removes its own listener, so the set is emptied here.
  schemeListeners.clear();
  App.setStoresForTest(null);
  App.resetForTest();
  // The theme is written on the root element, outside what React renders, so unmounting leaves it
  // there. The next test would otherwise start with these attributes, and the inline styles would
  // even be carried over as kept values.
  document.documentElement.removeAttribute('data-prefers-color-scheme');
  document.documentElement.removeAttribute('style');
});

// Written the app's way, as the setting page does.
const store = async (darkMode: number | null, followSystem: number | null = null) => {
  // null leaves the key missing, which is a different case from 0. Writing through
  // `AppPreferences` moves the write count that the cache compares, so the next read resolves the
  // theme again.
  if (darkMode !== null) AppPreferences.setInt('dark_mode', darkMode);
  if (followSystem !== null) AppPreferences.setInt('dark_mode_follow_system', followSystem);
  await Promise.resolve();
};

describe('DarkMode and the theme in force', () => {
  // Row [7, 1, true, true]: 7 is neither 1 nor 2, so the status falls through to following the
  // system, and the switch at 1 with a dark platform gives dark. With the switch at 0 or missing,
  // the same platform gives light.
  it.each([
    // dark_mode, follow-system switch, platform dark, shows dark
    [null, null, true, false], // fresh install: light even on a dark platform
    [0, null, true, false],
    [0, 1, true, true],
    [0, 1, false, false],
    [0, 0, true, false],
    [1, null, false, true], // forced dark on a light platform
    [2, 1, true, false], // forced light on a dark platform
    [7, 1, true, true], // an unknown value follows the system
  ])('dark_mode %s, follow %s, platform dark %s → dark %s', async (mode, follow, platform, dark) => {
    await store(mode, follow);
    // Set without calling the listeners: this test has not read the theme yet, so there is no
    // earlier answer to drop.
    platformDark = platform;
    expect(DarkMode.isDark()).toBe(dark);
    expect(DarkModeProvider.currentTheme().brightness).toBe(dark ? 'dark' : 'light');
    expect(DarkModeProvider.scaffoldBackgroundColor()).toBe(dark ? '#000000' : '#F6F6F6');
    // The divider asks `isDark` while the lines above go through `currentTheme`; the two routes
    // read the setting separately and have to agree in every row.
    expect(DarkModeProvider.divideLine()).toBe(dark ? '#3E3E41' : '#EEEEEE');
  });

  it('writes 0 on the first reading of a missing setting', () => {
    expect(prefs.getInt('dark_mode')).toBeNull();
    // This read has a side effect: finding null, it stores 0 before returning.
    expect(DarkMode.getDarkModeStatus()).toBe(DarkModeStatus.followSystem);
    expect(prefs.getInt('dark_mode')).toBe(0);
  });

  it('treats a setting stored with another type as following the system, without failing', async () => {
    // The text '1' must not pass for the number 1, which would mean dark.
    await prefs.setString('dark_mode', '1');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(DarkMode.getDarkModeStatus()).toBe(DarkModeStatus.followSystem);
    expect(DarkModeProvider.currentTheme().brightness).toBe('light');
    error.mockRestore();
  });

  it('gives the accessor colours of each theme', async () => {
    expect([
      DarkModeProvider.textColor(),
      DarkModeProvider.canvasColor(),
      DarkModeProvider.gray666666TextColor(),
      DarkModeProvider.gray999999TextColor(),
      DarkModeProvider.appBarTitleStyle().color,
      DarkModeProvider.appBarTitleStyle().fontWeight,
    ]).toEqual(['rgba(0, 0, 0, 0.87)', '#FFFFFF', '#666666', '#999999', '#333333', 600]);
    // The title style is cached under a key of its own beside the theme. This write has to empty
    // both entries, or the title would stay #333333 on a dark bar.
    await store(1);
    expect([
      DarkModeProvider.textColor(),
      DarkModeProvider.canvasColor(),
      DarkModeProvider.gray666666TextColor(),
      DarkModeProvider.gray999999TextColor(),
      DarkModeProvider.appBarTitleStyle().color,
    ]).toEqual(['#FFFFFF', '#1C1C1E', '#8E8E93', '#8E8E93', '#FFFFFF']);
  });
});

describe('the theme in force is worked out once per change', () => {
  it('reads the setting and the platform once for many colours, again after a write or a scheme change', async () => {
    await store(0, 1);
    const reads = vi.spyOn(prefs, 'getInt');
    let queries = 0;
    vi.stubGlobal('matchMedia', (query: string) => ({
      get matches() {
        queries += 1;
        return query === '(prefers-color-scheme: dark)' && platformDark;
      },
      addEventListener: (_: string, l: () => void) => schemeListeners.add(l),
      removeEventListener: (_: string, l: () => void) => schemeListeners.delete(l),
    }));
    // Twelve values per round: three passes over four accessors.
    const colours = () =>
      [1, 2, 3].map(() =>
        [
          DarkModeProvider.canvasColor(),
          DarkModeProvider.textColor(),
          DarkModeProvider.divideLine(),
          DarkMode.isDark(),
        ].join(),
      );
    // The reads of the store and of the media query that a round of colours makes.
    const readsOf = (round: () => unknown) => {
      // Both counters only grow, so a round's cost is the difference before and after it.
      const before = [reads.mock.calls.length, queries];
      round();
      return [reads.mock.calls.length - before[0], queries - before[1]];
    };
    const [storeReads, mediaReads] = readsOf(colours);
    expect(storeReads).toBeGreaterThan(0);
    // Three reads at most: `themeFor` reads the setting once, then `isDark` reads the setting and
    // the switch. The platform's answer is shared between them, hence the single media read below.
    expect(storeReads).toBeLessThanOrEqual(3);
    expect(mediaReads).toBe(1);
    expect(readsOf(colours)).toEqual([0, 0]);
    expect(DarkModeProvider.canvasColor()).toBe('#FFFFFF');

    setPlatformDark(true);
    // The scheme change emptied the cache, and the twelve values again cost one media read.
    expect(readsOf(colours)[1]).toBe(1);
    expect(DarkModeProvider.canvasColor()).toBe('#1C1C1E');
    expect(readsOf(colours)).toEqual([0, 0]);

    await store(2);
    expect(readsOf(colours)[0]).toBeGreaterThan(0);
    expect(DarkModeProvider.canvasColor()).toBe('#FFFFFF');
    expect(readsOf(colours)).toEqual([0, 0]);

    // Another app instance (a fresh start) starts from its own preferences.
    App.resetForTest();
    // The setting is still 2 in the reopened store, so the canvas stays light although the
    // platform is still dark.
    await App.init();
    expect(DarkModeProvider.canvasColor()).toBe('#FFFFFF');
  });
});

describe('DarkModeProvider', () => {
  it('setTheme stores the setting and notifies; syncTheme notifies only for a fixed setting', async () => {
    const p = new DarkModeProvider();
    const notified = vi.fn();
    p.addListener(notified);
    p.setTheme(DarkModeStatus.dark);
    expect(prefs.getInt('dark_mode')).toBe(1);
    p.setTheme(DarkModeStatus.followSystem);
    expect(prefs.getInt('dark_mode')).toBe(0);
    expect(notified).toHaveBeenCalledTimes(2);

    // Clears the two calls made by `setTheme`, so that the counts below belong to `syncTheme`
    // alone.
    notified.mockClear();
    p.syncTheme(); // 0
    await prefs.remove('dark_mode');
    p.syncTheme(); // missing
    expect(notified).not.toHaveBeenCalled();
    await store(2);
    p.syncTheme();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('getTheme: a fixed setting decides both slots, following the system only the dark one', async () => {
    const p = new DarkModeProvider();
    // With nothing stored, the `isDark` argument decides, and it defaults to false.
    expect([p.getTheme().brightness, p.getTheme({ isDark: true }).brightness]).toEqual(['light', 'dark']);
    await store(1);
    expect([p.getTheme().brightness, p.getTheme({ isDark: false }).brightness]).toEqual(['dark', 'dark']);
    await store(2);
    expect(p.getTheme({ isDark: true }).brightness).toBe('light');
  });
});

describe('DarkModeScope', () => {
  function Settings() {
    const provider = useDarkMode();
    const theme = useTheme();
    return (
      <div>
        <span data-testid="look">{theme.brightness}</span>
        <button onClick={() => provider.setTheme(DarkModeStatus.dark)}>深色</button>
        <button onClick={() => provider.setTheme(DarkModeStatus.light)}>浅色</button>
      </div>
    );
  }
  const root = document.documentElement;
  const look = () => screen.getByTestId('look').textContent;

  it('puts the theme on the document and rebuilds when the provider notifies', () => {
    render(
      <DarkModeScope>
        <Settings />
      </DarkModeScope>,
    );
    expect(look()).toBe('light');
    expect(root.style.getPropertyValue('--korvel-scaffold-bg')).toBe('#F6F6F6');
    expect(root.hasAttribute('data-prefers-color-scheme')).toBe(false);

    // `act` flushes the rebuild and its layout effects, so the root already carries the new theme
    // when it is checked.
    act(() => screen.getByText('深色').click());
    expect(look()).toBe('dark');
    expect(root.getAttribute('data-prefers-color-scheme')).toBe('dark');
    expect(root.style.getPropertyValue('--korvel-canvas')).toBe('#1C1C1E');
    expect(root.style.getPropertyValue('--adm-color-background')).toBe('#1C1C1E');
    // Style sheets of the dialogs and pickers draw their lines with it.
    expect(root.style.getPropertyValue('--korvel-divide-line')).toBe('#3E3E41');

    act(() => screen.getByText('浅色').click());
    expect(look()).toBe('light');
    expect(root.hasAttribute('data-prefers-color-scheme')).toBe(false);
  });

  it('writes the theme in one go and keeps what else the root holds (the text scale)', () => {
    // The theme is written by replacing the root's whole style text, at the first render and again
    // at the click. These two values survive only because names outside the theme's own set are
    // copied over.
    root.style.fontSize = '39px';
    root.style.setProperty('--text-scale', '1.5');
    render(
      <DarkModeScope>
        <Settings />
      </DarkModeScope>,
    );
    act(() => screen.getByText('深色').click());
    expect(root.style.getPropertyValue('--korvel-canvas')).toBe('#1C1C1E');
    expect(root.style.colorScheme).toBe('dark');
    expect(root.style.fontSize).toBe('39px');
    expect(root.style.getPropertyValue('--text-scale')).toBe('1.5');
    // The same theme again leaves the root's style untouched (no restyle).
    const writes = new MutationObserver(() => undefined);
    // The filter matters: in a dark theme `data-prefers-color-scheme` is set again at each pass,
    // and that would count as a write too.
    writes.observe(root, { attributeFilter: ['style'] });
    act(() => GlobalEventBus.fire(new MainAppSetStateEvent()));
    // `takeRecords` hands over queued records at once, without waiting for the observer's
    // callback.
    expect(writes.takeRecords()).toHaveLength(0);
    writes.disconnect();
  });

  it('follows the platform scheme live once the follow-system switch is on', async () => {
    await store(0, 1);
    render(
      <DarkModeScope>
        <Settings />
      </DarkModeScope>,
    );
    expect(look()).toBe('light');
    // Runs outside any React event, so `act` is needed to apply the rebuild the scope's listener
    // asks for.
    act(() => setPlatformDark(true));
    expect(look()).toBe('dark');
    act(() => setPlatformDark(false));
    expect(look()).toBe('light');
  });

  it('re-reads the setting on MainAppSetStateEvent', async () => {
    render(
      <DarkModeScope>
        <Settings />
      </DarkModeScope>,
    );
    // Bypasses `AppPreferences`, so neither the write count nor a listener reports it and the
    // cached light theme stands until the event.
    await prefs.setInt('dark_mode', 1); // written behind the app's back
    expect(look()).toBe('light');
    // The async form also applies updates that arrive after `fire` has returned.
    await act(async () => {
      GlobalEventBus.fire(new MainAppSetStateEvent());
      await Promise.resolve();
    });
    expect(look()).toBe('dark');
  });

  it('refuses to be reached outside the scope', () => {
    // React reports the render error on the console as well as throwing it; the spy keeps the
    // output quiet.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Settings />)).toThrow(/outside DarkModeScope/);
    error.mockRestore();
  });
});
