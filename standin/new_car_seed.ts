// Demo data of the new-car family (威海, 371000000000): dealers, their model posts and car news.
import type { StandinContext } from './context';
import { ago, demoPic, HOUR } from './seed';
import { seedCompanyAccount } from './routes/user';
import { CAR_CITY, NEW_CAR_USER } from './car_seed';
import { districtOfRegion } from './region';
import { registerPost } from './post_owners';
import type { NewCarPost } from './routes/new_car';
import { SERIES } from './car_catalogue_seed';
import { seedPurchase } from './balance_history';

export const HUATONG_USER = '10014';
export const LIZHIXING_USER = '10015';

/**
 * Groups of label and value, all values being strings. PNewCar3 and PNewCar4 share this object, so
 * a change here reaches both posts.
 */
const corolla = {
  基本参数: {
    厂商: '一汽丰田',
    级别: '紧凑型车',
    能源类型: '汽油',
    上市时间: '2023.06',
    变速箱: 'CVT无级变速',
  },
  车身: { '长*宽*高(mm)': '4635*1780*1455', 轴距: '2700mm', 座位数: '5' },
  发动机: { 排量: '1.2T', 进气形式: '涡轮增压', 环保标准: '国六' },
  安全装备: { 主驾驶安全气囊: '1', 副驾驶安全气囊: '1', 侧气囊: '0', 胎压监测: '1' },
  舒适配置: { 定速巡航: '1', 倒车影像: '1', 自动空调: '1', 天窗: '' },
};
/**
 * Keeps the same groups and labels as corolla, so both models list the same facts in the same
 * order.
 */
const camry = {
  基本参数: {
    厂商: '广汽丰田',
    级别: '中型车',
    能源类型: '汽油',
    上市时间: '2024.01',
    变速箱: '8挡手自一体',
  },
  车身: { '长*宽*高(mm)': '4900*1840*1455', 轴距: '2825mm', 座位数: '5' },
  发动机: { 排量: '2.0L', 进气形式: '自然吸气', 环保标准: '国六' },
  安全装备: { 主驾驶安全气囊: '1', 副驾驶安全气囊: '1', 侧气囊: '1', 胎压监测: '1' },
  舒适配置: { 定速巡航: '1', 倒车影像: '1', 自动空调: '1', 天窗: '0' },
};

/**
 * Pairs are id first, then name. Nothing computes the discount: in each row it is the advised
 * price less the price, as in 11.49 - 9.99 = 1.5, so the three must be changed together. A null
 * config makes the post build one from spec.
 */
type Row = [
  postId: string,
  dealer: string,
  brand: [string, string],
  series: [string, string],
  model: [string, string],
  prices: [price: string, advise: string, down: string, discount: string],
  postType: string,
  spec: [level: string, liter: string, gear: string, drive: string, box: string],
  config: object | null,
];

