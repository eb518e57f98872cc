/*
 * Connects the captcha dialogs to the pages that follow them by filling in a shared registry of
 * page builders. The pages load lazily, so registering them does not fetch their code; that waits
 * until one is rendered.
 */
import { lazy } from 'react';
import { captchaNextPages } from '../../dialog/captcha_dialogs';
import type { ForgetPasswordEntity } from './bean/forget_password_entity';

const VerificationLoginPage = lazy(() => import('./pages/verification_login_page'));
const VerificationPage = lazy(() => import('./pages/verification_page'));
const ShortCodeVerifyPage = lazy(() => import('./pages/short_code_verify_page'));
const RetrievePasswordCategoryPage = lazy(() => import('./pages/retrieve_password_category_page'));

/** The captcha dialogs go on to the login feature's own pages; imported by every page that opens one. */
export function installCaptchaNextPages(): void {
  captchaNextPages.verificationLogin = (params) => <VerificationLoginPage params={params} />;
  captchaNextPages.verification = (params) => <VerificationPage params={params} />;
  captchaNextPages.shortCodeVerify = (params, isNewUser) => (
    <ShortCodeVerifyPage params={params} isNewUser={isNewUser} />
  );
  captchaNextPages.retrievePasswordCategory = (identityType, entity) => (
    <RetrievePasswordCategoryPage identityType={identityType} entity={entity as ForgetPasswordEntity} />
  );
}

// Importing the module is enough to register the builders. Calling the function again merely
// assigns them anew.
installCaptchaNextPages();
