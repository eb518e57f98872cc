import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';
import { GlobalEventBus } from '../event/global_event_bus';
import { MainAppSetStateEvent } from '../event/app_events';
import { DarkMode } from './dark_mode';
import { DarkModeProvider, applyThemeToDocument } from './dark_mode_provider';
import type { ThemeData } from './theme_data';

interface DarkModeContextValue {
  readonly provider: DarkModeProvider;
  readonly theme: ThemeData;
  /** Changes at every rebuild, so consumers re-render. */
  readonly generation: number;
}

const DarkModeContext = createContext<DarkModeContextValue | null>(null);

/**
 * Holds the app's one `DarkModeProvider` above the app frame. It rebuilds the tree below and puts
 * the theme on the document whenever the provider notifies, the platform's colour scheme changes
 * or `MainAppSetStateEvent` arrives.
 */
export function DarkModeScope({ provider, children }: { provider?: DarkModeProvider; children: ReactNode }) {
  const [own] = useState(() => provider ?? new DarkModeProvider());
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    // A rebuild reads the setting afresh: it may have been written behind the provider's back.
    const reread = () => {
      DarkMode.themeChanged();
      rebuild();
    };
    const offs = [
      own.addListener(reread),
      DarkMode.onPlatformBrightnessChange(reread),
      GlobalEventBus.on(MainAppSetStateEvent, reread),
    ];
    return () => offs.forEach((off) => off());
  }, [own]);

  // The theme is read afresh at every rebuild.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const theme = useMemo(() => DarkModeProvider.currentTheme(), [generation]);

  useLayoutEffect(() => {
    applyThemeToDocument(theme);
  }, [theme, generation]);

  const value = useMemo(() => ({ provider: own, theme, generation }), [own, theme, generation]);
  return <DarkModeContext.Provider value={value}>{children}</DarkModeContext.Provider>;
}

function useScope(): DarkModeContextValue {
  const v = useContext(DarkModeContext);
  if (!v) throw new Error('useDarkMode is used outside DarkModeScope');
  return v;
}

/** The app's one `DarkModeProvider`; the component re-renders when the theme is rebuilt. */
export function useDarkMode(): DarkModeProvider {
  return useScope().provider;
}

/** The theme in force; the component re-renders when it is rebuilt. */
export function useTheme(): ThemeData {
  return useScope().theme;
}

/**
 * A number that changes at every rebuild of the theme: a memoised subtree that styles inline from
 * the static accessors takes it as a dependency, so it is drawn again with the new colours.
 */
export function useThemeGeneration(): number {
  // Outside a scope (a page drawn alone) there are no rebuilds to follow.
  return useContext(DarkModeContext)?.generation ?? 0;
}
