// The recruitment demo data: two recruiting companies of 威海, their posts in 威海 and 烟台,
// job seekers' resumes and the download balances of the companies.
import type { StandinContext } from './context';
import type { StandinDb } from './db';
import { registerPost } from './post_owners';
import { setAllowance } from './publish_allowance';
import { districtOfRegion } from './region';
import { text } from './request';
import { createUser } from './routes/user';
import { appRegionOf } from './routes/basic_data';
import { ago, DAY, demoPic, HOUR } from './seed';
import { WEIHAI, YANTAI } from './region_seed';

/**
 * Passed on from region_seed so that recruit_vip_seed.ts can take WEIHAI from here together with
 * the companies and clients.
 */
export { WEIHAI, YANTAI };
import { AGENCY, FOOD_COMPANY, FULL_POSITIONS, PART_TYPES } from './routes/recruit';
import { seedPurchase } from './balance_history';
/**
 * FULL_POSITIONS and PART_TYPES only pass through. AGENCY and FOOD_COMPANY are also used below:
 * the post builders take owners and names from them, and seedUsers takes the accounts.
 */
export { AGENCY, FOOD_COMPANY, FULL_POSITIONS, PART_TYPES };

/** The first day of the current month: a job still held ends there, shown as "至今". */
const thisMonth = () => `${ago(0).slice(0, 7)}-01`;

/** A job seeker without any resume. */
export const SEEKER_WITHOUT_RESUME = { userId: '16003', phone: '13800000063' };
/** 李明 of the personal centre, with the resume his applications were sent with. */
export const LI_MING_SEEKER = { userId: '10027', phone: '13800000027', resumeId: '16600' };
/** A job seeker whose one resume is not the default. */
export const SEEKER_WITHOUT_DEFAULT = { userId: '16004', phone: '13800000064' };

/**
 * One post before it is stored. seedRecruit writes id, kind, city and owner to columns of
 * recruit_posts and fields to its JSON column, so a value that SQL has to filter or sort on
 * belongs outside fields.
 */
export interface PostSeed {
  id: string;
  /**
   * Each builder below fixes its own kind: full gives '1', part '2', field '3' and abroad '4'.
   * seedRecruitVip looks up the first '1' and the first '2' of the food company to hang
   * applications on.
   */
  kind: '1' | '2' | '3' | '4';
  /**
   * The code of the whole city, WEIHAI or YANTAI, even when the post is in one of its counties.
   * The finer place is districtId within fields.
   */
  city: string;
  /**
   * The userId of the company. The builders pair it with the company texts in fields, full and
   * part with food, field and abroad with agency, so an owner changed by hand would leave another
   * company's name on the post.
   */
  owner: string;
  /**
   * The compiler does not check these keys, so a new spelling is stored without complaint. Keep
   * the existing ones letter for letter, salayFacetoface included, which recruit_vip_seed.ts
   * writes in the same way.
   */
  fields: Record<string, unknown>;
}

/**
 * Gives the two address keys as one object, which a row spreads into its fields. That way a
 * districtId is not paired with the name of another place.
 */
const T = (id: string, name: string) => ({ districtId: id, districtName: name });
const HUANCUI = T('371002001000', '环翠楼街道');
const JINGYUAN = T('371002002000', '鲸园街道');
const ZHUDAO = T('371002003000', '竹岛街道');
/**
 * This street lies under 371081, which is 文登. region.test.ts expects the full-time list of 文登 not
 * to be empty, and 16104 is this file's one full-time row at this address, so moving it elsewhere
 * can break that test.
 */
const LONGSHAN = T('371081001000', '龙山街道');
const RONGCHENG = T('371082001000', '宁津街道');
/**
 * A whole district, with six zeros at the end, where the five addresses above are streets. The
 * region code derived from it in seedRecruit therefore starts from a coarser id.
 */
const YT = T('370602000000', '芝罘区');

/**
 * The company part of a post by the food company. The caller's fields are spread last, so a key
 * given there replaces the default here, even when its value is null. The VIP values repeat what
 * seedUsers stores for the account and have to change together with it.
 */
const food = (fields: Record<string, unknown>) => ({
  companyName: FOOD_COMPANY.name,
  vipStatus: '1',
  vipType: '2',
  person: '王海涛',
  gender: '1',
  phone: '13800000061',
  intro: '威海海之韵食品有限公司专注海产品精深加工，产品远销日韩。',
  personCount: '100-499人',
  businessAttribute: '民营',
  businessIndustry: '重工/制造业',
  authStatus: '1',
  ...fields,
});

