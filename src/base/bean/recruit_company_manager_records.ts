// One client company of an HR agency, as "wanted/hrManageCompanyName" lists them.
import { defineRecord, F, readRecordList } from './json_record';
import { UploadFilesModel } from './upload_files_records';
import { clientCompanyFields } from './entity_fields';

export class RecruitCompanyManagerModel extends defineRecord({
  ...clientCompanyFields,
  jobsCount: F.str,
  /** "1" enabled; anything else disabled. */
  status: F.str,
  person: F.str,
  imageIds: F.str,
  images: F.list(() => UploadFilesModel, { nulls: 'keep' }),
}) {}

export function getRecruitCompanyManagerModelList(json: unknown): RecruitCompanyManagerModel[] {
  return readRecordList(json, (m) => RecruitCompanyManagerModel.fromJson(m), 'clientCompanies');
}
