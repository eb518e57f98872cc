// The channel page's three states, the reservation list's empty view and the company home's card.
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, openPageForTest, reply } from '../../company_vip/base/pages/__fixtures__/page_test';
import { freshApp } from '../../company_vip/pages/setting/__fixtures__/app_test';
import { CompanyHomePresenter } from '../../company_vip/base/presenter/company_home_presenter';
import { SessionState } from '../../../constant/session_store';
import { RegisterLoginPresenter } from '../../register';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { HomeMovingUnlockPresenter } from '../presenter/home_moving_unlock_presenter';
import { HomeMovingUnlockVipPresenter } from '../presenter/home_moving_unlock_vip_presenter';
import { UnlockPage } from './move_unlock_channel_page';
import { HomeMovingVipPage } from '../../company_vip/pages/homes/move_unlock_vip_page';
import { ServiceReservationHomeMovingListPage } from './service_reservation_list_page';

// Spies of the previous test are removed before the app is set up anew, so the setup runs on the
// real methods.
beforeEach(async () => {
  vi.restoreAllMocks();
  await freshApp();
});

/**
 * The spy has to be in place before the page opens, because opening it sends the request.
 */
const channel = (r: ReturnType<typeof reply>) => {
  vi.spyOn(HomeMovingUnlockPresenter, 'getHomeMovingUnlockDataPresenter').mockResolvedValue(r);
  openPageForTest(<UnlockPage />, '/UnlockPage');
};

describe('the channel page', () => {
  // The number holds a blank and parentheses to show that it reaches the dialog unchanged. The
  // flush before the tap matters: until the content has arrived, the call button does nothing.
  it('shows the content of a published, approved channel and dials its number as sent', async () => {
    channel(
      reply({
        id: 'c',
        phone: '400 800(1100)',
        appContent: '<p>开锁上门</p>',
        publishStatus: 1,
        auditStatus: 1,
      }),
    );
    await flush();
    expect(screen.getByText('开锁上门')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '电话预约' }));
    await flush();
    expect(screen.getByRole('dialog')).toHaveTextContent('400 800(1100)');
  });

  // Null data is read as an empty record, which has no id and so counts as not open. The second
  // row has an id and an approval but fails on its publish status. Both are successful replies, so
  // this is not the failed view.
  it.each([
    ['a region without content', null],
    ['an unpublished channel', { id: 'c', publishStatus: 2, auditStatus: 1 }],
  ])('shows 服务暂未开通 without a call button for %s', async (_, data) => {
    channel(reply(data));
    await flush();
    expect(screen.getByText('服务暂未开通')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '电话预约' })).toBeNull();
  });

  // A failed first request says nothing about the channel, so the page must show neither the
  // not-open text nor the call button.
  it('shows the failed view after a failed request, and 重试 asks again', async () => {
    channel(reply(null, 500, '系统繁忙'));
    await flush();
    expect(screen.queryByText('服务暂未开通')).toBeNull();
    expect(screen.queryByRole('button', { name: '电话预约' })).toBeNull();
    // The page is already open, so the existing spy gets a new answer instead of being replaced.
    // Its call count carries on, which is why the retry brings it to 2.
    vi.mocked(HomeMovingUnlockPresenter.getHomeMovingUnlockDataPresenter).mockResolvedValue(
      reply({ id: 'c', phone: '110', appContent: '<p>开锁上门</p>', publishStatus: 1, auditStatus: 1 }),
    );
    fireEvent.click(screen.getByText('重试'));
    await flush();
    expect(screen.getByText('开锁上门')).toBeInTheDocument();
    expect(HomeMovingUnlockPresenter.getHomeMovingUnlockDataPresenter).toHaveBeenCalledTimes(2);
  });
});

describe('the reservation list', () => {
  // The reply succeeds but has no records key, so the list gets null records and still has to end
  // in its empty text.
  it('shows its own empty text for a first page without records', async () => {
    vi.spyOn(HomeMovingUnlockVipPresenter, 'getHomeMovingUnlockAppointmentListPresenter').mockResolvedValue(
      reply({ total: 0 }),
    );
    openPageForTest(<ServiceReservationHomeMovingListPage />, '/ServiceReservationHomeMovingListPage');
    await flush();
    expect(screen.getByText('没有服务预约单信息～')).toBeInTheDocument();
  });
});

describe("the moving company's home", () => {
  // The session describes a member: status 1, type 2 and an end date in 2099. The free strip and
  // the missing badge therefore come from this home page, not from the data. The company has a
  // name but no logo, which brings up the default picture.
  it('shows the free-member strip and no badge even to a member, the company picture without a logo, and its name opens the account', async () => {
    const self = UserAccountInfoEntity.fromJson({
      userId: 'u1',
      identityType: 2,
      companyInfo: { name: '威海顺达搬家', vipStatus: '1', vipType: '2', vipEndTime: '2099-01-02 00:00:00' },
    });
    vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(self);
    vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
    // Both company requests fail, so the name on the page can only come from the stubbed session.
    vi.spyOn(CompanyHomePresenter, 'postCompanyInfo').mockResolvedValue(reply(null, 500, 'x'));
    vi.spyOn(RegisterLoginPresenter, 'postUserAndCompanyInfo').mockResolvedValue(reply(null, 500, 'x'));
    const nav = openPageForTest(<HomeMovingVipPage />, '/');
    await flush();
    expect(screen.getByTestId('membership-strip').textContent).toBe('企业免费会员');
    expect(screen.queryByAltText('VIP会员2级')).toBeNull();
    const logo = screen.getByRole('button', { name: '企业账户' }).querySelector('img');
    expect(logo?.getAttribute('src')).toContain('images/base/company_logo_icon.png');
    fireEvent.click(screen.getByText('威海顺达搬家'));
    await flush();
    // The last route name is the page on top after the tap.
    expect(nav.names().at(-1)).toBe('/CompanyAccountManage');
  });
});
