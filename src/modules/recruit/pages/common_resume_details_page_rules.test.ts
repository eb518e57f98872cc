/*
 * Checks the resume page's pay text, skill bar and age helpers against fixed inputs.
 */
import { describe, expect, it } from 'vitest';
import { resumeAge, skillFill, workSalaryText } from './common_resume_details_page_rules';

// A missing marker hides the pay, while a marker of 0 without a salary shows 0元/月.
describe('resume details texts', () => {
  it.each([
    [{}, '保密'],
    [{ secrecy: 1, salary: 6000 }, '保密'],
    [{ secrecy: 0 }, '0元/月'],
    [{ secrecy: 0, salary: 6500 }, '6500元/月'],
    [{ secrecy: 2, salary: 4000 }, '4000元/月'],
  ])('work entry %j pays %s', (e, want) => expect(workSalaryText(e)).toBe(want));

  it.each([
    [null, 0],
    [1, 0.25],
    [3, 0.75],
    [4, 1],
  ])('skill level %s fills %s of the bar', (level, want) => expect(skillFill(level)).toBe(want));

  it('counts the age by the birth year alone', () => {
    // Expected ages are derived from today's year, so they stay right as years pass.
    const year = new Date().getFullYear();
    expect(resumeAge('1998')).toBe(String(year - 1998));
    expect(resumeAge('1990-11-30')).toBe(String(year - 1990));
    expect(resumeAge(null)).toBe(String(year));
  });
});
