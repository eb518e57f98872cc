import { describe, expect, it } from 'vitest';
import { resultViewOf } from './people_submit_result_rules';

const acct = (identityType: number | null, own: string, company: string | null = null) =>
  ({ identityType, authStatus: own, companyInfo: company == null ? null : { authStatus: company } }) as never;

describe('convenience result page', () => {
  it.each([
    [acct(2, '0', '1'), 17, false, '提交成功，请等待审核！', ['维修服务管理', '再发一条']],
    [acct(2, '0', '1'), 12, true, '提交成功，请等待审核！', ['陪护服务管理', '查看信息']],
    [acct(2, '1', '0'), 12, false, '提交成功！', ['陪护服务管理', '企业认证']],
    [acct(1, '1'), 12, false, '提交成功，请等待审核！', ['我的发布', '再发一条']],
    [acct(1, '0'), 12, false, '提交成功！', ['我的发布', '个人认证']],
    [acct(3, '1'), 12, false, '提交成功！', ['', '']],
  ] as const)('%o on %s (modify %s): %s', (self, two, modify, title, buttons) => {
    const v = resultViewOf(self, two, modify);
    expect(v.title).toBe(title);
    expect(v.buttons.map((b) => b.text)).toEqual(buttons);
  });
});
