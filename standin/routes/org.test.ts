/*
 * Checks the company routes end to end: a test posts a form with an account's token, then reads
 * the company back through another route and compares. Most cases work on account 10002 and its
 * company 20001, and cover which members a save may change, when a rename resets certification,
 * and how sent names map to the names read back. Later cases cover service balances, contracts
 * with their PDF address, and the registration date of seeded companies. Cases rely on seeded
 * data: the refusal cases expect the original company name although an earlier case renames it, so
 * changes must not carry over.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CompanyInfoParams } from '../../src/base/bean/register_login_params';
import { ModifyCompanyInfoParams } from '../../src/base/bean/company_request_records';
import { UserAccountInfoEntity } from '../../src/base/bean/login_register_records';
import { CompanyInfoData } from '../../src/modules/company_vip/base/bean/company_info_records';
import { API, freshTestStandin } from '../test_standin';

const t = freshTestStandin();
const COMPANY = '10002';
const SERVICES = '10033';

/**
 * Reads the company through the user route, not through the reply of the save, so an assertion on
 * it proves what was written to the account's stored record.
 */
async function companyOf(token: string) {
  const r = await t.call<{ companyInfo: Record<string, unknown> }>(
    'POST',
    `${API}/user/userAndCompanyInfo`,
    { userId: COMPANY },
    { token },
  );
  return r.data.companyInfo;
}

describe('org/updateCompanyInfo', () => {
  it('stores the members sent and keeps the type, review state and the rest', async () => {
    const token = t.tokenOf(COMPANY);
    // Each member tests a different rule of filledMembers: intro is trimmed, type and authStatus
    // are dropped because EDITABLE lacks them, and a null address is no text, so it leaves the
    // stored one alone. Without a name there is no rename, so no owner proof is asked for.
    const r = await t.call(
      'POST',
      `${API}/org/updateCompanyInfo`,
      { id: '20001', intro: ' 新简介 ', type: '12', authStatus: '0', address: null },
      { token },
    );
    expect(r.status).toBe(200);
    expect(await companyOf(token)).toMatchObject({
      name: '威海安居房产经纪有限公司',
      intro: '新简介',
      type: '3',
      authStatus: '1',
      address: '威海市环翠区新威路17号',
    });
  });

  it('a certified company renamed is certified anew', async () => {
    const token = t.tokenOf(COMPANY);
    // The name is trimmed before it is compared with the stored one, and it differs, so the
    // request has to pass requireFreshProof before backToReview turns authStatus from '1' to '0'.
    // The type stays '3'.
    const r = await t.call(
      'POST',
      `${API}/org/updateCompanyInfo`,
      { id: '20001', name: ' 威海安居置业 ' },
      { token },
    );
    expect(r.status).toBe(200);
    expect(await companyOf(token)).toMatchObject({ name: '威海安居置业', type: '3', authStatus: '0' });
    const records = await t.call<{ type: string; authStatus: string }[]>(
      'POST',
      `${API}/authentication/myAuthInfoList`,
      {},
      { token },
    );
    // backToReview resets the account's records of types '1' and '2' only, so records of other
    // types are left out of the check.
    for (const rec of records.data.filter((x) => x.type === '1' || x.type === '2'))
      expect(rec.authStatus).toBe('0');
  });

  it.each([
    ['another company', '10002', { id: '20002', name: '改名' }],
    ['an account without a company', '10001', { id: '20001', name: '改名' }],
    ['a capital that is no amount', '10002', { id: '20001', name: '改名', registeredCapital: '-100😀abc' }],
  ])('refuses %s', async (_what, user, body) => {
    // The first two rows stop at requireOwner, because the id is not that of the account's company
    // or there is no company. The third passes it but fails the amount pattern, which takes 1 to 9
    // digits and up to 4 decimals. That check runs before any write, so the valid name sent along
    // with it must not be stored either.
    const r = await t.call('POST', `${API}/org/updateCompanyInfo`, body, { token: t.tokenOf(user) });
    expect(r.status).toBe(500);
    expect((await companyOf(t.tokenOf(COMPANY))).name).toBe('威海安居房产经纪有限公司');
  });
});