// One model post a line.
// prettier-ignore
const ROWS: Row[] = [
  ['PNewCar1', NEW_CAR_USER, ['25', '大众'], ['311', '朗逸'], ['31103', '2024款 舒适版'], ['9.99', '11.49', '0', '1.5'], '1', ['紧凑型车', '1.5L', '自动', '前驱', '三厢'], null],
  ['PNewCar2', NEW_CAR_USER, ['5', '本田'], ['57', '雅阁'], ['5701', '2024款 精英版'], ['17.98', '19.48', '3', '1.5'], '0', ['中型车', '1.5T', '自动', '前驱', '三厢'], null],
  ['PNewCar3', HUATONG_USER, ['36', '丰田'], ['530', '卡罗拉'], ['53003', '2024款 1.2T 精英版'], ['10.98', '12.98', '0', '2.0'], '2', ['紧凑型车', '1.2T', 'CVT', '前驱', '三厢'], corolla],
  ['PNewCar4', HUATONG_USER, ['36', '丰田'], ['530', '卡罗拉'], ['53004', '2024款 双擎 1.8L 先锋版'], ['12.58', '14.28', '3', '1.7'], '0', ['紧凑型车', '1.8L', 'E-CVT', '前驱', '三厢'], corolla],
  ['PNewCar5', HUATONG_USER, ['36', '丰田'], ['430', '凯美瑞'], ['43001', '2024款 2.0GVP 锋尚版'], ['17.58', '19.98', '5', '2.4'], '0', ['中型车', '2.0L', '自动', '前驱', '三厢'], camry],
  ['PNewCar6', LIZHIXING_USER, ['9', '奔驰'], ['901', '奔驰C级'], ['90101', '2024款 C 260 L'], ['30.58', '34.48', '10', '3.9'], '0', ['中型车', '1.5T', '自动', '后驱', '三厢'], null],
  ['PNewCar7', LIZHIXING_USER, ['9', '奔驰'], ['902', '奔驰E级'], ['90201', '2024款 E 300 L 时尚型'], ['42.98', '49.48', '15', '6.5'], '0', ['中大型车', '2.0T', '自动', '后驱', '三厢'], null],
];

/** A post without a configuration of its own lists the facts its row gives, so 参数配置 is never blank. */
function specConfig(brandId: string, seriesId: string, spec: Row[7]) {
  // The catalogue's series id is turned into a string to match the row's. An unknown brand or
  // series gives an empty maker instead of an error.
  const maker = SERIES[brandId]?.find((s) => String(s[0]) === seriesId)?.[2] ?? '';
  const [level, liter, gear, drive, box] = spec;
  // PNewCar1 gets 紧凑型车, 自动, 三厢, 1.5L and 前驱 from its row. The energy type is fixed at 汽油, so a car
  // with another one needs its own config.
  return {
    基本参数: { 厂商: maker, 级别: level, 能源类型: '汽油', 变速箱: gear },
    车身: { 车身结构: box },
    发动机: { 排量: liter },
    底盘转向: { 驱动方式: drive },
  };
}

/**
 * Turns the rows into posts and returns them without inserting them; seedNewCar does that.
 */
export function seedNewCarPosts(ctx: StandinContext): NewCarPost[] {
  // The row index varies the figures: the first post was refreshed one hour ago with 80 views, the
  // seventh seven hours ago with 158. The ids in imageIds and in images are built separately and
  // must stay alike. The config is a JSON string inside the post, so once the post is stored as
  // JSON it has to be parsed a second time.
  return ROWS.map(([postId, dealer, brand, series, model, prices, postType, spec, config], i) => ({
    postId,
    dealer,
    brandId: brand[0],
    brandName: brand[1],
    seriesId: series[0],
    seriesName: series[1],
    modelId: model[0],
    modelName: model[1],
    title: `${series[1]} ${model[1]}`,
    advantage: `${i === 0 ? '海景路展厅现车，' : ''}到店试驾送精美礼品，支持分期购车。`,
    price: prices[0],
    advisePrice: prices[1],
    downPayment: prices[2],
    discountPrice: prices[3],
    qrId: null,
    qrUrl: null,
    imageIds: `img-${postId}-1,img-${postId}-2,img-${postId}-3`,
    images: [1, 2, 3].map((n) => ({
      id: `img-${postId}-${n}`,
      path: demoPic(ctx, `${series[1]} ${n}`, 750, 560),
    })),
    postType,
    levelName: spec[0],
    liter: spec[1],
    gearType: spec[2],
    drivingMode: spec[3],
    box: spec[4],
    config: JSON.stringify(config ?? specConfig(brand[0], series[0], spec)),
    refreshAt: ago((i + 1) * HOUR),
    browseCount: 80 + i * 13,
    // Where the car is seen: a town of the dealer's county, as its edit form offers them.
    streetId: '371002003000',
    streetName: '竹岛街道',
  }));
}

