import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../base/dialog/test_navigator';
import { forgetKeptReplies } from '../http/early_replies';
import { TalkDataUtils, usePageStatistics } from '../base/utils/statistics_utils';
import { usePagePreparation } from '../utils/page_preparation';
import { NavigatorRoute } from './navigator_route';
import { openPage, openPageOf, page, pageOpen } from './page_catalog';
import { BLANK_COPY_MS, dropPreparedPage } from './prepared_page';
import { useRouteAware } from './route_hooks';

// A request not sent early on its way (`busy`): nothing kept answers till it ends.
const outside = vi.hoisted(() => ({ busy: false, waiting: new Set<() => void>() }));
vi.mock('../http/early_replies', async (real) => ({
  ...(await real<typeof import('../http/early_replies')>()),
  whenNothingOutside: (fn: () => void) => {
    if (!outside.busy) {
      fn();
      return () => {};
    }
    outside.waiting.add(fn);
    return () => outside.waiting.delete(fn);
  },
}));
const outsideEnds = () =>
  act(() => {
    outside.busy = false;
    for (const fn of [...outside.waiting]) fn();
    outside.waiting.clear();
  });

// How the copy's requests fare out of sight: answered by kept replies, or one that nothing answers.
let answer: 'kept' | 'held' = 'kept';
let built = 0;
const pushed: string[] = [];

function Sample({ id }: { id: string }) {
  const preparation = usePagePreparation();
  const [n] = useState(() => ++built);
  usePageStatistics('样例页');
  useRouteAware({ didPush: () => pushed.push(id) });
  useEffect(() => {
    if (!preparation?.pending) return;
    if (answer === 'kept') preparation.took(Date.now() + 30_000);
    else preparation.held();
  }, [preparation]);
  return (
    <p>
      样例 {id} 第{n}份
    </p>
  );
}

const SamplePage = page<{ id: string }>()(
  '/SamplePage',
  { id: 'req' },
  { load: () => Promise.resolve({ default: Sample }), firstRequests: () => Promise.resolve(() => {}) },
);
// A page given a picture's bytes, no plain data.
const PicturePage = page<{ picture: Uint8Array }>()(
  '/PicturePage',
  { picture: 'req' },
  {
    load: () =>
      Promise.resolve({
        default: ({ picture }: { picture: Uint8Array }) => <Sample id={`p${picture.length}`} />,
      }),
    firstRequests: () => Promise.resolve(() => {}),
  },
);
// A page given the orders it is about, as a list.
const OrdersPage = page<{ orderIds: string[] }>()(
  '/OrdersPage',
  { orderIds: 'req' },
  {
    load: () =>
      Promise.resolve({
        default: ({ orderIds }: { orderIds: string[] }) => <Sample id={orderIds.join('+')} />,
      }),
    firstRequests: () => Promise.resolve(() => {}),
  },
);
// A page whose mount does what only a shown page may (marks messages read).
const UnseenNever = page<{ id: string }>()(
  '/UnseenNever',
  { id: 'req' },
  {
    load: () => Promise.resolve({ default: Sample }),
    firstRequests: () => Promise.resolve(() => {}),
    neverPrepared: true,
  },
);
// A blank form: its mount asks nothing, unless `answer` makes it ask what nothing answers.
function Blank() {
  const preparation = usePagePreparation();
  const [n] = useState(() => ++built);
  useEffect(() => {
    if (preparation?.pending && answer === 'held') preparation.held();
  }, [preparation]);
  return <p>空表 第{n}份</p>;
}
const BlankPage = page()(
  '/BlankPage',
  {},
  { load: () => Promise.resolve({ default: Blank }), preparedBlank: true },
);
// A blank form whose field takes the focus as it mounts.
const FocusedPage = page()(
  '/FocusedPage',
  {},
  {
    load: () => Promise.resolve({ default: () => <input aria-label="名称" autoFocus /> }),
    preparedBlank: true,
  },
);
const PlainPage = page()('/PlainPage', {}, { load: () => Promise.resolve({ default: Blank }) });
const OtherPage = page()('/OtherPage', {}, { load: () => Promise.resolve({ default: () => <p>别页</p> }) });

const settle = () => act(async () => void vi.advanceTimersByTime(1000));
// The page's code and its early replies load in a few turns.
async function shown(text: string) {
  for (let i = 0; i < 5; i++) await act(async () => {});
  return screen.getByText(text);
}
const layers = () => document.querySelectorAll('[data-route-name]').length;

