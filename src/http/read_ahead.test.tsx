import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useReadAhead } from './read_ahead';
import { useServerCalls } from './server_call';

function mount(read: (ahead: boolean) => Promise<string[] | null>, held: string[] | null, waits = false) {
  return renderHook(
    ({ held }) => {
      const calls = useServerCalls();
      return useReadAhead(calls, 'pick', read, held, waits);
    },
    { initialProps: { held } },
  );
}

describe('read ahead of a picker', () => {
  it('reads ahead once on open, and a pick then takes the list held without asking again', async () => {
    const read = vi.fn(async () => ['环翠区']);
    const { result } = mount(read, ['环翠区']);
    expect(read.mock.calls).toEqual([[true]]);
    const use = vi.fn();
    await act(async () => result.current.pick(use));
    expect(use).toHaveBeenCalledWith(['环翠区']);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('without a list held asks again aloud, once for two quick taps, and a failed ask shows nothing', async () => {
    let answer!: (v: string[] | null) => void;
    const read = vi.fn((ahead: boolean) =>
      ahead ? Promise.resolve(null) : new Promise<string[] | null>((r) => (answer = r)),
    );
    const { result } = mount(read, null);
    const use = vi.fn();
    await act(async () => {
      result.current.pick(use);
      result.current.pick(use);
    });
    expect(read.mock.calls).toEqual([[true], [false]]);
    await act(async () => answer(['文登区']));
    expect(use.mock.calls).toEqual([[['文登区']]]);

    await act(async () => result.current.pick(use));
    await act(async () => answer(null));
    expect(use).toHaveBeenCalledTimes(1);
  });

  it('tells a page that waits for it that the read ahead failed, and 重试 or a pick brings it', async () => {
    const answers: (string[] | null)[] = [null, null, ['环翠区']];
    const read = vi.fn(async () => answers.shift() ?? null);
    const { result } = mount(read, null, true);
    expect(result.current.first.phase).toBe('loading');
    await act(async () => undefined);
    expect(result.current.first.phase).toBe('failed');
    await act(async () => result.current.first.retry());
    expect(result.current.first.phase).toBe('failed');
    const use = vi.fn();
    await act(async () => result.current.pick(use));
    expect(use).toHaveBeenCalledWith(['环翠区']);
    expect(result.current.first.phase).toBe('loaded');
  });
});
