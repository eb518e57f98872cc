/*
 * Lets an account turn its paid orders into invoices and keep titles for reuse. An application
 * starts from the paid orders less those already in invoice_orders; readApplication checks its
 * fields, the amount is summed from the orders rather than read from the request, and
 * insertInvoice writes the result in one transaction. The checked fields are stored as JSON beside
 * the columns that queries filter and sort by, and invoiceRecord turns such a row back into the
 * shape the replies send. A refused invoice returns to status 0 over the orders it already holds.
 */
import type { Context } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { pictureOf } from '../house_posts';
import { authedGet, authedPost, text } from '../request';
import { cnTime } from '../seed';
import { regionName } from './basic_data';
import { WEIHAI } from '../region_seed';
import { orderLines } from '../orders';
import { catalogueItem } from './product';
import { findUserById } from './user';
import { API } from '../paths';
import { LINE_MAX, overLimit, type TextLimits } from '../limits';
import { serialBeside } from '../beside';

/**
 * The primary key on out_trade_no lets an order belong to one invoice at most, while one invoice
 * may cover several orders. Account, status, amount and creation time are columns because queries
 * and replies need them without opening the JSON.
 */
const SCHEMA = `
create table if not exists invoices (
  id text primary key,
  user_id text not null,
  status integer not null,
  amount real not null,
  json text not null,
  created_at integer not null
);
create table if not exists invoice_orders (
  invoice_id text not null,
  out_trade_no text primary key
);
create table if not exists invoice_titles (
  id text primary key,
  user_id text not null,
  json text not null
);
`;

/**
 * Keys are the codes as text. They serve both as the list of accepted values and as the lookup for
 * display names, so a code added here is accepted by applications at once.
 */
const TYPE_NAMES: Record<string, string> = {
  '1': '电子普通发票',
  '2': '增值税普通发票',
  '3': '增值税专用发票',
};
const PROJECT_NAMES: Record<string, string> = { '1': '企业VIP会员费', '2': '推广服务费', '3': '信息服务费' };
/** An application's coded fields: its type, its title's kind (personal, company) and its item. */
export const INVOICE_CODES = {
  type: Object.keys(TYPE_NAMES),
  nature: ['1', '2'],
  project: Object.keys(PROJECT_NAMES),
};
/**
 * Shared by applications, invoice replies and saved titles: a key added here appears in all three,
 * and needs its own entry in TITLE_TEXTS to get a length limit.
 */
const TITLE_KEYS = ['title', 'taxNo', 'bankAccount', 'openBankName', 'phone', 'address', 'email'] as const;
/** The title form's fields and their lengths. */
const TITLE_TEXTS: TextLimits = {
  title: [LINE_MAX, '发票抬头'],
  taxNo: [20, '税号'],
  bankAccount: [40, '银行账号'],
  openBankName: [LINE_MAX, '开户银行'],
  phone: [20, '电话'],
  address: [LINE_MAX, '地址'],
  email: [LINE_MAX, '邮箱'],
};
const EXPRESS_KEYS = ['name', 'tel', 'districtId', 'districtName', 'address'] as const;

const serial = serialBeside();
/**
 * Prefix, clock milliseconds and a serial padded to four digits: 'INV' at 1700000000000 with
 * serial 7 gives INV17000000000000007. The serial keeps ids apart when two are made within the
 * same millisecond.
 */
const newId = (prefix: string) => `${prefix}${Date.now()}${String(serial.next()).padStart(4, '0')}`;

interface PaidOrder {
  no: string;
  price: number;
  payTime: number;
  project: string;
  areaCode: string | null;
  membership: boolean;
}

/** The account's paid orders, newest first. */
function paidOrders(ctx: StandinContext, userId: string): PaidOrder[] {
  // The join drops orders that have no payment row. The list of orders open for invoicing and the
  // check on an application both read this, so what is offered and what is accepted follow the
  // same rule.
  const rows = ctx.db.all<{ out_trade_no: string; amount: number; paid_at: number }>(
    `select o.out_trade_no, o.amount, p.paid_at from orders o join paid_orders p on p.out_trade_no = o.out_trade_no
     where o.user_id = ? and o.kind in ('S', 'T') order by p.paid_at desc`,
    [userId],
  );
  return rows.map((r) => {
    // A line whose id the catalogue doesn't know stays as a gap: it adds an empty name, while area
    // and membership come from the first line that was found. An order without lines is called
    // 推广服务.
    const items = orderLines(ctx, r.out_trade_no).map((id) => catalogueItem(id));
    const first = items.find((x) => x) ?? null;
    return {
      no: r.out_trade_no,
      price: Number(r.amount),
      payTime: Number(r.paid_at),
      project: items.map((x) => x?.name ?? '').join('、') || '推广服务',
      areaCode: first?.areaCode ?? null,
      membership: first?.productType === 1,
    };
  });
}