/**
 * The same scheme for the agency, which has no VIP: vipStatus '0' and vipType null agree with its
 * account in seedUsers. Post 16303 passes companyName null; being spread last, the null wins, and
 * the agency is then named only by clientCompanyName and companyNameIntro.
 */
const agency = (fields: Record<string, unknown>) => ({
  companyName: AGENCY.name,
  vipStatus: '0',
  vipType: null,
  person: '周慧',
  gender: '2',
  phone: '13800000062',
  clientCompanyId: AGENCY.agentId,
  clientCompanyName: AGENCY.name,
  companyNameIntro: '威海锦程人力资源，持证经营的对外劳务合作机构。',
  companyImage: null,
  ...fields,
});

/**
 * Three layers are merged and the later one wins: the company fields of food, the defaults here,
 * then the row's own f. Post 16102 names degree 3 and workYears 2, which replace the zeros, but
 * keeps ages 18 to 45. Post 16105 sets salayFacetoface to 0 and names no salary at all.
 */
const full = (id: string, city: string, f: Record<string, unknown>): PostSeed => ({
  id,
  kind: '1',
  city,
  owner: FOOD_COMPANY.userId,
  fields: food({
    salayFacetoface: 1,
    degree: 0,
    limitSex: 0,
    ageMin: 18,
    ageMax: 45,
    workYears: 0,
    needNum: 5,
    ...f,
  }),
});
/**
 * Pay has no default here. Each part-time row brings its own price with settleUnit, settleWay and
 * settleType, and a new row that leaves them out is stored without them. The salayFacetoface flag
 * of the other three builders is absent as well.
 */
const part = (id: string, city: string, f: Record<string, unknown>): PostSeed => ({
  id,
  kind: '2',
  city,
  owner: FOOD_COMPANY.userId,
  fields: food({ limitSex: 0, ageMin: 16, ageMax: 55, needNum: 10, ...f }),
});
/**
 * Posts of the agency. Rows built here and by abroad give a positionName and a category but no
 * positionId, unlike the full-time and part-time rows, so code that reads all kinds cannot count
 * on that key.
 */
const field = (id: string, city: string, f: Record<string, unknown>): PostSeed => ({
  id,
  kind: '3',
  city,
  owner: AGENCY.userId,
  fields: agency({ salayFacetoface: 1, limitSex: 0, ageMin: 18, ageMax: 50, needNum: 20, ...f }),
});
/**
 * Adds a contract term and a contact code that the other kinds lack; each row then supplies
 * countryName and posiType. The limitSex of 0 gives way to 1 in post 16402 and to 2 in post 16403.
 */
const abroad = (id: string, city: string, f: Record<string, unknown>): PostSeed => ({
  id,
  kind: '4',
  city,
  owner: AGENCY.userId,
  fields: agency({
    salayFacetoface: 1,
    limitSex: 0,
    ageMin: 20,
    ageMax: 45,
    needNum: 30,
    contractDate: '2年',
    wxCode: 'jincheng_hr',
    ...f,
  }),
});

/**
 * Category pairs for the full-time rows, spread whole so that id and name stay together. In spite
 * of its name, SEAFOOD carries 生产制造 in general, and the forklift driver and the research assistant
 * use it too. recruit_vip_seed.ts writes the same id and name out as literals.
 */
const SEAFOOD = { categoryThreeId: '1001', categoryThreeName: '生产制造' };
const SALES = { categoryThreeId: '1002', categoryThreeName: '销售' };
const OFFICE = { categoryThreeId: '1003', categoryThreeName: '行政财务' };

/**
 * Builds the posts anew on each call, with times counted back from that moment. The position in
 * the list matters: seedRecruit stores the index as sort, and the closing map derives refresh time
 * and view count from it. A row put in the middle therefore shifts the values of all rows after
 * it, while one added at the end changes no other.
 */