let starts: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  answer = 'kept';
  outside.busy = false;
  outside.waiting.clear();
  built = 0;
  pushed.length = 0;
  starts = vi.spyOn(TalkDataUtils, 'tdStartPage').mockImplementation(() => {});
  vi.spyOn(TalkDataUtils, 'tdPageEnd').mockImplementation(() => {});
});
afterEach(() => {
  dropPreparedPage();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openAndClose(nav: ReturnType<typeof mountNavigator>, id = '1') {
  act(() => void openPage(SamplePage, { id }));
  await shown(`样例 ${id} 第1份`);
  await nav.back();
  await settle();
  await settle();
}

describe('a closed page prepared again out of sight', () => {
  it('is built while the app is idle, unseen in its layer, and the same open shows it as it is', async () => {
    const nav = mountNavigator();
    await openAndClose(nav);
    // The copy is built and laid out in its place, but unseen: no layer is counted, nothing pushed.
    expect(built).toBe(2);
    const copy = screen.getByText('样例 1 第2份');
    expect(copy.closest('.korvel-route-prepared')).toHaveAttribute('aria-hidden', 'true');
    expect(layers()).toBe(1);
    expect(starts).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual(['1']);

    act(() => void openPage(SamplePage, { id: '1' }));
    // The same node, now in the top layer.
    expect(screen.getByText('样例 1 第2份')).toBe(copy);
    expect(copy.closest('.korvel-route-prepared')).toBeNull();
    expect(copy.closest('[data-route-name]')).toHaveAttribute('data-route-name', '/SamplePage');
    expect(built).toBe(2);
    expect(nav.names()).toEqual(['/', '/SamplePage']);
    expect(starts).toHaveBeenCalledTimes(2);
    expect(pushed).toEqual(['1', '1']);
    // It is a page like any other: back closes it, and it is prepared anew.
    await nav.back();
    await settle();
    expect(screen.queryByText('样例 1 第2份')).toBeNull();
    await settle();
    act(() => void openPage(SamplePage, { id: '1' }));
    expect(screen.getByText('样例 1 第3份')).toBeInTheDocument();
  });

  it.each<[string, (nav: ReturnType<typeof mountNavigator>) => unknown, string]>([
    ['with other arguments', () => undefined, '2'],
    [
      'once the kept replies are dropped (a write, another account or region)',
      () => act(() => forgetKeptReplies()),
      '1',
    ],
    [
      'once the replies it drew from are past their time',
      () => act(() => void vi.advanceTimersByTime(30_001)),
      '1',
    ],
    [
      'after another page came and went',
      async (nav) => {
        act(() => void openPage(OtherPage));
        await shown('别页');
        await nav.back();
      },
      '1',
    ],
  ])('is not shown %s: the open builds the page', async (_, between, id) => {
    const nav = mountNavigator();
    await openAndClose(nav);
    await between(nav);
    act(() => void openPage(SamplePage, { id }));
    await shown(`样例 ${id} 第3份`);
    expect(starts).toHaveBeenCalledTimes(2);
    expect(nav.names()).toEqual(['/', '/SamplePage']);
  });

  it('is shown to an open given the very same bytes, not to one given equal bytes anew', async () => {
    const nav = mountNavigator();
    const bytes = new Uint8Array([1, 2]);
    const closed = async () => {
      await nav.back();
      await settle();
      await settle();
    };
    act(() => void openPage(PicturePage, { picture: bytes }));
    await shown('样例 p2 第1份');
    await closed();
    act(() => void openPage(PicturePage, { picture: bytes }));
    expect(screen.getByText('样例 p2 第2份')).toBeInTheDocument();
    await closed();
    act(() => void openPage(PicturePage, { picture: new Uint8Array([1, 2]) }));
    await shown('样例 p2 第4份');
  });

  it('is shown to an open given an equal list made anew, not to one given other orders', async () => {
    const nav = mountNavigator();
    const closed = async () => {
      await nav.back();
      await settle();
      await settle();
    };
    act(() => void openPage(OrdersPage, { orderIds: ['S1', 'S3'] }));
    await shown('样例 S1+S3 第1份');
    await closed();
    act(() => void openPage(OrdersPage, { orderIds: ['S1', 'S3'] }));
    expect(screen.getByText('样例 S1+S3 第2份')).toBeInTheDocument();
    await closed();
    act(() => void openPage(OrdersPage, { orderIds: ['S1'] }));
    await shown('样例 S1 第4份');
  });

  it('stays through a dialog shown over its screen and closed, and the open from the dialog shows it', async () => {
    const nav = mountNavigator();
    await openAndClose(nav);
    act(() => void NavigatorRoute.showDialog(<p>问一句</p>));
    expect(nav.kinds()).toEqual(['page', 'dialog']);
    act(() => {
      NavigatorRoute.pop();
      void openPage(SamplePage, { id: '1' });
    });
    expect(screen.getByText('样例 1 第2份')).toBeInTheDocument();
    expect(built).toBe(2);
    expect(nav.names()).toEqual(['/', '/SamplePage']);
  });

  it('is never made of a page marked so, though it has first requests: each open builds it', async () => {
    const nav = mountNavigator();
    act(() => void openPage(UnseenNever, { id: '1' }));
    await shown('样例 1 第1份');
    await nav.back();
    await settle();
    await settle();
    expect(built).toBe(1);
    expect(document.querySelector('.korvel-route-prepared')).toBeNull();
    act(() => void openPage(UnseenNever, { id: '1' }));
    await shown('样例 1 第2份');
    expect(starts).toHaveBeenCalledTimes(2);
  });

  it('is not made when a request of its own found nothing kept, and a copy never shown is never counted', async () => {
    answer = 'held';
    const nav = mountNavigator();
    await openAndClose(nav);
    await settle();
    act(() => void openPage(SamplePage, { id: '1' }));
    await shown('样例 1 第3份');
    expect(starts).toHaveBeenCalledTimes(2);
    expect(TalkDataUtils.tdPageEnd).toHaveBeenCalledTimes(1);
  });

  it('waits for a request not sent early on its way (the page below reading itself anew), then is made and shown', async () => {
    const nav = mountNavigator();
    act(() => void openPage(SamplePage, { id: '1' }));
    await shown('样例 1 第1份');
    outside.busy = true;
    await nav.back();
    await settle();
    await settle();
    expect(built).toBe(1);
    await outsideEnds();
    // Made in the idle period after that reply, not in the turn it ended in.
    expect(built).toBe(1);
    await settle();
    expect(built).toBe(2);
    act(() => void openPage(SamplePage, { id: '1' }));
    expect(screen.getByText('样例 1 第2份').closest('.korvel-route-prepared')).toBeNull();
    expect(nav.names()).toEqual(['/', '/SamplePage']);
  });

  it('is made of a page pushed without a route name, and shown under none', async () => {
    const nav = mountNavigator();
    const open = () => act(() => void openPageOf(pageOpen(SamplePage, { id: '1' }), { routeName: null }));
    open();
    await shown('样例 1 第1份');
    await nav.back();
    await settle();
    await settle();
    open();
    expect(screen.getByText('样例 1 第2份').closest('.korvel-route-prepared')).toBeNull();
    expect(built).toBe(2);
    expect(nav.names()).toEqual(['/', null]);
  });
});

describe('a closed blank page that asks nothing, prepared again out of sight', () => {
  async function openAndCloseBlank(nav: ReturnType<typeof mountNavigator>) {
    act(() => void openPage(BlankPage));
    await shown('空表 第1份');
    await nav.back();
    await settle();
    await settle();
  }

  it('is shown by the next open without a kept reply, and only when its entry asks for it', async () => {
    const nav = mountNavigator();
    await openAndCloseBlank(nav);
    expect(built).toBe(2);
    act(() => void openPage(BlankPage));
    expect(screen.getByText('空表 第2份').closest('.korvel-route-prepared')).toBeNull();
    expect(nav.names()).toEqual(['/', '/BlankPage']);

    // The same page without the option is built on each open, and its push drops the blank copy.
    await nav.back();
    await settle();
    await settle();
    act(() => void openPage(PlainPage));
    await shown('空表 第4份');
    await nav.back();
    await settle();
    await settle();
    expect(built).toBe(4);
    expect(document.querySelector('.korvel-route-prepared')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['its autofocused field', () => {}],
    ['a Tab', () => void fireEvent.keyDown(document.body, { key: 'Tab' })],
  ])('is out of reach of the focus (%s) till it is shown, and then takes it', async (_, reach) => {
    const nav = mountNavigator(<button>首页按钮</button>);
    act(() => void openPage(FocusedPage));
    await act(async () => {});
    await act(async () => {});
    await nav.back();
    screen.getByRole('button', { name: '首页按钮' }).focus();
    await settle();
    await settle();
    const layer = document.querySelector('.korvel-route-prepared');
    expect(layer).not.toBeNull();
    reach();
    expect(layer).toHaveAttribute('inert');
    expect(document.activeElement).toHaveAccessibleName('首页按钮');
    act(() => void openPage(FocusedPage));
    expect(layer).not.toHaveAttribute('inert');
    expect(layer).toHaveAttribute('data-route-name', '/FocusedPage');
    const field = screen.getByRole('textbox', { name: '名称' });
    field.focus();
    expect(document.activeElement).toBe(field);
  });

  it.each<[string, () => unknown]>([
    ['after a write or another account or region', () => act(() => forgetKeptReplies())],
    ['once its time is up', () => act(() => void vi.advanceTimersByTime(BLANK_COPY_MS + 1))],
    ['when it asked something out of sight', () => undefined],
  ])('is dropped %s: the open builds the page', async (name, between) => {
    if (name.startsWith('when it asked')) answer = 'held';
    const nav = mountNavigator();
    await openAndCloseBlank(nav);
    await between();
    await settle();
    expect(document.querySelector('.korvel-route-prepared')).toBeNull();
    act(() => void openPage(BlankPage));
    await shown('空表 第3份');
  });
});
