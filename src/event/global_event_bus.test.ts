/*
 * Checks when and to whom the event bus delivers, and how a deleted row is taken out of a list.
 * Subscriptions live in module state shared by the tests, so each test cancels its own before it
 * ends. Delivery is queued as a microtask, so a test subscribes, fires, awaits `flush` and only
 * then looks at what its handlers collected. The `removeDeletedItem` cases are synchronous and
 * need no bus.
 */
import { describe, expect, it } from 'vitest';
import { GlobalEventBus } from './global_event_bus';
import { AccountStateEvent, BuySuccessEvent, TabBarTapRefreshEvent, UpDataUserInfo } from './app_events';
import { MallRefreshMyOrderListEvent } from './mall_events';
import { DeleteHouseItemEvent, DeleteMoreItemEvent, removeDeletedItem } from './post_events';

/**
 * A timer task starts only after the microtask queue is empty, so deliveries queued by earlier
 * `fire` calls have run when this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('GlobalEventBus', () => {
  it('delivers after the posting code has finished, in posting order, across classes', async () => {
    const seen: string[] = [];
    const offs = [
      GlobalEventBus.on(TabBarTapRefreshEvent, (e) => seen.push(`tab ${e.index}`)),
      GlobalEventBus.on(UpDataUserInfo, () => seen.push('user')),
      GlobalEventBus.on(BuySuccessEvent, () => seen.push('buy')),
    ];
    // The order a successful service purchase posts in.
    GlobalEventBus.fire(new TabBarTapRefreshEvent(4));
    GlobalEventBus.fire(new UpDataUserInfo());
    GlobalEventBus.fire(new BuySuccessEvent());
    // Recorded synchronously, yet expected first: a `fire` that called handlers inline would put
    // it last.
    seen.push('posted');
    await flush();
    expect(seen).toEqual(['posted', 'tab 4', 'user', 'buy']);
    offs.forEach((off) => off());
  });

  it('keeps classes apart, including classes without fields', async () => {
    const account: AccountStateEvent[] = [];
    const off = GlobalEventBus.on(AccountStateEvent, (e) => account.push(e));
    // TypeScript treats classes without fields as interchangeable, so only the lookup by
    // constructor at run time keeps these events from the account listener.
    GlobalEventBus.fire(new BuySuccessEvent());
    GlobalEventBus.fire(new UpDataUserInfo());
    GlobalEventBus.fire(new AccountStateEvent(AccountStateEvent.loggedIn));
    await flush();
    expect(account.map((e) => e.state)).toEqual([1]);
    off();
  });

  it('does not hand earlier events to a late subscriber, even before they were delivered', async () => {
    GlobalEventBus.fire(new BuySuccessEvent()); // nobody listens: dropped
    const early: number[] = [];
    const offEarly = GlobalEventBus.on(MallRefreshMyOrderListEvent, (e) => early.push(e.index));
    // `fire` collects its targets at once, here just the early subscription; the late one joins
    // before delivery but is not in that list.
    GlobalEventBus.fire(new MallRefreshMyOrderListEvent(2));
    const late: number[] = [];
    const offLate = GlobalEventBus.on(MallRefreshMyOrderListEvent, (e) => late.push(e.index));
    const buys: number[] = [];
    const offBuy = GlobalEventBus.on(BuySuccessEvent, () => buys.push(1));
    await flush();
    expect(early).toEqual([2]);
    expect(late).toEqual([]);
    expect(buys).toEqual([]);
    [offEarly, offLate, offBuy].forEach((off) => off());
  });

  it('cancels: no delivery after cancel, not even of an event already fired', async () => {
    const got: number[] = [];
    const off = GlobalEventBus.on(TabBarTapRefreshEvent, (e) => got.push(e.index));
    GlobalEventBus.fire(new TabBarTapRefreshEvent(0));
    // The event with index 0 already has this subscription among its targets, so removal from the
    // set is not enough: `deliver` skips it because `active` is now false. The next event finds no
    // subscribers.
    off();
    GlobalEventBus.fire(new TabBarTapRefreshEvent(4));
    await flush();
    expect(got).toEqual([]);
    expect(GlobalEventBus.listenerCount(TabBarTapRefreshEvent)).toBe(0);
    off(); // a second cancel is harmless
  });

  it('treats the same function subscribed twice as two subscriptions', async () => {
    let calls = 0;
    const handler = () => calls++;
    const off1 = GlobalEventBus.on(BuySuccessEvent, handler);
    const off2 = GlobalEventBus.on(BuySuccessEvent, handler);
    // Cancelling removes the record made by this `on` call, not the function, so the second
    // subscription still counts one call.
    off1();
    GlobalEventBus.fire(new BuySuccessEvent());
    await flush();
    expect(calls).toBe(1);
    off2();
  });

  it('keeps delivering to the other listeners when one throws', async () => {
    const errors = console.error;
    // `deliver` reports the caught error here; the real function is put back before the
    // expectation, so a failed one cannot leave the console muted.
    console.error = () => {};
    const got: string[] = [];
    const offs = [
      GlobalEventBus.on(BuySuccessEvent, () => {
        throw new Error('boom');
      }),
      GlobalEventBus.on(BuySuccessEvent, () => got.push('second')),
    ];
    GlobalEventBus.fire(new BuySuccessEvent());
    await flush();
    console.error = errors;
    expect(got).toEqual(['second']);
    offs.forEach((off) => off());
  });

  it('hands a subclass event to listeners of its base class, not the reverse', async () => {
    class Base {}
    class Derived extends Base {}
    const got: string[] = [];
    const offs = [
      GlobalEventBus.on(Base, (e) => got.push(`base:${e.constructor.name}`)),
      GlobalEventBus.on(Derived, () => got.push('derived')),
    ];
    GlobalEventBus.fire(new Derived());
    GlobalEventBus.fire(new Base());
    await flush();
    // The walk up the prototypes meets Derived before Base, giving derived, base:Derived,
    // base:Base; sorting leaves that order out of the check.
    expect(got.sort()).toEqual(['base:Base', 'base:Derived', 'derived']);
    offs.forEach((off) => off());
  });

  it('does not deliver the delete events of one list to another list', async () => {
    const more: number[] = [];
    const off = GlobalEventBus.on(DeleteMoreItemEvent, (e) => more.push(e.index));
    // The two delete events are siblings under one base class, and the walk from this one passes
    // its own class and the base, not the sibling.
    GlobalEventBus.fire(new DeleteHouseItemEvent(1));
    await flush();
    expect(more).toEqual([]);
    off();
  });
});

describe('removeDeletedItem', () => {
  const rows = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  const idOf = (r: { id: string }) => r.id;
  it.each([
    ['by position', new DeleteHouseItemEvent(1), ['a', 'c']],
    ['by id when named, whatever the position', new DeleteHouseItemEvent(0, 'c'), ['a', 'b']],
    ['a named row that is gone leaves the list', new DeleteHouseItemEvent(1, 'x'), ['a', 'b', 'c']],
    ['a position past the end leaves the list', new DeleteHouseItemEvent(3), ['a', 'b', 'c']],
    ['a negative position leaves the list', new DeleteHouseItemEvent(-1), ['a', 'b', 'c']],
  ])('%s', (_, event, want) => {
    // With index 0 and id 'c' the id wins: row 2 goes and 'a' stays. An unknown id 'x' does not
    // fall back to index 1.
    expect(removeDeletedItem(rows, event, idOf).map(idOf)).toEqual(want);
    // The cases share `rows`, so removal must return a new array and leave this one whole.
    expect(rows).toHaveLength(3);
  });
});
