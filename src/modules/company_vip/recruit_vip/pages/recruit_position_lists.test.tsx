// 职位管理 and 推广 list positions of the first area bought: their list waits for the areas and
// asks for page 1 once, in that city; with no area (none bought, or the read failed) once, on no city.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { freshApp, signIn } from '../../pages/setting/__fixtures__/app_test';
import { flush, openPageForTest, reply } from '../../base/pages/__fixtures__/page_test';
import { RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import RecruitJobManager from './recruit_job_manager_page';
import RecruitGeneralize from './recruit_generalize_page';

beforeEach(async () => {
  await freshApp();
  await signIn({ userId: '10061', identityType: 2 });
});
afterEach(() => vi.restoreAllMocks());

const areas = {
  one: () => Promise.resolve(reply({ productBuyList: [{ city: '371000', cityName: '威海' }] })),
  none: () => Promise.resolve(reply({ productBuyList: [] })),
  failed: () => Promise.reject(new Error('offline')),
};

const PAGES = {
  职位管理: () => <RecruitJobManager isHr={false} />,
  推广: () => <RecruitGeneralize isHr={false} />,
};

describe('the position lists on one open', () => {
  it.each([
    ['职位管理', 'one', '371000'],
    ['职位管理', 'none', null],
    ['职位管理', 'failed', null],
    ['推广', 'one', '371000'],
    ['推广', 'failed', null],
  ] as const)('%s with areas %s asks page 1 once, city %s', async (name, bought, city) => {
    vi.spyOn(BasePresenter, 'getUserInfoAndGeneralizeInfo').mockImplementation(areas[bought]);
    vi.spyOn(RecruitVipPresenter, 'getRecruitPositionPickListPresenter').mockResolvedValue(reply({}));
    const list = vi
      .spyOn(RecruitVipPresenter, 'postRecruitDirectJobManageListPresenter')
      .mockResolvedValue(reply({ records: [] }));
    openPageForTest(PAGES[name](), '/positions');
    await flush();
    await flush();
    expect(list.mock.calls.map(([q]) => [q.pageNum, q.city, q.categoryTwoId])).toEqual([[1, city, '1']]);
  });
});

// The filter bar over the two kept lists starts afresh on a tab change: a list that was filtered
// must not keep its filtered rows under it.
describe('职位管理 back to a filtered tab', () => {
  it('asks the tab page 1 again without the state it was filtered by', async () => {
    vi.spyOn(BasePresenter, 'getUserInfoAndGeneralizeInfo').mockImplementation(areas.one);
    vi.spyOn(RecruitVipPresenter, 'getRecruitPositionPickListPresenter').mockResolvedValue(reply({}));
    const list = vi
      .spyOn(RecruitVipPresenter, 'postRecruitDirectJobManageListPresenter')
      .mockResolvedValue(reply({ records: [] }));
    openPageForTest(PAGES['职位管理'](), '/positions');
    await flush();
    await flush();
    fireEvent.click(screen.getByText('状态'));
    fireEvent.click(await screen.findByText('已发布'));
    await flush();
    expect(list.mock.calls.at(-1)?.[0].publishStatus).toBe('1');
    fireEvent.click(screen.getByText('兼职'));
    await flush();
    fireEvent.click(screen.getByText('全职'));
    await flush();
    const [q] = list.mock.calls.at(-1)!;
    expect([q.categoryTwoId, q.pageNum, q.publishStatus, q.city]).toEqual(['1', 1, null, '371000']);
    expect(screen.getByText('状态')).toBeTruthy();
  });
});
