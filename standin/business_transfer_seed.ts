/*
 * Seeds business-transfer posts that look paid for and published, together with the account that
 * owns them. Each post goes through one local helper, which creates an order, marks it paid, saves
 * the details and then writes and registers the listing. The order number links the payment record
 * to the listing, so the order has to come first. Posts that another user already has in the table
 * only get their details filled in.
 */
import type { StandinContext } from './context';
import { registerPost } from './post_owners';
import { HOUR } from './seed';
import { createOrder } from './orders';
import { LI_MING } from './routes/personal';
import { createUser } from './routes/user';
import { HUANCUI, WEIHAI, ZHIFU } from './region_seed';
import {
  Json,
  TRANSFER_USERS,
  coverOf,
  saveDetails,
  transferCost,
  type TransferRow,
} from './routes/business_transfer';

export function seedBusinessTransfer(ctx: StandinContext): void {
  const { db } = ctx;
  const { poster } = TRANSFER_USERS;
  createUser(db, {
    userId: poster.userId,
    username: 'wangli_transfer',
    phone: poster.phone,
    identityType: 1,
    password: 'Korvel123',
    seeded: true,
    info: { nickName: '王丽', sex: '2', idCardName: '王丽', authStatus: '1' },
  });
  // Read once, so that payment and refresh times of all posts are measured from the same moment.
  const now = Date.now();
  const post = (
    id: string,
    userId: string,
    city: string,
    title: string,
    price: number | null,
    district: string,
    b: Json,
    age: number,
  ) => {
    // The fee depends on the city, and the same transferCost result is stored again on the listing
    // as order_price and send_day.
    const paid = createOrder(ctx, userId, 'T', transferCost(city).price);
    // The payment is dated back by the post's age, the same moment the listing gets as refresh_at.
    db.run('insert or ignore into paid_orders (out_trade_no, channel, paid_at) values (?, ?, ?)', [
      paid,
      'alipay',
      now - age,
    ]);
    // A null price means negotiable: BT-WL-2 gets the flag '0' and a null price column, while
    // BT-WL-1 gets '1' and 12.5. The cover is then taken from the saved details, so this call
    // precedes the insert.
    const json = saveDetails(ctx, id, city, { priceFacetoface: price === null ? '0' : '1', ...b });
    db.run(
      `insert into personal_transfers (id, user_id, title, cover_url, price, district_name, audit_status, publish_status,
       audit_reason, post_type, order_id, order_price, send_day, refresh_at) values (?, ?, ?, ?, ?, ?, 1, 1, null, 0, ?, ?, ?, ?)`,
      [id, userId, title, coverOf(json), price, district, paid, String(transferCost(city).price), transferCost(city).sendDay, now - age],
    ); // prettier-ignore
    registerPost(db, { postId: id, userId, family: 'businessTransfer', areaCode: city });
  };
  const contact = { person: '王', gender: '2', phone: poster.phone };
  // Each post is kept under the district of its address; 高区 is no district of the region data.
  post('BT-WL-1', poster.userId, HUANCUI, '环翠区临街餐馆转让', 12.5, '环翠区', {
    ...contact,
    description: '临街餐馆，面积120平米，设备齐全，客流稳定，因家中有事转让。',
    address: '统一路88号',
    imageIds: 'bt-wl-1a,bt-wl-1b',
  }, HOUR); // prettier-ignore
  post('BT-WL-2', poster.userId, WEIHAI, '高区精品服装店转让', null, '高区', {
    ...contact,
    description: '商场一层，位置好，转让费面议。',
    address: '文化西路18号',
    imageIds: 'bt-wl-2a',
  }, 3 * HOUR); // prettier-ignore
  post('BT-WL-3', poster.userId, ZHIFU, '芝罘区火锅店转让', 20, '芝罘区', {
    ...contact,
    description: '老店，口碑好。',
    address: '南大街66号',
    imageIds: 'bt-wl-3a',
  }, 2 * HOUR); // prettier-ignore

  // 李明's own posts of the personal centre get their details, so they open and can be modified.
  for (const r of db.all<TransferRow>('select * from personal_transfers where user_id = ?', [LI_MING.userId]))
    saveDetails(ctx, r.id, WEIHAI, {
      priceFacetoface: '1',
      description: `${r.title}，手续齐全。`,
      person: '李明',
      gender: '1',
      phone: LI_MING.phone,
      address: '新威路20号',
      imageIds: `${r.id}-a`,
    });
}
