import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { PropertyPageScrollChangeTitleEvent } from '../property_events';
import PropertyMainPage from './property_main_page';

// The bodies stand in as their tab switcher and the end of their first load only: the title is the channel page's own.
vi.mock('../widget/property_filter_tab_body', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports.
  const { useContext } = await import('react');
  const { ShownTabLoaded } = await import('../../../utils/use_shown_tabs');
  return {
    PropertyFilterTabBody: ({ onTabChanged }: { onTabChanged: (i: number) => void }) => {
      const loaded = useContext(ShownTabLoaded);
      return (
        <span data-body="filter">
          <button onClick={() => onTabChanged(0)}>二手房</button>
          <button onClick={() => onTabChanged(1)}>租房</button>
          <button onClick={() => loaded?.()}>loaded</button>
        </span>
      );
    },
  };
});
vi.mock('../widget/property_new_building_tab_body', () => ({
  PropertyNewBuildingTabBody: () => <span data-body="new" />,
}));

describe('property channel title', () => {
  it('follows the scroll event only; a tab change keeps it', async () => {
    render(<PropertyMainPage />);
    const title = () => screen.getByTestId('property-title').textContent;
    expect(title()).toBe('房产');
    await act(async () => GlobalEventBus.fire(new PropertyPageScrollChangeTitleEvent(true)));
    expect(title()).toBe('二手房');
    // Both the sale and the rent body draw this button once mounted, hence the first match.
    fireEvent.click(screen.getAllByText('租房')[0]);
    expect(title()).toBe('二手房');
    // The same event as before now gives another title, because it is worked out from the current
    // tab.
    await act(async () => GlobalEventBus.fire(new PropertyPageScrollChangeTitleEvent(true)));
    expect(title()).toBe('租房');
    await act(async () => GlobalEventBus.fire(new PropertyPageScrollChangeTitleEvent(false)));
    expect(title()).toBe('房产');
  });

  it('builds the hidden bodies once the shown one has loaded, so each starts loading before it is first shown', async () => {
    const { container } = render(<PropertyMainPage />);
    // Real time passes here to show that waiting alone mounts nothing.
    await new Promise((r) => setTimeout(r, 100));
    expect(container.querySelectorAll('[data-body]')).toHaveLength(1);
    fireEvent.click(screen.getByText('loaded'));
    await waitFor(() => expect(container.querySelectorAll('[data-body]')).toHaveLength(3), { timeout: 3000 });
    // Sale and rent share one component; the third body is the new-building one.
    expect(container.querySelectorAll('[data-body="filter"]')).toHaveLength(2);
  });
});
