// The filter bar over the two kept application lists starts afresh on a tab change: a list that was
// filtered must not keep its filtered rows under it.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshApp, signIn } from '../../pages/setting/__fixtures__/app_test';
import { flush, openPageForTest, reply } from '../../base/pages/__fixtures__/page_test';
import { RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import RecruitSendResume from './recruit_send_resume_page';

beforeEach(async () => {
  await freshApp();
  await signIn({ userId: '10061', identityType: 2 });
});
// Puts the stubbed presenter methods back, so no test inherits another's replies.
afterEach(() => vi.restoreAllMocks());

describe('投递简历 back to a filtered tab', () => {
  it('asks the tab page 1 again without the mark it was filtered by', async () => {
    // An empty pick-list reply is enough, as the test uses the mark panel alone.
    vi.spyOn(RecruitVipPresenter, 'getRecruitPositionPickListPresenter').mockResolvedValue(reply({}));
    const list = vi
      .spyOn(RecruitVipPresenter, 'postSendResumeListPresenter')
      .mockResolvedValue(reply({ records: [] }));
    openPageForTest(<RecruitSendResume isHr={false} city="371000" cityName="威海" />, '/applications');
    await flush();
    await flush();
    fireEvent.click(screen.getByText('状态'));
    fireEvent.click(await screen.findByText('待反馈'));
    await flush();
    // 待反馈 has the code 0, so the exact check tells a sent mark from an unset one, which a
    // truthiness check would miss.
    expect(list.mock.calls.at(-1)?.[0].status).toBe(0);
    fireEvent.click(screen.getByText('兼职'));
    await flush();
    fireEvent.click(screen.getByText('全职'));
    await flush();
    // The last call follows the return to 全职; the query used before would still carry status 0.
    const [q] = list.mock.calls.at(-1)!;
    // `?? null` accepts a status left undefined or null, while 0 would still fail.
    expect([q.categoryTwoId, q.pageNum, q.status ?? null]).toEqual(['1', 1, null]);
    // The bar shows its plain label again instead of the chosen 待反馈; `getByText` throws when it
    // finds none.
    expect(screen.getByText('状态')).toBeTruthy();
  });
});
