/*
 * Tests the invoice routes by calling them on a test server with seeded data. The first group
 * checks lists, applications, refusals, repeated applications and saved titles, with raw request
 * bodies. The second fills in the app's own form, sends what that form produces and reads the echo
 * back through the app's models, so a field lost on either side shows up. The tests use the same
 * orders more than once, so each needs the seeded state afresh and none may build on another.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  PROJECT_OPTIONS,
  amountText,
  fillFromEcho,
  invoiceParams,
  invoiceTypeOptions,
  rebuildOptions,
  slot,
  startForm,
  type InvoiceForm,
} from '../../src/modules/company_vip/pages/invoice/invoice_rules';
import { InvoiceTitleParams } from '../../src/base/bean/company_request_records';
import {
  InvoiceInfoEchoModel,
  InvoiceTitleListModel,
} from '../../src/modules/company_vip/base/bean/invoice_application_records';
import { API, freshTestStandin } from '../test_standin';
import { findUserById } from './user';

const t = freshTestStandin();
/**
 * The account that owns the seeded orders, invoices and titles. Account 10001 has none of these
 * and plays the stranger.
 */
const AGENT = '10002';

type Page<T> = { records: T[]; total: number };
type Row = Record<string, unknown>;

/**
 * A body that is accepted as it stands, given open orders: an ordinary invoice (type 1) on a
 * company title (nature 2). The extra fields are spread last and replace whole top-level values,
 * so a test can spoil one field and keep the rest valid.
 */
const application = (orderIds: unknown[], extra: Row = {}) => ({
  address: null,
  bankAccount: null,
  businessLicense: null,
  email: 'caiwu@anju.example',
  expressAddress: {
    address: null,
    districtId: null,
    districtName: null,
    name: null,
    postalCode: null,
    tel: null,
  },
  nature: '2',
  openBankName: null,
  orderIds,
  phone: null,
  project: '2',
  taxNo: '91371000MA3C5XK21P',
  taxpayerCertificate: null,
  title: '威海安居房产经纪有限公司',
  type: '1',
  id: null,
  ...extra,
});

/**
 * Status 0 holds invoices applied for, 1 the one already sent by courier, and 2 the refused one.
 */
async function list(token: string, status: number) {
  const r = await t.call<Page<Row>>(
    'POST',
    `${API}/invoice/invoiceInfoList`,
    { pageNum: 1, pageSize: 20, status },
    { token },
  );
  return r.data.records;
}

/**
 * The orders that can still be invoiced. Tests read it before and after an application to see
 * which orders it used up.
 */
async function uninvoiced(token: string) {
  const r = await t.call<Page<Row>>(
    'POST',
    `${API}/invoice/notInvoicedList`,
    { pageNum: 1, pageSize: 20 },
    { token },
  );
  return r.data.records;
}

