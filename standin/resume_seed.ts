import type { StandinContext } from './context';
import { WEIHAI } from './region_seed';
import {
  type Db,
  insertResume,
  type Json,
  MAX_RESUMES,
  RESUME_SEEKER,
  RESUME_SIX,
  RESUME_UNCERTIFIED,
} from './routes/resume';
import { createUser } from './routes/user';
import { ago, DAY, demoPic } from './seed';
import { seedPurchase } from './balance_history';

/** The stored photo of a demo resume: not an upload, so it is never looked up in the uploads. */
const DEMO_COVER = 'demo-cover-zhangli';

/**
 * The certified flag sets realName and authStatus together, so a seeded account cannot show the
 * one without the other.
 */
function seekers(db: Db): void {
  const seeker = (u: { userId: string; phone: string; name: string }, certified: boolean) =>
    createUser(db, {
      userId: u.userId,
      username: `seeker_${u.userId}`,
      phone: u.phone,
      identityType: 1,
      password: 'Korvel123',
      seeded: true,
      info: {
        nickName: u.name,
        realName: certified ? u.name : null,
        authStatus: certified ? '1' : '0',
        areaCode: WEIHAI,
        registerAreaCode: WEIHAI,
        areaName: '威海市',
      },
    });
  seeker(RESUME_SEEKER, true);
  seeker(RESUME_SIX, true);
  seeker(RESUME_UNCERTIFIED, false);
}

/**
 * The overrides in f are spread last and win over the defaults. The spread is shallow: passing
 * workExperienceBOList replaces the whole list instead of adding to it.
 */
const base = (person: string, sex: number, f: Json = {}): Json => ({
  person,
  findjobSex: sex,
  birthdateYear: '1995',
  birthdateMonth: '6',
  workStartTime: '2017-07-01',
  findjobDegree: 4,
  findjobSalary: 5,
  categoryTwoId: '5',
  categoryThreeId: '104',
  positionId: '100302',
  districtId: '371002001000',
  expectDistrict: '环翠区_环翠楼街道',
  email: null,
  coverId: null,
  coverUrl: null,
  selfEvaluation: '工作认真负责，善于沟通。',
  nameProtect: 0,
  findjobOpenStatus: 0,
  auditStatus: 1,
  auditReason: null,
  postAt: ago(2 * DAY),
  refreshAt: ago(2 * DAY),
  workExperienceBOList: [
    {
      companyName: '威海海之韵食品有限公司',
      salary: 5000,
      secrecy: 0,
      details: '负责日常账务与报表。',
      beginTime: '2019-03-01',
      endTime: '2023-07-01',
      positionName: '会计',
    },
  ],
  educationExperienceBOList: [
    {
      school: '山东大学（威海）',
      beginTime: '2013-09-01',
      endTime: '2017-07-01',
      degree: 4,
      major: '会计学',
    },
  ],
  ...f,
});

export function seedResume(ctx: StandinContext): void {
  const { db } = ctx;
  db.run('insert into resume_seq (n) values (2300)');
  seekers(db);
  insertResume(
    db,
    RESUME_SEEKER.userId,
    RESUME_SEEKER.phone,
    base('张丽', 2, { coverId: DEMO_COVER, coverUrl: demoPic(ctx, '张丽', 240, 240) }),
    true,
  );
  // Same seeker, second resume: auditStatus 0 comes with a reason, where the default pair is 1 and
  // null. postAt moves back to five days while refreshAt keeps the default two.
  insertResume(
    db,
    RESUME_SEEKER.userId,
    RESUME_SEEKER.phone,
    base('张丽', 2, {
      categoryThreeId: '105',
      positionId: '2002',
      auditStatus: 0,
      auditReason: '信息不完整',
      postAt: ago(5 * DAY),
    }),
    false,
  );
  // Fills this account to exactly MAX_RESUMES. The last argument is true for i = 0 alone.
  for (let i = 0; i < MAX_RESUMES; i++)
    insertResume(
      db,
      RESUME_SIX.userId,
      RESUME_SIX.phone,
      base('王晓东', 1, { positionId: '100101' }),
      i === 0,
    );
  seedPurchase(db, RESUME_SIX.userId, WEIHAI, 3, 2);
  // The resume behind the interview invitations the food company sent to 李明.
  // His default is the resume he applies with (the recruit seed's); this one is his second.
  insertResume(db, '10027', '13800000027', base('李明', 1, { workStartTime: '2019-03-01' }), false);
}
