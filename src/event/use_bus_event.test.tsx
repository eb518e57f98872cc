/*
 * Checks that a component's bus subscription lasts from mount to unmount while its handler stays
 * current. The button changes state between two events, so a handler kept from the first render
 * would report the old label.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { GlobalEventBus } from './global_event_bus';
import { ChangeTabBarEvent } from './app_events';
import { useBusEvent } from './use_bus_event';

function Tabs({ onSeen }: { onSeen: (tab: number, label: string) => void }) {
  const [label, setLabel] = useState('first');
  useBusEvent(ChangeTabBarEvent, (e) => onSeen(e.index, label));
  return <button onClick={() => setLabel('second')}>{label}</button>;
}

const post = async (index: number) => {
  await act(async () => {
    GlobalEventBus.fire(new ChangeTabBarEvent(index));
    // The delivery was queued first, so it runs before this await resumes, still inside `act`.
    await Promise.resolve();
  });
};

describe('useBusEvent', () => {
  it('calls the handler of the latest render and cancels on unmount', async () => {
    const seen: string[] = [];
    const view = render(<Tabs onSeen={(tab, label) => seen.push(`${tab}:${label}`)} />);
    await post(1);
    act(() => view.getByRole('button').click());
    await post(4);
    expect(seen).toEqual(['1:first', '4:second']);
    // Still one after the re-render: the subscribing effect depends on the class, not the handler.
    expect(GlobalEventBus.listenerCount(ChangeTabBarEvent)).toBe(1);

    view.unmount();
    expect(GlobalEventBus.listenerCount(ChangeTabBarEvent)).toBe(0);
    await post(4);
    expect(seen).toHaveLength(2);
  });
});