/**
 * Taken over all accounts and whatever the invoice's status. A refused invoice therefore keeps its
 * orders out of new applications; they go forward again through reApplyInvoice.
 */
const invoicedOrders = (ctx: StandinContext) =>
  new Set(
    ctx.db
      .all<{ out_trade_no: string }>('select out_trade_no from invoice_orders')
      .map((r) => r.out_trade_no),
  );

/**
 * Blank and whitespace-only input becomes null, so one test for a missing field serves the whole
 * module and stored JSON holds no empty texts.
 */
function str(v: unknown): string | null {
  const t = text(v).trim();
  return t === '' ? null : t;
}

/** The application's fields, checked as the form checks them; a text is the refusal. */
function readApplication(b: Record<string, unknown>): Record<string, unknown> | string {
  // The checks run in order and the first failure is the answer. Codes are tested before the rules
  // that depend on them, and hasOwn keeps inherited names such as 'toString' from passing as a
  // code.
  const type = text(b.type);
  const nature = text(b.nature);
  if (!Object.hasOwn(TYPE_NAMES, type)) return '请选择发票类型';
  if (!Object.hasOwn(PROJECT_NAMES, text(b.project))) return '请选择发票项目';
  if (!INVOICE_CODES.nature.includes(nature)) return '请选择抬头类型';
  if (type === '3' && nature !== '2') return '增值税专用发票仅限公司抬头';
  if (!str(b.title)) return '请填写发票抬头';
  // At least two characters after trimming: Han characters, Latin letters, digits, spaces and a
  // few brackets and marks. The u flag is required for \p{Script=Han} to work.
  if (!/^[\p{Script=Han}A-Za-z0-9（）()·&.\-\s]{2,}$/u.test(text(b.title).trim()))
    return '发票抬头格式不正确';
  if (nature === '2' && !str(b.taxNo)) return '请填写税号';
  // Accepts 15, 17, 18 or 20 digits and capital letters. The tested copy is put in upper case
  // first, so lower-case input passes too.
  if (nature === '2' && !/^([0-9A-Z]{15}|[0-9A-Z]{17,18}|[0-9A-Z]{20})$/.test(text(b.taxNo).toUpperCase()))
    return '税号格式不正确';
  if (type === '1' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(b.email))) return '邮箱格式不正确';
  // A missing or non-object address becomes an empty object, so the reads below find undefined
  // instead of throwing, and an application of type '1' can leave it out.
  const express =
    b.expressAddress && typeof b.expressAddress === 'object'
      ? (b.expressAddress as Record<string, unknown>)
      : {};
  // Type '1' needs an email address, checked above; the other types need a recipient's name, phone
  // and address instead.
  if (type !== '1' && (!str(express.name) || !str(express.tel) || !str(express.address)))
    return '请填写收件人信息';
  if (type === '3') {
    for (const k of ['bankAccount', 'openBankName', 'phone', 'address'] as const)
      if (!str(b[k])) return '请填写完整的开票信息';
    if (!str(b.businessLicense) || !str(b.taxpayerCertificate)) return '请上传营业执照副本和一般纳税人证书';
  }
  // The result is built key by key, so anything else in the request never reaches the stored JSON.
  const out: Record<string, unknown> = { type, nature, project: text(b.project) };
  for (const k of [...TITLE_KEYS, 'businessLicense', 'taxpayerCertificate'] as const) out[k] = str(b[k]);
  // A personal title has no tax number, even when the form sent one.
  if (nature !== '2') out.taxNo = null;
  out.expressAddress = Object.fromEntries(EXPRESS_KEYS.map((k) => [k, str(express[k])]));
  return out;
}

type InvoiceRow = {
  id: string;
  user_id: string;
  status: number;
  amount: number;
  json: string;
  created_at: number;
};

/**
 * Codes are stored as text but sent as numbers, with their display names looked up beside them. An
 * invoice that was never sent again has no updatedAt and shows its creation time as the update
 * time.
 */
function invoiceRecord(row: InvoiceRow) {
  const j = JSON.parse(row.json) as Record<string, unknown>;
  return {
    id: row.id,
    userId: row.user_id,
    ...Object.fromEntries(TITLE_KEYS.map((k) => [k, j[k] ?? null])),
    nature: Number(j.nature),
    project: Number(j.project),
    type: Number(j.type),
    status: row.status,
    invoicePrice: row.amount,
    createTime: cnTime(row.created_at),
    updateTime: cnTime(Number(j.updatedAt ?? row.created_at)),
    courierNumber: j.courierNumber ?? null,
    courierCompany: j.courierCompany ?? null,
    auditStatus: row.status,
    auditReason: j.auditReason ?? null,
    typeName: TYPE_NAMES[String(j.type)] ?? null,
    projectName: PROJECT_NAMES[String(j.project)] ?? null,
  };
}

