// The start's side of the WeChat/QQ bridge, whose code (tx_plugin.ts) loads once the first screen
// is in. Until then the native side's calls on the bridge's channel are taken here, answered as the
// bridge answers them, and kept with the launch-stream listeners; the bridge takes both as it loads,
// listeners first, so no early launch text is lost.
import { TX_PLUGIN_CHANNEL } from '../../packages/tx_plugin/src/channel_name';
import { MethodChannel, type MethodCall } from './native_channels';

type LaunchListener = (value: string | null) => void;

/** What the loaded bridge gives the door. */
export interface LoadedBridge {
  listen(listener: LaunchListener): () => void;
  listenToNative(): void;
  handle(call: MethodCall): unknown;
}

let loaded: LoadedBridge | null = null;
let earlyCalls: MethodCall[] | null = null;
const waiting = new Set<{ listener: LaunchListener; cancel: () => void }>();
let bridgeModule: Promise<typeof import('./tx_plugin')> | null = null;

export function loadTxPlugin(): Promise<typeof import('./tx_plugin')> {
  bridgeModule ??= import('./tx_plugin');
  return bridgeModule;
}

/** From now on the native side's calls on the bridge's channel are kept for the bridge. */
export function holdTxPluginCalls(): void {
  if (loaded || earlyCalls) return;
  earlyCalls = [];
  const calls = earlyCalls;
  new MethodChannel(TX_PLUGIN_CHANNEL).setMethodCallHandler((call) => {
    calls.push(call);
    // The bridge answers every name so.
    return true;
  });
}

/** Listens to the texts with which WeChat web pages opened the app; gives the cancel function. */
export function listenH5WxLaunchApp(listener: LaunchListener): () => void {
  if (loaded) return loaded.listen(listener);
  const entry = { listener, cancel: () => void waiting.delete(entry) };
  waiting.add(entry);
  return () => entry.cancel();
}

/** Called by the bridge as it loads. */
export function txPluginLoaded(bridge: LoadedBridge): void {
  loaded = bridge;
  for (const entry of waiting) entry.cancel = bridge.listen(entry.listener);
  waiting.clear();
  const calls = earlyCalls;
  earlyCalls = null;
  if (!calls) return;
  bridge.listenToNative();
  for (const call of calls) bridge.handle(call);
}

export function resetTxPluginDoorForTest(): void {
  loaded = null;
  earlyCalls = null;
  waiting.clear();
  bridgeModule = null;
}
