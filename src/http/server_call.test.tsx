import { act, render, renderHook } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../utils/toast_utils';
import { ResultData } from './result_data';
import { HttpError } from './http_client';
import {
  NETWORK_FAILED_TEXT,
  SERVER_FAILED_TEXT,
  serverCall,
  useServerCalls,
  type CallOptions,
} from './server_call';

vi.mock('../utils/toast_utils', () => ({
  ToastUtils: {
    show: vi.fn(() => Promise.resolve(true)),
    alert: vi.fn(() => Promise.resolve(true)),
    preload: vi.fn(),
  },
}));
// A failed call's toast is a failure's: spoken at once.
const toast = vi.mocked(ToastUtils.alert);

const reply = (json: unknown) => () => Promise.resolve(ResultData.fromJson(json));
/** An HTTP error status whose body is `data` (an envelope, an HTML page …). */
const httpError = (status: number, data: unknown) => () =>
  Promise.reject(
    new HttpError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      { url: '', method: 'POST' } as never,
      {
        status,
        data,
      } as never,
    ),
  );
const offline = () => Promise.reject(new HttpError('Failed to fetch', 'ERR_NETWORK', {} as never));
const readName = (data: unknown) => {
  const name = (data as { name?: unknown } | null)?.name;
  if (typeof name !== 'string') throw new Error('name is not a text');
  return name;
};

/** A call whose reply the test hands over when it likes. */
function deferred() {
  let answer!: (json: unknown) => void;
  const promise = new Promise<ResultData>((resolve) => {
    answer = (json) => resolve(ResultData.fromJson(json));
  });
  return { call: () => promise, answer };
}

beforeEach(() => toast.mockClear());