describe('the company information wizard', () => {
  // A wizard request for the seeded company. The name equals the stored one, so saving it is no
  // rename. The null type and the empty picture ids stand for members the user left alone, and
  // extra overrides or adds members for one case.
  const wizard = (extra: Record<string, unknown>) => ({
    id: '20001',
    name: '威海安居房产经纪有限公司',
    type: null,
    logoId: '',
    website: 'https://anju.example',
    streetId: '371002001000',
    imageIds: 'ffffffffffffffffffffffff',
    qrId: '',
    ...extra,
  });

  it('reads the account’s own company only, with its registration time', async () => {
    const token = t.tokenOf(COMPANY);
    await t.call(
      'POST',
      `${API}/org/updateCompanyInfo`,
      wizard({ companyRegisterTime: '2019-03-01 00:00:00' }),
      { token },
    );
    // The date was sent as companyRegisterTime, and this route returns it as registerTime,
    // preferring the saved date over a seeded one.
    const r = await t.call<Record<string, unknown>>(
      'POST',
      `${API}/org/getCompanyInfoById`,
      { companyId: '20001' },
      { token },
    );
    expect(r.data).toMatchObject({
      name: '威海安居房产经纪有限公司',
      registerTime: '2019-03-01 00:00:00',
      website: 'https://anju.example',
      type: '3',
    });
    // The form's streetId is stored under villageId, so the code sent comes back under the other
    // name.
    expect(r.data.villageId).toBe('371002001000');
    // A picture id the image server never gave is not stored.
    expect(r.data.orgImages).toEqual([]);
    // The route looks up the caller's own company first and then compares ids, so a correct
    // company id is refused when the token belongs to another account.
    const other = await t.call(
      'POST',
      `${API}/org/getCompanyInfoById`,
      { companyId: '20001' },
      { token: t.tokenOf('10001') },
    );
    expect(other.status).toBe(500);
  });

  it('a first save without a type keeps the type chosen at registration', async () => {
    const token = t.tokenOf(COMPANY);
    // With a null type the route falls back to the stored '3' and looks up typeName from it. If
    // the fallback were lost, the save would fail asking for a company type.
    const r = await t.call('POST', `${API}/org/saveCompanyInfo`, wizard({ contactsPhone: '13800000002' }), {
      token,
    });
    expect(r.status).toBe(200);
    expect(await companyOf(token)).toMatchObject({ type: '3', typeName: '房产经纪人' });
  });
});