/** The invoice applied for over one of the account's orders, or null while none was. */
export function invoiceOfOrder(ctx: StandinContext, userId: string, outTradeNo: string) {
  const row = ctx.db.get<InvoiceRow>(
    `select i.* from invoices i join invoice_orders o on o.invoice_id = i.id
     where o.out_trade_no = ? and i.user_id = ?`,
    [outTradeNo, userId],
  );
  return row ? invoiceRecord(row) : null;
}

/**
 * Another account's invoice looks the same as one that doesn't exist, so callers give one refusal
 * for both.
 */
function ownInvoice(ctx: StandinContext, userId: string, id: string): InvoiceRow | undefined {
  return ctx.db.get<InvoiceRow>('select * from invoices where id = ? and user_id = ?', [id, userId]);
}

/**
 * Checks neither the fields nor who owns the orders; callers do that first. An order already
 * invoiced makes the second insert fail on its primary key, so run this in a transaction, or the
 * invoice row stays behind without its orders.
 */
export function insertInvoice(
  ctx: StandinContext,
  userId: string,
  fields: Record<string, unknown>,
  orders: string[],
  amount: number,
  status = 0,
  at = Date.now(),
): string {
  const id = newId('INV');
  ctx.db.run(
    'insert into invoices (id, user_id, status, amount, json, created_at) values (?, ?, ?, ?, ?, ?)',
    [id, userId, status, amount, JSON.stringify(fields), at],
  );
  for (const no of orders)
    ctx.db.run('insert into invoice_orders (invoice_id, out_trade_no) values (?, ?)', [id, no]);
  return id;
}

/**
 * Missing, zero or non-numeric values become page 1 and size 20, and the size is capped at 1000.
 * The parsed body is handed back for callers that need more of it.
 */
async function pageOf(c: Context) {
  const b = await body(c);
  return { b, pageNum: Number(b.pageNum) || 1, pageSize: Math.min(1000, Number(b.pageSize) || 20) };
}