/**
 * Creates one dealer account; vip holds vipStatus, then vipType. The name must open with a
 * two-character city, since the nickname and picture labels take the four characters after it:
 * 威海华通丰田汽车销售服务有限公司 gives 华通丰田.
 */
function dealer(
  ctx: StandinContext,
  userId: string,
  phone: string,
  username: string,
  name: string,
  address: string,
  vip: [string, string],
  intro: string,
) {
  // The company id is the user id with its first digit replaced by 2, so 10014 becomes 20014. Two
  // user ids that differ only in that digit would collide.
  seedCompanyAccount(ctx.db, {
    userId,
    companyId: `2${userId.slice(1)}`,
    username,
    phone,
    info: { nickName: name.slice(2, 6), sex: '1', authStatus: '1' },
    company: {
      name,
      registerTime: '2015-05-20 09:00:00',
      type: '6',
      typeName: '新车经销商',
      authStatus: '1',
      vipStatus: vip[0],
      vipType: vip[1],
      address,
      villageName: '环翠区',
      website: `https://${username}.korvel.example`,
      intro,
      logoUrl: demoPic(ctx, name.slice(2, 6), 120, 120),
      qrUrl: demoPic(ctx, `${name.slice(2, 6)} 企业微信`, 400, 400),
      contactsName: '王经理',
      contactsGender: '1',
      areaCode: CAR_CITY,
      areaName: '威海市',
      orgImages: Array.from({ length: 9 }, (_, i) => ({
        id: `org-${userId}-${i + 1}`,
        path: demoPic(ctx, `展厅 ${i + 1}`, 400, 300),
      })),
    },
  });
}

/** The two browse-only dealers of 威海. */
export function seedNewCarDealers(ctx: StandinContext) {
  dealer(
    ctx,
    HUATONG_USER,
    '13800000014',
    'huatong_toyota',
    '威海华通丰田汽车销售服务有限公司',
    '威海市环翠区世昌大道108号',
    ['1', '2'],
    '威海华通丰田是一汽丰田授权经销商，集整车销售、售后服务、配件供应和信息反馈于一体。',
  );
  dealer(
    ctx,
    LIZHIXING_USER,
    '13800000015',
    'lizhixing_benz',
    '威海利之星奔驰汽车销售服务有限公司',
    '威海市经区青岛中路156号',
    ['0', '0'],
    '威海利之星是北京奔驰授权经销商，提供新车销售、二手车置换与保养维修服务。',
  );
}

/** The dealers, 华通丰田's promotion days and the dealers' sales posts. */
export function seedNewCar(ctx: StandinContext): void {
  // Accounts come before the purchases and posts that carry their ids. NEW_CAR_USER, the dealer of
  // the first two rows, is not created by this call.
  seedNewCarDealers(ctx);
  // 华通丰田's promotion days at home: top and featured.
  seedPurchase(ctx.db, HUATONG_USER, CAR_CITY, 2, 10);
  seedPurchase(ctx.db, HUATONG_USER, CAR_CITY, 1, 5);
  // The row's position becomes its sort value, so reordering ROWS reorders the posts.
  seedNewCarPosts(ctx).forEach((p, i) => {
    // The city column takes the area worked out from the post's street, while the registration
    // below is given CAR_CITY itself. The two values serve different lookups and should not be
    // swapped.
    const city = districtOfRegion(p.streetId, CAR_CITY);
    // Publish and audit status exist only as columns; the JSON does not carry them.
    ctx.db.run(
      'insert into new_car_posts (post_id, sort, dealer, city, publish_status, audit_status, json) values (?, ?, ?, ?, ?, ?, ?)',
      [p.postId, i, p.dealer, city, '1', '1', JSON.stringify(p)],
    );
    // Each dealer's own: it may promote them with what it holds for 威海, the row its towns show under.
    registerPost(ctx.db, { postId: p.postId, userId: p.dealer, family: 'newCar', areaCode: CAR_CITY });
  });
}
