/*
 * Presses each of the dialog's three buttons by its visible or spoken name and checks what runs,
 * and in which order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ApplyLocationPermissionDialog } from './apply_location_permission_dialog';

afterEach(() => vi.restoreAllMocks());

describe('ApplyLocationPermissionDialog', () => {
  it.each([
    ['去授权定位', 'onApply'],
    ['请选择位置', 'onSelectLocation'],
    ['关闭', 'onClose'],
  ] as const)('%s closes the dialog, then runs %s', (name, callback) => {
    // One shared list takes the pop and the callbacks alike; separate spies would show that both
    // ran, but not which came first.
    const order: string[] = [];
    vi.spyOn(NavigatorRoute, 'pop').mockImplementation(() => void order.push('pop'));
    const props = {
      onApply: () => order.push('onApply'),
      onSelectLocation: () => order.push('onSelectLocation'),
      onClose: () => order.push('onClose'),
    };
    render(<ApplyLocationPermissionDialog {...props} />);
    fireEvent.click(screen.getByRole('button', { name }));
    // The exact match also proves that neither of the other two callbacks ran.
    expect(order).toEqual(['pop', callback]);
  });
});
