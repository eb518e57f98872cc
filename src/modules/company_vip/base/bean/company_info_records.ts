// Replies of the company information, security questions, customer service and opened cities;
// all strict: a value of another JSON type fails the whole reading.
import { recordReply } from '../../../../base/bean/reply_fields';
import { companyAccountFields } from '../../../../base/bean/entity_fields';
import { defineRecord, F } from '../../../../base/bean/json_record';
import { lenientMap, readInt } from '../../../../base/bean/json_readers';
import { readLenientEnvelope, type LenientEnvelope } from '../../../../base/bean/lenient_envelope';
import { UploadFilesModel } from '../../../../base/bean/upload_files_records';

export { CustomerByAgentAreaBean } from '../../../../base/bean/customer_by_agent_area_records';

/** The stored company the information wizard starts from. */
export class CompanyInfoData extends defineRecord({
  ...companyAccountFields,
  orgImages: F.list(() => UploadFilesModel),
  areaCode: F.str,
  areaName: F.str,
  userId: F.str,
  identityType: F.str,
  jgUsername: F.str,
  nickname: F.str,
  villageId: F.str,
  villageName: F.str,
}) {}

/** Reply of the company information; a null "data" means none was stored yet. */
export class CompanyInfoDataBean extends recordReply(() => CompanyInfoData) {
  static readonly Data = CompanyInfoData;
}

/** The three security questions. The answers stay in the record so it keeps the reply's shape. */
export class EncryptedData extends defineRecord({
  userId: F.str,
  questionOne: F.str,
  answerOne: F.str,
  questionTow: F.str,
  answerTow: F.str,
  questionThree: F.str,
  answerThree: F.str,
  status: F.int,
  createTime: F.str,
  updateTime: F.str,
  appType: F.int,
}) {}

export class EncryptedBean extends recordReply(() => EncryptedData) {}

/** One city with an opened membership service; "remainingDays" may be negative. */
export class CompanyOpenCityMode extends defineRecord({
  userId: F.str,
  cityName: F.str,
  receiveTime: F.str,
  expirationTime: F.str,
  remainingDays: F.int,
  validity: F.int,
  unit: F.str,
  local: F.int,
  status: F.int,
  statusDesc: F.str,
}) {}

function present(e: unknown): boolean {
  return e !== null && e !== undefined;
}

/** One page of opened cities. */
export class CompanyOpenCityData {
  records: CompanyOpenCityMode[] | null = null;
  total: number | null = null;
  current: number | null = null;
  /** Kept as received; nothing reads it. */
  standardTime: unknown = null;
  size: number | null = null;

  static fromJson(json?: unknown): CompanyOpenCityData {
    const m = lenientMap(json, 'data');
    const r = new CompanyOpenCityData();
    r.records = Array.isArray(m.records)
      ? m.records.filter(present).map((e) => CompanyOpenCityMode.fromJson(e))
      : null;
    r.total = readInt(m, 'total');
    r.current = readInt(m, 'current');
    r.standardTime = m.standardTime ?? null;
    r.size = readInt(m, 'size');
    return r;
  }
}

/** Reply of the opened cities; a missing reply reads as an empty page. */
export class CompanyOpenCityBean {
  static fromJson(json?: unknown): LenientEnvelope<CompanyOpenCityData> {
    return readLenientEnvelope(json, (d) => CompanyOpenCityData.fromJson(d));
  }
}
