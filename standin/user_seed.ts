// The two first demo accounts: the personal 林小海 (13800000001, with his security questions) and
// the property agent 安居房产 (13800000002).
import { WEIHAI } from './region_seed';
import { seedPasswordHash } from './auth';
import type { StandinContext } from './context';
import type { StandinDb } from './db';
import { createUser, findUserById } from './routes/user';

/**
 * Unlike `seedPerson`, this creates both accounts without looking for existing ones.
 */
export function seedUsers({ db }: StandinContext): void {
  createUser(db, {
    userId: '10001',
    username: 'weihai_lin',
    phone: '13800000001',
    identityType: 1,
    password: 'Korvel123',
    seeded: true,
    info: { nickName: '林小海', sex: '1', avatarUrl: null, kvbCount: 120 },
  });
  // `companyId` repeats the `id` inside `companyInfo`, and `contactsPhone` repeats the account's
  // phone; change each pair together.
  createUser(db, {
    userId: '10002',
    username: 'anju_fangchan',
    phone: '13800000002',
    identityType: 2,
    password: 'Korvel123',
    seeded: true,
    info: {
      nickName: '安居房产',
      sex: '2',
      companyId: '20001',
      companyInfo: {
        id: '20001',
        name: '威海安居房产经纪有限公司',
        type: '3',
        typeName: '房产经纪人',
        authStatus: '1',
        vipStatus: '0',
        address: '威海市环翠区新威路17号',
        contactsName: '王女士',
        contactsGender: '2',
        contactsPhone: '13800000002',
        areaCode: WEIHAI,
        areaName: '威海市',
        orgImages: [],
      },
    },
  });
  // The recovery row belongs to user 10001, the first account above. Questions and answers pair up
  // by position, so reordering one set means reordering the other. The answers go through
  // `seedPasswordHash`, while the questions and the email are stored as they are written here.
  db.run(
    `insert into account_recovery (user_id, email, question_one, question_two, question_three, answer_one, answer_two, answer_three)
     values (?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      '10001',
      'linxiaohai@korvel.example',
      '您的出生地是？',
      '您母亲的名字是？',
      '您小学的校名是？',
      seedPasswordHash('威海'),
      seedPasswordHash('王芳'),
      seedPasswordHash('古寨小学'),
    ],
  );
}

/** A demo personal account signing in with the demo password, unless it is there already. */
export function seedPerson(
  db: StandinDb,
  who: { userId: string; phone: string },
  username: string,
  info: Record<string, unknown>,
): void {
  // Only the userId is compared. An account already there keeps its own username, phone and info,
  // and the values passed in are dropped, so seeds that share a person can each call this.
  if (findUserById(db, who.userId)) return;
  createUser(db, {
    userId: who.userId,
    username,
    phone: who.phone,
    identityType: 1,
    password: 'Korvel123',
    seeded: true,
    info,
  });
}
