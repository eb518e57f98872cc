// A browser tab cannot close itself; "quitting" leaves a closed-app screen over the app instead,
// with a way to start it again.

export const CLOSED_APP_TEXT = 'Korvel 已退出';
export const REOPEN_TEXT = '重新打开';

let exitCode: number | null = null;
let screenShower: (() => void) | null = showClosedScreen;

function showClosedScreen(): void {
  if (typeof document === 'undefined') return;
  if (document.getElementById('korvel-closed-app')) return;
  const layer = document.createElement('div');
  layer.id = 'korvel-closed-app';
  layer.setAttribute('role', 'status');
  layer.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:20px;background:var(--korvel-closed-app-fill,#111);color:var(--korvel-closed-app-text,#ddd);font-size:16px;';
  const text = document.createElement('div');
  text.textContent = CLOSED_APP_TEXT;
  const again = document.createElement('button');
  again.type = 'button';
  again.textContent = REOPEN_TEXT;
  again.style.cssText =
    'padding:8px 24px;border-radius:18px;border:1px solid var(--korvel-accent,#3CB71D);background:transparent;color:var(--korvel-accent,#3CB71D);font-size:15px;';
  again.addEventListener('click', () => window.location.reload());
  layer.append(text, again);
  document.body.append(layer);
  // Nothing of the app may take input any more.
  document.getElementById('root')?.setAttribute('inert', '');
}

/** Ends the app: the process exit of a phone, a closed-app screen in the browser. */
export const AppExit = {
  exit(code = 0): void {
    if (exitCode !== null) return;
    exitCode = code;
    screenShower?.();
  },
  /** The code the app quit with, or null while it runs. */
  get exitCode(): number | null {
    return exitCode;
  },
  /** Tests run again from a running app; `show` false keeps the screen away. */
  resetForTest({ show = false }: { show?: boolean } = {}): void {
    exitCode = null;
    screenShower = show ? showClosedScreen : null;
  },
};
