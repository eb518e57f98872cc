// The invitation details: a failed first load shows the failed view, and "重试" asks again.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalPresenter } from '../../../personal';
import { freshApp, signIn } from '../../pages/setting/__fixtures__/app_test';
import { flush, openPageForTest, reply } from '../../base/pages/__fixtures__/page_test';
import RecruitInviteDetails from './recruit_invite_details_page';

// Each test starts from a fresh app with a signed-in user.
beforeEach(async () => {
  await freshApp();
  await signIn({ userId: '10061', identityType: 2 });
});
// Undoes the presenter spy so that its queued replies cannot leak into another test.
afterEach(() => vi.restoreAllMocks());

describe('RecruitInviteDetailsPage', () => {
  it('a failed load offers "重试"; the retry shows the arrangement', async () => {
    // Replies are used up in order: the first call fails with 500, the second returns a record.
    const ask = vi
      .spyOn(PersonalPresenter, 'interviewInvitationDetails')
      .mockResolvedValueOnce(reply(null, 500, '服务繁忙'))
      .mockResolvedValueOnce(reply({ companyName: '威海港湾酒店', address: '海滨北路8号', status: 1 }));
    openPageForTest(<RecruitInviteDetails id="I7" />, '/company_vip/recruit/invite_details');
    await flush();
    // The details container is rendered only once a record exists, so its absence shows the
    // failure was not drawn as empty details.
    expect(screen.queryByTestId('invite-details')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await flush();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(ask).toHaveBeenLastCalledWith('I7');
    expect(screen.getByTestId('invite-details')).toHaveTextContent('威海港湾酒店');
    // Index 1 is the address, since the rows start with the time.
    expect(screen.getAllByTestId('invite-details-row')[1]).toHaveTextContent('海滨北路8号');
  });
});