describe('invoice family', () => {
  it('lists the agent’s paid orders without an invoice and its invoices in each state', async () => {
    const token = t.tokenOf(AGENT);
    const open = await uninvoiced(token);
    // The exact order is checked as well: newest first, going by the dates in the ids.
    expect(open.map((o) => o.orderId)).toEqual(['S202612100003', 'S202612050002', 'S202511270001']);
    expect(open[0]).toMatchObject({ project: '置顶10天', cityName: '荣成市', price: 30 });
    expect(open[2]).toMatchObject({ project: '企业会员', price: 98 });
    for (const status of [0, 1, 2]) expect(await list(token, status)).toHaveLength(1);
    expect((await list(token, 1))[0]).toMatchObject({
      courierCompany: '顺丰速运',
      typeName: '增值税普通发票',
    });
    expect(await uninvoiced(t.tokenOf('10001'))).toEqual([]);
  });

  it('opens every order the agent paid for, the year-old membership ended, so its home stays a free member', async () => {
    const token = t.tokenOf(AGENT);
    const r = await t.call<Page<Row>>('POST', `${API}/order/myServices`, { pageNum: 1, pageSize: 20 }, { token }); // prettier-ignore
    const opened = r.data.records.map((o) => [o.productName, o.cityName, o.statusDesc, o.payableAmount]);
    // Invoiced and open orders appear here alike. The membership is the only one past its term,
    // and the check on the company record below depends on that.
    expect(opened).toEqual([
      ['置顶10天', '荣成市', '已生效', 30],
      ['威海城市推广套餐', '威海', '已生效', 198],
      ['精品10天', '威海', '已生效', 20],
      ['刷新20次', '荣成市', '已生效', 10],
      ['置顶30天', '威海', '已生效', 80],
      ['企业会员', '威海', '已过期', 98],
    ]);
    expect(findUserById(t.standin.ctx.db, AGENT)?.companyInfo).toMatchObject({ vipStatus: '0' });
  });

  it('applies over own uninvoiced orders with their amount, and only once', async () => {
    const token = t.tokenOf(AGENT);
    // The body claims a price of 1. The stored amount must be the sum of the two orders instead,
    // 30 + 98 = 128, which shows that the price sent is ignored.
    const r = await t.call(
      'POST',
      `${API}/invoice/applyInvoice`,
      application(['S202612100003', 'S202511270001'], { invoicePrice: 1 }),
      { token },
    );
    expect(r.status).toBe(200);
    const applied = await list(token, 0);
    expect(applied[0]).toMatchObject({ invoicePrice: 128, title: '威海安居房产经纪有限公司' });
    // Both orders have left the open list and the third is untouched, so the same order cannot be
    // invoiced again, as the next call confirms.
    expect((await uninvoiced(token)).map((o) => o.orderId)).toEqual(['S202612050002']);
    const again = await t.call('POST', `${API}/invoice/applyInvoice`, application(['S202612100003']), {
      token,
    });
    expect(again.msg).toBe('订单不可开票');
  });

  // Each row departs from the valid body in one respect. S202612050002 is open for the agent, so
  // in the rows that use it the refusal comes from the changed account or field and not from the
  // order. A tax number of one blank must count as missing.
  it.each([
    ['another account’s order', '10001', application(['S202612050002']), '订单不可开票'],
    ['no orders', AGENT, application([]), '请选择开票订单'],
    [
      'a special invoice on a personal title',
      AGENT,
      application(['S202612050002'], { nature: '1', type: '3' }),
      '增值税专用发票仅限公司抬头',
    ],
    ['a bad e-mail', AGENT, application(['S202612050002'], { email: 'caiwu' }), '邮箱格式不正确'],
    [
      'a company title without tax number',
      AGENT,
      application(['S202612050002'], { taxNo: ' ' }),
      '请填写税号',
    ],
  ])('refuses %s', async (_what, user, b, msg) => {
    const r = await t.call('POST', `${API}/invoice/applyInvoice`, b, { token: t.tokenOf(user) });
    expect(r.status).toBe(500);
    expect(r.msg).toBe(msg);
  });

  it('re-applies only the account’s own refused invoice and echoes it to its owner only', async () => {
    const token = t.tokenOf(AGENT);
    // The seeded refused invoice, with a price of 80. The invoice under status 0 serves below as
    // one that may not be applied for again.
    const [refused] = await list(token, 2);
    const applied = (await list(token, 0))[0];
    const echo = await t.call<{ invoiceInfo: Row; expressAddress: Row }>(
      'GET',
      `${API}/invoice/invoiceInfoEcho/${String(refused.id)}`,
      undefined,
      { token },
    );
    expect(echo.data.invoiceInfo).toMatchObject({ invoicePrice: 80, nature: 2, type: 1 });
    expect(echo.data.expressAddress).toMatchObject({ name: '王女士' });
    // A stranger gets the same answer as for an invoice that does not exist, so the reply does not
    // tell that the id is in use.
    const stranger = await t.call('GET', `${API}/invoice/invoiceInfoEcho/${String(refused.id)}`, undefined, {
      token: t.tokenOf('10001'),
    });
    expect(stranger.msg).toBe('发票不存在');

    const notRefused = await t.call(
      'POST',
      `${API}/invoice/reApplyInvoice`,
      application([], { id: applied.id }),
      { token },
    );
    expect(notRefused.status).toBe(500);
    const byOther = await t.call(
      'POST',
      `${API}/invoice/reApplyInvoice`,
      application([], { id: refused.id }),
      { token: t.tokenOf('10001') },
    );
    expect(byOther.msg).toBe('发票不存在');
    // No orders are sent, because the invoice keeps the ones it has; its price of 80 survives.
    const ok = await t.call('POST', `${API}/invoice/reApplyInvoice`, application([], { id: refused.id }), {
      token,
    });
    expect(ok.status).toBe(200);
    expect(await list(token, 2)).toEqual([]);
    // The invoice moved from status 2 to status 0 and was not copied: the seeded 20 and the
    // returning 80 make exactly two.
    expect((await list(token, 0)).map((i) => i.invoicePrice).sort()).toEqual([20, 80]);
  });

  it('gives back every field of a saved title as the title list reads it', async () => {
    const token = t.tokenOf(AGENT);
    // Each field has a value of its own, so two fields swapped on the way would be noticed.
    const sent = new InvoiceTitleParams({
      title: '威海海岸线置业有限公司',
      taxNo: '91371002MA3C8XYZ1K',
      bankAccount: '6222021614001234567',
      openBankName: '中国工商银行威海分行',
      phone: '0631-5201314',
      address: '威海市环翠区新威路17号',
      email: 'caiwu@coast.example',
    });
    const added = await t.call<{ id: string }>('POST', `${API}/invoice/addInvoiceTitle`, sent.toJson(), {
      token,
    });
    const list = await t.call(
      'POST',
      `${API}/invoice/invoiceTitleList`,
      { pageNum: 1, pageSize: 1000 },
      { token },
    );
    // Found by the id that the add call returned, since the agent already has other titles.
    const back = InvoiceTitleListModel.fromJson(list.data).records?.find((r) => r?.id === added.data.id);
    const keys = ['title', 'taxNo', 'bankAccount', 'openBankName', 'phone', 'address', 'email'] as const;
    // Compares field by field what the app's model reads with what it sent, so a key that is named
    // differently on one side fails here.
    expect(keys.map((k) => back?.[k])).toEqual(keys.map((k) => sent[k]));
  });

  it('keeps each account’s titles: adds, updates its own only', async () => {
    const token = t.tokenOf(AGENT);
    const titles = async (tk: string) =>
      (
        await t.call<Page<Row>>(
          'POST',
          `${API}/invoice/invoiceTitleList`,
          { pageNum: 1, pageSize: 1000 },
          { token: tk },
        )
      ).data.records;
    expect((await titles(token)).map((x) => x.title)).toEqual(['威海安居房产经纪有限公司', '王丽']);
    await t.call('POST', `${API}/invoice/addInvoiceTitle`, { title: '新抬头', taxNo: 'X1' }, { token });
    // The same body is sent twice, first by a stranger and then by the owner. Only the account
    // differs, so the refusal must come from ownership.
    const upd = await t.call(
      'POST',
      `${API}/invoice/updateInvoiceTitle`,
      { id: 'IT-AJ-2', title: '王丽', email: 'x@y.cn' },
      { token: t.tokenOf('10001') },
    );
    expect(upd.msg).toBe('发票抬头不存在');
    await t.call(
      'POST',
      `${API}/invoice/updateInvoiceTitle`,
      { id: 'IT-AJ-2', title: '王丽', email: 'x@y.cn' },
      { token },
    );
    const after = await titles(token);
    // The new title goes to the end and the updated one keeps its place.
    expect(after.map((x) => x.title)).toEqual(['威海安居房产经纪有限公司', '王丽', '新抬头']);
    expect(after[1]).toMatchObject({ email: 'x@y.cn' });
    expect(await titles(t.tokenOf('10001'))).toEqual([]);
  });
});

