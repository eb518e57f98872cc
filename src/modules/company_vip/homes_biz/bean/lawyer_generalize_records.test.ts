/*
 * Pins the key order of two lawyer record schemas, the own list row and the details, and the one
 * field they read with different types. The two share most keys but place `gender` and
 * `identityType` differently, so a change to their common fields can shift either list.
 */
import { describe, expect, it } from 'vitest';
import { LawyerInfoData } from '../../../../base/bean/business_service_records';
import { LawyerGeneralizeRecords } from './lawyer_generalize_records';

const keys = (text: string) => text.trim().split(/\s+/);

describe('lawyer profile records', () => {
  it.each([
    [
      'own list row',
      LawyerGeneralizeRecords.schema,
      keys(`id coverId userId coverImageUrl person description phone gender districtId districtName streetId
        streetName address tag tagName userVipStatus occupationalRequirements certification companyId companyName
        identityType userVipType practiceTime practiceTimeYears refreshAt jgUsername nickName categoryId
        categoryName categoryTwoId categoryTwoName city publishStatus auditStatus auditReason refreshStatus postType`),
    ],
    [
      'details',
      LawyerInfoData.schema,
      keys(`id coverId userId coverImageUrl person description phone districtId districtName streetId streetName
        address tag tagName userVipStatus occupationalRequirements certification companyId companyName userVipType
        practiceTime practiceTimeYears refreshAt jgUsername identityType attention gender city`),
    ],
  ])('the %s keeps its reply keys in order', (_, schema, expected) => {
    // Comparing key arrays makes order count, which comparing the objects would not. In the list
    // row `gender` must follow `phone` and `identityType` must follow `companyName`.
    expect(Object.keys(schema)).toEqual(expected);
  });

  it('reads the years of practice as text in the list and as a number in the details', () => {
    // The same field changes type between the records: 7 becomes '7' here, and '7' becomes 7
    // below.
    expect(LawyerGeneralizeRecords.fromJson({ practiceTimeYears: 7 }).practiceTimeYears).toBe('7');
    expect(LawyerInfoData.fromJson({ practiceTimeYears: '7' }).practiceTimeYears).toBe(7);
  });
});