export function postSeeds(): PostSeed[] {
  // In the closing map, index i gives a refresh (i + 1) * 2 hours ago and 10 + i * 7 views. Post
  // 10001 at index 0 gets 2 hours and 10 views; post 10002 at index 7 gets 16 hours and 59 views.
  // The row's fields are spread after these values, so a row may set its own. The cityName test
  // knows two cities: whatever is not WEIHAI is labelled 烟台市, so a third city needs a further case
  // there.
  return [
    full('10001', WEIHAI, {
      title: '海景酒店前台接待',
      positionId: '100301',
      positionName: '前台',
      ...OFFICE,
      salaryMin: 3000,
      salaryMax: 5000,
      tag: '五险,一金,周末双休',
      ...HUANCUI,
      postType: '2',
      description: '负责前台接待、来访登记。\n要求形象良好，普通话标准。',
    }),
    full('16101', WEIHAI, {
      title: '荣成海鲜加工车间普工',
      positionId: '100101',
      positionName: '普工',
      ...SEAFOOD,
      salaryMin: 4500,
      salaryMax: 6500,
      tag: '五险,包吃,包住',
      ...RONGCHENG,
      postType: '1',
      description: '荣成海鲜加工车间，负责海参、鲍鱼的清洗分拣。\n长白班，包吃包住。',
    }),
    full('16102', WEIHAI, {
      title: '海鲜加工质检员',
      positionId: '100102',
      positionName: '质检员',
      ...SEAFOOD,
      salaryMin: 5000,
      salaryMax: 7000,
      degree: 3,
      workYears: 2,
      tag: '五险,一金,饭补',
      ...JINGYUAN,
      postType: '3',
    }),
    full('16103', WEIHAI, {
      title: '冷库仓库管理员',
      positionId: '100103',
      positionName: '仓库管理员',
      ...SEAFOOD,
      salaryMin: 4000,
      salaryMax: 5500,
      tag: '五险,包吃',
      ...ZHUDAO,
    }),
    full('16104', WEIHAI, {
      title: '海产品区域销售代表',
      positionId: '100201',
      positionName: '销售代表',
      ...SALES,
      salaryMin: 8000,
      salaryMax: 15000,
      tag: '交通补助,话补',
      ...LONGSHAN,
    }),
    full('16105', WEIHAI, {
      title: '出纳会计',
      positionId: '100302',
      positionName: '会计',
      ...OFFICE,
      salayFacetoface: 0,
      degree: 4,
      tag: '五险,一金,周末双休',
      ...HUANCUI,
    }),
    full('16106', YANTAI, {
      title: '烟台分厂生产主管',
      positionId: '100104',
      positionName: '生产主管',
      ...SEAFOOD,
      salaryMin: 9000,
      salaryMax: 12000,
      ...YT,
    }),
    part('10002', WEIHAI, {
      title: '周末海景餐厅服务员',
      positionId: '2003',
      positionName: '服务员',
      categoryThreeId: '2003',
      categoryThreeName: '服务员',
      price: 20,
      settleUnit: 0,
      settleWay: 0,
      settleType: '0',
      ...HUANCUI,
    }),
    part('16201', WEIHAI, {
      title: '环翠日结小时工（海产包装）',
      positionId: '2001',
      positionName: '小时工',
      categoryThreeId: '2001',
      categoryThreeName: '普工',
      price: 18,
      settleUnit: 0,
      settleWay: 0,
      settleType: '0',
      ...HUANCUI,
      postType: '1',
      description: '环翠区海产包装车间，日结工资，当天结算。',
    }),
    part('16202', WEIHAI, {
      title: '环翠日结装卸工',
      positionId: '2001',
      positionName: '小时工',
      categoryThreeId: '2001',
      categoryThreeName: '普工',
      price: 200,
      settleUnit: 1,
      settleWay: 0,
      settleType: '1',
      ...JINGYUAN,
    }),
    part('16203', WEIHAI, {
      title: '超市周末促销员',
      positionId: '2002',
      positionName: '促销员',
      categoryThreeId: '2002',
      categoryThreeName: '促销员',
      price: 150,
      settleUnit: 1,
      settleWay: 1,
      settleType: '3',
      ...ZHUDAO,
    }),
    part('16204', WEIHAI, {
      title: '暑期学生工（分拣）',
      positionId: '2001',
      positionName: '小时工',
      categoryThreeId: '2001',
      categoryThreeName: '普工',
      price: 16,
      settleUnit: 0,
      settleWay: 2,
      settleType: '2',
      ...LONGSHAN,
    }),
    part('16205', YANTAI, {
      title: '烟台展会临时工',
      positionId: '2002',
      positionName: '促销员',
      categoryThreeId: '2002',
      categoryThreeName: '促销员',
      price: 180,
      settleUnit: 1,
      settleWay: 3,
      settleType: '3',
      ...YT,
    }),
    field('16301', WEIHAI, {
      title: '远洋渔船船员',
      positionName: '船员',
      categoryThreeId: '301',
      categoryThreeName: '船员',
      salaryMin: 10000,
      salaryMax: 18000,
      tag: '包吃,包住,五险',
      ...HUANCUI,
      postType: '1',
      countryName: '中国',
      description: '远洋捕捞船员，出海周期10个月。\n持海员证优先，可代办。',
    }),
    field('10003', WEIHAI, {
      title: '青岛海景项目施工员',
      positionName: '施工员',
      categoryThreeId: '302',
      categoryThreeName: '建筑工程',
      salaryMin: 6000,
      salaryMax: 9000,
      tag: '包住',
      ...LONGSHAN,
    }),
    field('16302', WEIHAI, {
      title: '大连港装卸工',
      positionName: '装卸工',
      categoryThreeId: '303',
      categoryThreeName: '物流运输',
      salaryMin: 7000,
      salaryMax: 9000,
      tag: '包吃,,包住',
      ...JINGYUAN,
    }),
    field('16303', WEIHAI, {
      title: '上海电子厂普工',
      positionName: '普工',
      categoryThreeId: '304',
      categoryThreeName: '制造业',
      salaryMin: 5500,
      salaryMax: 7500,
      ...ZHUDAO,
      companyName: null,
    }),
    field('16304', YANTAI, {
      title: '天津港船员',
      positionName: '船员',
      categoryThreeId: '301',
      categoryThreeName: '船员',
      salaryMin: 9000,
      salaryMax: 12000,
      ...YT,
    }),
    abroad('10004', WEIHAI, {
      title: '日本海景酒店厨师',
      positionName: '厨师',
      categoryThreeId: '401',
      categoryThreeName: '日本',
      countryName: '日本',
      posiType: '厨师',
      salayFacetoface: 0,
      workYears: 3,
      ...HUANCUI,
      postType: '2',
    }),
    abroad('16401', WEIHAI, {
      title: '日本食品加工厂普工',
      positionName: '普工',
      categoryThreeId: '401',
      categoryThreeName: '日本',
      countryName: '日本',
      posiType: '食品加工',
      description:
        '<p>日本<b>食品加工厂</b>普工，合同两年。</p><p><a href="https://jincheng-hr.example/japan">项目说明</a></p><img src="javascript:alert(1)"><script>alert(1)</script>',
      salaryMin: 12000,
      salaryMax: 15000,
      ...HUANCUI,
      postType: '1',
    }),
    abroad('16402', WEIHAI, {
      title: '新加坡建筑工人',
      positionName: '建筑工',
      categoryThreeId: '403',
      categoryThreeName: '新加坡',
      countryName: '新加坡',
      posiType: '建筑',
      salaryMin: 15000,
      salaryMax: 22000,
      workYears: 2,
      limitSex: 1,
      ...JINGYUAN,
    }),
    abroad('16403', WEIHAI, {
      title: '新加坡酒店服务员',
      positionName: '服务员',
      categoryThreeId: '403',
      categoryThreeName: '新加坡',
      countryName: '新加坡',
      posiType: '酒店',
      salaryMin: 9000,
      salaryMax: 11000,
      limitSex: 2,
      ...ZHUDAO,
      postType: '3',
    }),
    abroad('16404', WEIHAI, {
      title: '韩国水产养殖工',
      positionName: '养殖工',
      categoryThreeId: '402',
      categoryThreeName: '韩国',
      countryName: '韩国',
      posiType: '水产',
      salaryMin: 10000,
      salaryMax: 13000,
      ...LONGSHAN,
    }),
    abroad('16405', YANTAI, {
      title: '日本农场采摘工',
      positionName: '采摘工',
      categoryThreeId: '401',
      categoryThreeName: '日本',
      countryName: '日本',
      posiType: '农业',
      salaryMin: 9000,
      salaryMax: 12000,
      ...YT,
    }),
    full('16107', WEIHAI, {
      title: '食品研发助理',
      positionId: '100105',
      positionName: '研发助理',
      ...SEAFOOD,
      salaryMin: 5000,
      salaryMax: 8000,
      degree: 4,
      ...HUANCUI,
    }),
    full('16108', WEIHAI, {
      title: '叉车司机',
      positionId: '100106',
      positionName: '叉车司机',
      ...SEAFOOD,
      salaryMin: 5500,
      salaryMax: 7000,
      tag: '五险,加班补助',
      ...RONGCHENG,
    }),
    part('16206', WEIHAI, {
      title: '夜班日结理货员',
      positionId: '2001',
      positionName: '小时工',
      categoryThreeId: '2001',
      categoryThreeName: '普工',
      price: 22,
      settleUnit: 0,
      settleWay: 0,
      settleType: '1',
      ...ZHUDAO,
    }),
    part('16207', WEIHAI, {
      title: '海鲜市场完工结算分拣工',
      positionId: '2001',
      positionName: '小时工',
      categoryThreeId: '2001',
      categoryThreeName: '普工',
      price: 300,
      settleUnit: 2,
      settleWay: 3,
      settleType: '3',
      ...LONGSHAN,
    }),
    field('16305', WEIHAI, {
      title: '江苏船厂电焊工',
      positionName: '电焊工',
      categoryThreeId: '302',
      categoryThreeName: '建筑工程',
      salaryMin: 8000,
      salaryMax: 11000,
      ...LONGSHAN,
    }),
    abroad('16406', WEIHAI, {
      title: '新加坡船厂焊工',
      positionName: '焊工',
      categoryThreeId: '403',
      categoryThreeName: '新加坡',
      countryName: '新加坡',
      posiType: '船厂',
      salaryMin: 16000,
      salaryMax: 20000,
      workYears: 4,
      ...JINGYUAN,
    }),
  ].map((p, i) => ({
    ...p,
    fields: {
      refreshAt: ago((i + 1) * 2 * HOUR),
      browseCount: 10 + i * 7,
      cityName: p.city === WEIHAI ? '威海市' : '烟台市',
      ...p.fields,
    },
  }));
}

