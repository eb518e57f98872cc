import { beforeEach, describe, expect, it } from 'vitest';
import { AppURL } from '../http/app_url';
import { ShareActionType } from './share_action_type';
import { startShareTest } from './share_test_setup';
import { ShareUrl } from './share_url';

const base = AppURL.shareSiteUrl;

beforeEach(async () => {
  await startShareTest();
});

describe('ShareUrl.getDetailsUrl', () => {
  it('has a page for each of the 58 kinds', () => {
    const kinds = Object.values(ShareActionType);
    expect(kinds).toHaveLength(58);
    // Only the invitation opens the site's own front page; every other kind has a page of its own.
    const bare = kinds.filter((kind) => ShareUrl.getDetailsUrl(kind, { id: '1' }) === base);
    expect(bare).toEqual([ShareActionType.localMallInviteFriends]);
    for (const kind of kinds) expect(ShareUrl.getDetailsUrl(kind).startsWith(base), kind).toBe(true);
  });

  it.each([
    [
      ShareActionType.jobWant,
      { id: '12' },
      'pages/recruit/qiuzhi?id=12&cityName=%E5%A8%81%E6%B5%B7&cityCode=371000000000',
    ],
    [
      ShareActionType.job,
      { id: '3' },
      'pages/recruit/quanzhi?id=3&categoryTwoId=null&cityName=%E5%A8%81%E6%B5%B7&cityCode=371000000000',
    ],
    [ShareActionType.newCarSeriesConfig, { id: '1,2,3' }, 'pages/car/sysDetailPeizhi?id=1,2,3'],
    [
      ShareActionType.help,
      { boostId: 'b', activityId: 'a' },
      'pages/ShopActivity/prowerActive?boostId=b&activityId=a',
    ],
    [ShareActionType.eatFreeCouponDetails, { id: '9' }, 'pages/cateringmanager/free?id=9'],
    [
      ShareActionType.domesticServiceCoupon,
      { id: 'c1', shareId: 's1', contentName: '深度保洁', cost: '50' },
      'pages/housekeeping/index?couponId=c1&id=s1&contentName=%E6%B7%B1%E5%BA%A6%E4%BF%9D%E6%B4%81&cost=50&cityName=%E5%A8%81%E6%B5%B7&cityCode=371000000000',
    ],
    [ShareActionType.localMallInviteFriends, {}, ''],
  ])('%s', (kind, params, rest) => {
    expect(ShareUrl.getDetailsUrl(kind, params)).toBe(base + rest);
  });

  it('keeps a value with & or = from adding parameters, and the share site reads it back', () => {
    const link = ShareUrl.getDetailsUrl(ShareActionType.post, { id: '5&userId=evil#x' });
    const q = new URL(link).searchParams;
    expect(q.get('id')).toBe('5&userId=evil#x');
    expect(q.get('userId')).toBeNull();
  });

  it('reads the region afresh for every link', async () => {
    await startShareTest({
      user_select_location_city_name_key: '荣成 市',
      user_select_location_city_id_key: '371082000000',
    });
    const q = new URL(ShareUrl.getDetailsUrl(ShareActionType.rentHouse, { id: '1' })).searchParams;
    expect([q.get('cityName'), q.get('cityCode')]).toEqual(['荣成 市', '371082000000']);
  });
});