describe('what a company form saves comes back', () => {
  const QR = 'abcdefabcdefabcdef012345';
  const PIC = 'abcdefabcdefabcdef067890';
  // Puts files named after the two ids into the uploads folder before a save. An id that resolves
  // to no picture is left out of the record, so the picture rows would otherwise not come back.
  const stored = () => {
    mkdirSync(join(t.dataDir, 'uploads'), { recursive: true });
    for (const id of [QR, PIC]) writeFileSync(join(t.dataDir, 'uploads', `${id}.png`), 'x');
  };
  // Each row: the member sent, what was typed or chosen, the member read back and what it holds.
  const wizardRows: [string, string, string, unknown][] = [
    ['name', '威海海岸线置业有限公司', 'name', '威海海岸线置业有限公司'],
    ['telephoneNumber', '063152013145', 'telephoneNumber', '063152013145'],
    ['areaCode', '371002000000', 'areaName', '环翠区'],
    ['streetId', '371002001000', 'villageId', '371002001000'],
    ['address', '新威路17号', 'address', '新威路17号'],
    ['intro', '专注环翠区新房与二手房', 'intro', '专注环翠区新房与二手房'],
    ['contactsName', '孙丽', 'contactsName', '孙丽'],
    ['contactsPhone', '13800000002', 'contactsPhone', '13800000002'],
    ['contactsGender', '2', 'contactsGender', '2'],
    ['qrId', QR, 'qrId', QR],
  ];

  it('the registration wizard: every field, read back as the signed-in account', async () => {
    stored();
    const token = t.tokenOf(COMPANY);
    // Only the first two columns of each row build the request. No type is among them, so the
    // stored one has to carry over, while the new name makes this save a rename.
    const sent = new CompanyInfoParams(Object.fromEntries(wizardRows.map(([k, v]) => [k, v])));
    expect((await t.call('POST', `${API}/org/saveCompanyInfo`, sent.toJson(), { token })).status).toBe(200);
    const back = await t.call('POST', `${API}/user/userAndCompanyInfo`, { userId: COMPANY }, { token });
    const company = UserAccountInfoEntity.fromJson(back.data).companyInfo as unknown as Record<
      string,
      unknown
    >;
    // Comparing two arrays in row order checks all fields at once. Renamed members are covered
    // too: areaCode 371002000000 is sent, and areaName 环翠区 is expected.
    expect(wizardRows.map(([, , k]) => company[k])).toEqual(wizardRows.map(([, , , v]) => v));
  });

  // The four pick values must be exact option texts from COMPANY_INFO_CODES, and the capital must
  // fit the amount pattern, or the update route refuses the whole form.
  const formRows: [string, string, string, unknown][] = [
    ['logoId', PIC, 'logoId', PIC],
    ['name', '威海海岸线置业有限公司', 'name', '威海海岸线置业有限公司'],
    ['businessIndustry', '房产', 'businessIndustry', '房产'],
    ['businessScale', '中小型公司', 'businessScale', '中小型公司'],
    ['personCount', '50-99人', 'personCount', '50-99人'],
    ['businessAttribute', '民营', 'businessAttribute', '民营'],
    ['registeredCapital', '500', 'registeredCapital', '500'],
    ['companyRegisterTime', '2019-03-01 00:00:00', 'registerTime', '2019-03-01 00:00:00'],
    ['businessScope', '房地产经纪', 'businessScope', '房地产经纪'],
    ['website', 'https://coast.example', 'website', 'https://coast.example'],
    ['telephoneNumber', '06315201314', 'telephoneNumber', '06315201314'],
    ['intro', '专注环翠区新房与二手房', 'intro', '专注环翠区新房与二手房'],
    ['contactsName', '孙丽', 'contactsName', '孙丽'],
    ['contactsGender', '2', 'contactsGender', '2'],
    ['contactsPhone', '13800000002', 'contactsPhone', '13800000002'],
    ['qrId', QR, 'qrId', QR],
    ['streetId', '371002001000', 'villageId', '371002001000'],
    ['address', '新威路17号', 'address', '新威路17号'],
  ];

  it.each(['saveCompanyInfo', 'updateCompanyInfo'])(
    'the three-step form (%s): every field, read back as the form reads it',
    async (route) => {
      stored();
      const token = t.tokenOf(COMPANY);
      // The update route needs the id to match the company to the account, while the save route
      // ignores it and keeps the stored id.
      const sent = ModifyCompanyInfoParams.fromJson({
        id: '20001',
        ...Object.fromEntries(formRows.map(([k, v]) => [k, v])),
        imageIds: PIC,
      });
      expect((await t.call('POST', `${API}/org/${route}`, sent.toJson(), { token })).status).toBe(200);
      const back = await t.call('POST', `${API}/org/getCompanyInfoById`, { companyId: '20001' }, { token });
      const company = CompanyInfoData.fromJson(back.data);
      const read = company as unknown as Record<string, unknown>;
      expect(formRows.map(([, , k]) => read[k])).toEqual(formRows.map(([, , , v]) => v));
      // Pictures are sent as comma-separated ids but read back as objects, so they are checked
      // apart from the rows.
      expect(company.orgImages?.map((p) => p?.id)).toEqual([PIC]);
    },
  );
});

it('a save that sends the company’s shown pictures back unchanged keeps them', async () => {
  const token = t.tokenOf('10016');
  const before = await t.call<{ orgImages: { id: string }[] }>(
    'POST',
    `${API}/org/getCompanyInfoById`,
    { companyId: '20016' },
    { token },
  );
  const ids = before.data.orgImages.map((p) => p.id);
  // With no pictures, imageIds would be empty and the save would skip the picture branch, so the
  // comparison at the end would pass without testing anything.
  expect(ids.length).toBeGreaterThan(0);
  const sent = { id: '20016', name: '威海途安汽车服务有限公司', imageIds: ids.join(',') };
  expect((await t.call('POST', `${API}/org/updateCompanyInfo`, sent, { token })).status).toBe(200);
  const back = await t.call<{ orgImages: { id: string }[] }>(
    'POST',
    `${API}/org/getCompanyInfoById`,
    { companyId: '20016' },
    { token },
  );
  // Whole objects are compared, so the order and every member of each picture must survive, not
  // just the ids.
  expect(back.data.orgImages).toEqual(before.data.orgImages);
});

