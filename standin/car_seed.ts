// Demo vehicles, sellers and catalogue of the car families (威海, 371000000000).
import type { StandinContext } from './context';
import { ago, ahead, DAY, demoPic, HOUR } from './seed';
import { createUser, findUserById } from './routes/user';
import { promotionCode } from './promotion_changes';
import { carModelOf } from './routes/car_catalogue';

/**
 * The region code given to the dealers' companies and, through HC, to listings in the city proper.
 * The car service seed imports it too, for its company and its posts.
 */
export const CAR_CITY = '371000000000';
export const DEALER_USER = '10051';
/**
 * Stored twice on the dealer's account, as companyId and as companyInfo.id. Lists take the id from
 * companyInfo, so the two have to stay equal.
 */
export const DEALER_COMPANY = '20051';
/**
 * An account without companyInfo, which is why its listings show null for the company name,
 * company id and VIP fields.
 */
export const PERSONAL_SELLER = '10052';
/**
 * Owns none of the vehicles in DEMO_CARS; only the account and its company are seeded here.
 */
export const NEW_CAR_USER = '10053';

/** The sellers: a VIP dealer (type "5"), a personal seller, and a new-car dealer (type "6"). */
export function seedCarSellers(ctx: StandinContext) {
  const { db } = ctx;
  // The dealer's account stands for all three: once it exists, none of the calls below run. A
  // seller added to this function therefore does not reach a database that already holds the
  // dealer.
  if (findUserById(db, DEALER_USER)) return;
  // listRecord reads name, id, vipType and vipStatus from this companyInfo, so changing them here
  // changes how the dealer's vehicles are listed. The VIP end is set 200 days ahead of seeding
  // rather than as a fixed date, so the membership is still running in a fresh database.
  createUser(db, {
    userId: DEALER_USER,
    username: 'xincheng_car',
    phone: '13800000051',
    identityType: 2,
    password: 'Korvel123',
    seeded: true,
    info: {
      nickName: '鑫诚二手车',
      sex: '1',
      authStatus: '1',
      companyId: DEALER_COMPANY,
      companyInfo: {
        id: DEALER_COMPANY,
        name: '威海鑫诚二手车',
        registerTime: '2012-03-18 09:00:00',
        type: '5',
        typeName: '二手车商',
        authStatus: '1',
        vipStatus: '1',
        vipType: '3',
        vipEndTime: ahead(200 * DAY),
        address: '威海市环翠区青岛北路88号',
        villageName: '环翠区',
        website: 'https://xincheng.korvel.example',
        intro:
          '威海鑫诚二手车成立于2012年，主营各类二手轿车、SUV及商用车，所有车辆均经过专业检测，支持分期与过户代办。',
        logoUrl: null,
        contactsName: '刘经理',
        contactsGender: '1',
        contactsPhone: '13800000051',
        areaCode: CAR_CITY,
        areaName: '威海市',
        orgImages: [
          { id: 'dealer-1', path: null },
          { id: 'dealer-2', path: null },
        ],
      },
    },
  });
  // The area code and name are the same pair as WD, so the seller's home district matches the
  // street of several of the listings.
  createUser(db, {
    userId: PERSONAL_SELLER,
    username: 'wendeng_zhang',
    phone: '13800000052',
    identityType: 1,
    password: 'Korvel123',
    seeded: true,
    info: { nickName: '张先生', sex: '1', authStatus: '1', areaCode: '371081000000', areaName: '文登区' },
  });
  // vipStatus is '0' and vipType is left out, the case for which listRecord falls back to null.
  // The company id is written out in both places and has to match.
  createUser(db, {
    userId: NEW_CAR_USER,
    username: 'derun_auto',
    phone: '13800000053',
    identityType: 2,
    password: 'Korvel123',
    seeded: true,
    info: {
      nickName: '德润汽车',
      sex: '2',
      companyId: '20053',
      companyInfo: {
        id: '20053',
        name: '威海德润汽车销售服务有限公司',
        type: '6',
        typeName: '新车经销商',
        authStatus: '1',
        vipStatus: '0',
        address: '威海市经区海滨南路6号',
        areaCode: CAR_CITY,
        areaName: '威海市',
        orgImages: [],
        // The contact QR code its posts were published with.
        qrId: 'qr-20053',
        qrUrl: demoPic(ctx, '德润汽车 企业微信', 400, 400),
      },
    },
  });
}

