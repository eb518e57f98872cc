import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../../constant/session_store';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { catalogNames } from '../../../route/__fixtures__/catalog_index';
import { preloadPage, sendFirstRequests } from '../../../route/page_catalog';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';
import { preloadCompanyHomeCode } from './mine_body';

beforeEach(storesFollowApp);

vi.mock('../../../route/page_catalog', async (original) => ({
  ...(await original<typeof import('../../../route/page_catalog')>()),
  preloadPage: vi.fn(),
  sendFirstRequests: vi.fn(),
}));

afterEach(() => vi.clearAllMocks());

describe('preloadCompanyHomeCode', () => {
  it.each([
    ['a company its own home', { identityType: 2, companyInfo: { type: '2' } }, 'RecruitHrCompanyVipPage'],
    [
      'a company of an unknown kind the personal centre',
      { identityType: 2, companyInfo: { type: '8' } },
      'MinePersonalPage',
    ],
    ['a person nothing', { identityType: 1 }, null],
    ['a company without its information nothing', { identityType: 2 }, null],
    ['no account nothing', null, null],
  ])('fetches for %s', (_, json, page) => {
    vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
      json ? UserAccountInfoEntity.fromJson({ userId: 'u1', ...json }) : null,
    );
    preloadCompanyHomeCode();
    const asked = vi.mocked(preloadPage).mock.calls.map(([p]) => catalogNames.get(p as never));
    expect(asked).toEqual(page ? [page] : []);
    // Only code: the home's requests leave with the tab's show.
    expect(sendFirstRequests).not.toHaveBeenCalled();
  });
});
