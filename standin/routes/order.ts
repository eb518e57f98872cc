import { createHmac, randomBytes } from 'node:crypto';
import type { RouteFamily } from '../context';
import { body, fail, ok, page } from '../envelope';
import { cnTime, DAY } from '../seed';
import { openingsRequest } from '../service_openings';
import { regionName } from './basic_data';
import { authedGet, authedPost, sameText, text } from '../request';
import { CatalogueType, catalogueItem, catalogueRefusal } from './product';
import { cityOf } from './ad';
import { createTransferOrder } from './business_transfer';
import { serviceOrderRefusal } from './move_unlock';
import { API } from '../paths';
import { registerPayRule } from './pay';
import { createOrder, orderLines } from '../orders';

// Signs the contract addresses of this run; a key of the process, never written anywhere.
const CONTRACT_KEY = randomBytes(32);
const contractSignature = (no: string) => createHmac('sha256', CONTRACT_KEY).update(no).digest('hex');

const SCHEMA = `
create table if not exists orders (
  out_trade_no text primary key,
  user_id text not null,
  kind text not null,
  amount real not null,
  created_at integer not null
);
create table if not exists service_openings (
  user_id text not null,
  contract_no text not null,
  product_name text not null,
  area_code text not null,
  local integer not null,
  receive_time integer not null,
  expiration_time integer not null,
  status integer not null,
  status_desc text not null,
  amount real not null
);
-- Single services bought before this stand-in's orders (seeded): what each credited, for 购买明细.
create table if not exists promotion_purchases (
  user_id text not null,
  area_code text not null,
  extension_type integer not null,
  count integer not null,
  amount real not null,
  bought_at integer not null
);
create table if not exists order_lines (
  out_trade_no text not null,
  line integer not null,
  product_id text not null,
  primary key (out_trade_no, line)
);
`;

/** Seeded orders: one of each demo account, so owner checks can be seen. */
export const DEMO_ORDERS = {
  personal: { outTradeNo: 'S20261221000001', userId: '10001', amount: 98 },
  company: { outTradeNo: 'S20261221000002', userId: '10002', amount: 198 },
} as const;

/** A line of Chinese text as the UCS-2 hex string the CJK font's encoding reads. */
const ucs2 = (line: string) =>
  `<${[...line].map((ch) => ch.charCodeAt(0).toString(16).padStart(4, '0')).join('')}>`;

