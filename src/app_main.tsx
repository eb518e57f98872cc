import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
// The kit's index is loaded on demand; the start takes only its render hook and its global styles.
import 'antd-mobile/es/global';
// The toast's look comes with the view code, which every toast needs: the entry's first chunk then
// has no stylesheet that holds the first paint back.
import './utils/toast_utils.css';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { App } from './constant/app';
import { DarkModeScope } from './dark_mode/dark_mode_scope';
import { applyThemeToDocument, DarkModeProvider } from './dark_mode/dark_mode_provider';
import { MyApp, preloadFirstRoute } from './my_app';
import { openStart, START_FAILED_TEXT } from './start_door';
import { lightPalette, paletteVariable } from './dark_mode/palette';
import { AdaptUtils } from './utils/adapt_utils';

export { START_DELAY_MS, START_FAILED_TEXT } from './start_door';

let renderWired = false;

/** antd-mobile's imperative views (Toast, Dialog) need a React 19 root of their own; wired once. */
export function wireKitRender(): void {
  if (renderWired) return;
  renderWired = true;
  unstableSetRender((node, container) => {
    const c = container as Element & { _korvelRoot?: Root };
    c._korvelRoot ??= createRoot(c);
    const root = c._korvelRoot;
    root.render(node);
    return async () => {
      await new Promise((r) => setTimeout(r, 0));
      root.unmount();
      delete c._korvelRoot;
    };
  });
}

function StartFailed() {
  return (
    <div
      role="alert"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        fontSize: AdaptUtils.textSize(16),
        // The start may fail before the theme has written its variables: the light look then.
        color: `var(${paletteVariable('textStrong')}, ${lightPalette.textStrong})`,
        background: `var(${paletteVariable('paper')}, ${lightPalette.paper})`,
      }}
    >
      {START_FAILED_TEXT}
    </div>
  );
}

export interface StartOptions {
  /** Opens the application store (tests give their own). */
  initApp?: () => Promise<unknown>;
  /** The start delay and the store's opening, begun by the entry before this chunk was in. */
  opened?: Promise<void>;
}

/**
 * The process entry: after a short delay, wires the kit, opens the store and runs the root.
 * A failure anywhere is written to the console and leaves a plain failure screen, never a blank page.
 */
export async function main(
  container: HTMLElement,
  { initApp = () => App.init(), opened }: StartOptions = {},
): Promise<Root | null> {
  const ready = opened ?? openStart(initApp);
  // Rejected before it is awaited below; reported there.
  ready.catch(() => undefined);
  let root: Root | null = null;
  let failed = false;
  const fail = (e: unknown) => {
    console.error('error : ', e);
    if (failed) return;
    failed = true;
    try {
      root ??= createRoot(container);
      root.render(<StartFailed />);
    } catch {
      container.textContent = START_FAILED_TEXT;
    }
  };
  try {
    wireKitRender();
    await ready;
    // So the first screen is painted at once, not after a loading fallback.
    await preloadFirstRoute();
    // The theme goes on the document before the tree: written over the new tree in its commit, it
    // restyled all of it in that one task. The scope's own write then finds it there.
    applyThemeToDocument(DarkModeProvider.currentTheme());
    root = createRoot(container, { onUncaughtError: fail });
    const app = root;
    // Rendered as a transition, React yields to the browser every few milliseconds: a slow phone
    // stays responsive while the first screen is built, instead of blocking in one long task.
    startTransition(() =>
      app.render(
        <StrictMode>
          <DarkModeScope>
            <MyApp />
          </DarkModeScope>
        </StrictMode>,
      ),
    );
  } catch (e) {
    fail(e);
  }
  return root;
}