describe('what the invoice application form sends comes back', () => {
  // Puts a file straight into the upload folder and returns its id, the given letter repeated 24
  // times. The forms below then refer to pictures that really exist.
  const upload = (c: string) => {
    mkdirSync(join(t.dataDir, 'uploads'), { recursive: true });
    writeFileSync(join(t.dataDir, 'uploads', `${c.repeat(24)}.png`), 'x');
    return c.repeat(24);
  };
  // A form with every text and both pictures filled in, for a special invoice on a company title,
  // the case that asks for the most fields. Only the amount varies.
  const filled = (amount: string): InvoiceForm => {
    // The options are rebuilt after switching to a company title, as the third invoice type is
    // then taken from the company's list.
    const f = rebuildOptions({ ...startForm(amount), personal: false }, false);
    const url = (id: string) => `${t.standin.ctx.publicBase}/uploads/${id}.png`;
    const licence = upload('a');
    const certificate = upload('b');
    return {
      ...f,
      typeId: '3',
      typeName: invoiceTypeOptions(false)[2]!.name,
      projectId: '2',
      projectName: PROJECT_OPTIONS[1]!.name,
      areaName: '山东省威海市环翠区',
      areaId: '371002000000',
      texts: {
        title: '威海安居房产经纪有限公司',
        taxNo: '91371000MA3C5XK21P',
        email: 'caiwu@anju.example',
        person: '王女士',
        tel: '13800000002',
        bankAccount: '6222021614001234567',
        openBankName: '中国工商银行威海分行',
        registerPhone: '0631-5201314',
        registerPath: '威海市环翠区新威路17号',
        address: '环翠区新威路17号3楼',
      },
      licence: slot(url(licence), true, licence, true),
      certificate: slot(url(certificate), true, certificate, true),
    };
  };
  const echo = async (token: string, id: string) => {
    const r = await t.call('GET', `${API}/invoice/invoiceInfoEcho/${id}`, undefined, { token });
    // Starts from a blank form with amount 0, so whatever matches afterwards must have come from
    // the echo.
    return fillFromEcho(startForm('0'), InvoiceInfoEchoModel.fromJson(r.data), false);
  };

  it('a refused invoice applied for again: every field and picture, read back as the form reads it', async () => {
    const token = t.tokenOf(AGENT);
    const [refused] = await list(token, 2);
    const id = String(refused.id);
    // The amount is that of the seeded refused invoice. The order list sent with it is empty, so
    // the echo can only match if the invoice kept its price.
    const f = { ...filled(amountText(80)), invoiceId: id };
    const r = await t.call('POST', `${API}/invoice/reApplyInvoice`, invoiceParams(f, []).toJson(), { token });
    expect(r.status).toBe(200);
    // Read under the old id: applying again changes the invoice in place.
    expect(await echo(token, id)).toEqual(f);
  });

  it('a new application: every field and picture, read back as the form reads it', async () => {
    const token = t.tokenOf(AGENT);
    const f = filled(amountText(30));
    const r = await t.call(
      'POST',
      `${API}/invoice/applyInvoice`,
      invoiceParams(f, ['S202612100003']).toJson(),
      {
        token,
      },
    );
    expect(r.status).toBe(200);
    // The new invoice is picked out by its price: the order costs 30, while the seeded one in this
    // list costs 20.
    const made = (await list(token, 0)).find((i) => i.invoicePrice === 30);
    const id = String(made?.id);
    // The sent form had no invoice id yet, so the id is the one difference allowed between what
    // was sent and what comes back.
    expect(await echo(token, id)).toEqual({ ...f, invoiceId: id });
  });
});