/** One demo vehicle: kind code, seller, district and the fields of its post. */
export interface DemoCar {
  /**
   * The key of the listing. Picture and cover ids are built from it, promotions are looked up by
   * it, and for one generated group below its prefix also decides the kind.
   */
  postId: string;
  /**
   * Selects which vehicle family the post belongs to; listRecord hands it out as categoryThree.
   * The codes are the keys of KIND_NAMES.
   */
  kind: '121' | '122' | '123' | '124';
  /**
   * A user id, resolved when a list is drawn, so the name and company shown come from the account
   * and not from the listing.
   */
  seller: string;
  /**
   * Region code first, then its display name.
   */
  street: [string, string];
  /** Body type on the car list, truck type id or construction type id on theirs. */
  type: string;
  /**
   * The three catalogue ids are set on the '121' listings here. Other kinds leave them out, even
   * where the fields name a brand, as the 解放 truck does.
   */
  brandId?: string;
  seriesId?: string;
  /**
   * For the generated cars this is the starting point: brand and series are looked up from it, so
   * those ids cannot disagree with the model.
   */
  modelId?: string;
  /**
   * Every value is text, numbers included, so the price '7.80' keeps its last zero. Which keys
   * exist varies by kind, and listRecord turns a missing one into null. title has to be present,
   * because the drawn pictures and covers cut their caption from it.
   */
  fields: Record<string, string>;
  /** The pictures a seller uploaded; absent on the seeded listings, which show drawn ones. */
  images?: { id: string; path: string }[];
}

/**
 * Gives the generated cars their levelName from the type code, so '2' becomes SUV. A type used in
 * those rows needs an entry here, or levelName ends up undefined. The handwritten listings spell
 * their levelName out themselves.
 */
const BODY_TYPES: Record<string, string> = {
  '1': '轿车',
  '2': 'SUV',
  '3': 'MPV',
  '4': '皮卡',
  '5': '跑车',
  '6': '新能源',
  '7': '面包车',
};

// The city proper: 威海's urban districts have no region row of their own.
const HC: [string, string] = [CAR_CITY, '威海市'];
/**
 * The handwritten listings share this array and HC by reference, while the generated ones copy it
 * with a spread. Changing a shared array in place would move several listings at once.
 */
const WD: [string, string] = ['371081000000', '文登区'];

/**
 * Built while the module loads, from handwritten entries, two generated groups and one bus pushed
 * on afterwards. The array is exported itself, not as a copy, so whatever an importer adds or
 * changes is seen by every other user of it.
 */
