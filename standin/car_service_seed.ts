import type { StandinContext } from './context';
import { ago, ahead, DAY, demoPic, HOUR } from './seed';
import { createUser, findUserById } from './routes/user';
import { CarServicePost, HUANCUI, SEED, SERVICE_KINDS, TUAN_COMPANY, TUAN_USER } from './routes/car_service';

export function seedServices(ctx: StandinContext): CarServicePost[] {
  return SEED.map(([postId, kind, title, street, postType], i) => ({
    postId,
    owner: TUAN_USER,
    kind,
    title,
    description: `${title}。威海途安汽车服务，专业技师，明码标价，欢迎到店咨询。`,
    streetId: street[0],
    streetName: street[1],
    address: street === HUANCUI ? '威海市环翠区统一路66号' : '威海市环翠区海滨北路18号',
    person: '赵师傅',
    phone: null,
    gender: '1',
    postType,
    images: [1, 2].map((n) => ({
      id: `img-${postId}-${n}`,
      path: demoPic(ctx, `${SERVICE_KINDS[kind]} ${n}`, 750, 560),
    })),
    refreshAt: ago((i + 1) * HOUR),
    browseCount: 40 + i * 9,
  }));
}

export function seedCompany(ctx: StandinContext) {
  if (findUserById(ctx.db, TUAN_USER)) return;
  createUser(ctx.db, {
    userId: TUAN_USER,
    username: 'tuan_auto',
    phone: '13800000016',
    identityType: 2,
    password: 'Korvel123',
    seeded: true,
    info: {
      nickName: '途安汽车',
      sex: '1',
      authStatus: '1',
      companyId: TUAN_COMPANY,
      companyInfo: {
        id: TUAN_COMPANY,
        name: '威海途安汽车服务有限公司',
        registerTime: '2017-08-08 09:00:00',
        type: '7',
        typeName: '汽车服务',
        authStatus: '1',
        vipStatus: '1',
        vipType: '1',
        vipEndTime: ahead(200 * DAY),
        address: '威海市环翠区统一路66号',
        villageName: '环翠区',
        website: 'https://tuan.korvel.example',
        intro: '威海途安汽车服务有限公司提供保养维修、美容改装、过户验车、车险与道路救援等一站式汽车服务。',
        logoUrl: demoPic(ctx, '途安汽车', 120, 120),
        qrUrl: demoPic(ctx, '途安 企业微信', 400, 400),
        contactsName: '赵师傅',
        contactsGender: '1',
        contactsPhone: '13800000016',
        areaCode: '371002000000',
        areaName: '环翠区',
        orgImages: [1, 2, 3].map((n) => ({
          id: `org-${TUAN_USER}-${n}`,
          path: demoPic(ctx, `车间 ${n}`, 400, 300),
        })),
      },
    },
  });
}