describe('serverCall', () => {
  it.each<[string, () => Promise<ResultData>, CallOptions, unknown, string | null]>([
    ['data', reply({ status: 200, data: { name: '李' } }), {}, { data: '李' }, null],
    [
      'a status failure shows the reply msg',
      reply({ status: 500, msg: '请先登录' }),
      {},
      { kind: 'status', status: 500, msg: '请先登录' },
      '请先登录',
    ],
    [
      'a status failure with the page’s own text',
      reply({ status: 1002, msg: 'x' }),
      { status: '图形验证码错误' },
      { kind: 'status' },
      '图形验证码错误',
    ],
    [
      'a silent status failure',
      reply({ status: 500, msg: 'x' }),
      { status: 'silent' },
      { kind: 'status' },
      null,
    ],
    [
      'a status failure without a msg shows the server text',
      reply({ status: 500 }),
      {},
      { kind: 'status' },
      SERVER_FAILED_TEXT,
    ],
    ['no reply at all shows the network text', offline, {}, { kind: 'transport' }, NETWORK_FAILED_TEXT],
    [
      'an HTTP 500 page is a server failure, not the network',
      httpError(500, '<html>Internal Server Error</html>'),
      {},
      { kind: 'transport' },
      SERVER_FAILED_TEXT,
    ],
    [
      'an HTTP error carrying the envelope shows its msg',
      httpError(503, { status: 503, msg: '系统维护中' }),
      {},
      { kind: 'transport' },
      '系统维护中',
    ],
    ['an HTML reply is unreadable', reply('<html>'), {}, { kind: 'unreadable' }, SERVER_FAILED_TEXT],
    ['a page with its failed view shows no toast', offline, { failure: 'view' }, { kind: 'transport' }, null],
    ['a tap with its own text', offline, { failure: '图片上传失败' }, { kind: 'transport' }, '图片上传失败'],
    [
      'a call silent for a named reason',
      reply({ status: 500, msg: 'x' }),
      { silent: 'background refresh' },
      { kind: 'status' },
      null,
    ],
    [
      'data of the wrong shape is unreadable',
      reply({ status: 200, data: 'x' }),
      {},
      { kind: 'unreadable' },
      SERVER_FAILED_TEXT,
    ],
    [
      'an extra success status',
      reply({ status: 1000, data: { name: 'a' } }),
      { okStatuses: [1000] },
      { data: 'a' },
      null,
    ],
    [
      'data read whatever the status, where a reply carries it',
      reply({ status: 500, msg: 'x', data: { name: 'a' } }),
      { anyStatus: 'withData' },
      { data: 'a' },
      null,
    ],
    [
      'a refusal without data is a failure with its msg, not an empty record',
      reply({ status: 500, msg: '服务维护中' }),
      { anyStatus: 'withData', failure: 'view' },
      { kind: 'status', msg: '服务维护中' },
      '服务维护中',
    ],
  ])('%s', async (_label, call, opts, want, toasted) => {
    const r = await serverCall(call, readName, opts);
    if ('data' in (want as object)) expect(r.data).toBe((want as { data: string }).data);
    else expect(r.error).toMatchObject(want as object);
    if (toasted) expect(toast).toHaveBeenCalledWith(toasted);
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('useServerCalls', () => {
  it('drops the reply of a superseded call of the same key', async () => {
    const { result } = renderHook(() => useServerCalls());
    const first = deferred();
    const second = deferred();
    const a = result.current.run('list', first.call, readName);
    const b = result.current.run('list', second.call, readName);
    second.answer({ status: 200, data: { name: 'new' } });
    first.answer({ status: 500, msg: '旧的失败' });
    expect((await b)?.data).toBe('new');
    expect(await a).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('drops the reply, toast included, of a page that has left', async () => {
    const { result, unmount } = renderHook(() => useServerCalls());
    const d = deferred();
    const pending = result.current.run('x', d.call, readName);
    unmount();
    d.answer({ status: 500, msg: '失败' });
    expect(await pending).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('drops a device read superseded by a newer one of its key, or landing after the page left', async () => {
    const later = <T,>() => {
      let resolve!: (v: T) => void;
      return { promise: new Promise<T>((r) => (resolve = r)), resolve: (v: T) => resolve(v) };
    };
    const { result, unmount } = renderHook(() => useServerCalls());
    const older = later<string>();
    const newer = later<string>();
    const a = result.current.read('cities', () => older.promise);
    const b = result.current.read('cities', () => newer.promise);
    const other = result.current.read('counties', () => Promise.resolve('县'));
    newer.resolve('威海');
    older.resolve('烟台');
    expect([await a, await b, await other]).toEqual([null, '威海', '县']);
    const gone = later<string>();
    const pending = result.current.read('cities', () => gone.promise);
    unmount();
    gone.resolve('济南');
    expect(await pending).toBeNull();
  });

  it('sends one submit however often it is tapped while in flight', async () => {
    const { result } = renderHook(() => useServerCalls());
    const d = deferred();
    const call = vi.fn(d.call);
    const taps = [1, 2, 3].map(() => result.current.submit('send', call, readName));
    expect(result.current.busy('send')).toBe(true);
    d.answer({ status: 200, data: { name: 'ok' } });
    const results = await Promise.all(taps);
    expect(call).toHaveBeenCalledTimes(1);
    expect(results.map((r) => r?.data ?? null)).toEqual(['ok', null, null]);
    expect(result.current.busy('send')).toBe(false);
    // Free again once answered.
    await result.current.submit('send', reply({ status: 200, data: { name: 'b' } }), readName);
  });

  it('under StrictMode a mount request shows only the second reply', async () => {
    const answers: ReturnType<typeof deferred>[] = [];
    function Captcha() {
      const calls = useServerCalls();
      const [shown, setShown] = useState<string[]>([]);
      useEffect(() => {
        const d = deferred();
        answers.push(d);
        void calls.run('captcha', d.call, readName).then((r) => {
          if (r?.data) setShown((s) => [...s, r.data]);
        });
      }, [calls]);
      return <span data-testid="shown">{shown.join(',')}</span>;
    }
    const view = render(
      <StrictMode>
        <Captcha />
      </StrictMode>,
    );
    expect(answers).toHaveLength(2);
    await act(async () => {
      answers[0].answer({ status: 200, data: { name: 'first' } });
      answers[1].answer({ status: 200, data: { name: 'second' } });
      await Promise.resolve();
    });
    expect(view.getByTestId('shown').textContent).toBe('second');
  });
});
