// What the resume editors send, and what the settings and the creation replies carry.
import { defineRecord, F } from './json_record';
import {
  CertificateBOList,
  EducationExperienceBOList,
  LanguageCompetenceBOList,
  ProfessionalCompetenceBOList,
  ProjectExperienceBOList,
  TrainingExperienceBOList,
  WorkExperienceBOList,
} from './resume_info_records';
import { recordReply } from './reply_fields';

/** A partial update of one resume; the server leaves unset parts as they are. */
export class ResumeUpdateParams extends defineRecord({
  birthdateMonth: F.str,
  birthdateYear: F.str,
  coverId: F.str,
  findjobDegree: F.str,
  findjobSex: F.str,
  id: F.str,
  imageCount: F.nullOnly,
  person: F.str,
  phone: F.str,
  email: F.str,
  userId: F.str,
  workStartTime: F.str,
  positionId: F.str,
  industry: F.str,
  districtId: F.str,
  expectDistrict: F.str,
  findjobSalary: F.str,
  selfEvaluation: F.str,
  findjobWorkexpr: F.list(() => WorkExperienceBOList, { write: 'always' }),
  findjobProjectexpr: F.list(() => ProjectExperienceBOList, { write: 'always' }),
  findjobEduexpr: F.list(() => EducationExperienceBOList),
  trainingExpr: F.list(() => TrainingExperienceBOList),
  specialtySkill: F.list(() => ProfessionalCompetenceBOList),
  certInfo: F.list(() => CertificateBOList),
  languageAbility: F.list(() => LanguageCompetenceBOList),
}) {}

class SettingStatus extends defineRecord({ status: F.int }) {}

class ResumeSettingData extends defineRecord({
  nameProtectStatusVO: F.rec(() => SettingStatus),
  findJobStatusVO: F.rec(() => SettingStatus),
  resumeOpenStatusVO: F.rec(() => SettingStatus),
}) {}

/** The account's three privacy settings (the whole reply). */
export class ResumeSetting extends recordReply(() => ResumeSettingData) {}

export type ResumeSettingValues = ResumeSettingData;

/** "data" of a created resume. */
export class CreateResumeSuccessModel extends defineRecord({
  count: F.int,
  resumeId: F.str,
}) {}
