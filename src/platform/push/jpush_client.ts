// The push service as the app uses it: set-up, badge, the four callbacks and the registration id.
// In the browser a stand-in delivers notifications handed to it by the demo hook below.

export type PushMessage = Record<string, unknown>;
type Handler = (message: PushMessage) => void;

export interface JPushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface JPushEventHandlers {
  onReceiveNotification?: Handler;
  onOpenNotification?: Handler;
  onReceiveMessage?: Handler;
  onReceiveNotificationAuthorization?: Handler;
}

export interface JPushClient {
  setup(options: JPushSetup): void;
  setBadge(badge: number): void;
  /** Replaces the handlers given earlier. */
  addEventHandler(handlers: JPushEventHandlers): void;
  getRegistrationID(): Promise<string>;
}

/** Key of the Android notification's extras under which the push service puts our JSON text. */
export const ANDROID_EXTRA_KEY = 'cn.jpush.android.EXTRA';

/** An Android notification: extras[ANDROID_EXTRA_KEY] is the JSON text of {"extra": JSON text of `extra`}. */
export function androidNotification(extra: Record<string, unknown>, message: string): PushMessage {
  return {
    title: '',
    message,
    extras: { [ANDROID_EXTRA_KEY]: JSON.stringify({ extra: JSON.stringify(extra) }) },
  };
}

/** An iOS notification: extras.extra is the JSON text of `extra`. */
export function iosNotification(extra: Record<string, unknown>, content: string): PushMessage {
  return { title: '', content, extras: { extra: JSON.stringify(extra) } };
}

function randomId(): string {
  const bytes = new Uint8Array(9);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export class JPushStandIn implements JPushClient {
  setupOptions: JPushSetup | null = null;
  setupCount = 0;
  badge: number | null = null;
  private handlers: JPushEventHandlers = {};

  constructor(private registrationId: string = randomId()) {}

  setup(options: JPushSetup): void {
    this.setupOptions = { ...options };
    this.setupCount += 1;
  }

  setBadge(badge: number): void {
    this.badge = badge;
  }

  addEventHandler(handlers: JPushEventHandlers): void {
    this.handlers = { ...handlers };
  }

  getRegistrationID(): Promise<string> {
    return Promise.resolve(this.setupOptions ? this.registrationId : '');
  }

  setRegistrationIdForTest(id: string): void {
    this.registrationId = id;
  }

  /** A notification arrives; nothing happens before the app has set the client up. */
  deliverNotification(message: PushMessage): void {
    if (this.setupOptions) this.handlers.onReceiveNotification?.(message);
  }

  /** The user taps a notification. */
  openNotification(message: PushMessage): void {
    if (this.setupOptions) this.handlers.onOpenNotification?.(message);
  }

  /** A custom (silent) message arrives. */
  deliverMessage(message: PushMessage): void {
    if (this.setupOptions) this.handlers.onReceiveMessage?.(message);
  }
}

/** What journeys and demos call from the console to play the push service. */
export interface PushDemoHook {
  deliverAndroid(extra: Record<string, unknown>, message: string): void;
  deliverIOS(extra: Record<string, unknown>, content: string): void;
  tapIOS(extra: Record<string, unknown>, content: string): void;
  isSetUp(): boolean;
}

declare global {
  interface Window {
    __KORVEL_PUSH__?: PushDemoHook;
  }
}

let client: JPushClient | null = null;

function installDemoHook(standIn: JPushStandIn): void {
  if (typeof window === 'undefined') return;
  window.__KORVEL_PUSH__ = {
    deliverAndroid: (extra, message) => standIn.deliverNotification(androidNotification(extra, message)),
    deliverIOS: (extra, content) => standIn.deliverNotification(iosNotification(extra, content)),
    tapIOS: (extra, content) => standIn.openNotification(iosNotification(extra, content)),
    isSetUp: () => standIn.setupOptions !== null,
  };
}

/** The one push client of the process. */
export function getJPushClient(): JPushClient {
  if (!client) {
    const standIn = new JPushStandIn();
    installDemoHook(standIn);
    client = standIn;
  }
  return client;
}

/** Tests give their own client; null makes the next call create the stand-in again. */
export function setJPushClientForTest(c: JPushClient | null): void {
  client = c;
}
