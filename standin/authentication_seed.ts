import type { StandinContext } from './context';
import { cnTime, DAY } from './seed';

export function seedAuthentication({ db }: StandinContext): void {
  const time = cnTime(Date.now() - 3 * DAY);
  db.run(
    'insert into auth_records (user_id, type, auth_status, auth_reason, json, image_ids, create_time) values (?, ?, ?, ?, ?, ?, ?)',
    [
      '10002',
      '1',
      '2',
      '营业执照照片不清晰，请重新上传',
      JSON.stringify({
        companyName: '威海安居房产经纪有限公司',
        creditCode: '91371000MA3C8XYZ1K',
        legalPersons: '王安居',
        businessTermStart: 'xxxx-xx-xx',
        businessTermEnd: '长期有效',
      }),
      JSON.stringify(['demo-license']),
      time,
    ],
  );
  // Its legal person has passed.
  db.run(
    'insert into auth_records (user_id, type, auth_status, auth_reason, json, image_ids, create_time) values (?, ?, ?, ?, ?, ?, ?)',
    [
      '10002',
      '2',
      '1',
      null,
      JSON.stringify({
        companyName: '威海安居房产经纪有限公司',
        creditCode: '91371000MA3C8XYZ1K',
        legalPersons: '王安居',
        idCard: '371002198001011234',
      }),
      JSON.stringify(['demo-身份证正面_660x420', 'demo-身份证反面_660x420']),
      time,
    ],
  );
}

/**
 * A company the seed made certified (its record's "authStatus" "1") holds the passed company
 * certification behind it, as the review left it: the account overview and the certification page
 * read that record, not the company's flag. Run once every family has seeded its accounts.
 */
export function recordPassedCertifications({ db }: StandinContext): void {
  const time = cnTime(Date.now() - 200 * DAY);
  for (const u of db.all<{ user_id: string; info_json: string }>(
    'select user_id, info_json from users where identity_type = 2 order by user_id',
  )) {
    const info = JSON.parse(u.info_json) as Record<string, unknown>;
    const company = (info.companyInfo ?? null) as Record<string, unknown> | null;
    if (!company || company.authStatus !== '1') continue;
    if (db.get("select 1 from auth_records where user_id = ? and type = '1'", [u.user_id])) continue;
    const name = typeof company.name === 'string' ? company.name : '';
    const person = [company.legalPerson, company.contactsName, info.nickName].find(
      (x): x is string => typeof x === 'string' && x !== '',
    );
    db.run(
      'insert into auth_records (user_id, type, auth_status, auth_reason, json, image_ids, create_time) values (?, ?, ?, ?, ?, ?, ?)',
      [
        u.user_id,
        '1',
        '1',
        null,
        JSON.stringify({
          companyName: name,
          // A code of the standard's shape, the same for the company on every start.
          creditCode: `91371000MA${u.user_id.padStart(8, '0')}`,
          legalPersons: person ?? name,
          businessTermStart: '2015-01-01',
          businessTermEnd: '长期有效',
        }),
        JSON.stringify(['demo-license']),
        time,
      ],
    );
  }
}
