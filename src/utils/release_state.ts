import { stringEnum, type StringEnum } from './string_enum';

/** State of a managed escort or repair post. */
export const ReleaseState = stringEnum(
  'InAudit AuditPassUpper AuditPassLower AuditFailed LowerShelves Delete',
);
export type ReleaseState = StringEnum<typeof ReleaseState>;

/** "ReleaseState." + the member name, as the state prints. */
export function releaseStateText(state: ReleaseState): string {
  return `ReleaseState.${state}`;
}
