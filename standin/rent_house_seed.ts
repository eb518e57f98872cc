import type { StandinContext } from './context';
import { housePost, insertHousePost, seededPictures } from './house_posts';
import { createUser, findUserById } from './routes/user';
import { WEIHAI, YANTAI } from './region_seed';
import { PROPERTY_DEMO } from './routes/rent_house';
import { demoFlat } from './house_seed';
import { seedPurchase } from './balance_history';

/**
 * The base flat is spread first, so the description, contact and supports given here win over the
 * same keys from demoFlat. Callers spread this result in turn and can override it again, as the
 * loop below does with the phone.
 */
const flat = (title: string, xiaoqu: string, price: string) => ({
  ...demoFlat(title, xiaoqu, price),
  description: '南北通透，拎包入住，近公交站。',
  person: '林先生',
  phone: '13800000021',
  gender: '1',
  supports: ['192', '198', '200'],
});

export function seedRentHouse(ctx: StandinContext): void {
  const { db } = ctx;
  // One lookup stands for both accounts: they are created together, so finding the first skips the
  // second too.
  if (!findUserById(db, PROPERTY_DEMO.certified.userId)) {
    createUser(db, {
      userId: PROPERTY_DEMO.certified.userId,
      username: 'weihai_zhou',
      phone: PROPERTY_DEMO.certified.phone,
      identityType: 1,
      password: 'Korvel123',
      seeded: true,
      info: { nickName: '周海燕', sex: '2', authStatus: '1', idCardName: '周海燕' },
    });
    createUser(db, {
      userId: PROPERTY_DEMO.full.userId,
      username: 'weihai_sun',
      phone: PROPERTY_DEMO.full.phone,
      identityType: 1,
      password: 'Korvel123',
      seeded: true,
      info: { nickName: '孙立', sex: '1', authStatus: '1', idCardName: '孙立' },
    });
  }
  // The office post marks the balances and all the posts below as seeded; without this return a
  // restart on a kept database would run the purchases again.
  if (housePost(db, PROPERTY_DEMO.agentOfficePost)) return;
  // The agent's balances: 威海 is its local city, 烟台 another.
  seedPurchase(db, '10002', WEIHAI, 2, 3);
  seedPurchase(db, '10002', WEIHAI, 1, 5);
  seedPurchase(db, '10002', YANTAI, 2, 10);
  seedPurchase(db, '10002', YANTAI, 1, 5);
  insertHousePost(db, {
    id: PROPERTY_DEMO.agentOfficePost,
    family: 'rentHouse',
    userId: '10002',
    categoryThree: '113',
    areaCode: WEIHAI,
    audited: true,
    record: {
      title: '威高广场写字楼整层出租',
      districtId: '371002002000',
      districtName: '鲸园街道',
      xiaoqu: '威高广场',
      area: '120',
      price: '2500',
      huxingShi: '',
      huxingTing: '',
      huxingWei: '',
      payType: '3',
      ceng: '12',
      cengTotal: '28',
      chaoxiang: '1',
      zhuangxiu: '179',
      registerCompanyStatus: '1',
      minTenancy: '1',
      description: '可注册公司，带家具，电梯直达。',
      person: '王女士',
      phone: '13800000002',
      gender: '2',
      ...seededPictures(ctx, PROPERTY_DEMO.agentOfficePost, '威高广场写字楼整层出租'),
    },
  });
  insertHousePost(db, {
    id: PROPERTY_DEMO.otherUsersPost,
    family: 'rentHouse',
    userId: PROPERTY_DEMO.certified.userId,
    categoryThree: '110',
    areaCode: WEIHAI,
    audited: true,
    record: {
      ...flat('海滨小区两室一厅整租', '海滨小区', '2500'),
      ...seededPictures(ctx, PROPERTY_DEMO.otherUsersPost, '海滨小区两室一厅整租'),
    },
  });
  // For i = 1 this gives RH-1011, 统一路1号院 at 1900; for i = 5, RH-1015 at 2300. The phone must
  // follow the flat spread to replace its default number.
  for (let i = 1; i <= 5; i += 1) {
    insertHousePost(db, {
      id: `RH-${1010 + i}`,
      family: 'rentHouse',
      userId: PROPERTY_DEMO.full.userId,
      categoryThree: '110',
      areaCode: WEIHAI,
      audited: true,
      record: {
        ...flat(`统一路${i}号院整租`, `统一路${i}号院`, String(1800 + i * 100)),
        phone: PROPERTY_DEMO.full.phone,
        ...seededPictures(ctx, `RH-${1010 + i}`, `统一路${i}号院整租`),
      },
    });
  }
}
