/** State of a managed escort or repair post. */
export enum ReleaseState {
  InAudit = 'InAudit',
  AuditPassUpper = 'AuditPassUpper',
  AuditPassLower = 'AuditPassLower',
  AuditFailed = 'AuditFailed',
  LowerShelves = 'LowerShelves',
  Delete = 'Delete',
}

/** "ReleaseState." + the member name, as the state prints. */
export function releaseStateText(state: ReleaseState): string {
  return `ReleaseState.${state}`;
}
