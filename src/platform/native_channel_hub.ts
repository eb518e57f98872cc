/**
 * Named method channels between the app and its native shell. The app invokes methods the shell
 * implements, and installs handlers for calls the shell makes into the app.
 */

export interface MethodCall {
  method: string;
  arguments?: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

export type NativeMethodImpl = (args: unknown) => unknown;

/** No implementation answers this method on this channel. */
export class MissingPluginException extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** The other side answered with an error. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** Every channel the native shell serves or calls. */
export const NativeChannelNames = {
  locationService: 'locationService',
  channelNotification: 'channelNotification',
  logPrint: 'log_print',
  tuanYou: 'tuanYouMethodChannel',
  confirmPrivacySentry: 'confirmPrivacySentryMethodChannel',
  getDeviceName: 'getDeviceNameChannel',
  getNotification: 'getNotificationMethodChannel',
  channelShare: 'channelShare',
  channelPushNotification: 'channelPushNotification',
  h5JumpAppAndroid: 'korvel.h5JumpAppAndroid',
} as const;

/** Method names, per channel. */
export const NativeMethods = {
  checkLocationServiceState: 'checkLocationServiceState',
  areNotificationsEnabled: 'areNotificationsEnabled',
  logD: 'logD',
  tuanYou: 'tuanYou',
  confirmPrivacySentry: 'confirmPrivacySentry',
  getDeviceName: 'getDeviceName',
  getNotification: 'getNotification',
  openTheActivity: 'openTheActivity',
  openOfActivity: 'openOfActivity',
  openOfActivityAlive: 'openOfActivityAlive',
  h5JumpAppAndroidMethod: 'h5JumpAppAndroidMethod',
} as const;

// Values cross the boundary by copy, as they would through a platform codec.
function copyAcross(value: unknown): unknown {
  if (value === undefined || value === null) return value ?? null;
  return structuredClone(value);
}

/** The hub: the shell's implementations and the app's handlers, by channel name. */
export class NativeChannelHub {
  private readonly impls = new Map<string, Map<string, NativeMethodImpl>>();
  private readonly handlers = new Map<string, MethodCallHandler>();

  /** The shell side: answer `method` on `channel`. */
  registerNative(channel: string, method: string, impl: NativeMethodImpl | null): void {
    let m = this.impls.get(channel);
    if (!m) {
      m = new Map();
      this.impls.set(channel, m);
    }
    if (impl) m.set(method, impl);
    else m.delete(method);
  }

  /** The app side calls the shell. */
  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const impl = this.impls.get(channel)?.get(method);
    if (!impl) throw new MissingPluginException(channel, method);
    let answer: unknown;
    try {
      answer = await impl(copyAcross(args));
    } catch (e) {
      // The app only ever sees the channel's own error type from the other side.
      if (e instanceof PlatformException) throw e;
      throw new PlatformException('error', e instanceof Error ? e.message : String(e));
    }
    return copyAcross(answer);
  }

  /** One handler per channel; a newer one replaces the older, null removes it. */
  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** The shell side calls into the app; rejects when the app has no handler installed. */
  async deliver(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new MissingPluginException(channel, method);
    const answer = await handler({ method, arguments: copyAcross(args) });
    return copyAcross(answer);
  }

  /** Drops every implementation and handler (tests). */
  reset(): void {
    this.impls.clear();
    this.handlers.clear();
  }
}

/** A named channel on a hub; channels of the same name share one handler slot. */
export class HubMethodChannel {
  constructor(
    readonly name: string,
    private readonly hub: NativeChannelHub,
  ) {}

  /** The answer, or null when the shell gave none. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const answer = await this.hub.invoke(this.name, method, args);
    return (answer ?? null) as T | null;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.hub.setHandler(this.name, handler);
  }
}
