// 职位管理 and 推广 list positions of the first area bought: their list waits for the areas and
// asks for page 1 once, in that city; with no area (none bought, or the read failed) once, on no city.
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
