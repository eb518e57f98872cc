// The demo user 李明 of 威海: his account and commission, his posts in every channel, whom and
// what he follows and collects, and his interview invitations and applications.
import type { StandinContext } from './context';
import { insertHousePost, seededPictures } from './house_posts';
import { registerPost } from './post_owners';
import { setAllowance } from './publish_allowance';
import { DAY, demoPic, HOUR } from './seed';
import { DEMO_CARS } from './car_seed';
import { createOrder } from './orders';
import { createUser, findUserById } from './routes/user';
import { LI_MING, type MoreRow } from './routes/personal';
import type { TransferRow } from './routes/business_transfer';

/**
 * Adds three invitations from one company and one view of the resume by the same company.
 * Interview and view times are offsets from the moment of seeding, so they drift into the past as
 * the database ages. The inserts are `insert or ignore`, so a row that conflicts with a stored one
 * is skipped without an error.
 */
function seedLiMingJobRecords(ctx: StandinContext): void {
  const { db } = ctx;
  const now = Date.now();
  const invite = (id: string, position: string, at: number, status: number) =>
    db.run(
      `insert or ignore into personal_invitations (id, user_id, org_user_id, company_name, position_name, address, person,
       phone, description, interview_at, status) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        id,
        LI_MING.userId,
        '16001',
        '威海海之韵食品有限公司',
        position,
        '威海市环翠区海滨北路88号',
        '王海涛',
        '0631-5678901',
        '请携带简历',
        at,
        status,
      ],
    );
  invite('IV-LM-1', '产品经理', now + 3 * DAY, 0);
  invite('IV-LM-2', '运营专员', now + 5 * DAY, 1);
  // Carries status 0 like the first invitation, but its interview time is two days gone, so the
  // seed has that status on both sides of now.
  invite('IV-LM-3', '销售代表', now - 2 * DAY, 0);
  // The viewed positions are one JSON text in a single column, so a reader has to parse it back
  // into a list.
  db.run(
    'insert or ignore into personal_resume_views (id, user_id, watcher_user_id, company_name, positions, viewed_at) values (?, ?, ?, ?, ?, ?)',
    [
      'VW-LM-1',
      LI_MING.userId,
      '16001',
      '威海海之韵食品有限公司',
      JSON.stringify(['产品经理', '运营专员']),
      now - HOUR,
    ],
  );
}

function seedLiMingFollows(ctx: StandinContext): void {
  const { db } = ctx;
  const me = LI_MING.userId;
  // Companies of the demo table: a tax service, a car trader and a property agent, followed a day apart.
  ['10031', '10032', '10033'].forEach((id, i) =>
    db.run('insert or ignore into fans (user_id, followed_id, followed_at) values (?, ?, ?)', [
      me,
      id,
      Date.now() - (3 - i) * DAY,
    ]),
  );
  // Times step a day at a time towards now: the first id gets 2 - 0 = 2 days ago, the second 2 - 1
  // = 1 day ago.
  ['F3710001', 'F3710002'].forEach((id, i) =>
    db.run('insert or ignore into eat_follows (user_id, business_id, followed_at) values (?, ?, ?)', [
      me,
      id,
      Date.now() - (2 - i) * DAY,
    ]),
  );
  // Collected an hour apart, the first the longest ago.
  let collected = 0;
  // The counter is shared by the calls, so call order sets the times: the first call lands 10 - 1
  // = 9 hours ago, the second 8. A tenth call would land at now and an eleventh in the future, so
  // a longer list needs a larger base than 10.
  const collect = (postId: string, j: Record<string, unknown>) => {
    collected += 1;
    db.run('insert or ignore into collections (user_id, post_id, json, collected_at) values (?, ?, ?, ?)', [
      me,
      postId,
      JSON.stringify({ postId, ...j }),
      Date.now() - (10 - collected) * HOUR,
    ]);
  };
  collect('RH-1001', {
    type: 1,
    titleName: '威高广场写字楼整层出租',
    categoryOne: '2',
    categoryOneName: '房产',
    categoryTwo: '7',
    categoryTwoName: '租房',
    categoryThree: '113',
    categoryThreeName: '写字楼',
  });
  collect('BS-HX-1', {
    type: 1,
    titleName: '公司注册 代理记账',
    categoryOne: '8',
    categoryOneName: '工商服务',
    categoryTwo: '30',
    categoryTwoName: '工商财税',
  });
}

/**
 * Each kind of post has its own local helper, called right after its definition. Transfers and the
 * `more` post use a plain insert with fixed ids, without the `or ignore` of the car rows, so this
 * relies on the check in `seedPersonal` to run once per database.
 */
function seedLiMingPosts(ctx: StandinContext): void {
  const { db } = ctx;
  const me = LI_MING.userId;
  const now = Date.now();
  const house = (
    id: string,
    family: 'sellHouse' | 'rentHouse',
    three: string,
    title: string,
    audit: number,
    publish: number,
    reason: string | null,
    facts: Record<string, number> = {},
  ) => {
    // In the record, `facts` is spread after the title, district and gender, and the pictures
    // last, so a later key of the same name wins over an earlier one.
    insertHousePost(db, {
      id,
      family,
      userId: me,
      categoryThree: three,
      areaCode: '371002000000',
      record: { title, districtName: '环翠区', gender: '1', ...facts, ...seededPictures(ctx, id, title) },
      audited: true,
    });
    // The review outcome is set in a second step, which has to follow the insert: it finds the row
    // by id and would match nothing before it exists.
    db.run('update house_posts set audit_status = ?, publish_status = ?, audit_reason = ? where id = ?', [
      audit,
      publish,
      reason,
      id,
    ]);
  };
  // The published flat shows in the public list: without its facts it would read 面议 0室0厅 0㎡.
  house('SH-LM-1', 'sellHouse', '106', '环翠区海景房 三室两厅 南北通透', 1, 1, null, {
    price: 168,
    area: 120,
    huxingShi: 3,
    huxingTing: 2,
    huxingWei: 1,
  });
  house('RH-LM-1', 'rentHouse', '110', '统一路 两室一厅 拎包入住', 1, 2, null);
  // The only one of the three house posts with a reason: audit status 2 goes with the text, while
  // the publish status stays 1.
  house('SH-LM-2', 'sellHouse', '107', '世昌大道临街商铺出售', 2, 1, '图片与房源不符，请重新上传');

  // The type leaves out the owner and the refresh time because the helper fills them: `me`, and
  // now minus `age` in milliseconds.
  const transfer = (r: Omit<TransferRow, 'user_id' | 'refresh_at'>, age: number) => {
    db.run(
      `insert into personal_transfers (id, user_id, title, cover_url, price, district_name, audit_status, publish_status,
       audit_reason, post_type, order_id, order_price, send_day, refresh_at) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        r.id,
        me,
        r.title,
        r.cover_url,
        r.price,
        r.district_name,
        r.audit_status,
        r.publish_status,
        r.audit_reason,
        r.post_type,
        r.order_id,
        r.order_price,
        r.send_day,
        now - age,
      ],
    );
    // Uses the same id and owner as the row just inserted; the two must stay in step.
    registerPost(db, { postId: r.id, userId: me, family: 'businessTransfer', areaCode: '371002000000' });
  };
  // Both statuses are null and its order gets no row in `paid_orders`, which sets this transfer
  // apart from the paid one below. `createOrder` runs while the argument is built, so the order
  // number exists before the row that names it.
  transfer(
    {
      id: 'BT-LM-1',
      title: '环翠区奶茶店转让 客流稳定',
      cover_url: demoPic(ctx, '奶茶店', 300, 300),
      price: 8,
      district_name: '环翠区',
      audit_status: null,
      publish_status: null,
      audit_reason: null,
      post_type: 0,
      order_id: createOrder(ctx, me, 'T', 30),
      order_price: '30',
      send_day: 30,
    },
    HOUR,
  );
  // The published transfer was paid two days ago.
  const paidNo = createOrder(ctx, me, 'T', 30);
  // `paidNo` is the link: the same number goes here and into the `order_id` of BT-LM-2, so the
  // payment belongs to that transfer.
  db.run('insert or ignore into paid_orders (out_trade_no, channel, paid_at) values (?, ?, ?)', [
    paidNo,
    'alipay',
    now - 2 * DAY,
  ]);
  transfer(
    {
      id: 'BT-LM-2',
      title: '高区便利店整体转让',
      cover_url: demoPic(ctx, '便利店', 300, 300),
      price: 12,
      district_name: '高区',
      audit_status: 1,
      publish_status: 1,
      audit_reason: null,
      post_type: 0,
      order_id: paidNo,
      order_price: '30',
      send_day: 30,
    },
    2 * HOUR,
  );

  // Two vehicles taken down and one refused by the review, so the public lists stay as the car
  // seed has them.
  const car = (postId: string, from: string, title: string, sort: number, refused: string | null = null) => {
    const base = DEMO_CARS.find((c) => c.postId === from);
    // A source id that the demo cars lack skips the vehicle silently, so renaming a demo car drops
    // the copy made from it here.
    if (!base) return;
    // Copies the demo car with a new id, seller and title. `fields` is spread on its own because
    // the outer spread is shallow: setting the title on `base.fields` would change the shared demo
    // car too.
    const json = { ...base, postId, seller: me, fields: { ...base.fields, title } };
    // `refused` decides two columns: with a text the audit status is '2' and the text is the
    // reason, with null it is '1' and the reason stays null. The publish status is '2' either way.
    db.run(
      'insert or ignore into second_cars (post_id, sort, kind, seller, city, publish_status, audit_status, audit_reason, json) values (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [postId, sort, base.kind, me, '371000000000', '2', refused ? '2' : '1', refused, JSON.stringify(json)],
    );
  };
  car('PSecondCarLM1', 'PSecondCarQi5', '丰田卡罗拉 2018款 个人一手车', 900);
  car('PSecondCarLM2', 'PSecondCarKe2', '宇通客车 19座 个人自用', 901);
  car(
    'PSecondCarLM3',
    'PSecondCarHuo3',
    '福田厢式货车 4.2米 个人自用',
    902,
    '车辆照片与行驶证信息不一致，请上传本车实拍照片后重新提交。',
  );

  // `city` is left out of the type as well, since the helper writes one fixed area code to the row
  // and gives the same code to `registerPost`.
  const more = (r: Omit<MoreRow, 'user_id' | 'refresh_at' | 'city'>, age: number) => {
    db.run(
      `insert into personal_more_posts (id, user_id, category_id, category_name, category_two_id, category_two_name, title,
       cover_url, city, audit_status, publish_status, audit_reason, refresh_at) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        r.id,
        me,
        r.category_id,
        r.category_name,
        r.category_two_id,
        r.category_two_name,
        r.title,
        r.cover_url,
        '371002000000',
        r.audit_status,
        r.publish_status,
        r.audit_reason,
        now - age,
      ],
    );
    registerPost(db, { postId: r.id, userId: me, family: 'more', areaCode: '371002000000' });
  };
  more(
    {
      id: 'MP-LM-2',
      category_id: '16',
      category_name: '回收服务',
      category_two_id: null,
      category_two_name: null,
      title: '旧家具回收',
      cover_url: demoPic(ctx, '回收', 300, 300),
      audit_status: 1,
      publish_status: 2,
      audit_reason: null,
    },
    3 * HOUR,
  );
}

/**
 * The user's row marks the seed as done: once it exists nothing below runs, so a change to this
 * data shows only in a database without that user. The account is created first because the rows
 * that follow carry its id.
 */
export function seedPersonal(ctx: StandinContext): void {
  if (findUserById(ctx.db, LI_MING.userId)) return;
  createUser(ctx.db, {
    userId: LI_MING.userId,
    username: 'liming_wh',
    phone: LI_MING.phone,
    identityType: 1,
    password: 'Korvel123',
    seeded: true,
    info: {
      nickName: '李明',
      sex: '1',
      authStatus: '1',
      avatarUrl: demoPic(ctx, '李明', 200, 200),
      // A stored avatar has its picture id, as an uploaded one gets.
      avatarId: 'AV10027',
      areaCode: '371000000000',
      areaName: '威海',
      homeAreaCode: '371002000000',
      homeAreaName: '环翠区',
      birthday: '1990-05-12',
      constellation: '金牛座',
      companyName: '威海蓝海科技有限公司',
      professionName: 'IT/互联网',
      positionName: '产品经理',
      interests: '钓鱼,旅游',
      kvbCount: 860,
    },
  });
  ctx.db.run('insert or ignore into personal_commission (user_id, remain, receiver_set) values (?, ?, ?)', [
    LI_MING.userId,
    36.5,
    0,
  ]);
  seedLiMingPosts(ctx);
  seedLiMingFollows(ctx);
  seedLiMingJobRecords(ctx);
  // Seven posts held, room for more.
  setAllowance(ctx.db, LI_MING.userId, { totalCount: 20, count: 7 });
}
