// What the result page after a convenience publish offers, by account and category.
import type { UserAccountInfoEntity } from '../../../base/bean/entity_login_register';

export type ResultAction =
  'manage' | 'minePublic' | 'details' | 'publishAgain' | 'companyAuth' | 'personalAuth';

export interface ResultView {
  title: string;
  line: string | null;
  buttons: readonly { text: string; action: ResultAction | null }[];
}

export function managerButtonName(categoryTwoId: number | string): string {
  const c = String(categoryTwoId);
  return c === '17' ? '维修服务管理' : c === '12' ? '陪护服务管理' : '';
}

export function resultViewOf(
  self: Pick<UserAccountInfoEntity, 'identityType' | 'authStatus' | 'companyInfo'> | null,
  categoryTwoId: number,
  isModify: boolean,
): ResultView {
  const kind = self?.identityType ?? 1;
  const company = kind === 2;
  if (kind !== 1 && kind !== 2)
    return {
      title: '提交成功！',
      line: null,
      buttons: [
        { text: '', action: null },
        { text: '', action: null },
      ],
    };
  const certified = (company ? self?.companyInfo?.authStatus : self?.authStatus) === '1';
  const first = company
    ? { text: managerButtonName(categoryTwoId), action: 'manage' as const }
    : { text: '我的发布', action: 'minePublic' as const };
  if (!certified)
    return {
      title: '提交成功！',
      line: company ? '您需要进行企业认证，信息才能成功发布。' : '您需要进行个人认证，信息才能成功发布。',
      buttons: [
        first,
        company ? { text: '企业认证', action: 'companyAuth' } : { text: '个人认证', action: 'personalAuth' },
      ],
    };
  return {
    title: '提交成功，请等待审核！',
    line: null,
    buttons: [
      first,
      isModify ? { text: '查看信息', action: 'details' } : { text: '再发一条', action: 'publishAgain' },
    ],
  };
}