export const DEMO_CARS: DemoCar[] = [
  {
    postId: 'PSecondCarQi1',
    kind: '121',
    seller: DEALER_USER,
    street: HC,
    type: '1',
    brandId: '25',
    seriesId: '311',
    modelId: '31101',
    fields: {
      title: '大众朗逸 2019款 1.5L 自动舒适版',
      brandName: '大众',
      seriesName: '朗逸',
      modelName: '2019款 1.5L 自动舒适版',
      firstRegisterTime: '2019-05-01 00:00:00',
      produceYear: '2019',
      mileage: '3.50',
      price: '7.80',
      displacement: '1.5L',
      gearType: '自动',
      drivingMode: '前驱',
      oilConsumption: '5.6',
      emissionStandard: '国六',
      levelName: '轿车',
      color: '白色',
      depreciation: '9成新',
      transferCount: '0次',
      auditYear: '2027',
      auditMonth: '05',
      insuranceYear: '2027',
      insuranceMonth: '04',
      accident: '无事故',
      advantage: '1,3,5,8,11',
      description: '一手车，4S店定期保养，无事故无泡水，内饰干净，随时可看车。',
    },
  },
  {
    postId: 'PSecondCarKe2',
    kind: '122',
    seller: DEALER_USER,
    street: HC,
    type: '',
    fields: {
      title: '宇通客车 35座 车况好',
      firstRegisterTime: '2016-03-12 00:00:00',
      produceYear: '2016',
      mileage: '20',
      price: '15',
      displacement: '6.7L',
      gearType: '手动',
      levelName: '大型客车',
      color: '白色',
      capacity: '35',
      natureUsage: '营运',
      scrappedYear: '2031',
      transferCount: '1次',
      accident: '无事故',
      description: '旅游线路退役客车，手续齐全，年审到期时间长。',
    },
  },
  {
    postId: 'PSecondCarHuo3',
    kind: '123',
    seller: PERSONAL_SELLER,
    street: WD,
    type: '1',
    fields: {
      title: '解放J6 货车 海景物流转让',
      brandName: '解放',
      seriesName: 'J6P',
      modelName: '牵引车 460马力',
      firstRegisterTime: '2018-06-20 00:00:00',
      produceYear: '2018',
      mileage: '20',
      price: '12.5',
      levelName: '牵引车',
      emissionStandard: '国Ⅴ',
      horsepower: '460',
      capacity: '40吨',
      accident: '轻微刮擦',
      description: '物流公司转让，车况良好，发动机变速箱无维修。',
    },
  },
  {
    postId: 'PSecondCarGongCheng4',
    kind: '124',
    seller: DEALER_USER,
    street: WD,
    type: '1',
    fields: {
      title: '三一挖掘机 SY75',
      firstRegisterTime: '2015-09-01 00:00:00',
      produceYear: '2015',
      mileage: '0.8',
      price: '28.5',
      levelName: '挖掘机',
      description: '工作小时数少，液压系统正常，可现场试机。',
    },
  },
  {
    postId: 'PSecondCarQi5',
    kind: '121',
    seller: PERSONAL_SELLER,
    street: WD,
    type: '1',
    brandId: '36',
    seriesId: '530',
    modelId: '53001',
    fields: {
      title: '丰田卡罗拉 2019款 1.2T 精英版',
      brandName: '丰田',
      seriesName: '卡罗拉',
      modelName: '2019款 1.2T 精英版',
      firstRegisterTime: '2019-08-15 00:00:00',
      produceYear: '2019',
      mileage: '6.20',
      price: '5.60',
      displacement: '1.2T',
      gearType: '自动',
      levelName: '轿车',
      color: '银色',
      depreciation: '8成新',
      transferCount: '1次',
      auditYear: '2027',
      auditMonth: '08',
      insuranceYear: '2027',
      insuranceMonth: '07',
      accident: '无事故',
      advantage: '2,4,6',
      description: '个人一手车，平时上下班代步，保养记录齐全。',
    },
  },
  ...(
    [
      ['PSecondCarQi6', '2', '31601', '大众途观L 2018款 330TSI', '7.1', '16.8', WD, '2.0T', '自动'],
      ['PSecondCarQi7', '2', '5101', '本田CR-V 2020款 240TURBO', '4.2', '18.5', HC, '1.5T', '自动'],
      ['PSecondCarQi8', '3', '8001', '别克GL8 2017款 商务版', '9.8', '13.2', HC, '2.0T', '自动'],
      ['PSecondCarQi9', '5', '9001', '宝马Z4 2016款 敞篷跑车', '3.3', '29.9', HC, '2.0T', '自动'],
      ['PSecondCarQi10', '7', '105001', '五菱宏光 2019款 面包车', '5.5', '2.8', WD, '1.5L', '手动'],
      ['PSecondCarQi11', '4', '35001', '福特撼路者 皮卡 2019款', '8.8', '9.6', WD, '2.0T', '自动'],
      ['PSecondCarQi12', '6', '80101', '比亚迪秦PLUS DM-i 2021款', '2.1', '9.9', HC, '1.5L', '自动'],
      ['PSecondCarQi13', '1', '31104', '大众朗逸 2017款 1.6L 手动', '8.6', '4.50', HC, '1.6L', '手动'],
      ['PSecondCarQi14', '2', '53101', '丰田RAV4荣放 2019款', '5.9', '15.2', HC, '2.0L', '自动'],
      ['PSecondCarQi20', '1', '5702', '本田雅阁 2018款 260TURBO', '6.6', '12.8', HC, '1.5T', '自动'],
      ['PSecondCarQi21', '1', '7701', '别克君越 2016款 28T', '9.1', '8.3', WD, '2.0T', '自动'],
      ['PSecondCarQi22', '1', '32901', '大众宝来 2020款 1.5L', '2.9', '8.9', HC, '1.5L', '自动'],
      ['PSecondCarQi23', '2', '143001', '吉利博越 2019款 1.8T', '5.4', '7.2', WD, '1.8T', '自动'],
      ['PSecondCarQi24', '1', '43002', '丰田凯美瑞 2018款 2.0G', '7.7', '13.6', HC, '2.0L', '自动'],
      ['PSecondCarQi25', '6', '80201', '比亚迪汉EV 2021款', '1.8', '19.9', HC, '纯电动', '自动'],
      ['PSecondCarQi26', '3', '5801', '本田奥德赛 2017款 2.4L', '8.2', '14.5', WD, '2.4L', '自动'],
    ] as const
  ).map(([postId, type, modelId, title, mileage, price, street, displacement, gearType], i): DemoCar => {
    // The catalogue's model names the brand, series and year; the title is the seller's words for it.
    const model = carModelOf(modelId)!;
    // Relies on the catalogue name beginning with a four-digit year: a name that starts with 2018款
    // gives 2018. The lookup above runs at import, so a modelId the catalogue does not know stops
    // the whole module from loading.
    const year = model.modelName.slice(0, 4);
    // Sellers, colours and months rotate by the row's position, so inserting a row in the middle
    // shifts them for all rows after it. The month is i % 9 + 1, which stays a single digit and
    // fits the written-out zero: i = 8 gives 09 and i = 9 starts again at 01. PSecondCarQi20 has i
    // = 9, so it goes to the personal seller, in 黑色, registered on the 10th of January.
    return {
      postId,
      kind: '121',
      seller: i % 2 === 0 ? DEALER_USER : PERSONAL_SELLER,
      street: [...street],
      type,
      brandId: model.brandId,
      seriesId: model.seriesId,
      modelId,
      fields: {
        title,
        brandName: model.brandName,
        seriesName: model.seriesName,
        modelName: model.modelName,
        firstRegisterTime: `${year}-0${(i % 9) + 1}-10 00:00:00`,
        produceYear: year,
        mileage,
        price,
        displacement,
        gearType,
        color: ['黑色', '白色', '灰色'][i % 3],
        levelName: BODY_TYPES[type],
        description: '车况良好，欢迎来电咨询。',
      },
    };
  }),
  ...(
    [
      ['PSecondCarKe15', '', '金龙客车 19座 中巴', '2018', '15.2', '9.5', WD],
      ['PSecondCarHuo16', '2', '东风多利卡 厢式货车', '2020', '6.3', '7.8', HC],
      ['PSecondCarHuo17', '3', '福田欧马可 自卸车 2015年', '2015', '18', '5.2', WD],
      ['PSecondCarGongCheng18', '2', '柳工装载机 CLG856', '2017', '1.2', '18.6', HC],
      ['PSecondCarGongCheng19', '1', '卡特彼勒 320D 挖掘机', '2014', '1.5', '35', WD],
    ] as const
  ).map(([postId, type, title, year, mileage, price, street], i): DemoCar => {
    // The kind comes from the id's prefix, and whatever is neither Ke nor Huo falls through to
    // '124'. PSecondCarHuo16 becomes '123' and so 载货车; PSecondCarGongCheng18 becomes '124' and so
    // 工程机械. A new row with another prefix would be filed as a construction vehicle.
    const kind = postId.startsWith('PSecondCarKe')
      ? '122'
      : postId.startsWith('PSecondCarHuo')
        ? '123'
        : '124';
    // The position starts again at 0 in this group, so PSecondCarKe15 is the dealer's and
    // PSecondCarHuo16 the personal seller's. The year comes from the row itself, and no catalogue
    // ids are set.
    return {
      postId,
      kind,
      seller: i % 2 === 0 ? DEALER_USER : PERSONAL_SELLER,
      street: [...street],
      type,
      fields: {
        title,
        firstRegisterTime: `${year}-04-01 00:00:00`,
        produceYear: year,
        mileage,
        price,
        levelName: kind === '122' ? '中型客车' : kind === '123' ? '载货车' : '工程机械',
        description: '手续齐全，可按揭，欢迎实地看车。',
      },
    };
  }),
];

