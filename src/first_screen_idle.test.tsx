/*
 * Checks that start-up work waits for the first screen and is then released one waiter per idle
 * period. Idle callbacks are captured rather than run, so the test decides when an idle period
 * happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreenIdle, resetFirstScreenHoldsForTest, visibleTabShown } from './first_screen_idle';
import { resetFirstScreenForTest } from './utils/first_screen';

let idleCallbacks: (() => void)[] = [];

beforeEach(() => {
  resetFirstScreenForTest();
  // Also replaces the promise chain that queues the waiters, so no turn left pending by an earlier
  // test blocks this one.
  resetFirstScreenHoldsForTest();
  idleCallbacks = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idleCallbacks.push(run));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('afterFirstScreenIdle', () => {
  it('wakes its waiters after the first screen, one per idle period, in order', async () => {
    const woken: string[] = [];
    void afterFirstScreenIdle().then(() => woken.push('chat'));
    void afterFirstScreenIdle().then(() => woken.push('update check'));
    await flush();
    expect(idleCallbacks).toHaveLength(0);

    // Nothing holds the screen back, so this alone marks it shown.
    visibleTabShown();
    await flush();
    expect(idleCallbacks).toHaveLength(1);
    idleCallbacks.shift()!();
    await flush();
    expect(woken).toEqual(['chat']);

    // The second waiter asks for its own idle period only once the first has run.
    expect(idleCallbacks).toHaveLength(1);
    idleCallbacks.shift()!();
    await flush();
    expect(woken).toEqual(['chat', 'update check']);
  });
});
