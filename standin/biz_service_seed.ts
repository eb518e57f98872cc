// The business-service channels' demo rows: the tax firm's, the rental company's and the
// lawyers' posts, the posts under review or taken down, and the service companies themselves.
import type { StandinContext } from './context';
import { registerPost } from './post_owners';
import { ago, demoPic, HOUR } from './seed';
import {
  bizRows,
  insertBiz,
  NEW_LAWYER,
  RENTAL_KINDS,
  SERVICE_USERS,
  setStates,
  WEIHAI,
  type BizPost,
  type PostStates,
} from './routes/biz_service';
import { DEMO_COMPANIES } from './routes/product';
import { seedRecovery } from './biz_recovery_seed';
import { creditServiceBalances, seedServiceCompany } from './service_company_seed';

type Json = Record<string, unknown>;

/** A post of the tax firm 恒信财税, drawn with its numbered pictures. */
function taxPost(
  ctx: StandinContext,
  id: string,
  title: string,
  pictures: number[],
  description: string,
  refreshAt: string,
): BizPost {
  const hx = DEMO_COMPANIES.hengxin;
  // The owner id and the second-level category stand both on the row and inside the JSON, and the
  // two copies have to agree. Picture ids count positions, not picture numbers: BS-HXM-2 with
  // pictures [5] gets the id BS-HXM-2-1 over the drawing 财税5.
  return {
    id,
    two: '30',
    userId: hx.userId,
    city: WEIHAI,
    json: {
      id,
      userId: hx.userId,
      imageResources: pictures.map((n, i) => ({
        id: `${id}-${i + 1}`,
        path: demoPic(ctx, `财税${n}`, 750, 750),
      })),
      title,
      person: '刘',
      gender: '2',
      districtName: '环翠区',
      address: '环翠区统一路88号',
      phone: hx.phone,
      description,
      identityType: 2,
      categoryTwoId: '30',
      categoryTwoName: '工商服务',
      postType: 0,
      refreshAt,
    },
  };
}

function seedBiz(ctx: StandinContext) {
  const { rental } = SERVICE_USERS;
  // Takes the age in hours and turns it into a refresh time, so 2.5 means two and a half hours
  // before seeding.
  const tax = (id: string, title: string, hours: number, extra: Json = {}): BizPost => {
    const p = taxPost(
      ctx,
      id,
      title,
      [1, 2, 3],
      `${title}。恒信财税十年老店，工商注册、代理记账、税务筹划一站式服务，价格透明。`,
      ago(hours * HOUR),
    );
    // Merges extra last, so its keys win over those of taxPost: BS-HX-2 passes postType 1, which
    // replaces the 0. The merge reaches only the JSON, so the row's own id, owner and city stay as
    // they were.
    return { ...p, json: { ...p.json, ...extra } };
  };
  // The generated rows repeat six titles by i % 6 and grow one hour older each: i = 0 gives BS-T1,
  // 商标注册 第1期, three hours old, and i = 21 gives BS-T22, 公司注销 第22期, 24 hours old.
  const posts: BizPost[] = [
    tax('BS-HX-2', '威海代理记账 专业靠谱', 1, { postType: 1 }),
    // The post the search's demo card opens.
    tax('80030', '海景财务代理记账 工商注册', 2),
    tax(DEMO_COMPANIES.hengxin.postId, '公司注册 三天拿照', 2.5),
    ...Array.from({ length: 22 }, (_, i) =>
      tax(
        `BS-T${i + 1}`,
        ['商标注册', '税务筹划', '工商变更', '公司注销', '财务审计', '一般纳税人申请'][i % 6] +
          ` 第${i + 1}期`,
        3 + i,
      ),
    ),
  ];
  // Rental posts share the second-level category 34, and kind sets the third level. The kind '30'
  // is therefore unrelated to the '30' that taxPost puts at the second level.
  const rent = (id: string, kind: '30' | '35', title: string, hours: number): BizPost => ({
    id,
    two: '34',
    userId: rental.userId,
    city: WEIHAI,
    json: {
      id,
      userId: rental.userId,
      imageResources: [1, 2].map((i) => ({
        id: `${id}-${i}`,
        path: demoPic(ctx, `${RENTAL_KINDS[kind]}${i}`, 750, 750),
      })),
      title,
      person: '孙',
      gender: '1',
      districtName: '环翠区',
      address: '环翠区新威路18号',
      phone: rental.phone,
      description: `${title}，手续齐全，随叫随到。`,
      identityType: 2,
      categoryTwoId: '34',
      categoryTwoName: '租赁服务',
      categoryThreeId: kind,
      categoryThreeName: RENTAL_KINDS[kind],
      postType: 0,
      refreshAt: ago(hours * HOUR),
    },
  });
  posts.push(
    rent('BS-R1', '30', '商务轿车租赁 带司机', 1),
    rent('BS-R2', '30', '七座商务车 日租周租', 4),
    rent('BS-R3', '35', '复印机打印机租赁 包维护', 6),
  );
  // Runs after the rental rows are pushed, so both companies' posts are stored and registered,
  // each under one post id and owner.
  for (const p of posts) {
    insertBiz(ctx.db, p);
    registerPost(ctx.db, { postId: p.id, userId: p.userId, family: 'bizService', areaCode: WEIHAI });
  }
}

