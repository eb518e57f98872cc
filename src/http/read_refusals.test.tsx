import { act, render, screen } from '@testing-library/react';
import { useCallback, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LineLoadPhase, LoadPhaseWidget } from '../base/widget/empty_widgets';
import { ResultData } from './result_data';
import { ReadRefusals, ReadRefusalsContext } from './read_refusals';
import { anyData, useFirstLoad, useServerCalls } from './server_call';

vi.mock('../utils/toast_utils', () => ({
  ToastUtils: { show: vi.fn(), alert: vi.fn(() => Promise.resolve(true)), preload: vi.fn() },
}));

const MSG = '服务维护中，请稍后再试';
type Reply = { json: unknown } | 'http 500';
const answer = (r: Reply) =>
  r === 'http 500'
    ? Promise.reject(new Error('Request failed'))
    : Promise.resolve(ResultData.fromJson(r.json));

/** A page that passes its failed view no words: they come from the read the server refused. */
function Page({ replies, line }: { replies: Reply[]; line?: boolean }) {
  const calls = useServerCalls();
  const [phase, first] = useFirstLoad();
  const [n, setN] = useState(0);
  const load = useCallback(async () => {
    const r = await calls.run('first', () => answer(replies[n] ?? replies[replies.length - 1]), anyData, {
      failure: first.failure(),
      status: 'silent',
    });
    setN((i) => i + 1);
    if (r) first.settle(!r.error, r.error);
  }, [calls, first, n, replies]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void load(), []);
  if (line) return <LineLoadPhase phase={phase} onRetry={() => first.retry(load)} />;
  return phase === 'loaded' ? (
    <p>页面</p>
  ) : (
    <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(load)} />
  );
}

const refused = { json: { status: 500, msg: MSG } };

describe("a failed view shows the server's words of the read it refused", () => {
  it.each([
    ['the page failed view', false],
    ["a figure's line", true],
  ])('%s: words under an error code, none after HTTP 500, none once loaded', async (_, line) => {
    render(
      <ReadRefusalsContext.Provider value={new ReadRefusals()}>
        <Page line={line} replies={[refused, 'http 500', { json: { status: 200, data: {} } }]} />
      </ReadRefusalsContext.Provider>,
    );
    expect(await screen.findByText(MSG)).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: '重试' }).click());
    await screen.findByText('加载失败');
    expect(screen.queryByText(MSG)).toBeNull();
    await act(async () => screen.getByRole('button', { name: '重试' }).click());
    if (!line) await screen.findByText('页面');
    expect(screen.queryByText(MSG)).toBeNull();
  });

  it("keeps one page's words from another's", async () => {
    render(
      <>
        <ReadRefusalsContext.Provider value={new ReadRefusals()}>
          <Page replies={[refused]} />
        </ReadRefusalsContext.Provider>
        <ReadRefusalsContext.Provider value={new ReadRefusals()}>
          <Page replies={['http 500']} />
        </ReadRefusalsContext.Provider>
      </>,
    );
    await screen.findByText(MSG);
    expect(await screen.findAllByText('加载失败')).toHaveLength(2);
    expect(screen.getAllByText(MSG)).toHaveLength(1);
  });

  it('stands on the latest refusal until a later answer of its key takes it away', () => {
    const r = new ReadRefusals();
    r.note('a', MSG);
    r.note('b', '另一个');
    expect(r.latest()).toBe('另一个');
    r.note('b', null);
    expect(r.latest()).toBe(MSG);
  });
});
