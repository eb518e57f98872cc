/*
 * Tests the account overview's rules as plain functions, without rendering a page. The cases cover
 * the rows and the permission card by company type, the effect of a certification reply on the
 * states, and the texts of the credential rows.
 */
import { describe, expect, it } from 'vitest';
import { PersonalAuthInfoBean } from '../../../../base/bean/personal_auth_info_records';
import {
  actionText,
  applyAuthReply,
  bindingRow,
  certRowsFor,
  INITIAL_CERT_STATES,
  showsPermissionCard,
} from './account_manage_rules';

describe('rows by company type', () => {
  it.each([
    ['3', ['enterprise', 'legal', 'personal', 'broker'], true],
    ['12', ['enterprise', 'legal', 'personal', 'lawyer'], true],
    ['26', ['enterprise', 'legal', 'personal', 'police'], false],
    ['25', ['enterprise', 'legal', 'personal'], false],
    ['5', ['enterprise', 'legal', 'personal'], true],
    [null, ['enterprise', 'legal', 'personal'], true],
  ])('type %s', (type, rows, card) => {
    // Start type and current type are the same here, so the table describes accounts whose type
    // has not changed; the next case lets them differ.
    expect(certRowsFor(type, type)).toEqual(rows);
    expect(showsPermissionCard(type)).toBe(card);
  });

  it('the broker or lawyer row follows the type at start, the police row the current one', () => {
    // Police is added before broker, so a company that started as '3' and is now '26' has both
    // rows, in that order.
    expect(certRowsFor('3', '26')).toEqual(['enterprise', 'legal', 'personal', 'police', 'broker']);
  });
});

describe('the certification reply', () => {
  const bean = (status: number, data: unknown) => PersonalAuthInfoBean.fromJson({ status, data });

  // Type '4' comes twice, '0' and then '-1', so broker ends as '立即认证' instead of '审核中'. Type '5'
  // maps to no kind, and lawyer and police keep their initial text because no entry names them.
  it('fills each kind by its state; later entries win; unknown kinds are skipped', () => {
    const next = applyAuthReply(
      INITIAL_CERT_STATES,
      bean(200, [
        { type: '0', authStatus: '1' },
        { type: '1', authStatus: '0' },
        { type: '2', authStatus: '2' },
        { type: '4', authStatus: '0' },
        { type: '4', authStatus: '-1' },
        { type: '5', authStatus: '1' },
      ]),
    );
    expect(next).toEqual({
      personal: '已认证',
      enterprise: '审核中',
      legal: '审核未通过',
      lawyer: '立即认证',
      broker: '立即认证',
      police: '立即认证',
    });
  });

  it.each([
    ['a refused reply', bean(500, [{ type: '0', authStatus: '1' }])],
    ['an empty list', bean(200, [])],
    ['no list', bean(200, null)],
  ])('%s keeps the states', (_w, b) => {
    // One state differs from the initial ones, so a reset to INITIAL_CERT_STATES would not pass
    // unnoticed.
    const before = { ...INITIAL_CERT_STATES, personal: '已认证' };
    // Checks identity, not just equal content: the same object must come back, which lets React
    // skip a render.
    expect(applyAuthReply(before, b)).toBe(before);
  });
});

describe('credential rows', () => {
  it.each([
    ['0', '绑定'],
    ['1', '换绑'],
    ['2', '修改'],
    ['3', '设置'],
    ['9', '绑定'],
  ])('code %s reads %s', (code, text) => {
    // Code '9' has no case of its own and takes the default, the same text as '0'.
    expect(actionText(code)).toBe(text);
  });

  // An empty string counts as unbound just like null.
  it.each([
    ['13800000002', { label: '13800000002', code: '1' }],
    ['', { label: '手机', code: '0' }],
    [null, { label: '手机', code: '0' }],
  ])('phone %s', (phone, row) => {
    expect(bindingRow('手机', phone)).toEqual(row);
  });
});
