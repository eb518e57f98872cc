import { HubMethodChannel, NativeChannelHub, NativeChannelNames } from './native_channel_hub';
import { installNativeShellStandIn, type NativeShellState } from './native_shell_standin';

export {
  MissingPluginException,
  NativeChannelHub,
  NativeChannelNames,
  NativeMethods,
  PlatformException,
  type MethodCall,
  type MethodCallHandler,
  type NativeMethodImpl,
} from './native_channel_hub';

/** The process-wide hub; the browser's shell stand-in answers on it. */
export const nativeChannelHub = new NativeChannelHub();

/** What the shell stand-in has seen and will answer (debug panel, tests, journeys). */
export let nativeShellState: NativeShellState = installNativeShellStandIn(nativeChannelHub);

/** Tests start from a fresh hub with the stand-in installed again. */
export function resetNativeChannelsForTest(): NativeShellState {
  nativeChannelHub.reset();
  nativeShellState = installNativeShellStandIn(nativeChannelHub);
  return nativeShellState;
}

/** A named platform method channel of the native shell. */
export class MethodChannel extends HubMethodChannel {
  constructor(name: string, hub: NativeChannelHub = nativeChannelHub) {
    super(name, hub);
  }
}

/** The shell calling into the app, as it does for web links and push taps. */
export function deliverFromNativeShell(channel: string, method: string, args?: unknown): Promise<unknown> {
  return nativeChannelHub.deliver(channel, method, args);
}

/** One channel object per name the shell serves or calls. */
export const NativeChannels = {
  locationService: new MethodChannel(NativeChannelNames.locationService),
  channelNotification: new MethodChannel(NativeChannelNames.channelNotification),
  logPrint: new MethodChannel(NativeChannelNames.logPrint),
  tuanYou: new MethodChannel(NativeChannelNames.tuanYou),
  confirmPrivacySentry: new MethodChannel(NativeChannelNames.confirmPrivacySentry),
  getDeviceName: new MethodChannel(NativeChannelNames.getDeviceName),
  getNotification: new MethodChannel(NativeChannelNames.getNotification),
  channelShare: new MethodChannel(NativeChannelNames.channelShare),
  channelPushNotification: new MethodChannel(NativeChannelNames.channelPushNotification),
  h5JumpAppAndroid: new MethodChannel(NativeChannelNames.h5JumpAppAndroid),
};

declare global {
  interface Window {
    /** Lets journeys act as the native shell (web links, push taps). */
    __korvelNativeShell?: { deliver: typeof deliverFromNativeShell; state: () => NativeShellState };
  }
}

if (typeof window !== 'undefined') {
  window.__korvelNativeShell = { deliver: deliverFromNativeShell, state: () => nativeShellState };
}
