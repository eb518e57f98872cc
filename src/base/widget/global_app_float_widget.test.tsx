/*
 * Renders the wrapper with the debug switch off and on, and follows a tap through to the event
 * bus.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { ClickGlobalFloatButtonEvent } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { GlobalAppFloatWidget } from './global_app_float_widget';

const debug = config.isDebug;
// `config` is one object shared by the module graph, so the value read at load is put back after
// each case.
afterEach(() => {
  config.isDebug = debug;
});

describe('the debug float button', () => {
  it('is absent with the debug switch off: only the child is shown', () => {
    config.isDebug = false;
    const { container } = render(
      <GlobalAppFloatWidget>
        <p>page</p>
      </GlobalAppFloatWidget>,
    );
    // An exact match also proves that no wrapper element is added.
    expect(container.innerHTML).toBe('<p>page</p>');
  });

  it('lies over the pages with the switch on, and a tap posts its event', async () => {
    config.isDebug = true;
    const heard = vi.fn();
    const off = GlobalEventBus.on(ClickGlobalFloatButtonEvent, heard);
    render(
      <GlobalAppFloatWidget>
        <p>page</p>
      </GlobalAppFloatWidget>,
    );
    expect(screen.getByText('page')).toBeInTheDocument();
    // The button is loaded lazily, so it appears only after its import resolves.
    fireEvent.click(await screen.findByTestId('global-float-button'));
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    off();
  });
});