describe('the agent’s services', () => {
  it('lists balances per area, its own first, and a paged usage history', async () => {
    const token = t.tokenOf(SERVICES);
    const all = await t.call<
      { city: string; majorCity: string; products: { extensionType: number; balanceCount: number }[] }[]
    >('GET', `${API}/extension/getAllExtensionBalanceInfo`, undefined, { token });
    expect(all.data.map((a) => [a.city, a.majorCity])).toEqual([
      ['371000000000', '1'],
      ['371082000000', '0'],
    ]);
    // A property agent is sold 精品 and 置顶 only.
    expect(all.data[1]!.products.map((p) => [p.extensionType, p.balanceCount])).toEqual([
      [1, 0],
      [2, 2],
    ]);
    // Page 2 of 23 records at 20 a page holds the last 3, while total still counts them all.
    const used = await t.call<{ records: { confCount: number }[]; total: number }>(
      'POST',
      `${API}/extension/getExtensionFeeTotalList`,
      { pageNum: 2, pageSize: 20 },
      { token },
    );
    expect(used.data.total).toBe(23);
    expect(used.data.records).toHaveLength(3);
    // An account without services gets an empty list, not a refusal.
    const other = await t.call<unknown[]>('GET', `${API}/extension/getAllExtensionBalanceInfo`, undefined, {
      token: t.tokenOf('10001'),
    });
    expect(other.data).toEqual([]);
  });
});

describe('the agent’s openings and contracts', () => {
  it('lists its own openings and gives the contract of its own only', async () => {
    const token = t.tokenOf(SERVICES);
    const list = await t.call<{ records: { contractNo: string; status: number }[] }>(
      'POST',
      `${API}/order/myServices`,
      { pageNum: 1, pageSize: 20 },
      { token },
    );
    expect(list.data.records.map((r) => r.status)).toEqual([2, 2, 0]);
    const no = list.data.records[0]!.contractNo;
    const mine = await t.call<{ url: string }>('GET', `${API}/order/getEleContract/${no}`, undefined, {
      token,
    });
    expect(mine.data.url).toMatch(/^http.*\.pdf$/);
    // Only the path of the returned address is requested, straight from the app and without a
    // token, as a viewer opening the link would do.
    const file = await t.standin.app.request(new URL(mine.data.url).pathname);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    const pdf = await file.text();
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // A contract in Chinese: its title and its number, in the Chinese font's encoding.
    const ucs2 = (t: string) => [...t].map((ch) => ch.charCodeAt(0).toString(16).padStart(4, '0')).join('');
    // Each character becomes four lowercase hex digits: 服 gives 670d, and a plain digit 1 is
    // padded to 0031. The title must be a complete hex string, while the number may be part of a
    // longer one.
    expect(pdf).toContain(`<${ucs2('服务购买合同')}>`);
    expect(pdf).toContain(ucs2(`合同编号：${no}`));
    expect(pdf).not.toMatch(/Contract/);
    // The file server sees no token: only the address handed to the owner opens the file.
    const path = new URL(mine.data.url).pathname;
    // One path drops the 64-digit hex segment and the other swaps it for a different one. Both
    // replacements must match, since an unchanged path would serve the file and fail the 404
    // check.
    for (const guessed of [
      path.replace(/\/[0-9a-f]{64}\//, '/'),
      path.replace(/\/[0-9a-f]{64}\//, `/${'0'.repeat(64)}/`),
    ])
      expect((await t.standin.app.request(guessed)).status).toBe(404);
    const theirs = await t.call('GET', `${API}/order/getEleContract/${no}`, undefined, {
      token: t.tokenOf('10001'),
    });
    expect(theirs.status).toBe(500);
  });
});

describe('seeded company information', () => {
  it('every seeded company answers the information wizard with its registration date', async () => {
    const missing: string[] = [];
    for (const u of t.standin.ctx.db.all<{ user_id: string; info_json: string }>(
      'select user_id, info_json from users where identity_type = 2',
    )) {
      const id = (JSON.parse(u.info_json) as { companyInfo?: { id?: string } }).companyInfo?.id;
      // Company accounts that have no company yet have nothing to read, so they are skipped.
      if (!id) continue;
      const r = await t.call<{ registerTime: string | null }>(
        'POST',
        `${API}/org/getCompanyInfoById`,
        { companyId: id },
        { token: t.tokenOf(u.user_id) },
      );
      // A refused read counts as missing too. Collecting the ids first lets one failure name every
      // account concerned.
      if (!r.data?.registerTime) missing.push(u.user_id);
    }
    expect(missing).toEqual([]);
  });
});
