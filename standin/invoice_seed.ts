import type { StandinContext } from './context';
import { insertInvoice } from './routes/invoice';
import { catalogueItem, kindsOfCompanyType, type CatalogueItem } from './routes/product';
import { creditBalance } from './balances';
import { WEIHAI } from './region_seed';
import { DAY, HOUR } from './seed';

/**
 * The agent 13800000002 and the orders it has paid for, each opened in its records. Its membership
 * ran out a month ago, so its home says free member while the invoice for it can still be asked for.
 */
const AGENT = '10002';

const AGENT_ORDERS: [no: string, product: string, daysAgo: number][] = [
  ['S202511270001', '1', 400],
  ['S202612050002', 'suit-hc-city', 16],
  ['S202612100003', 'rc-top-10', 11],
  ['S202611010004', 'hc-boutique-10', 50],
  ['S202610010005', 'rc-refresh-20', 80],
  ['S202609010006', 'hc-top-30', 110],
];

/** The opening a paid order made: in force for its days from the payment, the area-free membership at home. */
function seedOpening(ctx: StandinContext, no: string, item: CatalogueItem, paidAt: number, now: number) {
  const opening = item.opening ?? { days: 365, productName: item.name };
  const area = item.areaCode ?? WEIHAI;
  const until = paidAt + opening.days * DAY;
  ctx.db.run(
    `insert into service_openings (user_id, contract_no, product_name, area_code, local, receive_time,
     expiration_time, status, status_desc, amount) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      AGENT,
      `HT${no.slice(1)}`,
      opening.productName,
      area,
      area === WEIHAI ? 1 : 2,
      paidAt,
      until,
      ...(until > now ? [2, '已生效'] : [0, '已过期']),
      item.price,
    ],
  );
}

export function seedInvoice(ctx: StandinContext): void {
  const { db } = ctx;
  const now = Date.now();
  for (const [no, product, daysAgo] of AGENT_ORDERS) {
    const item = catalogueItem(product)!;
    const at = now - daysAgo * DAY;
    db.run('insert into orders (out_trade_no, user_id, kind, amount, created_at) values (?, ?, ?, ?, ?)', [
      no,
      AGENT,
      'S',
      item.price,
      at,
    ]);
    db.run('insert into order_lines (out_trade_no, line, product_id) values (?, 0, ?)', [no, product]);
    db.run('insert into paid_orders (out_trade_no, channel, paid_at) values (?, ?, ?)', [
      no,
      'alipay',
      at + HOUR,
    ]);
    seedOpening(ctx, no, item, at + HOUR, now);
    // What the paid order bought is in the balance, as a payment puts it there: the kinds a property
    // agency spends (its account may be seeded after this).
    for (const cr of item.credits.filter((c) => kindsOfCompanyType('3').includes(c.type)))
      creditBalance(ctx.db, AGENT, cr.areaCode, cr.type, cr.count);
  }
  const title = {
    title: '威海安居房产经纪有限公司',
    taxNo: '91371000MA3C5XK21P',
    bankAccount: '6222021614000123456',
    openBankName: '中国工商银行威海分行',
    phone: '0631-5201234',
    address: '威海市环翠区新威路17号',
    email: 'caiwu@anju.example',
  };
  const express = {
    name: '王女士',
    tel: '13800000002',
    districtId: '371002000000',
    districtName: '山东省威海市环翠区',
    address: '新威路17号',
  };
  const base = {
    ...title,
    nature: '2',
    project: '2',
    businessLicense: null,
    taxpayerCertificate: null,
    expressAddress: express,
  };
  insertInvoice(ctx, AGENT, { ...base, type: '1' }, ['S202611010004'], 20, 0, now - 40 * DAY);
  insertInvoice(
    ctx,
    AGENT,
    { ...base, type: '2', courierCompany: '顺丰速运', courierNumber: 'SF1402657788123' },
    ['S202610010005'],
    10,
    1,
    now - 70 * DAY,
  );
  insertInvoice(
    ctx,
    AGENT,
    { ...base, type: '1', taxNo: '91371000', auditReason: '税号与企业名称不符，请核对后重新申请' },
    ['S202609010006'],
    80,
    2,
    now - 100 * DAY,
  );
  db.run('insert into invoice_titles (id, user_id, json) values (?, ?, ?)', [
    'IT-AJ-1',
    AGENT,
    JSON.stringify(title),
  ]);
  db.run('insert into invoice_titles (id, user_id, json) values (?, ?, ?)', [
    'IT-AJ-2',
    AGENT,
    JSON.stringify({ title: '王丽', email: 'wangli@example.com' }),
  ]);
}
