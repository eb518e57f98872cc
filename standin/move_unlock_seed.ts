// The moving and locksmith channels' demo rows: the four companies, their openings, the channel
// texts of 威海 and 荣成市, and the reservations the companies see.
import type { StandinContext } from './context';
import type { StandinDb } from './db';
import { cnTime, DAY, demoPic, HOUR } from './seed';
import { regionName } from './routes/basic_data';
import { seedCompanyAccount } from './routes/user';
import { RONGCHENG, WEIHAI } from './region_seed';
import { MOVE_UNLOCK_USERS } from './routes/move_unlock';
import { sitePage, withSiteLinks } from './site_pages';

/**
 * Builds the HTML text of a channel: heading, two paragraphs, picture and a link to the service
 * page. Kind 1 is moving and any other value falls through to the locksmith wording, so a third
 * kind would need its own branch in each choice here.
 */
function channelContent(ctx: StandinContext, kind: number, city: string): string {
  const name = kind === 1 ? '搬家拉货' : '开锁';
  const pic = demoPic(ctx, `${regionName(city)}${name}`, 690, 360);
  const lines =
    kind === 1
      ? ['居民搬家、公司搬迁、长短途货运，车型齐全，准时上门。', '价格透明，不满意不收费。']
      : ['开门锁、汽车锁、保险柜，换锁芯，公安备案师傅上门。', '全天接单，30分钟内上门。'];
  // The strings go into the markup unescaped, so a line added above must itself be valid HTML.
  return (
    `<h3>${regionName(city)}${name}服务</h3>` +
    lines.map((l) => `<p>${l}</p>`).join('') +
    `<p><img src="${pic}" alt="${name}"></p>` +
    `<p><a href="${withSiteLinks(ctx, sitePage(`service/${kind === 1 ? 'moving' : 'unlock'}`))}">服务说明</a></p>`
  );
}

/**
 * Stores the channel text of one city and kind. An unpublished channel still gets its full content
 * and differs only in publishStatus, 2 instead of 1.
 */
function seedChannel(ctx: StandinContext, id: string, kind: number, city: string, published: boolean) {
  const json = {
    id,
    type: kind,
    phone: kind === 1 ? '0631-5201314' : '400-800-1100',
    appContent: channelContent(ctx, kind, city),
    pcContent: null,
    auditStatus: 1,
    publishStatus: published ? 1 : 2,
    postAt: cnTime(Date.now() - 30 * DAY),
    refreshAt: cnTime(Date.now() - DAY),
    imageIds: null,
    userId: null,
    auditReason: null,
    cityId: city,
    cityName: regionName(city),
  };
  // City and kind are columns as well as JSON fields, while the id is only in the JSON. On a
  // uniqueness conflict the stored row stays, so a text changed here does not replace it.
  ctx.db.run('insert or ignore into move_unlock_channels (city_id, type, json) values (?, ?, ?)', [
    city,
    kind,
    JSON.stringify(json),
  ]);
}

/**
 * Name and gender code, picked by index modulo the list's length.
 */
const PEOPLE: [string, number][] = [
  ['张伟', 1],
  ['李娜', 2],
  ['王强', 1],
  ['刘芳', 2],
  ['陈磊', 1],
  ['杨静', 2],
  ['赵军', 1],
];
/**
 * There are as many places as people, so the two repeat together: indexes 0 and 7 both give 张伟 at
 * 环翠区海滨北路16号.
 */
const PLACES = [
  '环翠区海滨北路16号',
  '环翠区文化西路88号',
  '高区火炬路213号',
  '经区青岛中路120号',
  '环翠区统一路36号',
  '文登区昆嵛路8号',
  '荣成市成山大道299号',
];
const CARS = ['小面包车', '中型厢货', '4.2米厢式货车', '金杯车'];

/**
 * Derives a whole reservation from its kind and index. The id and the picks from the lists are the
 * same on every run, while the times move with the clock.
 */
function seedReservation(db: StandinDb, kind: number, i: number) {
  // Index 0 was made 5 hours ago and index 24 125 hours ago, so a higher index is an older
  // reservation.
  const created = Date.now() - (i + 1) * 5 * HOUR;
  const [person, gender] = PEOPLE[i % PEOPLE.length];
  // The prefix keeps the two kinds apart, as both count from 0: BJ202612000 and KS202612000 can
  // exist together.
  const id = `${kind === 1 ? 'BJ' : 'KS'}${String(202612000 + i)}`;
  // The fields both kinds share. The move is two days after the reservation, so indexes 0 to 8
  // still lie ahead at seeding and those from 9 on are past: index 9 was made 50 hours ago for a
  // time 2 hours ago.
  const common = {
    id,
    title:
      kind === 1 ? `${CARS[i % CARS.length]}搬家` : ['开门锁', '换锁芯', '汽车开锁', '保险柜开锁'][i % 4],
    person,
    phone: `1390631${String(1000 + i).padStart(4, '0')}`,
    moveTime: cnTime(created + 2 * DAY),
    remark: i % 3 === 0 ? '' : i % 3 === 1 ? '请提前电话联系' : '有贵重物品，请小心搬运',
    moveStartTime: null,
    moveEndTime: null,
    createTime: cnTime(created),
    cityId: WEIHAI,
    cityName: '威海',
    createStartTime: null,
    createEndTime: null,
    moveStrTime: null,
    dateCount: null,
    gender,
  };
  // Both branches give the same keys, with null for what the other kind uses. Index 5 moves from
  // 文登区昆嵛路8号, floor 6, to 环翠区文化西路88号, floor 8. The step of 3 through seven places keeps start and
  // end different.
  const json =
    kind === 1
      ? {
          ...common,
          startPlace: PLACES[i % PLACES.length],
          startFloor: i % 4 === 0 ? '' : String((i % 6) + 1),
          endPlace: PLACES[(i + 3) % PLACES.length],
          endFloor: String(((i + 2) % 9) + 1),
          carType: CARS[i % CARS.length],
          carNumber: (i % 2) + 1,
          lockAdress: null,
        }
      : {
          ...common,
          startPlace: null,
          startFloor: null,
          endPlace: null,
          endFloor: null,
          carType: null,
          carNumber: null,
          lockAdress: PLACES[i % PLACES.length],
        };
  db.run(
    'insert or ignore into move_unlock_reservations (id, type, city_id, create_ms, json) values (?, ?, ?, ?, ?)',
    [id, kind, WEIHAI, created, JSON.stringify(json)],
  );
}

