// One page of the job-wanted list and its resume rows (strict readers).
import { defineRecord, F, insertKeys } from './json_record';
import { pageFields } from './reply_fields';
import { resumeFields, resumeStateFields } from './entity_fields';

export class JobWantedModel extends defineRecord({
  ...insertKeys(resumeFields, { person: { firstName: F.str } }),
  positionName: F.strList,
  ...resumeStateFields,
}) {}

export class RecruitJobWantedListModel extends defineRecord({
  ...pageFields(() => JobWantedModel, { nulls: 'keep', write: 'always' }),
}) {}
