import type { RouteFamily, StandinContext } from '../context';
import type { Row } from '../db';
import { body, ok, page } from '../envelope';
import { own } from '../request';
import { DEFAULT_CITY } from './ad';
import { regionWhere } from '../region';
import { ago, DAY, demoPic, HOUR } from '../seed';
import { API } from '../paths';
import { HUANCUI, RONGCHENG } from '../region_seed';

const SCHEMA = `
create table if not exists search_posts (
  seq integer primary key autoincrement,
  city text not null,
  category_id text,
  category_two_id text,
  category_three_id text,
  service_type text,
  words text not null,
  json text not null
);`;

type Post = Record<string, unknown>;

interface Seed {
  city?: string;
  cat: string | null;
  two: string | null;
  three?: string | null;
  serviceType?: string;
  json: Post;
}

// Posts carry the county they were published in.

const WEIHAI = { provinceName: '山东省', cityName: '威海市' };
const district = (countyName: string, villageName: string) => ({
  provinceCode: '370000000000',
  provinceName: '山东省',
  cityCode: '371000000000',
  cityName: '威海市',
  countyCode: countyName === '环翠区' ? '371002000000' : '371082000000',
  countyName,
  villageCode: null,
  villageName,
});

/** Found posts of every kind for 威海; ids are numeric texts as the real server gives them. */
function seeds(ctx: StandinContext): Seed[] {
  const p = (label: string) => demoPic(ctx, label, 440, 332);
  const list: Seed[] = [
    // property
    {
      cat: '2',
      two: '6',
      three: '106',
      json: {
        id: '610601',
        title: '环翠区海景房 三室两厅 南北通透',
        categoryTwoId: 6,
        categoryThreeId: '106',
        coverUrl: p('海景房'),
        identityType: 1,
        postType: 1,
        price: 168,
        huxingShi: 3,
        huxingTing: 2,
        area: 120,
        chaoxiangName: '南北',
        cengTypeName: '中层',
        cengTotal: 18,
        districtInfo: district('环翠区', '鲸园街道'),
        xiaoqu: '海景花园',
        refreshAt: ago(2 * HOUR),
      },
    },
    {
      cat: '2',
      two: '6',
      three: '107',
      json: {
        id: '610701',
        title: '威海老街临街旺铺出售',
        categoryTwoId: '6',
        categoryThreeId: '107',
        coverUrl: p('旺铺'),
        identityType: '2',
        postType: '0',
        price: '95.5',
        area: 86.5,
        fangXingName: '临街门面',
        districtInfo: district('环翠区', '环翠楼街道'),
        xiaoqu: '老街商业街',
        refreshAt: ago(20 * 60000),
      },
    },
    {
      cat: '2',
      two: '6',
      three: '108',
      json: {
        id: '610801',
        title: '高区写字楼整层出售 海景办公',
        categoryTwoId: '6',
        categoryThreeId: '108',
        coverUrl: p('写字楼'),
        identityType: '2',
        postType: '2',
        price: '520',
        area: 600,
        districtInfo: district('环翠区', '田和街道'),
        xiaoqu: '威高广场',
        refreshAt: ago(3 * DAY),
      },
    },
    {
      cat: '2',
      two: '6',
      three: '109',
      json: {
        id: '610901',
        title: '初村镇标准厂房出售',
        categoryTwoId: '6',
        categoryThreeId: '109',
        coverUrl: p('厂房'),
        identityType: '2',
        postType: '0',
        price: '800',
        area: 3000,
        districtInfo: district('环翠区', '初村镇'),
        xiaoqu: '工业园',
        refreshAt: ago(5 * HOUR),
      },
    },
    {
      cat: '2',
      two: '7',
      three: '110',
      json: {
        id: '711001',
        title: '整租 海景公寓 拎包入住',
        categoryTwoId: '7',
        categoryThreeId: '110',
        coverUrl: p('整租公寓'),
        identityType: '1',
        postType: '0',
        price: '2200',
        huxingShi: 2,
        huxingTing: 1,
        area: 89.5,
        chaoxiangName: '南',
        cengTypeName: '高层',
        cengTotal: 26,
        districtInfo: district('环翠区', '竹岛街道'),
        xiaoqu: '海悦公寓',
        refreshAt: ago(40 * 60000),
      },
    },
    {
      cat: '2',
      two: '7',
      three: '111',
      json: {
        id: '711101',
        title: '合租次卧 近威海站 女生优先',
        categoryTwoId: '7',
        categoryThreeId: '111',
        coverUrl: p('合租'),
        identityType: '1',
        postType: '0',
        price: '800',
        huxingShi: 3,
        huxingTing: 1,
        area: 15,
        districtInfo: district('环翠区', '孙家疃街道'),
        xiaoqu: '站前小区',
        refreshAt: ago(6 * HOUR),
      },
    },
    {
      cat: '2',
      two: '7',
      three: '112',
      json: {
        id: '711201',
        title: '海滨路商铺出租 适合餐饮',
        categoryTwoId: '7',
        categoryThreeId: '112',
        coverUrl: p('商铺出租'),
        identityType: '2',
        postType: '1',
        price: '3.5',
        fangXingName: '沿街商铺',
        districtInfo: district('环翠区', '鲸园街道'),
        xiaoqu: '海滨商业区',
        refreshAt: ago(DAY),
      },
    },
    {
      cat: '2',
      two: '7',
      three: '113',
      json: {
        id: '711301',
        title: '写字楼出租 精装修 海景',
        categoryTwoId: '7',
        categoryThreeId: '113',
        coverUrl: p('写字楼出租'),
        identityType: '2',
        postType: '0',
        price: '1.8',
        area: 200,
        districtInfo: district('环翠区', '田和街道'),
        xiaoqu: '金融大厦',
        refreshAt: ago(2 * DAY),
      },
    },
    {
      city: RONGCHENG,
      cat: '2',
      two: '7',
      three: '114',
      json: {
        id: '711401',
        title: '海景物流园仓库出租 交通便利',
        categoryTwoId: '7',
        categoryThreeId: '114',
        coverUrl: p('仓库'),
        identityType: '2',
        postType: '0',
        price: '0.6',
        area: 1500,
        districtInfo: district('文登区', '环山街道'),
        xiaoqu: '物流园',
        refreshAt: ago(10 * DAY),
      },
    },
    {
      cat: '2',
      two: '8',
      three: null,
      json: {
        id: '80001',
        title: '海景新楼盘开盘',
        categoryTwoId: '8',
        loupanMing: '威海·海岸壹号',
        coverUrl: demoPic(ctx, '新楼盘', 690, 300),
        postType: '1',
        price: '12800',
        huxingShis: ['2', '3'],
        minArea: 89,
        maxArea: 120.5,
        districtInfo: district('环翠区', '皇冠街道'),
        xiaoqu: '海岸壹号',
        refreshAt: ago(3 * HOUR),
      },
    },
    // decoration
    {
      cat: '5',
      two: '27',
      json: {
        id: '270001',
        title: '海景装饰公司',
        categoryTwoId: '27',
        postType: '0',
        renovationNum: 56,
        companyInfo: {
          name: '威海海景装饰工程有限公司',
          logoUrl: p('装饰公司'),
          address: '环翠区青岛北路88号',
          vipStatus: '2',
        },
        refreshAt: ago(HOUR),
      },
    },
    {
      cat: '5',
      two: '28',
      json: {
        id: '280001',
        title: '资深设计师 海景装饰',
        categoryTwoId: '28',
        postType: '2',
        coverUrl: p('设计师'),
        stylistName: '王设计师',
        workYears: 8,
        renovationNum: 32,
        designNum: 99,
        refreshAt: ago(DAY),
      },
    },
    {
      cat: '5',
      two: '29',
      json: {
        id: '290001',
        title: '北欧家居 海景店',
        categoryTwoId: '29',
        postType: '0',
        brandLogoUrl: demoPic(ctx, '家居品牌', 90, 90),
        brandName: '北欧家居',
        companyName: '威海北欧家居有限公司',
        companyVipType: '1',
        companyFurnitureBrandDetListVOList: [
          { id: '1', title: '布艺沙发', mainImageUrl: demoPic(ctx, '沙发', 200, 200) },
          { id: '2', title: '实木餐桌', mainImageUrl: demoPic(ctx, '餐桌', 200, 200) },
          { id: '3', title: '双人床', mainImageUrl: demoPic(ctx, '双人床', 200, 200) },
          { id: '4', title: '书柜', mainImageUrl: null },
        ],
        refreshAt: ago(30 * 60000),
      },
    },
    // vehicles
    ...(
      [
        [
          '121',
          'SecondCarQi',
          '大众朗逸 2019款 自动舒适版',
          {
            produceYear: '2019',
            mileage: '3.5',
            displacement: '1.5T',
            gearType: '自动',
            color: '白色',
            price: '7.8',
          },
        ],
        ['122', 'SecondCarKe', '宇通客车 35座 车况好', { mileage: '20', color: '白色', price: '15' }],
        [
          '123',
          'SecondCarHuo',
          '解放J6 货车 海景物流转让',
          { produceYear: '2018', mileage: '20', price: '12.5' },
        ],
        ['124', 'SecondCarGongCheng', '三一挖掘机 SY75', { mileage: '0.8', price: '28.345' }],
      ] as const
    ).map(([three, tag, title, extra], i) => ({
      cat: '3',
      two: '9',
      three,
      json: {
        id: `9${three}`,
        postId: `P${tag}${i + 1}`,
        title,
        categoryTwoId: 9,
        categoryThreeId: three,
        coverUrl: p(title.slice(0, 4)),
        identityType: i % 2 === 0 ? '1' : '2',
        companyName: '威海诚信二手车行',
        companyVipStatus: '3',
        postType: i === 0 ? '1' : '0',
        refreshAt: ago((i + 1) * HOUR),
        ...extra,
      },
    })),
    {
      cat: '3',
      two: '9',
      three: '125',
      json: {
        id: '9125',
        postId: 'P9125',
        title: '海景二手摩托车',
        categoryTwoId: '9',
        categoryThreeId: '125',
      },
    },
    {
      cat: '3',
      two: '10',
      json: {
        id: '100001',
        postId: 'PNEW1',
        title: '比亚迪汉EV 2024款 海景4S店现车',
        categoryTwoId: '10',
        price: '15.98',
        gearType: '自动',
        companyName: '威海海景比亚迪4S店',
        postType: '2',
        refreshAt: ago(4 * HOUR),
      },
    },
    {
      cat: '3',
      two: '11',
      json: {
        id: '110001',
        postId: 'PSRV1',
        title: '海景汽车美容 精洗打蜡',
        categoryTwoId: '11',
        coverUrl: p('汽车美容'),
        address: '环翠区海滨中路12号',
        companyName: '海景汽车服务中心',
        postType: '0',
        refreshAt: ago(15 * 60000),
      },
    },
    // recruitment
    {
      cat: '1',
      two: '1',
      json: {
        id: '10001',
        title: '海景酒店前台接待',
        categoryTwoId: 1,
        salayFacetoface: '1',
        salaryMin: 3000,
        salaryMax: 5000,
        positionName: '前台',
        tag: '双休,五险一金',
        record: '0',
        companyName: '威海海景大酒店',
        companyVipStatus: '2',
        districtName: '环翠区',
        postType: '0',
        refreshAt: ago(2 * HOUR),
      },
    },
    {
      cat: '1',
      two: '2',
      json: {
        id: '10002',
        title: '周末海景餐厅服务员',
        categoryTwoId: '2',
        price: '20',
        settleWayName: '日结',
        positionName: '服务员',
        record: '1',
        companyName: '海景渔家餐厅',
        districtName: '环翠区',
        postType: '1',
        refreshAt: ago(HOUR),
      },
    },
    {
      cat: '1',
      two: '3',
      json: {
        id: '10003',
        title: '青岛海景项目施工员',
        categoryTwoId: '3',
        salaryMin: '6000',
        salaryMax: '9000',
        positionName: '施工员',
        tag: '包吃住',
        companyName: '海景建工集团',
        districtName: '文登区',
        postType: '0',
        refreshAt: ago(DAY),
      },
    },
    {
      cat: '1',
      two: '4',
      json: {
        id: '10004',
        title: '日本海景酒店厨师',
        categoryTwoId: '4',
        salayFacetoface: '0',
        categoryThreeName: '日本',
        positionName: '厨师',
        companyName: '海景国际劳务',
        districtName: '环翠区',
        postType: '2',
        refreshAt: ago(2 * DAY),
      },
    },
    {
      cat: '1',
      two: '5',
      json: {
        id: '10005',
        title: '求职 海景酒店管理',
        categoryTwoId: '5',
        person: '李海景',
        findjobSex: 1,
        nowAge: 28,
        findjobDegree: 4,
        workTime: '5',
        positionName: '酒店管理',
        expectDistrict: '环翠区',
        coverUrl: demoPic(ctx, '求职者', 100, 100),
        refreshAt: ago(3 * HOUR),
        authStatus: '2',
      },
    },
    // services and other categories
    {
      cat: '4',
      two: '17',
      json: {
        id: '40017',
        title: '海景家电维修 上门服务',
        categoryTwoId: '17',
        mainImageUrl: p('家电维修'),
        coverImageUrl: p('不应显示'),
        address: '环翠区文化中路',
        identityType: '2',
        companyName: '海景家电维修部',
        companyVipStatus: '1',
        postType: '0',
        refreshAt: ago(HOUR),
      },
    },
    {
      cat: '4',
      two: '12',
      json: {
        id: '40012',
        title: '海景陪诊 专业陪护',
        categoryTwoId: '12',
        coverImageUrl: p('陪诊'),
        address: '威海市立医院',
        identityType: '2',
        companyName: '海景陪护中心',
        postType: '0',
        refreshAt: ago(2 * HOUR),
      },
    },
    {
      cat: '4',
      two: '12',
      json: {
        id: '40013',
        title: '个人陪诊 海景附近',
        categoryTwoId: '12',
        coverImageUrl: p('个人陪诊'),
        address: '环翠区',
        identityType: '1',
        postType: '0',
        refreshAt: ago(3 * HOUR),
      },
    },
    {
      cat: '6',
      two: '20',
      json: {
        id: '60001',
        title: '九成新海景自行车',
        categoryTwoId: '20',
        coverUrl: p('自行车'),
        address: '环翠区海滨路',
        price: '300',
        priceFacetoface: 1,
        identityType: '1',
        userInfo: { companyName: '个人闲置' },
        postType: '0',
        refreshAt: ago(HOUR),
      },
    },
    {
      cat: '8',
      two: '31',
      json: {
        id: '80031',
        title: '海景律师事务所',
        categoryTwoId: '31',
        person: '王建国',
        companyName: '山东海川律师事务所',
        coverImageUrl: p('律师'),
        tagName: ['婚姻家庭', '劳动工伤', '合同事务'],
        address: '环翠区统一路100号',
        postType: '1',
        refreshAt: ago(HOUR),
      },
    },
    {
      cat: '8',
      two: '30',
      three: '301',
      json: {
        id: '80030',
        title: '海景财务代理记账 工商注册',
        categoryTwoId: '30',
        coverImageUrl: p('代理记账'),
        address: '环翠区新威路',
        identityType: '2',
        companyName: '海景财务咨询',
        companyVipStatus: '4',
        postType: '0',
        refreshAt: ago(2 * HOUR),
      },
    },
    {
      cat: '9',
      two: '40',
      json: {
        id: '90001',
        title: '海景奶茶加盟 总部扶持',
        projectName: '海景茶饮',
        categoryTwoId: '40',
        coverUrl: p('奶茶加盟'),
        intervalMinPrice: 5,
        intervalMaxPrice: 20,
        storesCount: 128,
        ...WEIHAI,
        countyName: '环翠区',
        address: '海滨北路1号',
        postType: '2',
        refreshAt: ago(DAY),
      },
    },
    {
      cat: '10',
      two: '45',
      json: {
        id: '100045',
        title: '海景饭店转让 客源稳定',
        categoryTwoId: '45',
        coverUrl: p('饭店转让'),
        address: '环翠区古寨路',
        priceFacetoface: 0,
        price: '20',
        identityType: '2',
        userInfo: { companyName: '海景餐饮' },
        companyVipStatus: '1',
        postType: '0',
        refreshAt: ago(5 * HOUR),
      },
    },
    {
      cat: '11',
      two: '50',
      json: {
        id: '110050',
        title: '海景少儿编程课',
        categoryTwoId: '50',
        coverImageUrl: p('编程课'),
        districtName: '环翠区',
        streetName: '鲸园街道',
        address: '文化西路',
        identityType: '2',
        companyName: '威海博学教育培训学校',
        companyVipType: '5',
        postType: '0',
        refreshAt: ago(HOUR),
      },
    },
    {
      cat: '12',
      two: '55',
      json: {
        id: '120055',
        title: '海景婚纱摄影 旅拍套餐',
        categoryTwoId: '55',
        coverImageUrl: p('婚纱摄影'),
        address: '环翠区海滨公园',
        identityType: '2',
        companyName: '海景婚纱',
        postType: '0',
        refreshAt: ago(HOUR),
      },
    },
    {
      cat: '13',
      two: '61',
      json: {
        id: '130061',
        title: '海景渔家乐 海鲜大餐',
        categoryTwoId: '61',
        coverImageUrl: p('渔家乐'),
        address: '荣成市石岛',
        identityType: '2',
        companyName: '海景渔家',
        postType: '0',
        refreshAt: ago(HOUR),
      },
    },
    {
      cat: '13',
      two: '62',
      json: {
        id: '130062',
        title: '海景环岛三日游',
        categoryTwoId: '62',
        coverImageUrl: p('环岛游'),
        tripDay: 3,
        tripNight: 2,
        startCityName: '威海',
        startTrafficMode: '大巴',
        backTrafficMode: '高铁',
        price: '1280',
        companyName: '海景旅行社',
        companyVipStatus: '2',
        postType: '0',
        refreshAt: ago(2 * HOUR),
      },
    },
    {
      cat: '14',
      two: '65',
      json: {
        id: '140065',
        title: '海景美容美发 烫染特价',
        categoryTwoId: '65',
        coverImageUrl: p('美容美发'),
        address: '环翠区昆明路',
        companyName: '海景美业',
        companyVipStatus: '1',
        postType: '1',
        refreshAt: ago(HOUR),
      },
    },
    {
      cat: '15',
      two: '70',
      json: {
        id: '150070',
        title: '海景犬舍 金毛幼犬',
        categoryTwoId: '70',
        coverUrl: p('金毛'),
        petKind: '金毛',
        petAge: 3,
        petAgeType: 2,
        price: '2500',
        identityType: '2',
        companyName: '海景犬舍',
        companyVipType: '1',
        postType: '0',
        refreshAt: ago(HOUR),
      },
    },
    {
      cat: '15',
      two: '71',
      json: {
        id: '150071',
        title: '海景宠物洗护',
        categoryTwoId: '71',
        coverUrl: p('宠物洗护'),
        address: '环翠区青岛路',
        priceFacetoface: 0,
        identityType: '2',
        companyName: '海景宠物店',
        postType: '0',
        refreshAt: ago(HOUR),
      },
    },
    {
      cat: '16',
      two: '80',
      serviceType: '2',
      json: {
        id: '160080',
        title: '海景废品回收 上门收购',
        categoryTwoId: '80',
        coverImageUrl: p('废品回收'),
        address: '环翠区全区',
        identityType: '2',
        companyName: '海景再生资源',
        companyVipStatus: '1',
        postType: '0',
        refreshAt: ago(HOUR),
      },
    },
    {
      cat: '3',
      two: '9',
      three: '121',
      json: {
        id: '9121002',
        postId: 'PSecondCarQi5',
        title: '2019款轿车 一手车况好',
        categoryTwoId: '9',
        categoryThreeId: '121',
        coverUrl: p('轿车'),
        identityType: '1',
        postType: '0',
        produceYear: '2019',
        mileage: '6.2',
        price: '5.6',
        refreshAt: ago(5 * HOUR),
      },
    },
    {
      cat: '3',
      two: '10',
      json: {
        id: '100002',
        postId: 'PNEW2',
        title: '大众帕萨特 2024款 中型轿车',
        categoryTwoId: '10',
        price: '18.59',
        gearType: '自动',
        companyName: '威海大众4S店',
        postType: '0',
        refreshAt: ago(6 * HOUR),
      },
    },
    {
      cat: '16',
      two: '81',
      serviceType: '2',
      json: {
        id: '160081',
        title: '上门回收旧家电 价格公道',
        categoryTwoId: '81',
        coverImageUrl: p('家电回收'),
        address: '环翠区全区',
        identityType: '1',
        postType: '0',
        refreshAt: ago(2 * HOUR),
      },
    },
    // A post in another city must not be found from 威海.
    {
      city: '370200000000',
      cat: '6',
      two: '20',
      json: { id: '69999', title: '青岛海景自行车', categoryTwoId: '20', refreshAt: ago(HOUR) },
    },
  ];
  // A long list: more bicycles than one page holds.
  for (let i = 1; i <= 320; i++) {
    list.push({
      cat: '6',
      two: '20',
      json: {
        id: String(61000 + i),
        title: `闲置单车 第${i}辆`,
        categoryTwoId: '20',
        coverUrl: p(`单车${i}`),
        address: '环翠区',
        price: String(100 + i),
        identityType: i % 3 === 0 ? '2' : '1',
        companyName: '单车铺',
        userInfo: { companyName: '单车铺' },
        postType: '0',
        refreshAt: ago(i * 60000),
      },
    });
  }
  return list;
}

