/*
 * Seeds the recovery posts together with the company and the person who publish them. The accounts
 * and the company's service balances come first, then each post is inserted and registered to its
 * owner, and finally one post is added to its publisher's own listing. Two local builders share
 * the common post fields, the company one wrapping the general one.
 */
import type { StandinContext } from './context';
import { registerPost } from './post_owners';
import { ago, demoPic, HOUR } from './seed';
import { insertBiz, type BizPost } from './routes/biz_service';
import { WEIHAI } from './region_seed';
import { creditServiceBalances, listSeededInMine, seedServiceCompany } from './service_company_seed';
import { seedPerson } from './user_seed';
import { Json, RECOVERY_USERS } from './routes/biz_recovery';
import { RECOVERY } from './routes/biz_posts';

export function seedRecovery(ctx: StandinContext): void {
  const { company, person } = RECOVERY_USERS;
  seedServiceCompany(ctx, company, 'lvyuan_huishou', '威海绿源再生资源回收有限公司', '24', {
    intro: '威海绿源再生资源回收有限公司专业回收废旧金属、废纸、旧家电和办公设备，上门估价，现场结算。',
    contactsName: '钱经理',
  });
  seedPerson(ctx.db, person, 'zhao_shifu', { nickName: '赵师傅', sex: '1', authStatus: '1' });
  creditServiceBalances(ctx, company.userId);
  // The extra fields are spread last, so they override the defaults above them: firm relies on
  // this to replace postType 0 with its top value, as RC-1 does with 1. imageCount is written by
  // hand and must agree with the two pictures generated.
  const post = (id: string, who: string, title: string, hours: number, extra: Json): BizPost => ({
    id,
    two: RECOVERY,
    userId: who,
    city: WEIHAI,
    json: {
      id,
      userId: who,
      imageResources: [1, 2].map((i) => ({ id: `${id}-${i}`, path: demoPic(ctx, `回收${i}`, 750, 750) })),
      imageCount: '2',
      title,
      districtName: '环翠区',
      description: `${title}，上门估价，现金结算，环翠区内两小时上门。`,
      postType: 0,
      refreshAt: ago(hours * HOUR),
      ...extra,
    },
  });
  const firm = (id: string, title: string, hours: number, top = 0) =>
    post(id, company.userId, title, hours, {
      person: '钱',
      gender: '1',
      address: '环翠区海埠路6号',
      phone: company.phone,
      identityType: 2,
      postType: top,
    });
  const posts = [
    firm('RC-1', '废旧金属 废纸 高价回收', 1, 1),
    post('RC-2', person.userId, '废旧家电上门回收', 2, {
      person: '赵',
      gender: '1',
      address: '环翠区文化东路12号',
      phone: person.phone,
      identityType: 1,
    }),
    firm('RC-3', '办公设备 电脑回收', 3),
    firm('RC-4', '旧空调 冰箱 洗衣机回收', 5),
    // The post the search's demo card opens.
    firm('160080', '海景废品回收 上门收购', 6),
  ];
  for (const p of posts) {
    insertBiz(ctx.db, p);
    // Registration records the publisher that ownsPost checks, under the same area as the post's
    // city. An id already held by another family makes it throw, so these ids must stay unique
    // across families.
    registerPost(ctx.db, { postId: p.id, userId: p.userId, family: 'bizService', areaCode: WEIHAI });
  }
  // Index 1 is RC-2, the person's post; reordering the array would list a different one.
  listSeededInMine(ctx, posts[1], ['16', '回收服务'], ['', '']);
}
