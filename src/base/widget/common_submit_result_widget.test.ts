/*
 * Checks the two pure functions behind the submit-result body without rendering it. One reduces a
 * stored account to identity type and certification state; the other turns those, with the modify
 * flag and manager label, into title, hint and buttons.
 */
import { describe, expect, it } from 'vitest';
import { submitResultAccount, submitResultTexts } from './common_submit_result_widget';

describe('submit-result texts', () => {
  it.each([
    // identity, cert, modify → title, first, second, second action
    [2, '1', true, '提交成功，请等待审核！', '工商服务管理', '查看信息', 'details'],
    [1, '1', false, '提交成功，请等待审核！', '我的发布', '再发一条', 'publishAgain'],
    [1, '0', false, '提交成功！', '我的发布', '个人认证', 'individualCert'],
    [2, '2', false, '提交成功！', '工商服务管理', '企业认证', 'enterpriseCert'],
    [3, '0', false, '提交成功！', '', '', null],
  ] as const)('identity %s cert %s modify %s', (t, c, m, title, first, second, action) => {
    // Only '1' counts as certified, so state '2' in the table leads to the certification button
    // just as '0' does.
    const r = submitResultTexts(t, c, m, '工商服务管理');
    expect([r.title, r.firstText, r.secondText, r.secondAction]).toEqual([title, first, second, action]);
  });

  it('a company record without authStatus counts as uncertified; no account counts as personal', () => {
    // The outer '1' is ignored for a company, whose own record has no state and falls back to '0'.
    expect(submitResultAccount({ identityType: 2, authStatus: '1', companyInfo: {} })).toEqual({
      identityType: 2,
      authStatus: '0',
    });
    expect(submitResultAccount(null)).toEqual({ identityType: 1, authStatus: '0' });
    expect(submitResultTexts(1, '0', false, 'x').hint).toBe('您需要进行个人认证，信息才能成功发布。');
    expect(submitResultTexts(2, '0', false, 'x').hint).toBe('您需要进行企业认证，信息才能成功发布。');
    expect(submitResultTexts(3, '0', false, 'x').hint).toBe('');
  });
});