/** A filter value: a text or number; null, "" or anything else means no filter. */
function filterValue(v: unknown): string | null {
  if (typeof v === 'number') return String(v);
  return typeof v === 'string' && v !== '' ? v : null;
}

/** Names of the categories posts are found in; a third level is named only where it is a listing of its own. */
const CATEGORY_NAMES: Readonly<Record<string, string>> = {
  '1': '招聘',
  '1/1': '全职',
  '1/2': '兼职',
  '1/3': '外地招聘',
  '1/4': '国际招聘',
  '1/5': '简历',
  '2': '房产',
  '2/6': '二手房',
  '2/7': '租房',
  '2/8': '新房',
  '3': '汽车',
  '3/9': '二手车',
  '3/10': '新车',
  '3/11': '汽车服务',
  '4': '便民服务',
  '4/12': '陪诊陪护',
  '4/17': '家电维修',
  '5': '装修',
  '5/27': '装修公司',
  '5/28': '设计师',
  '5/29': '家居',
  '6': '二手物品',
  '6/20': '自行车',
  '8': '商务服务',
  '8/30': '工商服务',
  '8/30/301': '代理记账',
  '8/31': '律师',
  '9': '招商加盟',
  '9/40': '餐饮加盟',
  '10': '生意转让',
  '10/45': '店铺转让',
  '11': '教育培训',
  '11/50': '少儿培训',
  '12': '婚纱摄影',
  '12/55': '婚纱旅拍',
  '13': '周边游',
  '13/61': '农家乐',
  '13/62': '旅游线路',
  '14': '美容美发',
  '14/65': '美发造型',
  '15': '宠物',
  '15/70': '宠物市场',
  '15/71': '宠物服务',
  '16': '回收服务',
  '16/80': '废品回收',
  '16/81': '家电回收',
};