/** Invoices of the account's paid orders and the titles it applied with. */
export const invoiceFamily: RouteFamily = {
  name: 'invoice',
  schema: SCHEMA,
  register(app, ctx) {
    // Paid orders of the account without an invoice, newest first.
    authedPost(app, ctx, `${API}/invoice/notInvoicedList`, async (c, who) => {
      const { pageNum, pageSize } = await pageOf(c);
      const done = invoicedOrders(ctx);
      const area = findUserById(ctx.db, who.userId)?.areaCode;
      const rows = paidOrders(ctx, who.userId)
        .filter((o) => !done.has(o.no))
        .map((o) => {
          // The city comes from the ordered item, else from the account, else it is 威海.
          const city = o.areaCode ?? (typeof area === 'string' ? area : WEIHAI);
          return {
            project: o.project,
            orderId: o.no,
            city,
            payTime: cnTime(o.payTime),
            price: o.price,
            status: 1,
            cityName: regionName(city),
          };
        });
      return ok(c, page(rows, pageNum, pageSize));
    });

    authedPost(app, ctx, `${API}/invoice/invoiceInfoList`, async (c, who) => {
      const { b, pageNum, pageSize } = await pageOf(c);
      const rows = ctx.db.all<InvoiceRow>(
        'select * from invoices where user_id = ? and status = ? order by created_at desc',
        [who.userId, Number(b.status) || 0],
      );
      return ok(c, page(rows.map(invoiceRecord), pageNum, pageSize));
    });

    // A new application over the account's own paid orders not invoiced yet; the amount is theirs.
    authedPost(app, ctx, `${API}/invoice/applyInvoice`, async (c, who) => {
      const b = await body(c);
      // Duplicates are removed first: an order named twice would count twice in the amount and
      // break the primary key of invoice_orders.
      const ids = Array.isArray(b.orderIds) ? [...new Set(b.orderIds.map(text))] : [];
      if (ids.length === 0) return fail(c, 500, '请选择开票订单');
      const paid = new Map(paidOrders(ctx, who.userId).map((o) => [o.no, o]));
      const done = invoicedOrders(ctx);
      // One order that is unpaid, someone else's or already invoiced refuses the whole
      // application.
      if (ids.some((id) => !paid.has(id) || done.has(id))) return fail(c, 500, '订单不可开票');
      const fields = readApplication(b);
      if (typeof fields === 'string') return fail(c, 500, fields);
      // Summed in whole hundredths to avoid floating-point drift: 0.1 and 0.2 become 10 + 20 = 30,
      // then 0.3, where adding them directly gives 0.30000000000000004.
      const cents = ids.reduce((s, id) => s + Math.round(paid.get(id)!.price * 100), 0);
      const id = ctx.db.transaction(() => insertInvoice(ctx, who.userId, fields, ids, cents / 100));
      return ok(c, { id });
    });

    // A refused application of the account's own, sent again over the same orders.
    authedPost(app, ctx, `${API}/invoice/reApplyInvoice`, async (c, who) => {
      const b = await body(c);
      const row = ownInvoice(ctx, who.userId, text(b.id));
      if (!row) return fail(c, 500, '发票不存在');
      if (row.status !== 2) return fail(c, 500, '只有被拒绝的发票可以重新申请');
      const fields = readApplication(b);
      if (typeof fields === 'string') return fail(c, 500, fields);
      // The JSON is replaced whole, so the earlier auditReason and courier details go with it. The
      // amount, the creation time and the rows in invoice_orders stay as they were.
      ctx.db.run('update invoices set status = 0, json = ? where id = ?', [
        JSON.stringify({ ...fields, updatedAt: Date.now() }),
        row.id,
      ]);
      return ok(c, { id: row.id });
    });

    authedGet(app, ctx, `${API}/invoice/invoiceInfoEcho/:id`, (c, who) => {
      const row = ownInvoice(ctx, who.userId, c.req.param('id'));
      if (!row) return fail(c, 500, '发票不存在');
      const j = JSON.parse(row.json) as Record<string, unknown>;
      // Pictures are stored by id. A field left null skips the lookup and gives null for both its
      // URL and its id.
      const pic = (id: unknown) => (typeof id === 'string' ? pictureOf(ctx, id) : null);
      const licence = pic(j.businessLicense);
      const certificate = pic(j.taxpayerCertificate);
      const express = (j.expressAddress ?? {}) as Record<string, unknown>;
      return ok(c, {
        invoiceInfo: {
          ...invoiceRecord(row),
          businessLicenseUrl: licence?.path ?? null,
          businessLicenseId: licence ? licence.id : null,
          taxpayerCertificateUrl: certificate?.path ?? null,
          taxpayerCertificateId: certificate ? certificate.id : null,
        },
        expressAddress: {
          id: row.id,
          ...Object.fromEntries(EXPRESS_KEYS.map((k) => [k, express[k] ?? null])),
          postalCode: null,
        },
      });
    });

    authedPost(app, ctx, `${API}/invoice/invoiceTitleList`, async (c, who) => {
      const { pageNum, pageSize } = await pageOf(c);
      // Ordering by rowid lists titles in the order they were added, as the table keeps no time.
      const rows = ctx.db
        .all<{ id: string; json: string }>(
          'select id, json from invoice_titles where user_id = ? order by rowid',
          [who.userId],
        )
        .map((r) => ({ id: r.id, userId: who.userId, ...titleFields(JSON.parse(r.json)) }));
      return ok(c, page(rows, pageNum, pageSize));
    });

    authedPost(app, ctx, `${API}/invoice/addInvoiceTitle`, async (c, who) => {
      const b = await body(c);
      const fields = titleFields(b);
      if (!fields.title) return fail(c, 500, '请填写发票抬头');
      const long = overLimit(b, TITLE_TEXTS);
      if (long) return fail(c, 500, long);
      const id = newId('IT');
      ctx.db.run('insert into invoice_titles (id, user_id, json) values (?, ?, ?)', [
        id,
        who.userId,
        JSON.stringify(fields),
      ]);
      return ok(c, { id });
    });

    authedPost(app, ctx, `${API}/invoice/updateInvoiceTitle`, async (c, who) => {
      const b = await body(c);
      const fields = titleFields(b);
      if (!fields.title) return fail(c, 500, '请填写发票抬头');
      const long = overLimit(b, TITLE_TEXTS);
      if (long) return fail(c, 500, long);
      const id = text(b.id);
      // Ownership is settled here because the update below matches by id alone.
      const own = ctx.db.get('select 1 from invoice_titles where id = ? and user_id = ?', [id, who.userId]);
      if (!own) return fail(c, 500, '发票抬头不存在');
      // Replaces the whole title: a field the request leaves out is stored as null, not kept from
      // before.
      ctx.db.run('update invoice_titles set json = ? where id = ?', [JSON.stringify(fields), id]);
      return ok(c, { id });
    });
  },
};

/**
 * Reads a request body and stored JSON alike: picks the title keys, trims them and turns blanks or
 * missing ones into null.
 */
function titleFields(b: Record<string, unknown>): Record<(typeof TITLE_KEYS)[number], string | null> {
  return Object.fromEntries(TITLE_KEYS.map((k) => [k, str(b[k])])) as Record<
    (typeof TITLE_KEYS)[number],
    string | null
  >;
}
