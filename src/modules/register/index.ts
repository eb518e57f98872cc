// What sign-in and registration offer the other features.
export { passwordAccepted, useResendCountdown } from './register_rules';
export { RegisterLoginPresenter } from './presenter/register_login_presenter';
export { RetrievePasswordMarker } from './bean/retrieve_password_marker_codes';
export type { ThirdIdentity } from './presenter/third_login_flow';
export { useThirdAuth } from './presenter/use_third_auth';
/** The sign-in presenter loaded on first use, for pages whose chunks leave it out. */
export const loadRegisterLoginPresent = () =>
  import('./presenter/register_login_presenter').then((m) => m.RegisterLoginPresenter);
