import { describe, expect, it } from 'vitest';
import { TX_PLUGIN_CHANNEL } from '../../packages/tx_plugin/src/channel_name';
import { nativeChannelHub } from './native_channels';
import { holdTxPluginCalls, listenH5WxLaunchApp, loadTxPlugin } from './tx_plugin_door';

const launch = (text: string) => nativeChannelHub.deliver(TX_PLUGIN_CHANNEL, 'h5WxLaunchApp', text);
// The bridge's streams publish a little after the native side's call.
const published = () => new Promise((r) => setTimeout(r, 0));

describe('the bridge door', () => {
  it('keeps the launch texts sent before the bridge is in for the listeners of then, in order', async () => {
    holdTxPluginCalls();
    const got: (string | null)[] = [];
    const gone: (string | null)[] = [];
    listenH5WxLaunchApp((v) => got.push(v));
    listenH5WxLaunchApp((v) => gone.push(v))();
    // The native side is answered as the bridge answers it.
    expect(await launch('first')).toBe(true);
    await launch('second');
    await published();
    expect(got).toEqual([]);

    await loadTxPlugin();
    await published();
    expect(got).toEqual(['first', 'second']);

    // Then the bridge has the channel; a listener added now listens to the bridge at once.
    const late: (string | null)[] = [];
    const offLate = listenH5WxLaunchApp((v) => late.push(v));
    await launch('third');
    await published();
    expect(got).toEqual(['first', 'second', 'third']);
    expect(late).toEqual(['third']);
    expect(gone).toEqual([]);
    offLate();
  });
});
