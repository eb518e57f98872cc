import { NamespacedLocalStorage } from '../../platform/browser_storage';

/** Runtime permissions of the device, as the app asks for them. */
export type Permission =
  'camera' | 'storage' | 'photos' | 'notification' | 'locationWhenInUse' | 'locationAlways';

export type PermissionStatus =
  'granted' | 'denied' | 'limited' | 'restricted' | 'permanentlyDenied' | 'provisional';

export interface PermissionBackend {
  status(p: Permission): Promise<PermissionStatus>;
  /** Shows the system prompt where the system still allows it; gives the status after it. */
  request(p: Permission): Promise<PermissionStatus>;
  openAppSettings(): Promise<boolean>;
}

declare global {
  interface Window {
    /** Journeys may preset the statuses, and what a system prompt answers, before the app loads. */
    __KORVEL_PERMISSIONS__?: {
      status?: Partial<Record<Permission, PermissionStatus>>;
      answer?: PermissionStatus;
    };
  }
}

/** Where the stand-in keeps the system's answers between starts, as a phone keeps them. */
export type PermissionMemory = Pick<NamespacedLocalStorage, 'get' | 'set'>;

const MEMORY_KEY = 'statuses';

/**
 * Browser stand-in of the system permissions: nothing is granted until asked; the system prompt
 * grants unless a preset answer says otherwise, and a refusal twice becomes permanent. With a
 * memory, the answers hold for later starts too; a journey's preset still decides.
 */
export class ScriptedPermissionBackend implements PermissionBackend {
  readonly statuses = new Map<Permission, PermissionStatus>();
  readonly requested: Permission[] = [];
  settingsOpened = 0;
  answer: PermissionStatus;

  constructor(
    initial: Partial<Record<Permission, PermissionStatus>> = {},
    answer: PermissionStatus = 'granted',
    private readonly memory: PermissionMemory | null = null,
  ) {
    for (const [k, v] of Object.entries({ ...this.remembered(), ...initial }))
      this.statuses.set(k as Permission, v);
    this.answer = answer;
  }

  private remembered(): Partial<Record<Permission, PermissionStatus>> {
    try {
      const kept: unknown = JSON.parse(this.memory?.get(MEMORY_KEY) ?? '{}');
      return kept !== null && typeof kept === 'object' ? kept : {};
    } catch {
      return {};
    }
  }

  async status(p: Permission): Promise<PermissionStatus> {
    return this.statuses.get(p) ?? 'denied';
  }

  async request(p: Permission): Promise<PermissionStatus> {
    this.requested.push(p);
    const now = this.statuses.get(p) ?? 'denied';
    if (now === 'granted' || now === 'limited' || now === 'permanentlyDenied' || now === 'restricted')
      return now;
    const wasRefused = this.requested.filter((r) => r === p).length > 1;
    const next = this.answer === 'denied' && wasRefused ? 'permanentlyDenied' : this.answer;
    this.statuses.set(p, next);
    this.memory?.set(MEMORY_KEY, JSON.stringify({ ...this.remembered(), [p]: next }));
    return next;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}

function defaultBackend(): PermissionBackend {
  const preset = typeof window === 'undefined' ? undefined : window.__KORVEL_PERMISSIONS__;
  const memory =
    typeof localStorage === 'undefined'
      ? null
      : new NamespacedLocalStorage(localStorage, 'korvel.permission.');
  return new ScriptedPermissionBackend(preset?.status ?? {}, preset?.answer ?? 'granted', memory);
}

let backend: PermissionBackend | null = null;

export const PermissionHandler = {
  get backend(): PermissionBackend {
    backend ??= defaultBackend();
    return backend;
  },
  status: (p: Permission) => PermissionHandler.backend.status(p),
  request: (p: Permission) => PermissionHandler.backend.request(p),
  async requestAll(list: readonly Permission[]): Promise<Map<Permission, PermissionStatus>> {
    const out = new Map<Permission, PermissionStatus>();
    for (const p of list) out.set(p, await PermissionHandler.backend.request(p));
    return out;
  },
  openAppSettings: () => PermissionHandler.backend.openAppSettings(),
  setBackendForTest(b: PermissionBackend | null): void {
    backend = b;
  },
};
