// The certification reply is read leniently: values are converted, broken entries are skipped.
import { pictureFields } from './entity_fields';
import { convertValueByType, isJsonMap, lenientList, lenientMap, type JsonMap } from './json_readers';
import { defineLenientRecord, lenientFields } from './lenient_record';

export { lenientList };

function str(m: JsonMap, key: string): string | null {
  return convertValueByType(m[key], 'string');
}

/** One uploaded certification picture. */
export class Images extends defineLenientRecord(lenientFields(pictureFields)) {}

/** One certification the user or the user's company applied for. */
export class Data {
  id: number | null = null;
  type: string | null = null;
  userId: string | null = null;
  companyId: string | null = null;
  companyName: string | null = null;
  creditCode: string | null = null;
  legalPersons: string | null = null;
  businessTermStart: string | null = null;
  businessTermEnd: string | null = null;
  creditImageIds: string | null = null;
  personName: string | null = null;
  position: string | null = null;
  positionCode: string | null = null;
  idCard: string | null = null;
  authStatus: string | null = null;
  auditUserId: string | null = null;
  authReason: string | null = null;
  authTime: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  images: Images[] | null = null;

  static fromJson(json?: unknown): Data {
    const m = lenientMap(json, 'certification element');
    const r = new Data();
    r.images = lenientList(m.images, (e) => Images.fromJson(e));
    r.id = convertValueByType(m.id, 'int');
    r.type = str(m, 'type');
    r.userId = str(m, 'userId');
    r.companyId = str(m, 'companyId');
    r.companyName = str(m, 'companyName');
    r.creditCode = str(m, 'creditCode');
    r.legalPersons = str(m, 'legalPersons');
    r.businessTermStart = str(m, 'businessTermStart');
    r.businessTermEnd = str(m, 'businessTermEnd');
    r.creditImageIds = str(m, 'creditImageIds');
    r.personName = str(m, 'personName');
    r.position = str(m, 'position');
    r.positionCode = str(m, 'positionCode');
    r.idCard = str(m, 'idCard');
    r.authStatus = str(m, 'authStatus');
    r.auditUserId = str(m, 'auditUserId');
    r.authReason = str(m, 'authReason');
    r.authTime = str(m, 'authTime');
    r.createTime = str(m, 'createTime');
    r.updateTime = str(m, 'updateTime');
    return r;
  }
}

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
