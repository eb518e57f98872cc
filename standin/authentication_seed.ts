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
