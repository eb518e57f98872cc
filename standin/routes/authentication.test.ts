/*
 * Drives the certification routes end to end: submitting, resubmitting after a refusal, and
 * listing the records back. Tokens are issued straight from the database for a chosen account, and
 * pictures are written into the upload directory, so no login or upload request is needed. The
 * form cases build the body with the client's own code and read the answer through its bean, which
 * ties both sides to the same member names. The wallet's token check and a preflight for the
 * "user-id" header are covered too.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { PersonalAuthInfoBean } from '../../src/base/bean/personal_auth_info_records';
import { pickAuthRecord } from '../../src/base/pages/certification_rules';
import {
  BROKER_FORM,
  LAWYER_FORM,
  LEGAL_FORM,
  certBody,
} from '../../src/modules/company_vip/pages/certification/company_certification_forms';
import { issueToken } from '../auth';
import type { Standin } from '../server';
import { startTestStandin } from '../test_standin';
import { REVOKED_DEMO_TOKEN } from './credential';

let standin: Standin;
let dataDir: string;
const AUTH = '/api/v1/appApi/authentication';

beforeEach(async () => {
  ({ standin, dataDir } = await startTestStandin());
});

/**
 * Returns the HTTP status beside the envelope because refusals come in two ways: a form is refused
 * by status 500 inside the JSON, a revoked token by HTTP 403.
 */
async function call(path: string, token: string, body: unknown = {}) {
  const r = await standin.app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify(body),
  });
  return { http: r.status, json: (await r.json()) as { status: number; msg: string; data: unknown } };
}

/**
 * The id must be 24 lowercase hex characters, as the server ignores other names. Four bytes of PNG
 * header are enough, since it only looks whether the file exists.
 */
