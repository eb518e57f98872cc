import { describe, expect, it } from 'vitest';
import type { Schema } from './json_record';
import { ResumeListVOS } from './resume_info_records';

// Records built on a shared field set must keep their reply's keys, order and kinds exactly.
const shape = (s: Schema) =>
  Object.entries(s)
    .map(([k, f]) => `${k}:${f.t}`)
    .join(' ');

const RECORDS: [string, Schema, string][] = [
  [
    'resume list row',
    ResumeListVOS.schema,
    `id:str userId:str salary:str salaryMin:int salaryMax:int person:str findjobSex:int birthdateYear:int
     nowAge:int findjobDegree:int findjobDegreeName:str categoryThreeId:str expectDistrict:str
     expectDistrictNames:strList refreshAt:str coverId:str coverUrl:str seriousInformation:int positionId:str
     workStartTime:str workTime:str positionName:strList status:int`,
  ],
];

describe.each(RECORDS)('the %s record', (_name, schema, expected) => {
  it('keeps the keys of its reply in order, each of its kind', () => {
    expect(shape(schema)).toBe(expected.trim().split(/\s+/).join(' '));
  });
});
