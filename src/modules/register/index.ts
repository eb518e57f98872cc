// What sign-in and registration offer the other features.
export { passwordAccepted, useResendCountdown } from './data/register_rules';
export { RegisterLoginPresent } from './presenter/register_login_present';
export { RetrievePasswordMarker } from './data/retrieve_password_marker';
export type { ThirdIdentity } from './presenter/third_login_flow';
export { useThirdAuth } from './presenter/use_third_auth';
/** The sign-in presenter loaded on first use, for pages whose chunks leave it out. */
export const loadRegisterLoginPresent = () =>
  import('./presenter/register_login_present').then((m) => m.RegisterLoginPresent);
