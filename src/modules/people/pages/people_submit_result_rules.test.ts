/*
 * Checks label and page target together, one category and identity per row, including an account
 * without an identity type and a category that offers neither label nor pages.
 */
import { describe, expect, it } from 'vitest';
import { managerButtonName, resultTargetOf } from './people_submit_result_rules';

describe('convenience result page', () => {
  it.each([
    [17, 2, '维修服务管理', 'repair'],
    [17, 1, '维修服务管理', 'repair'],
    [12, 2, '陪护服务管理', 'escortCompany'],
    [12, 1, '陪护服务管理', 'escortPersonal'],
    [12, null, '陪护服务管理', 'escortPersonal'],
    [13, 2, '', null],
  ] as const)('category %s, identity %s: %s', (two, identity, name, target) => {
    expect(managerButtonName(two)).toBe(name);
    expect(resultTargetOf(two, identity)).toBe(target);
  });
});