/**
 * Creates one company account. The name must open with a two-character city, because the nickname
 * is cut from the four characters after it: 威海顺达搬家服务有限公司 gives 顺达搬家. Type 25 is a mover, with a
 * drawn logo; type 26 is a locksmith, with none.
 */
function seedCompany(
  ctx: StandinContext,
  who: (typeof MOVE_UNLOCK_USERS)[keyof typeof MOVE_UNLOCK_USERS],
  username: string,
  name: string,
  type: '25' | '26',
  member: boolean,
) {
  seedCompanyAccount(ctx.db, {
    ...who,
    username,
    info: { nickName: name.slice(2, 6), sex: '1', authStatus: '1' },
    company: {
      name,
      type,
      typeName: type === '25' ? '搬家拉货' : '开锁',
      authStatus: '1',
      // Members or not, these homes show the free-member banner; a member holds its record.
      vipStatus: member ? '1' : '0',
      address: '威海市环翠区新威路17号',
      contactsName: '孙师傅',
      contactsGender: '1',
      areaCode: WEIHAI,
      areaName: '威海市',
      logoUrl: type === '25' ? demoPic(ctx, name.slice(2, 4), 120, 120) : null,
      orgImages: [],
    },
  });
}

function seedOpening(db: StandinDb, userId: string, area: string) {
  const now = Date.now();
  // Any opening the user holds, whatever its product or status, stops a second one from being
  // added.
  if (db.get('select 1 from service_openings where user_id = ?', [userId])) return;
  // The term is 365 days in all, 30 of them already gone.
  db.run(
    `insert into service_openings (user_id, contract_no, product_name, area_code, local, receive_time,
     expiration_time, status, status_desc, amount) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [userId, `HT${userId}0001`, '企业会员', area, 1, now - 30 * DAY, now + 335 * DAY, 2, '已生效', 1980],
  );
}

/**
 * Seeds the companies, their records, the channel texts and the reservations. The membership flag
 * passed to seedCompany and the list given to seedOpening must agree: the two members are the two
 * that get an opening.
 */
export function seedMoveUnlock(ctx: StandinContext): void {
  const { moving, locksmith, unfiled, idle } = MOVE_UNLOCK_USERS;
  seedCompany(ctx, moving, 'shunda_banjia', '威海顺达搬家服务有限公司', '25', true);
  seedCompany(ctx, locksmith, 'anxin_kaisuo', '威海安心开锁服务部', '26', true);
  seedCompany(ctx, unfiled, 'kuaijie_kaisuo', '威海快捷开锁服务部', '26', false);
  seedCompany(ctx, idle, 'huolala_banjia', '威海货运通搬家有限公司', '25', false);
  // The locksmith without a police filing cannot buy a service, so it holds none.
  for (const who of [moving, locksmith]) seedOpening(ctx.db, who.userId, WEIHAI);
  // The lookup before the insert keeps a repeated run from adding a second type 6 record for this
  // locksmith.
  if (!ctx.db.get("select 1 from auth_records where user_id = ? and type = '6'", [locksmith.userId]))
    ctx.db.run(
      'insert into auth_records (user_id, type, auth_status, auth_reason, json, image_ids, create_time) values (?, ?, ?, ?, ?, ?, ?)',
      [
        locksmith.userId,
        '6',
        '1',
        null,
        '{}',
        JSON.stringify(['demo-police']),
        cnTime(Date.now() - 20 * DAY),
      ],
    );
  seedChannel(ctx, 'MU-WH-1', 1, WEIHAI, true);
  seedChannel(ctx, 'MU-WH-2', 2, WEIHAI, true);
  // 荣成市 has its own locksmith text, not published yet.
  seedChannel(ctx, 'MU-RC-2', 2, RONGCHENG, false);
  // The index also sets the age, so the moves reach back 125 hours and the lock jobs below 40.
  for (let i = 0; i < 25; i += 1) seedReservation(ctx.db, 1, i);
  for (let i = 0; i < 8; i += 1) seedReservation(ctx.db, 2, i);
}