/**
 * One resume before it is stored: the first four members become columns of the resumes table, and
 * fields becomes its JSON. An application names both the resume id and the userId, so the two must
 * stay paired as they are here.
 */
export interface ResumeSeed {
  id: string;
  userId: string;
  phone: string;
  /**
   * The builder sets true and seedRecruit writes it as 1 or 0. Resume 16511 is the one row that
   * turns it off, for the account in SEEKER_WITHOUT_DEFAULT.
   */
  isDefault: boolean;
  fields: Record<string, unknown>;
}

/**
 * Fills a resume from common defaults, with the row's f spread over them. f is also handed to
 * agedToday by itself, because after the merge nobody could tell an age the row asked for from the
 * default 28. firstName is the first character of person, so a surname of two characters would be
 * cut in half.
 */
const resume = (
  id: string,
  userId: string,
  phone: string,
  person: string,
  sex: 1 | 2,
  f: Record<string, unknown> = {},
): ResumeSeed => ({
  id,
  userId,
  phone,
  isDefault: true,
  fields: agedToday(
    {
      person,
      firstName: person.slice(0, 1),
      findjobSex: sex,
      nowAge: 28,
      birthdateYear: 1998,
      findjobDegree: 3,
      findjobSalary: 5,
      categoryTwoId: '5',
      categoryThreeId: '104',
      workTime: '3',
      positionName: ['普工'],
      expectDistrictNames: ['环翠区'],
      nameProtect: 0,
      seriousInformation: 0,
      refreshAt: ago(DAY),
      industry: '1001',
      selfEvaluation: '吃苦耐劳，服从安排。',
      ...f,
    },
    f,
  ),
});

