import { describe, expect, it } from 'vitest';
import { ApplyPositionRecommendModel } from '../bean/apply_position_records';
import { recommendSalary } from './apply_position_success_page';

describe('recommended position salary', () => {
  it.each([
    [{ categoryTwoId: '2', price: '80', settleUnit: '1' }, '80元/天'],
    [{ categoryTwoId: '2' }, '0元/小时'],
    [{ categoryTwoId: '4', salaryMin: '9000', salaryMax: '11000' }, '9000-11000元（人民币）/月'],
    [{ categoryTwoId: '4', salayFacetoface: '0' }, '面议'],
    [{ categoryTwoId: '1', salaryMin: '3000' }, '3000-0元/月'],
  ])('%j reads %s', (json, want) =>
    expect(recommendSalary(ApplyPositionRecommendModel.fromJson(json))).toBe(want),
  );
});
