// What the result page after a convenience publish offers, by category and account.

export function managerButtonName(categoryTwoId: number | string): string {
  const c = String(categoryTwoId);
  return c === '17' ? '维修服务管理' : c === '12' ? '陪护服务管理' : '';
}

/** The pages the result's actions open: by category, and for escort posts by the account kind. */
export function resultTargetOf(
  categoryTwoId: number | string,
  identityType: number | null | undefined,
): 'repair' | 'escortCompany' | 'escortPersonal' | null {
  const c = String(categoryTwoId);
  if (c === '17') return 'repair';
  if (c === '12') return identityType === 2 ? 'escortCompany' : 'escortPersonal';
  return null;
}
