/*
 * Checks the choice of a company account's type from the first tap to the wizard, and the codes in
 * the table behind it. The wizard is replaced by a line that prints the company type it was given,
 * so the test can read what was passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { NavigatorRoute } from '../../../route/navigator_route';
import { enterpriseTypeTable } from '../bean/enterprise_types_data';
import SelectTypeEnterprise from './select_type_enterprise';

vi.mock('./enterprise_vip_info_page', () => ({
  default: ({ companyType }: { companyType: string }) => <p>wizard {companyType}</p>,
}));

describe('the type choice of a new company account', () => {
  it('a business type preselects its first company type; back is refused; next opens the wizard', async () => {
    // Time also moves on by itself here, so that findByText can keep polling while fake timers are
    // in use.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const nav = mountNavigator();
    await act(async () => {
      void NavigatorRoute.push(<SelectTypeEnterprise />, '/Register/SelectTypeEnterprise');
      await vi.advanceTimersByTimeAsync(10);
    });
    const next = () => screen.getByRole('button', { name: '下一步' });
    // With nothing chosen, the tap on next must leave the route stack as it is.
    fireEvent.click(next());
    expect(nav.names()).toEqual(['/', '/Register/SelectTypeEnterprise']);
    fireEvent.click(screen.getByRole('button', { name: '商务服务' }));
    expect(screen.getByRole('button', { name: '工商服务企业' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '汽车' }));
    expect(screen.getByRole('button', { name: '二手车商' })).toHaveAttribute('aria-pressed', 'true');
    // Overrides the preselected first type; its code is 6, the value the wizard line must show at
    // the end.
    fireEvent.click(screen.getByRole('button', { name: '4S店' }));
    await nav.back();
    expect(nav.names()).toEqual(['/', '/Register/SelectTypeEnterprise']);
    await act(async () => {
      fireEvent.click(next());
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(nav.names().at(-1)).toBe('/Register/EnterpriseVipInfoPage');
    expect(await screen.findByText('wizard 6')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('the table keeps the codes of each business type in display order', () => {
    // One string per business type, so a code that moves to another type or changes place within
    // its own fails the test.
    expect(enterpriseTypeTable().map((b) => b.companyTypes.map((t) => t.companyType).join(','))).toEqual([
      '1,2',
      '3,4',
      '5,6,7',
      '21,22',
      '11,23,12',
      '24',
      '17',
      '25,26',
    ]);
  });
});