/** A one-page PDF of the service contract, in Chinese (the viewer's standard Chinese font). */
export function contractPdf(no: string): Uint8Array<ArrayBuffer> {
  const lines = [
    ['服务购买合同', 20],
    [`合同编号：${no}`, 12],
    ['甲方：购买服务的企业账户', 12],
    ['乙方：威海市本地生活信息服务有限公司', 12],
    ['一、服务内容与数量以订单所列为准，购买后在所购地区使用。', 12],
    ['二、服务自付款成功之日起生效，有效期内未使用的次数不予退还。', 12],
    ['三、发票可在“我的服务”中申请开具。', 12],
  ] as const;
  const text = lines
    .map(([line, size], i) => `BT /F1 ${size} Tf 50 ${780 - i * 32} Td ${ucs2(line)} Tj ET`)
    .join('\n');
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>',
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor 7 0 R >>',
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objs.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

/** Orders of service packages and business transfers; the mall's orders are kept here too. */
export const orderFamily: RouteFamily = {
  name: 'order',
  schema: SCHEMA,
  register(app, ctx) {
    // The address of the contract of one of the account's own openings.
    authedGet(app, ctx, `${API}/order/getEleContract/:no`, (c, who) => {
      const no = c.req.param('no');
      const own = ctx.db.get('select 1 from service_openings where user_id = ? and contract_no = ?', [
        who.userId,
        no,
      ]);
      if (!own) return fail(c, 500, '合同不存在');
      return ok(c, {
        url: `${ctx.publicBase}${API}/order/contractFile/${contractSignature(no)}/${encodeURIComponent(no)}.pdf`,
      });
    });

    // The contract file itself: a one-page PDF naming the contract. The file server gets no token,
    // so only the signed address handed to the contract's owner opens it.
    app.get(`${API}/order/contractFile/:sig/:file`, (c) => {
      const no = c.req.param('file').replace(/\.pdf$/, '');
      if (!/^[A-Z0-9]{6,32}$/.test(no) || !sameText(c.req.param('sig'), contractSignature(no)))
        return c.body(null, 404);
      return c.body(contractPdf(no), 200, { 'content-type': 'application/pdf' });
    });

    // The services and memberships the token's account opened, newest first.
    authedPost(app, ctx, `${API}/order/myServices`, async (c, who) => {
      const q = await openingsRequest(c, who, ctx);
      if (q instanceof Response) return q;
      const { rows } = q;
      const records = rows.map((r) => {
        const from = Number(r.receive_time);
        const to = Number(r.expiration_time);
        return {
          userId: q.userId,
          cityName: regionName(String(r.area_code)),
          receiveTime: cnTime(from),
          expirationTime: cnTime(to),
          remainingDays: Math.max(0, Math.ceil((to - Date.now()) / DAY)),
          validity: Math.round((to - from) / DAY),
          unit: '天',
          local: Number(r.local),
          status: Number(r.status),
          statusDesc: r.status_desc,
          contractNo: r.contract_no,
          productName: r.product_name,
          payableAmount: Number(r.amount),
        };
      });
      return ok(c, page(records, q.pageNum, q.pageSize));
    });

    // A service order is paid while its buyer may still buy every line (a membership bought meanwhile
    // by another order ends this one's).
    registerPayRule('S', {
      refusal: (_, no) => {
        const buyer = ctx.db.get<{ user_id: string }>('select user_id from orders where out_trade_no = ?', [
          no,
        ]);
        for (const id of orderLines(ctx, no)) {
          const refused = buyer && catalogueRefusal(ctx, buyer.user_id, id);
          if (refused) return refused;
        }
        return null;
      },
    });

    authedPost(app, ctx, `${API}/order/createOrder`, async (c, who) => {
      const details = (await body(c)).orderDetails;
      // A locksmith buys services only once its police filing has passed.
      const refusal = serviceOrderRefusal(ctx.db, who.userId);
      if (refusal) return fail(c, 500, refusal);
      if (!Array.isArray(details) || details.length === 0) return fail(c, 500, '请选择购买的产品');
      const ids: string[] = [];
      let cents = 0;
      for (const d of details) {
        const line = d && typeof d === 'object' ? (d as Record<string, unknown>) : {};
        const item = catalogueItem(text(line.productId));
        // A line must name a catalogue product with its own type; prices are the catalogue's.
        if (!item || text(line.productType) !== String(item.productType)) return fail(c, 500, '产品不存在');
        const refused = catalogueRefusal(ctx, who.userId, text(line.productId));
        if (refused) return fail(c, 500, refused);
        // One order buys a membership once.
        if (item.productType === CatalogueType.membership && ids.includes(text(line.productId)))
          return fail(c, 500, '企业会员每次只能开通一份');
        ids.push(text(line.productId));
        cents += Math.round(item.price * 100);
      }
      const amount = cents / 100;
      const no = ctx.db.transaction(() => {
        const made = createOrder(ctx, who.userId, 'S', amount);
        ids.forEach((id, i) =>
          ctx.db.run('insert into order_lines (out_trade_no, line, product_id) values (?, ?, ?)', [
            made,
            i,
            id,
          ]),
        );
        return made;
      });
      return ok(c, { outTradeNo: no, totalPayableAmount: amount });
    });

    authedPost(app, ctx, `${API}/order/createOfBusinessTransfer`, async (c, who) => {
      return ok(c, createTransferOrder(ctx, who.userId, cityOf(c)));
    });
  },
};