/**
 * Age and birth year agree on today's calendar, as the resume pages count an age (this year less the
 * birth year): a birth year the row names gives the age, else the age it names gives the birth year.
 */
function agedToday(fields: Record<string, unknown>, named: Record<string, unknown>) {
  // The year comes from the machine's clock in local time, so the seeded values move on at New
  // Year without an edit.
  const year = new Date().getFullYear();
  // A birth year wins even if the row also gives an age. Resume 16600 names age 30 and birth year
  // 1996: seeded in 2026 it shows 30, seeded in 2027 it shows 31, and the written 30 is ignored.
  if (typeof named.birthdateYear === 'number') return { ...fields, nowAge: year - named.birthdateYear };
  // With an age alone, the age stays fixed and the birth year moves. Resume 16502 names 32, which
  // gives 1994 in 2026 and 1995 in 2027.
  if (typeof named.nowAge === 'number') return { ...fields, birthdateYear: year - named.nowAge };
  // The row named neither, so the default birth year of 1998 decides and the default age of 28 is
  // overwritten: 28 in 2026, 29 in 2027.
  return { ...fields, nowAge: year - Number(fields.birthdateYear) };
}

/**
 * Builds the resumes anew on each call. It reads MORE_SEEKERS, a constant declared further down,
 * so it may be called only once this module has finished loading. No row may use the userId of
 * SEEKER_WITHOUT_RESUME, since that account stands for a seeker who has none.
 */