// The personal seller's bus, edited from 我的发布 (stored texts as an older client sent them).
DEMO_CARS.push({
  postId: 'PSecondCarKe27',
  kind: '122',
  seller: PERSONAL_SELLER,
  street: WD,
  type: '',
  fields: {
    title: '金旅考斯特 19座 个人转让',
    firstRegisterTime: '2017-09-15 10:30:00',
    produceYear: '2017',
    mileage: '18.50',
    price: '9.80',
    displacement: '4.2L',
    color: '白色',
    capacity: '19.0',
    natureUsage: '非营运',
    scrappedYear: '2032-09',
    transferCount: '2次',
    accident: '轻微刮擦',
    auditYear: '2027',
    auditMonth: '09',
    insuranceYear: '2027',
    insuranceMonth: '03',
    levelName: '中型客车',
    person: '张建军',
    gender: '1',
    phone: '13800000052',
    address: '文登区峰山路18号',
    description: '单位通勤车，一直按时保养，车内整洁。',
  },
});

/**
 * Keyed by plain string and not by the kind union, so the compiler does not notice when a new kind
 * has no name here.
 */
export const KIND_NAMES: Record<string, string> = {
  '121': '汽车',
  '122': '客车',
  '123': '货车',
  '124': '工程车',
};

/** The post's pictures: those its seller uploaded, or three drawn ones for a seeded listing. */
export function carPictures(ctx: StandinContext, car: DemoCar): { id: string; path: string }[] {
  // An empty list counts as uploaded, so a seller who removed every picture gets none rather than
  // the drawn ones. The listing's own array is returned, not a copy, so callers must not change
  // it.
  if (car.images) return car.images;
  // The caption is the first six characters of the title plus the number, spaces included: 大众朗逸
  // 2019款 is cut to 大众朗逸 2, and the first picture then reads 大众朗逸 2 1.
  return [1, 2, 3].map((n) => ({
    id: `img-${car.postId}-${n}`,
    path: demoPic(ctx, `${car.fields.title.slice(0, 6)} ${n}`, 750, 560),
  }));
}

