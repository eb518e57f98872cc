// The bridge's platform channel, apart so that an app can take the native side's early calls on
// it before the bridge's code is in.
export const TX_PLUGIN_CHANNEL = 'tencent_plugin';