export function resumeSeeds(): ResumeSeed[] {
  // The rows from MORE_SEEKERS count up from fixed bases: index 0 becomes resume 16512 of user
  // 16020 with a phone ending in 20, refreshed 2 days ago, and index 17 becomes 16529 of user
  // 16037, refreshed 19 days ago. The phone has 11 digits only while 20 + i has two, so the table
  // can hold 80 people at most. Their birth year is worked out from the age in the table, and
  // agedToday then gets the same age back.
  return [
    resume('10005', '16010', '13900000010', '李海景', 1, {
      nowAge: 28,
      findjobDegree: 4,
      workTime: '5',
      positionName: ['酒店管理'],
      expectDistrictNames: ['环翠区', '文登区'],
      industry: '1003',
      workExperienceBOList: [
        {
          companyName: '威海海景大酒店',
          positionName: '大堂经理',
          beginTime: '2020-03-01',
          endTime: thisMonth(),
          salary: 6500,
          secrecy: 0,
          details: '负责大堂接待与客诉处理，带领12人前厅团队。',
        },
        {
          companyName: '威海金海湾宾馆',
          positionName: '前台接待',
          beginTime: '2018-07-01',
          endTime: '2020-02-01',
        },
      ],
      trainingExperienceBOList: [
        {
          training: '酒店服务礼仪培训',
          beginTime: '2019-04-01',
          endTime: '2019-06-01',
          details: '威海市旅游局',
        },
      ],
      languageCompetenceBOList: [{ language: '英语', listeningAndSpeakingAbility: 3, literacy: 2 }],
      professionalCompetenceBOList: [{ professional: '酒店管理系统', level: 3, hoursOfUser: '4' }],
      certificateBOList: [{ certificate: '前厅服务员（高级）', beginTime: '2019-06-01' }],
      educationExperienceBOList: [
        {
          school: '山东大学（威海）',
          major: '酒店管理',
          degree: 4,
          beginTime: '2016-09-01',
          endTime: '2020-07-01',
        },
      ],
    }),
    resume('16501', '10001', '13800000001', '林小海', 1, {
      positionName: ['前台', '文员'],
      findjobDegree: 3,
    }),
    resume('16502', '16011', '13900000011', '王海燕', 2, {
      nameProtect: 1,
      nowAge: 32,
      positionName: ['会计'],
      expectDistrictNames: ['鲸园街道'],
      industry: '1003',
    }),
    resume('16503', '16012', '13900000012', '张建国', 1, {
      nowAge: 45,
      workTime: '15',
      positionName: ['船员'],
      seriousInformation: 1,
    }),
    resume('16504', '16013', '13900000013', '刘晓雪', 2, {
      nameProtect: 1,
      findjobDegree: 4,
      positionName: ['质检员', '研发助理'],
    }),
    resume('16505', '16014', '13900000014', '陈志强', 1, { positionName: ['销售代表'], industry: '1002' }),
    resume('16506', '16015', '13900000015', '赵丽', 2, {
      categoryThreeId: '105',
      positionName: ['促销员'],
      industry: null,
    }),
    resume('16507', '16016', '13900000016', '孙大海', 1, {
      categoryThreeId: '105',
      positionName: ['小时工'],
      industry: null,
    }),
    resume('16508', '16017', '13900000017', '周敏', 2, {
      nowAge: 24,
      workTime: '0',
      positionName: ['服务员'],
    }),
    resume('16509', '16018', '13900000018', '吴磊', 1, {
      findjobDegree: 5,
      findjobSalary: 8,
      positionName: ['生产主管'],
    }),
    resume('16510', '16019', '13900000019', '郑爽', 2, {
      expectDistrictNames: ['荣成市'],
      positionName: ['普工'],
    }),
    resume(LI_MING_SEEKER.resumeId, LI_MING_SEEKER.userId, LI_MING_SEEKER.phone, '李明', 1, {
      nowAge: 30,
      birthdateYear: 1996,
      findjobDegree: 4,
      workTime: '5',
      positionName: ['产品经理'],
      refreshAt: ago(30 * DAY),
    }),
    {
      ...resume('16511', SEEKER_WITHOUT_DEFAULT.userId, SEEKER_WITHOUT_DEFAULT.phone, '钱多多', 1),
      isDefault: false,
    },
    ...MORE_SEEKERS.map(([person, sex, age, degree, work, position, places], i) =>
      resume(`${16512 + i}`, `${16020 + i}`, `139000000${20 + i}`, person, sex, {
        nowAge: age,
        birthdateYear: new Date().getFullYear() - age,
        findjobDegree: degree,
        workTime: work,
        positionName: [position],
        expectDistrictNames: places,
        refreshAt: ago((i + 2) * DAY),
      }),
    ),
  ];
}

