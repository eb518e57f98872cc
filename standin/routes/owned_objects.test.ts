// Someone else's object, family by family: never served, changed or deleted, and one text per kind.
import { describe, expect, it } from 'vitest';
import { NOT_YOURS } from '../owner';
import { API, sharedTestStandin, type Reply, type TestStandin } from '../test_standin';
import { RECOVERY_USERS } from './biz_recovery';
import { SERVICE_USERS } from './biz_service';
import { TRANSFER_USERS } from './business_transfer';
import { LI_MING } from './personal';
import { DEMO_COMPANIES } from './product';
import { FINISHED_CAMPAIGN } from './share_activity';

/**
 * Set by the callback below. The table rows therefore hold functions, which read it when a case
 * runs and not while the table is being built.
 */
let t: TestStandin;
sharedTestStandin((s) => (t = s));

const BS = `${API}/bizService`;
const BT = `${API}/businessTransfer`;
const as = (userId: string) => ({ token: t.tokenOf(userId) });

interface Row {
  family: string;
  /** The stranger's request. */
  stranger: () => Promise<Reply>;
  msg: string;
  /** The owner's read afterwards: the object is still there as it was. */
  still?: () => Promise<Reply<Record<string, unknown>>>;
  /**
   * A partial match: members of the owner's object that are not listed here are not compared.
   */
  expected?: Record<string, unknown>;
  /** A key the stranger tried to change to "改过的标题". */
  kept?: string;
}

/**
 * Returns the read instead of running it, so it happens after the stranger's attempt and with the
 * owner's token.
 */
const ownBiz = (id: string, userId: string) => () =>
  t.call<Record<string, unknown>>('GET', `${BS}/getMyPostInfo/${id}`, undefined, as(userId));

const rows: Row[] = [
  {
    family: 'service post, own copy',
    stranger: () => t.call('GET', `${BS}/getMyPostInfo/BS-R1`, undefined, as(DEMO_COMPANIES.hengxin.userId)),
    msg: NOT_YOURS.view,
  },
  {
    family: 'service post, take-down',
    // Status 2 is refused with the text for a change. The delete row further down sends status 3
    // to this same route and expects the text for a deletion, so the wording follows the status,
    // not the path.
    stranger: () =>
      t.call('POST', `${BS}/upBizService`, { id: 'BS-R1', status: 2 }, as(DEMO_COMPANIES.hengxin.userId)),
    msg: NOT_YOURS.change,
    still: ownBiz('BS-R1', SERVICE_USERS.rental.userId),
    expected: { id: 'BS-R1' },
  },
  {
    family: 'service post, delete',
    stranger: () => t.call('POST', `${BS}/delBizService/BS-HXM-4`, {}, as(SERVICE_USERS.rental.userId)),
    msg: NOT_YOURS.delete,
    still: ownBiz('BS-HXM-4', DEMO_COMPANIES.hengxin.userId),
    expected: { id: 'BS-HXM-4' },
  },
  {
    family: 'recovery post, modify',
    stranger: () =>
      t.call(
        'POST',
        `${BS}/updateBizService`,
        { id: 'RC-2', title: '改过的标题' },
        as(RECOVERY_USERS.company.userId),
      ),
    msg: NOT_YOURS.change,
    still: ownBiz('RC-2', RECOVERY_USERS.person.userId),
    kept: 'title',
  },
  {
    family: 'recovery post, delete',
    stranger: () =>
      t.call('POST', `${BS}/upBizService`, { id: 'RC-3', status: 3 }, as(RECOVERY_USERS.person.userId)),
    msg: NOT_YOURS.delete,
    still: ownBiz('RC-3', RECOVERY_USERS.company.userId),
    expected: { id: 'RC-3' },
  },
  {
    family: 'new house project, publisher copy',
    stranger: () => t.call('GET', `${API}/newHouse/getNewBackInfoById/80001`, undefined, as('10001')),
    msg: NOT_YOURS.view,
  },
  {
    family: 'business transfer, modify',
    stranger: () =>
      t.call(
        'POST',
        `${BT}/updateBusinessTransfer`,
        { id: 'BT-LM-1', title: '改过的标题' },
        as(TRANSFER_USERS.poster.userId),
      ),
    // A stranger may not learn the post exists.
    msg: '信息不存在或无权修改',
    still: () => t.call('GET', `${BT}/getBusinessTransferInfo/BT-LM-1`, undefined, as(LI_MING.userId)),
    kept: 'title',
  },
  {
    family: 'company information',
    // Account 10002 has company 20001, so 20002 is not its own. The ownership check comes before
    // the name is looked at, so the refusal is the ownership text and not a request for proof.
    stranger: () =>
      t.call('POST', `${API}/org/updateCompanyInfo`, { id: '20002', name: '改名' }, as('10002')),
    msg: NOT_YOURS.change,
  },
  {
    family: 'mall order card of another account',
    // The path names account 10027 while the token belongs to 10001, and the refusal is expected
    // whatever order is named.
    stranger: () => t.call('GET', `${API}/mall/order/userNewOrderinfo/10027/ANY`, undefined, as('10001')),
    msg: NOT_YOURS.view,
  },
  {
    family: 'share campaign task of another account',
    stranger: () =>
      t.call(
        'GET',
        `${API}/shareActivity/getUserActivityInfos/10001/${FINISHED_CAMPAIGN}`,
        undefined,
        as('10002'),
      ),
    msg: NOT_YOURS.view,
  },
];

describe('objects of another account', () => {
  it.each(rows.map((r) => [r.family, r] as const))('%s', async (_family, row) => {
    const r = await row.stranger();
    // Status, text and data are compared together, so a refusal that still carried the object
    // would fail. A missing data member counts as null.
    expect([r.status, r.msg, r.data ?? null]).toEqual([500, row.msg, null]);
    // Rows without an owner's read end with the refusal.
    if (!row.still) return;
    const after = await row.still();
    expect(after.status).toBe(200);
    if (row.expected) expect(after.data).toMatchObject(row.expected);
    // The title only has to differ from the attempted one, so a row need not repeat the seeded
    // title.
    if (row.kept) expect(after.data[row.kept]).not.toBe('改过的标题');
  });
});