export function categoryName(...levels: string[]): string | undefined {
  return own(CATEGORY_NAMES, levels.join('/'));
}

interface Found extends Row {
  category_id: string;
  category_two_id: string;
  category_three_id: string | null;
  json: string;
}

/** The keyword search: one data set serves the categories with hits and the posts found in them. */
export const searchFamily: RouteFamily = {
  name: 'search',
  schema: SCHEMA,
  seed(ctx) {
    ctx.db.transaction(() => {
      for (const s of seeds(ctx)) {
        const j = s.json;
        const words = [
          j.title,
          j.loupanMing,
          j.person,
          j.projectName,
          j.brandName,
          j.stylistName,
          j.companyName,
        ]
          .filter((w) => typeof w === 'string')
          .join(' ');
        ctx.db.run(
          `insert into search_posts (city, category_id, category_two_id, category_three_id, service_type, words, json)
           values (?, ?, ?, ?, ?, ?, ?)`,
          [
            s.city ?? HUANCUI,
            s.cat,
            s.two,
            s.three ?? null,
            s.serviceType ?? null,
            words,
            JSON.stringify({ categoryId: s.cat, city: s.city ?? HUANCUI, ...j }),
          ],
        );
      }
    });
  },
  register(app, ctx) {
    /** The posts holding the keyword in the region and the asked categories, in seed order. */
    const found = (b: Record<string, unknown>, withServiceType: boolean): Found[] => {
      const keyword = typeof b.keyword === 'string' ? b.keyword.trim() : '';
      if (keyword === '') return [];
      const inRegion = regionWhere('city', filterValue(b.city) ?? DEFAULT_CITY);
      const where = ['instr(words, ?) > 0', inRegion.sql];
      const bind: (string | number)[] = [keyword, ...inRegion.args];
      for (const [column, value] of [
        ['category_id', filterValue(b.categoryId)],
        ['category_two_id', filterValue(b.categoryTwoId)],
        ['category_three_id', filterValue(b.categoryThreeId)],
      ] as const) {
        if (value === null) continue;
        where.push(`${column} = ?`);
        bind.push(value);
      }
      if (withServiceType) {
        // Recovery posts live among the business services: only found with their service type.
        const serviceType = filterValue(b.serviceType);
        if (serviceType === null) where.push('service_type is null');
        else {
          where.push('service_type = ?');
          bind.push(serviceType);
        }
      }
      return ctx.db.all<Found>(
        `select category_id, category_two_id, category_three_id, json from search_posts where ${where.join(' and ')} order by seq`,
        bind,
      );
    };

    // The categories in which the keyword has hits, each with its number of posts.
    app.post(`${API}/search/getCategoryList`, async (c) => {
      const groups = new Map<string, Record<string, string | number>>();
      for (const r of found(await body(c), false)) {
        const cat = r.category_id;
        const two = r.category_two_id;
        const threeName = r.category_three_id ? categoryName(cat, two, r.category_three_id) : undefined;
        const three = threeName ? r.category_three_id! : '';
        const key = `${cat}/${two}/${three}`;
        const g = groups.get(key);
        if (g) g.count = Number(g.count) + 1;
        else
          groups.set(key, {
            category: cat,
            categoryName: categoryName(cat) ?? '',
            categoryTwo: two,
            categoryTwoName: categoryName(cat, two) ?? '',
            categoryThree: three,
            categoryThreeName: threeName ?? '',
            count: 1,
          });
      }
      return ok(c, [...groups.values()]);
    });

    // The posts of one category that hold the keyword, in the requested region; one page.
    app.post(`${API}/search/getInformationFlowPage`, async (c) => {
      const b = await body(c);
      const size = Math.min(300, Math.max(1, Number(filterValue(b.pageSize)) || 10));
      const current = Math.max(1, Number(filterValue(b.pageNum)) || 1);
      const rows = found(b, true);
      return ok(
        c,
        page(
          rows.map((r) => JSON.parse(r.json) as Post),
          current,
          size,
        ),
      );
    });
  },
};