/** The rest of the employers' resume pool: [name, sex, age, degree, years, position, places]. */
const MORE_SEEKERS: readonly [string, 1 | 2, number, number, string, string, string[]][] = [
  ['马立新', 1, 35, 3, '8', '叉车司机', ['环翠区']],
  ['黄晓燕', 2, 26, 4, '2', '会计', ['环翠区', '文登区']],
  ['徐海涛', 1, 41, 2, '12', '船员', ['荣成市']],
  ['冯丽娜', 2, 30, 4, '6', '前台', ['文登区']],
  ['曲波', 1, 22, 1, '1', '普工', ['乳山市']],
  ['于洋', 1, 29, 5, '4', '研发助理', ['烟台市']],
  ['宋佳', 2, 33, 3, '9', '销售代表', ['芝罘区']],
  ['姜涛', 1, 38, 2, '10', '厨师', ['环翠区']],
  ['谭雪梅', 2, 27, 3, '3', '餐厅领班', ['荣成市']],
  ['邹凯', 1, 24, 4, '1', '质检员', ['烟台市', '环翠区']],
  ['毕文静', 2, 31, 5, '5', '会计', ['环翠区']],
  ['丛林', 1, 47, 1, '20', '仓库管理员', ['文登区']],
  ['初晓', 2, 21, 3, '0', '服务员', ['环翠区']],
  ['刘洪', 1, 52, 2, '25', '普工', ['荣成市']],
  ['隋丹', 2, 28, 4, '4', '前台', ['芝罘区']],
  ['王建业', 1, 36, 3, '11', '生产主管', ['乳山市']],
  ['孙悦', 2, 25, 4, '2', '销售代表', ['环翠区']],
  ['林涛', 1, 30, 6, '5', '研发助理', ['烟台市']],
];

/** The agency's client companies; a status other than "1" is disabled. */
export const AGENCY_CLIENTS = [
  {
    clientCompanyId: '36011',
    clientCompanyName: '威海蓝海水产有限公司',
    clientCompanyAddress: '威海市环翠区海港路18号',
    districtId: '371002002000',
    districtName: '鲸园街道',
    person: '刘经理',
    phone: '13800000062',
    status: '1',
  },
  {
    clientCompanyId: '36012',
    clientCompanyName: '威海华联商厦',
    clientCompanyAddress: '威海市环翠区新威路66号',
    districtId: '371002003000',
    districtName: '竹岛街道',
    person: '陈主管',
    phone: '13800000062',
    status: '1',
  },
  {
    clientCompanyId: '36013',
    clientCompanyName: '威海旧港物流有限公司',
    clientCompanyAddress: '威海市环翠区青岛北路9号',
    districtId: '371002001000',
    districtName: '环翠楼街道',
    person: '赵经理',
    phone: '13800000062',
    status: '0',
  },
] as const;

/**
 * Creates the two company accounts and the two special seekers through createUser, the same
 * function the user routes export. seedRecruit calls it before it writes anything else.
 */
function seedUsers(db: StandinDb, ctx: StandinContext): void {
  // Company details shared by both accounts. The type decides the label and the VIP values: '1'
  // gives 企业直招 with VIP, '2' gives 人力资源 without. extra is spread last, which is how the empty
  // orgImages is replaced by each company's pictures.
  const companyInfo = (id: string, name: string, type: string, extra: Record<string, unknown>) => ({
    id,
    name,
    type,
    typeName: type === '1' ? '企业直招' : '人力资源',
    authStatus: '1',
    vipStatus: type === '1' ? '1' : '0',
    vipType: type === '1' ? '2' : null,
    areaCode: WEIHAI,
    areaName: '威海市',
    orgImages: [],
    ...extra,
  });
  // Picture ids are the companyId with a running number from 1, so the two labels give the
  // suffixes -1 and -2 and stay the same from run to run. The name, sex and introduction written
  // here are repeated in food, and a change has to be made in both.
  createUser(db, {
    userId: FOOD_COMPANY.userId,
    username: 'haizhiyun_food',
    phone: FOOD_COMPANY.phone,
    identityType: 2,
    password: 'Korvel123',
    seeded: true,
    info: {
      nickName: '海之韵食品',
      authStatus: '1',
      companyId: FOOD_COMPANY.companyId,
      companyInfo: companyInfo(FOOD_COMPANY.companyId, FOOD_COMPANY.name, '1', {
        address: '威海市环翠区海滨北路88号',
        intro: '威海海之韵食品有限公司专注海产品精深加工，产品远销日韩。',
        personCount: '100-499人',
        businessAttribute: '民营',
        businessIndustry: '重工/制造业',
        website: 'https://haizhiyun.example',
        contactsName: '王海涛',
        contactsGender: '1',
        contactsPhone: FOOD_COMPANY.phone,
        villageId: '371002002000',
        villageName: '鲸园街道',
        orgImages: ['车间', '冷库'].map((label, i) => ({
          id: `${FOOD_COMPANY.companyId}-${i + 1}`,
          path: demoPic(ctx, `海之韵${label}`, 650, 350),
        })),
      }),
    },
  });
  // Differs from the food company in type '2', and adds a telephone number and a QR picture. It
  // gives no website or villageId, so readers of companyInfo have to cope with their absence.
  createUser(db, {
    userId: AGENCY.userId,
    username: 'jincheng_hr',
    phone: AGENCY.phone,
    identityType: 2,
    password: 'Korvel123',
    seeded: true,
    info: {
      nickName: '锦程人力',
      authStatus: '1',
      companyId: AGENCY.companyId,
      companyInfo: companyInfo(AGENCY.companyId, AGENCY.name, '2', {
        address: '威海市环翠区统一路56号',
        intro: '威海锦程人力资源，持证经营的对外劳务合作机构，输送船员、建筑及服务人员。',
        personCount: '50-99人',
        businessAttribute: '民营',
        businessIndustry: '专业服务',
        contactsName: '周慧',
        contactsGender: '2',
        contactsPhone: AGENCY.phone,
        telephoneNumber: '0631-5288888',
        qrUrl: demoPic(ctx, '锦程人力微信', 400, 400),
        orgImages: ['服务大厅', '培训教室'].map((label, i) => ({
          id: `${AGENCY.companyId}-${i + 1}`,
          path: demoPic(ctx, `锦程${label}`, 650, 350),
        })),
      }),
    },
  });
  // The nickname is chosen by comparing s with the constant itself, which works because the array
  // holds the same object and not a copy. The other nickname equals the person on resume 16511.
  for (const s of [SEEKER_WITHOUT_RESUME, SEEKER_WITHOUT_DEFAULT]) {
    createUser(db, {
      userId: s.userId,
      username: `seeker_${s.userId}`,
      phone: s.phone,
      identityType: 1,
      password: 'Korvel123',
      seeded: true,
      info: { nickName: s === SEEKER_WITHOUT_RESUME ? '海边求职者' : '钱多多', authStatus: '1' },
    });
  }
}

