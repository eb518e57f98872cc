// The course channel's demo rows: the training school's and the tutor's courses, and the school's
// courses in the states a review or the school itself gives.
import type { StandinContext } from './context';
import type { StandinDb } from './db';
import { registerPost } from './post_owners';
import { ago, demoPic, HOUR, copiesInStates, type PostState } from './seed';
import { WEIHAI } from './region_seed';
import { SERVICE_USERS } from './routes/biz_service';
import { creditServiceBalances, listSeededInMine, seedServiceCompany } from './service_company_seed';
import { seedPerson } from './user_seed';
import { courseJson, courseRows, insertCourse, type Course } from './routes/training_service';

type Json = Record<string, unknown>;

/**
 * The accounts are seeded first, since each course below is built with the userId and phone of the
 * school or the tutor.
 */
function seedTraining(ctx: StandinContext): void {
  const { school, tutor } = SERVICE_USERS;
  seedServiceCompany(ctx, school, 'boxue_jiaoyu', '威海博学教育培训学校', '17', {
    intro: '威海博学教育培训学校创办于2012年，开设少儿编程、英语、美术、书法与成人学历课程。',
  });
  seedPerson(ctx.db, tutor, 'chen_laoshi', { nickName: '陈老师', sex: '2', authStatus: '1' });
  creditServiceBalances(ctx, school.userId);
  // Builds one course without storing it. The owner decides the contact name and phone: anyone but
  // the tutor gets the school's. `price` is spread last, so its keys win over the fields before
  // it. `hours` is the age of the last refresh and also picks `postType`: 1 gives 1, any other
  // number gives 0.
  const course = (
    id: string,
    who: string,
    two: string,
    title: string,
    hours: number,
    price: Json,
  ): Course => ({
    id,
    userId: who,
    city: WEIHAI,
    json: {
      ...courseJson(ctx, who, id, { categoryTwoId: two, title, person: who === tutor.userId ? '陈' : '周', gender: 2,
        phone: who === tutor.userId ? tutor.phone : school.phone, address: '环翠区文化西路66号',
        description: `${title}，小班教学，可免费试听。`, ...price }), // prettier-ignore
      // The course's own pictures: its title, then its class.
      imageResources: [title, `${title} 课堂`].map((label, i) => ({
        id: `${id}-${i + 1}`,
        path: demoPic(ctx, label, 750, 750),
      })),
      imageIds: `${id}-1,${id}-2`,
      imageCount: 2,
      refreshAt: ago(hours * HOUR),
      postType: hours === 1 ? 1 : 0,
    },
  });
  // Ages run from 1 to 6 hours, so the list is newest first and only 110050 gets `postType` 1.
  // TR-5 passes no price at all, only its `priceInterval`.
  const list = [
    course('110050', school.userId, '50', '海景少儿编程课', 1, { priceInterval: 0, price: 2800 }),
    course('TR-2', school.userId, '48', '少儿英语 外教口语班', 2, {
      priceInterval: 1,
      intervalMinPrice: 1800,
      intervalMaxPrice: 3600,
    }),
    course('TR-3', school.userId, '51', '少儿美术 素描水彩', 3, { priceInterval: 0, price: 1500 }),
    course('TR-4', school.userId, '51', '硬笔书法 寒假班', 4, { priceInterval: 0, price: 980 }),
    course('TR-5', school.userId, '49', '成人学历 专升本辅导', 5, { priceInterval: 0 }),
    course('TR-6', tutor.userId, '50', '初中数学 一对一家教', 6, { priceInterval: 0, price: 150 }),
  ];
  for (const p of list) {
    insertCourse(ctx.db, p);
    registerPost(ctx.db, { postId: p.id, userId: p.userId, family: 'trainingService', areaCode: WEIHAI });
  }
  // Picked by position: index 5 is TR-6, the tutor's course, so a row added before it would list
  // another course here.
  listSeededInMine(ctx, list[5], ['11', '教育培训'], ['50', '家教辅导']);
}

/** Courses of the school in the states a review or the school itself gives; none of them public. */
function seedCourseStates(db: StandinDb) {
  // Read back from the table, so `seedTraining` must have run; without TR-4 no state rows are
  // made.
  const [base] = courseRows(db, 'id = ?', ['TR-4']);
  if (!base) return;
  const states: PostState[] = [
    ['TR-7', '少儿围棋 启蒙班', 1, 2, null],
    ['TR-8', '成人英语 商务口语', 2, 0, '课程图片与内容不符，请更换后重新提交。'],
    ['TR-9', '少儿舞蹈 暑期班', 0, 0, null],
  ];
  // The copies take their owner from the base row, so all three belong to the school, as TR-4
  // does.
  for (const p of copiesInStates(base, states)) {
    insertCourse(db, p, false);
    registerPost(db, { postId: p.id, userId: base.userId, family: 'trainingService', areaCode: WEIHAI });
  }
}

/**
 * The order matters: the second step copies a course that the first one inserts.
 */
export function seedTrainingService(ctx: StandinContext): void {
  seedTraining(ctx);
  seedCourseStates(ctx.db);
}
