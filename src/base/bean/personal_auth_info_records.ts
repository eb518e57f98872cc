// The certification reply is read leniently: values are converted, broken entries are skipped.
import { pictureFields } from './entity_fields';
import { convertValueByType, isJsonMap, lenientList, type JsonMap } from './json_readers';
import { defineLenientRecord, L, lenientFields } from './lenient_record';

export { lenientList };

function str(m: JsonMap, key: string): string | null {
  return convertValueByType(m[key], 'string');
}

/** One uploaded certification picture. */
export class Images extends defineLenientRecord(lenientFields(pictureFields)) {}

/** One certification the user or the user's company applied for. */
export class Data extends defineLenientRecord({
  id: L.int,
  type: L.str,
  userId: L.str,
  companyId: L.str,
  companyName: L.str,
  creditCode: L.str,
  legalPersons: L.str,
  businessTermStart: L.str,
  businessTermEnd: L.str,
  creditImageIds: L.str,
  personName: L.str,
  position: L.str,
  positionCode: L.str,
  idCard: L.str,
  authStatus: L.str,
  auditUserId: L.str,
  authReason: L.str,
  authTime: L.str,
  createTime: L.str,
  updateTime: L.str,
  images: L.list(() => Images),
}) {}

/** Every certification of the signed-in user, one entry per kind. */
export class PersonalAuthInfoBean {
  status: number | null = 0;
  msg: string | null = '';
  data: Data[] | null = null;
  ad: null = null;
  time: number | null = 0;

  /** Never fails on the shape of the reply; a missing reply reads as status 0. */
  static fromJson(json?: unknown): PersonalAuthInfoBean {
    const m = isJsonMap(json) ? json : {};
    const r = new PersonalAuthInfoBean();
    r.data = lenientList(m.data, (e) => Data.fromJson(e));
    r.status = convertValueByType(m.status, 'int');
    r.msg = str(m, 'msg');
    r.time = convertValueByType(m.time, 'int');
    return r;
  }

  toJson(): JsonMap {
    return { status: this.status, msg: this.msg, data: this.data, ad: null, time: this.time };
  }
}

/** Certification kinds of the "type" member. */
export const AuthType = {
  personal: '0',
  enterprise: '1',
  legalPerson: '2',
  lawyer: '3',
  practitioner: '4',
  policeRecord: '6',
} as const;

/** The account pages' label of a certification state. */
export function authStatusLabel(authStatus: string | null | undefined): string {
  switch (authStatus) {
    case '0':
      return '审核中';
    case '1':
      return '已认证';
    case '2':
      return '审核未通过';
    default:
      return '立即认证';
  }
}

/** The entry of one kind, or null. */
export function authEntryOfType(bean: PersonalAuthInfoBean, type: string): Data | null {
  return bean.data?.find((d) => d.type === type) ?? null;
}