/** The recruitment companies and seekers, their posts and resumes, and the companies' balances. */
export function seedRecruit(ctx: StandinContext): void {
  const db = ctx.db;
  seedUsers(db, ctx);
  // The index starts at 0 and becomes the sort column, so lists ordered by sort follow postSeeds.
  // recruit_vip_seed.ts numbers its own posts from 1000 up, which keeps them behind these.
  postSeeds().forEach((p, i) => {
    // A post carries two region values. The city column holds the region row derived from its
    // address, while city in the JSON is put after the fields and stays the code of the whole
    // city, so the two may differ for a post in a county such as 荣成.
    db.run('insert into recruit_posts (id, kind, city, user_id, sort, json) values (?, ?, ?, ?, ?, ?)', [
      p.id,
      p.kind,
      // Kept under the region row of its address: its district's, or the city's for an urban one.
      appRegionOf(districtOfRegion(text(p.fields.districtId), p.city)),
      p.owner,
      i,
      JSON.stringify({ ...p.fields, city: p.city }),
    ]);
    // Registered under the whole city, not the narrower region in the column above. seedRecruitVip
    // registers every post of these two owners again, that time with the column's value, so with
    // both seeds run registerPost meets the same post id twice.
    registerPost(db, { postId: p.id, userId: p.owner, family: 'recruit', areaCode: p.city });
  });
  // Resumes are inserted as they come, without a sort column; their order in time lies in
  // refreshAt inside the JSON.
  for (const r of resumeSeeds()) {
    db.run('insert into resumes (id, user_id, phone, is_default, json) values (?, ?, ?, ?, ?)', [
      r.id,
      r.userId,
      r.phone,
      r.isDefault ? 1 : 0,
      JSON.stringify(r.fields),
    ]);
  }
  // Three downloads remain for the food company. The two that seedRecruitVip records are written
  // straight to their own tables and are not taken off this number.
  db.run('insert into resume_download_balances (user_id, count) values (?, ?)', [FOOD_COMPANY.userId, 3]);
  // The agency gets a row with 0 and not simply no row, so its balance can be read and updated
  // like the other one.
  db.run('insert into resume_download_balances (user_id, count) values (?, ?)', [AGENCY.userId, 0]);
  // Publishing: five posts left for the food company, one for the agency.
  setAllowance(db, FOOD_COMPANY.userId, { totalCount: 10, count: 5 });
  // count is the number already used, not the number left: 10 less 9 leaves the agency one post,
  // as 10 less 5 leaves the food company five.
  setAllowance(db, AGENCY.userId, { totalCount: 10, count: 9 });
  // Purchases belong to an area, so the food company has two in 威海 and one in 烟台. The agency gets
  // none here.
  seedPurchase(db, FOOD_COMPANY.userId, WEIHAI, 2, 5);
  seedPurchase(db, FOOD_COMPANY.userId, WEIHAI, 3, 10);
  seedPurchase(db, FOOD_COMPANY.userId, YANTAI, 1, 7);
}
