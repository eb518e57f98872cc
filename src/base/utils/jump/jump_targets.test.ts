/*
 * Checks that the jump table loads on first use, runs callbacks in the same turn afterwards and
 * recovers from a failed load. The loader and the loaded table live in module state shared by the
 * tests: `provideJumpTargets` resets it in the first two, and the last one relies on the table the
 * second left loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../../utils/toast_utils';
import { preloadJumpTargets, provideJumpTargets, withJumpTargets, type JumpTargets } from './jump_targets';

const table: JumpTargets = {
  adTargetAction: () => ({ kind: 'fuel' }),
  pushTargetAction: () => ({ kind: 'popToRoot' }),
};
/**
 * A zero timeout fires after the pending promise callbacks, so a load that has already settled has
 * reached its handlers by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe('the provided jump targets', () => {
  it('load with the first use, then run in the same turn', async () => {
    const load = vi.fn(() => Promise.resolve(table));
    provideJumpTargets(load);
    const seen: string[] = [];
    withJumpTargets((t) => seen.push(t.pushTargetAction(1, '', '', '', false)!.kind));
    // Even an already resolved load delivers its table in a later microtask, so nothing has run
    // yet.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['popToRoot']);
    withJumpTargets(() => seen.push('again'));
    expect(seen).toEqual(['popToRoot', 'again']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('a failed load says so, runs nothing, and the next use loads anew', async () => {
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(undefined as never);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(table);
    provideJumpTargets(load);
    const run = vi.fn();
    withJumpTargets(run);
    await flush();
    expect(run).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('页面加载失败');
    withJumpTargets(run);
    await flush();
    expect(run).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('rejects before the app provided them', async () => {
    vi.resetModules();
    // The reset makes this import a new module instance with no loader, so it rejects, while the
    // statically imported one still holds its table and resolves.
    const fresh = await import('./jump_targets');
    await expect(fresh.preloadJumpTargets()).rejects.toThrow('before the app provided them');
    await expect(preloadJumpTargets()).resolves.toBeUndefined();
  });
});
