/*
 * Runs the details hook inside a one-button page and checks what a tap on collect sends and how
 * the flag changes. A scripted kind answers the load with one post, and spies on the presenter
 * replace the collect and uncollect requests. The button prints the title and the flag, so a test
 * opens the page, lets the load settle, taps, lets the reply settle and reads the button again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CollectionParams } from '../bean/post_action_params';
import { CommonPresenter } from '../presenter/common_presenter';
import { mountNavigator, pushPage } from '../dialog/test_navigator';
import { ResultData } from '../../http/result_data';
import { ShareActionType } from '../../share/share_action_type';
import { useServiceDetails, type ServiceDetailsKind, type ServicePostCore } from './use_service_details';

const ok = (data: unknown) => ResultData.fromJson({ status: 200, msg: '', data, ad: null, time: 0 });
const params = new CollectionParams({ postId: 'P1', type: 16 });

function kindOf(over: Partial<ServiceDetailsKind<ServicePostCore>>): ServiceDetailsKind<ServicePostCore> {
  return {
    request: () => Promise.resolve(ok({ id: 'P1', title: '旧家电回收', collectStatus: null })),
    read: (d) => d as ServicePostCore,
    withCollect: (old, collectStatus) => ({ ...old, collectStatus }),
    collectParams: () => params,
    reportArgs: () => null,
    share: ShareActionType.recovery,
    ...over,
  };
}

/**
 * The hook loads again whenever `kind` is a new object, so the caller builds it once and hands it
 * in rather than building it during a render.
 */
function Probe({ kind }: { kind: ServiceDetailsKind<ServicePostCore> }) {
  const { view } = useServiceDetails(kind, 'P1', false);
  return (
    <button type="button" onClick={view.onCollect}>
      {`${view.title}:${String(view.isCollect)}`}
    </button>
  );
}

async function open(kind: ServiceDetailsKind<ServicePostCore>) {
  const nav = mountNavigator();
  void pushPage(nav, <Probe kind={kind} />, '/probe');
  // The load and its state updates settle over several promise turns; without these empty acts the
  // button would still lack the title the tests look it up by.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

afterEach(() => vi.restoreAllMocks());

describe('the service details state', () => {
  // Only a flag of exactly 0 asks for collect params. With `collectFlag` the null reads as 0, the
  // params go out and the flag becomes 1; without it null stays null and nothing is sent; with 0
  // but null params the tap ends early.
  it.each([
    {
      name: 'a post without the flag, read as not collected, is collected',
      over: { collectFlag: (d: ServicePostCore) => d.collectStatus ?? 0 },
      sent: 1,
      after: '1',
    },
    { name: 'a post without the flag sends nothing', over: {}, sent: 0, after: 'null' },
    {
      name: 'a post of another category sends nothing',
      over: { collectFlag: (d: ServicePostCore) => d.collectStatus ?? 0, collectParams: () => null },
      sent: 0,
      after: '0',
    },
  ])('$name', async ({ over, sent, after }) => {
    const collect = vi.spyOn(CommonPresenter, 'postCollection').mockResolvedValue(ok(null));
    await open(kindOf(over));
    fireEvent.click(screen.getByRole('button', { name: /旧家电回收/ }));
    for (let i = 0; i < 5; i++) await act(async () => {});
    expect(collect).toHaveBeenCalledTimes(sent);
    if (sent) expect(collect.mock.calls[0]?.[0]).toBe(params);
    expect(screen.getByRole('button', { name: /旧家电回收/ }).textContent).toBe(`旧家电回收:${after}`);
  });

  it('uncollects a collected post of another category', async () => {
    const uncollect = vi.spyOn(CommonPresenter, 'postUnCollection').mockResolvedValue(ok(null));
    await open(
      kindOf({
        // A flag of 1 skips `collectParams`, so its null does not block the tap: the post id alone
        // is sent and the flag goes from 1 to 0.
        request: () => Promise.resolve(ok({ id: 'P1', title: '旧家电回收', collectStatus: 1 })),
        collectParams: () => null,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: /旧家电回收/ }));
    for (let i = 0; i < 5; i++) await act(async () => {});
    expect(uncollect).toHaveBeenCalledWith('P1');
    expect(screen.getByRole('button', { name: /旧家电回收/ }).textContent).toBe('旧家电回收:0');
  });
});
