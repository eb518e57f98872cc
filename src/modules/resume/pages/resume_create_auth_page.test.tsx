import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { PersonalPresenter } from '../../personal';
import ResumeCreateAuthPage from './resume_create_auth_page';

it.each([
  [0, null],
  [5, '已获得平台赠送的Korvel豆5个。'],
])('a bean count of %i shows %j', (count, line) => {
  mountNavigator(<ResumeCreateAuthPage count={count} resumeId="R1" />);
  if (line === null) expect(screen.queryByTestId('bean-line')).toBeNull();
  else expect(screen.getByTestId('bean-line')).toHaveTextContent(line);
});

it('both buttons push on top of the page, 完善简历 with the resume id', async () => {
  const load = vi.spyOn(PersonalPresenter, 'getResumeInfo').mockRejectedValue(new Error('offline'));
  vi.spyOn(PersonalPresenter, 'postResumeListPersonal').mockRejectedValue(new Error('offline'));
  vi.spyOn(PersonalPresenter, 'getResumeSettingStatus').mockRejectedValue(new Error('offline'));
  const nav = mountNavigator(<ResumeCreateAuthPage count={0} resumeId="R1" />);
  await act(async () => {
    fireEvent.click(screen.getByText('完善简历'));
  });
  expect(nav.names()).toEqual(['/', '/personal/MineResumePage']);
  await waitFor(() => expect(load).toHaveBeenCalledWith('R1'));
  // Back first: a tap on this page while the other still covers it is swallowed (a double tap's second).
  await nav.back();
  // The page left may still be on its way out with a 我的简历 of its own: the button is this page's.
  const own = document.querySelector<HTMLElement>('[data-route-name="/"]')!;
  await act(async () => {
    fireEvent.click(within(own).getByText('我的简历'));
  });
  await waitFor(() => expect(nav.names().at(-1)).toBe('/MineResumeListPage'));
  vi.restoreAllMocks();
});
