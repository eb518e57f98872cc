import { describe, expect, it } from 'vitest';
import { balanceOf } from '../balances';
import { API, WEIHAI, sharedTestStandin, type TestStandin } from '../test_standin';
import { RECOVERY_USERS } from './biz_recovery';
import { SERVICE_USERS } from './biz_service';

/**
 * Filled in by the callback below, so read it inside test bodies and not while a describe block is
 * being set up.
 */
let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Json = Record<string, unknown>;
type Page = { records: Json[]; total: number };
const weihai = { headers: { 'city-id': WEIHAI } };
const BS = `${API}/bizService`;
const { company, person } = RECOVERY_USERS;

/**
 * Passes every form check for a personal account or a recovery company. The promotion entry with a
 * null type and number buys nothing, so the default body spends no balance. Fields in extra come
 * last and win.
 */
const form = (extra: Json = {}): Json => ({
  address: '环翠区海滨路1号',
  cityPromotionDTOList: [{ city: WEIHAI, extensionType: null, number: null, cityName: null }],
  description: '旧书旧报纸上门回收',
  gender: '1',
  imageCount: '0',
  imageIds: null,
  person: '钱',
  phone: company.phone,
  title: '旧书回收',
  id: null,
  serviceType: 2,
  ...extra,
});

describe('recovery posts', () => {
  it('lists only recovery posts of the region, top first, and never business posts', async () => {
    const out = await t.call<Page>('POST', `${BS}/rabckFindBizServiceList`, {
      categoryId: null, pageNum: 1, pageSize: 20, serviceType: 2,
    }, weihai); // prettier-ignore
    const ids = out.data.records.map((r) => r.id);
    // Topped posts sort ahead of newer ones, so RC-1 leads because of its promotion, whatever its
    // refresh time.
    expect(ids[0]).toBe('RC-1');
    expect(ids).toContain('RC-2');
    expect(ids).toContain('160080');
    // Business posts share the table with recovery posts, so this guards the list's filter on the
    // post kind.
    expect(ids.some((id) => String(id).startsWith('BS'))).toBe(false);
    expect(out.data.records.find((r) => r.id === 'RC-2')).toMatchObject({
      title: '废旧家电上门回收',
      identityType: 1,
    });
    const elsewhere = await t.call<Page>(
      'POST',
      `${BS}/rabckFindBizServiceList`,
      { serviceType: 2 },
      {
        headers: { 'city-id': '370600000000' },
      },
    );
    expect(elsewhere.data.records).toEqual([]);
  });

  it('publishes a promoted company post that the list shows on top, charging the balance', async () => {
    const token = t.tokenOf(company.userId);
    // Compared as a difference, so the test doesn't depend on the seeded amount, which must still
    // be at least 3 or the publish is refused.
    const before = balanceOf(t.standin.ctx.db, company.userId, WEIHAI, 2);
    const out = await t.call<{ id: string }>(
      'POST',
      `${BS}/saveBizService`,
      form({ cityPromotionDTOList: [{ city: WEIHAI, extensionType: '2', number: '3', cityName: null }] }),
      { token },
    );
    expect(out.status).toBe(200);
    expect(balanceOf(t.standin.ctx.db, company.userId, WEIHAI, 2)).toBe(before - 3);
    // Public once the reviewer passes it.
    expect((await t.call('GET', `${BS}/bizService/${out.data.id}`)).status).not.toBe(200);
    await t.call('POST', '/__standin/review', { postId: out.data.id });
    const details = await t.call<Json>('GET', `${BS}/bizService/${out.data.id}`);
    // The post is stored with postType 0; the 1 comes from the promotion just bought.
    expect(details.data).toMatchObject({ title: '旧书回收', identityType: 2, postType: 1 });
  });

  it('refuses other company kinds, bad phones and another owner\u2019s modify', async () => {
    const other = await t.call('POST', `${BS}/saveBizService`, form(), {
      token: t.tokenOf(SERVICE_USERS.rental.userId),
    });
    expect(other.msg).toBe('当前账号不能发布该类信息');
    // Seven digits fail the pattern, which wants a 1 followed by ten more.
    const phone = await t.call('POST', `${BS}/saveBizService`, form({ phone: '1380000' }), {
      token: t.tokenOf(person.userId),
    });
    expect(phone.msg).toBe('请填写正确的联系电话');
    // Ownership is checked before the form fields, so this message appears however valid the body
    // is.
    const steal = await t.call('POST', `${BS}/updateBizService`, form({ id: 'RC-2' }), {
      token: t.tokenOf(company.userId),
    });
    expect(steal.msg).toBe('无权修改该信息');
  });

  it('lets the owner modify a post and read the change back', async () => {
    const token = t.tokenOf(person.userId);
    const out = await t.call('POST', `${BS}/updateBizService`, form({ id: 'RC-2', phone: person.phone, title: '旧家电回收 上门' }), { token }); // prettier-ignore
    expect(out.status).toBe(200);
    // A modified post waits for review again, so the change is read from the owner's copy.
    const mine = await t.call<Json>('GET', `${BS}/getMyPostInfo/RC-2`, undefined, { token });
    expect(mine.data).toMatchObject({ title: '旧家电回收 上门', phone: person.phone });
    expect(mine.data.userInfo).not.toHaveProperty('idCardName');
  });
});

describe('the recovery company’s own posts', () => {
  it('lists them without a second-level category and deletes one by status 3 for its owner only', async () => {
    const token = t.tokenOf(company.userId);
    const own = await t.call<Page>(
      'POST',
      `${BS}/bizServiceManagements`,
      { pageNum: 1, pageSize: 20 },
      { token },
    );
    // Sorting removes any dependence on list order; digits sort before letters. The match is
    // exact, so another demo post for this company must be added here too.
    expect(own.data.records.map((r) => r.id).sort()).toEqual(['160080', 'RC-1', 'RC-3', 'RC-4']);
    expect(own.data.records.every((r) => r.categoryTwoId === null)).toBe(true);
    // The refused attempt has to come first: once the row is gone, the reply would be about a
    // missing post instead of ownership.
    const other = await t.call(
      'POST',
      `${BS}/upBizService`,
      { id: 'RC-3', status: 3 },
      { token: t.tokenOf(person.userId) },
    );
    expect(other.msg).toBe('无权删除该信息');
    expect((await t.call('POST', `${BS}/upBizService`, { id: 'RC-3', status: 3 }, { token })).status).toBe(
      200,
    );
    expect((await t.call('GET', `${BS}/bizService/RC-3`)).status).toBe(500);
  });
});