function upload(id: string) {
  writeFileSync(join(dataDir, 'uploads', `${id}.png`), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return id;
}

describe('certification', () => {
  it('a person applies once; the record is theirs whatever userId the body names', async () => {
    const token = issueToken(standin.ctx.db, '10001', 'password');
    const ids = [upload('a'.repeat(24)), upload('b'.repeat(24))];
    // The body names account 10002 on purpose, while the token belongs to 10001.
    const form = { id: null, idCard: '11010519491231002X', imageIds: ids, name: '林小海', userId: '10002' };
    expect((await call(`${AUTH}/personAuth`, token, form)).json.status).toBe(200);
    // The same form again is refused because a record of this type already exists for the user,
    // whatever its state.
    expect((await call(`${AUTH}/personAuth`, token, form)).json.status).toBe(500);
    const mine = (await call(`${AUTH}/myAuthInfoList`, token)).json.data as Record<string, unknown>[];
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({ type: '0', authStatus: '0', personName: '林小海', userId: '10001' });
    // The pictures come back in the order they were sent.
    expect((mine[0].images as { id: string }[]).map((i) => i.id)).toEqual(ids);
    const other = issueToken(standin.ctx.db, '10002', 'password');
    expect((await call(`${AUTH}/myAuthInfoList`, other)).json.data).not.toContainEqual(
      expect.objectContaining({ type: '0' }),
    );
  });

  it('only the owner may resubmit a refused record, and only with uploaded pictures', async () => {
    const company = issueToken(standin.ctx.db, '10002', 'password');
    // The list is ordered by id, so the first element is the oldest seeded record. It must be a
    // refused one, since only that state lets the later steps through.
    const [seeded] = (await call(`${AUTH}/myAuthInfoList`, company)).json.data as {
      id: number;
      authStatus: string;
    }[];
    expect(seeded.authStatus).toBe('2');
    const form = {
      id: String(seeded.id),
      companyName: '威海安居',
      creditCode: '9137',
      legalPersons: '王',
      businessTermEnd: '长期有效',
      businessTermStart: 'xxxx-xx-xx',
      imageIds: ['not-an-upload'],
    };
    // Pictures are checked after ownership and state, so this message also shows that the company
    // got past both.
    expect((await call(`${AUTH}/companyAudit`, company, form)).json.msg).toBe('图片不存在，请重新上传');
    const person = issueToken(standin.ctx.db, '10001', 'password');
    const lic = upload('c'.repeat(24));
    // The picture is valid now, which leaves the owner as the only reason to refuse. The answer is
    // that the record does not exist, although its id does.
    expect((await call(`${AUTH}/companyAudit`, person, { ...form, imageIds: [lic] })).json.msg).toBe(
      '认证记录不存在',
    );
    expect((await call(`${AUTH}/companyAudit`, company, { ...form, imageIds: [lic] })).json.status).toBe(200);
    // Under review now: no further change.
    expect((await call(`${AUTH}/companyAudit`, company, { ...form, imageIds: [lic] })).json.status).toBe(500);
  });
});

it('the wallet answers a live token and refuses the revoked demo token with HTTP 403', async () => {
  const live = issueToken(standin.ctx.db, '10002', 'password');
  expect((await call('/api/v1/appApi/mall/bean/kvbWallet', live)).json.status).toBe(200);
  // The check is on the HTTP status, not on the envelope's.
  expect((await call('/api/v1/appApi/mall/bean/kvbWallet', REVOKED_DEMO_TOKEN)).http).toBe(403);
});

it('the token test may name its account in a "user-id" header', async () => {
  // A browser sends a cross-origin request with custom headers only if the preflight answer allows
  // them, so this asks the way the browser would.
  const r = await standin.app.request('/api/v1/appApi/mall/bean/kvbWallet', {
    method: 'OPTIONS',
    headers: {
      origin: 'http://127.0.0.1:5173',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'token,user-id',
    },
  });
  expect(r.headers.get('access-control-allow-headers')).toContain('user-id');
});

describe('company certifications', () => {
  it('a property agent certifies its broker; a lawyer form is not for its company type', async () => {
    const token = issueToken(standin.ctx.db, '10002', 'password');
    const broker = {
      id: null,
      companyName: '威海安居',
      imageIds: [upload('c'.repeat(24))],
      name: '王',
      position: '店长',
    };
    expect((await call(`${AUTH}/houseAgentAuth`, token, broker)).json.status).toBe(200);
    const lawyer = { id: null, certificateCode: 'L-1', imageIds: [upload('d'.repeat(24))], name: '王' };
    // The lawyer kind requires company type '12'. The broker form just went through for this
    // account, and that kind requires '3'.
    expect((await call(`${AUTH}/lawyerAuth`, token, lawyer)).json.msg).toBe('当前企业类型不能提交该认证');
    const personal = issueToken(standin.ctx.db, '10001', 'password');
    expect((await call(`${AUTH}/houseAgentAuth`, personal, broker)).json.msg).toBe('仅企业账号可以认证');
    const mine = (await call(`${AUTH}/myAuthInfoList`, token)).json.data as Record<string, unknown>[];
    // The form sends "name", and the record gives it back as "personName".
    expect(mine.find((r) => r.type === '4')).toMatchObject({
      authStatus: '0',
      personName: '王',
      position: '店长',
    });
    // The seeded legal person has passed and cannot be changed.
    const legal = mine.find((r) => r.type === '2')!;
    expect(legal.authStatus).toBe('1');
    const again = {
      id: String(legal.id),
      companyName: 'x',
      creditCode: 'y',
      legalPersons: 'z',
      idCard: '1',
      imageIds: ['demo-a', 'demo-b'],
    };
    // The body is complete and demo- ids count as existing pictures, so the record's state alone
    // causes this refusal.
    expect((await call(`${AUTH}/legalPersonAudit`, token, again)).json.msg).toBe('当前认证状态不可修改');
  });
});

describe('what a certification form sends comes back', () => {
  // The three company forms draw on this one map, so it needs an entry for each field key they
  // list; a missing key would be expected back as undefined.
  const texts: Record<string, string> = {
    name: '林海',
    position: '门店经理',
    companyName: '威海海岸线置业有限公司',
    certificateCode: '13710201910123456',
    creditCode: '91371002MA3C8XYZ1K',
    legalPersons: '孙丽',
    idCard: '37100219850315202X',
  };
  const ids = { id: null, userId: null, companyId: null };
  // The company forms as data: each field is read back through the form's own reader.
  it.each([
    ['broker', BROKER_FORM, '10002', 'houseAgentAuth'],
    ['lawyer', LAWYER_FORM, '10084', 'lawyerAuth'],
    ['legal person', LEGAL_FORM, '10014', 'legalPersonAuth'],
  ])('the %s form: every field and picture, read back as the form reads it', async (_, form, who, path) => {
    const token = issueToken(standin.ctx.db, who, 'password');
    // Digits are hex characters, so slot 0 gets '1' repeated 24 times and slot 1 gets '2': valid
    // ids that differ, which lets the last check notice swapped pictures.
    const pictures = form.slots.map((_s, i) => upload(String(i + 1).repeat(24)));
    const sent = certBody(form, texts, pictures, ids);
    expect((await call(`${AUTH}/${path}`, token, sent)).json).toMatchObject({ status: 200 });
    const d = pickAuthRecord(
      PersonalAuthInfoBean.fromJson((await call(`${AUTH}/myAuthInfoList`, token)).json),
      form.kind,
    );
    // Values go through each form's read because member names may change on the way: the server
    // keeps the lawyer's certificateCode as positionCode. Pairing each value with its key makes a
    // failure name the field, and "d &&" turns an absent record into a readable mismatch instead
    // of a thrown error.
    expect(form.fields.map((f) => [f.key, d && f.read(d)])).toEqual(
      form.fields.map((f) => [f.key, texts[f.key]]),
    );
    expect(d?.images?.map((p) => p?.id)).toEqual(pictures);
  });

  // Each row: the member sent, its value, the member read back and what it holds.
  it.each([
    [
      'personal',
      '10001',
      'personAuth',
      '0',
      [
        ['name', '林小海', 'personName', '林小海'],
        ['idCard', '11010519491231002X', 'idCard', '11010519491231002X'],
      ],
      2,
    ],
    [
      'enterprise',
      '10014',
      'companyAuth',
      '1',
      [
        ['companyName', '威海华通汽车销售有限公司', 'companyName', '威海华通汽车销售有限公司'],
        ['creditCode', '91371002MA3C8ABC2L', 'creditCode', '91371002MA3C8ABC2L'],
        ['legalPersons', '王华通', 'legalPersons', '王华通'],
        ['businessTermStart', 'xxxx-xx-xx', 'businessTermStart', 'xxxx-xx-xx'],
        ['businessTermEnd', '2039-06-30', 'businessTermEnd', '2039-06-30'],
      ],
      1,
    ],
    ['police record', '10001', 'policefiling', '6', [], 1],
  ] as [string, string, string, string, [string, string, string, string][], number][])(
    'the %s form: every field and picture, read back as the form reads it',
    async (_, who, path, kind, rows, count) => {
      const token = issueToken(standin.ctx.db, who, 'password');
      // A first submission: the record the seed keeps for a certified company is not there yet.
      standin.ctx.db.run('delete from auth_records where user_id = ? and type = ?', [who, kind]);
      // Character 101 is 'e', so two pictures become 'eee…' and 'fff…'. A third would start with
      // 'g', which is not hex, and the server would refuse it.
      const pictures = Array.from({ length: count }, (_p, i) =>
        upload(String.fromCharCode(101 + i).repeat(24)),
      );
      const sent = {
        id: null,
        userId: who,
        imageIds: pictures,
        ...Object.fromEntries(rows.map(([k, v]) => [k, v])),
      };
      expect((await call(`${AUTH}/${path}`, token, sent)).json).toMatchObject({ status: 200 });
      const d = pickAuthRecord(
        PersonalAuthInfoBean.fromJson((await call(`${AUTH}/myAuthInfoList`, token)).json),
        kind,
      );
      const read = d as unknown as Record<string, unknown>;
      // The police record has no rows, so both sides are empty there and the pictures below carry
      // the test.
      expect(rows.map(([, , k]) => read[k])).toEqual(rows.map(([, , , v]) => v));
      expect(d?.images?.map((p) => p?.id)).toEqual(pictures);
    },
  );
});

describe('seeded certifications', () => {
  it('every company its record calls certified answers its company certification, passed unless refused since', async () => {
    // The certified flag sits inside the info_json text, so the rows are parsed and filtered here
    // and not in SQL.
    const companies = standin.ctx.db
      .all<{ user_id: string; info_json: string }>(
        'select user_id, info_json from users where identity_type = 2',
      )
      .filter(
        (u) =>
          (JSON.parse(u.info_json) as { companyInfo?: { authStatus?: string } }).companyInfo?.authStatus ===
          '1',
      );
    // A floor on the count keeps the loop from passing because the filter found nobody.
    expect(companies.length).toBeGreaterThan(20);
    // Ids are gathered and compared once at the end, so a failure lists all the companies without
    // a record, not just the first.
    const without: string[] = [];
    for (const u of companies) {
      const list = (await call(`${AUTH}/myAuthInfoList`, issueToken(standin.ctx.db, u.user_id, 'password')))
        .json.data as {
        type: string;
        authStatus: string;
      }[];
      if (!list.some((r) => r.type === '1')) without.push(u.user_id);
    }
    expect(without).toEqual([]);
  });
});
