// Stand-in of the home-screen shortcut service: the shell would show the items on the app icon and
// report taps; here journeys and tests tap through `window.__korvelQuickActions`.

export interface ShortcutItem {
  type: string;
  localizedTitle: string;
  icon: string;
}

type TapHandler = (type: string) => void;

class QuickActionsService {
  private handler: TapHandler | null = null;
  items: ShortcutItem[] = [];

  initialize(handler: TapHandler): void {
    this.handler = handler;
  }

  setShortcutItems(items: ShortcutItem[]): void {
    this.items = [...items];
  }

  /** The shell reports a tap on a shortcut. */
  tap(type: string): void {
    this.handler?.(type);
  }

  resetForTest(): void {
    this.handler = null;
    this.items = [];
  }
}

export const quickActions = new QuickActionsService();

declare global {
  interface Window {
    __korvelQuickActions?: { tap: (type: string) => void; items: () => ShortcutItem[] };
  }
}

if (typeof window !== 'undefined') {
  window.__korvelQuickActions = { tap: (t) => quickActions.tap(t), items: () => quickActions.items };
}