/** The first two listings come topped and featured. */
export const seededCarPromotion = (sort: number) => (sort === 0 ? '1' : sort === 1 ? '2' : '0');

/** The post as the per-kind and seller lists show it. */
export function listRecord(ctx: StandinContext, car: DemoCar, i: number) {
  // A seller id without an account becomes an empty object, so the record still comes out, with
  // identityType '1' and no company.
  const seller = findUserById(ctx.db, car.seller) ?? {};
  const company = (seller.companyInfo ?? null) as Record<string, unknown> | null;
  // The index i sets both the age and the fallback promotion: i = 0 is one hour old with '1', i =
  // 1 two hours old with '2', and later ones have '0'. Uploaded pictures supply the cover from
  // their first entry, or null when the list is empty; otherwise a 400 by 300 cover is drawn.
  // Publish and audit status are fixed at '1', so the record suits public listings only.
  return {
    postId: car.postId,
    title: car.fields.title,
    produceYear: car.fields.produceYear ?? null,
    mileage: car.fields.mileage ?? null,
    price: car.fields.price ?? null,
    identityType: String(seller.identityType ?? '1'),
    companyName: company ? (company.name as string) : null,
    companyId: company ? (company.id as string) : null,
    vipType: company ? ((company.vipType as string) ?? null) : null,
    vipStatus: company ? ((company.vipStatus as string) ?? null) : null,
    // The first two listings come topped and featured; the dealer's own promotions follow.
    postType: promotionCode(ctx.db, car.postId, seededCarPromotion(i)),
    gearType: car.fields.gearType ?? null,
    color: car.fields.color ?? null,
    displacement: car.fields.displacement ?? null,
    ...(car.images
      ? { coverId: car.images[0]?.id ?? null, coverUrl: car.images[0]?.path ?? null }
      : { coverId: `cover-${car.postId}`, coverUrl: demoPic(ctx, car.fields.title.slice(0, 6), 400, 300) }),
    refreshAt: ago((i + 1) * HOUR),
    levelName: car.fields.levelName ?? null,
    categoryThree: car.kind,
    publishStatus: '1',
    auditStatus: '1',
    upDateStatus: 0,
    auditReason: null,
    firstRegisterTime: car.fields.firstRegisterTime ?? null,
  };
}