function seedLawyer(ctx: StandinContext) {
  const { lawyer } = SERVICE_USERS;
  // tag and tagName run in parallel, three ids against three names, so change them together. The
  // audit and publish states are not in this object; they go into their own columns in the insert
  // below.
  const json: Json = {
    id: '80031',
    userId: lawyer.userId,
    coverId: 'lawyer-80031-cover',
    coverImageUrl: demoPic(ctx, '王建国', 344, 344),
    person: '王建国',
    description: '执业十二年，擅长合同纠纷、婚姻家事与劳动仲裁，为多家企业担任常年法律顾问。',
    phone: lawyer.phone,
    districtName: '环翠区',
    streetId: '371002002000',
    streetName: '鲸园街道',
    address: '统一路100号海川大厦8楼',
    tag: '0,3,6',
    tagName: ['婚姻家庭', '劳动工伤', '合同事务'],
    userVipStatus: '1',
    userVipType: '2',
    occupationalRequirements: '1',
    certification: '1',
    companyName: '山东海川律师事务所',
    // Twelve years in practice, counted as the server counts them for a saved profile.
    practiceTime: `${new Date().getFullYear() - 12}-07-01`,
    practiceTimeYears: 12,
    identityType: 2,
    gender: '1',
    city: WEIHAI,
    postType: 1,
    refreshAt: ago(HOUR),
  };
  ctx.db.run(
    'insert or replace into lawyer_posts (id, user_id, audit_status, publish_status, json) values (?, ?, ?, ?, ?)',
    ['80031', lawyer.userId, '1', '1', JSON.stringify(json)],
  );
  registerPost(ctx.db, { postId: '80031', userId: lawyer.userId, family: 'bizService', areaCode: WEIHAI });
}

function seedManaged(ctx: StandinContext) {
  const { db } = ctx;
  seedServiceCompany(ctx, NEW_LAWYER, 'zhengyang_lvshi', '威海正阳律师事务所', '12', {
    intro: '威海正阳律师事务所，婚姻家事与劳动争议。',
    contactsName: '赵律师',
    contactsPhone: NEW_LAWYER.phone,
    villageName: '鲸园街道',
    villageId: '371002002000',
    address: '威海市环翠区统一路66号',
  });
  const hx = DEMO_COMPANIES.hengxin.userId;
  // Each row pairs a different combination of audit and publish codes. Only the row with audit 2
  // carries a reason.
  const states: [string, string, PostStates][] = [
    ['BS-HXM-1', '工商年检代办', { audit: 0, publish: 0, reason: null }],
    ['BS-HXM-2', '发票代开 当天办结', { audit: 2, publish: 0, reason: '联系电话与营业执照不一致' }],
    ['BS-HXM-3', '一般纳税人代理记账', { audit: 1, publish: 2, reason: null }],
    ['BS-HXM-4', '社保公积金代缴', { audit: 4, publish: 2, reason: null }],
  ];
  // Picture numbers continue after the 1 to 3 of seedBiz, so i = 0 draws 财税4. The ages run from
  // 0.2 to 0.5 hours, that is 12 to 30 minutes, which makes these posts newer than those of
  // seedBiz, the youngest of which is an hour old.
  states.forEach(([id, title, s], i) => {
    insertBiz(
      db,
      taxPost(ctx, id, title, [i + 4], `${title}，恒信财税。`, ago((0.2 + i * 0.1) * HOUR)),
      false,
    );
    // taxPost carries no state, so the codes are set by id once the row has been inserted.
    setStates(db, id, s);
    registerPost(db, { postId: id, userId: hx, family: 'bizService', areaCode: WEIHAI });
  });
  // The rental company's second post runs a refresh plan.
  const [r2] = bizRows(db, 'id = ?', ['BS-R2']);
  // Writes the stored row back with one key added, so the rest of its JSON is kept. If BS-R2 is
  // not there, nothing is written.
  if (r2) insertBiz(db, { ...r2, json: { ...r2.json, refreshStatus: 1 } });
}

/**
 * The rental and lawyer accounts come first, since the balances and posts after them carry those
 * user ids. seedBiz has to precede seedManaged, which reads BS-R2 back from the table.
 */
export function seedBizService(ctx: StandinContext): void {
  const { rental, lawyer } = SERVICE_USERS;
  seedServiceCompany(ctx, rental, 'xincheng_zulin', '威海鑫诚汽车租赁有限公司', '23', {
    intro: '威海鑫诚汽车租赁有限公司提供商务用车、婚庆用车、办公设备租赁，车型齐全，价格实惠。',
  });
  seedServiceCompany(ctx, lawyer, 'haichuan_wangjianguo', '山东海川律师事务所', '12', {
    intro: '山东海川律师事务所，专注民商事诉讼与企业法律顾问。',
    contactsName: '王建国',
  });
  creditServiceBalances(ctx, rental.userId);
  seedBiz(ctx);
  seedLawyer(ctx);
  seedManaged(ctx);
  seedRecovery(ctx);
}
