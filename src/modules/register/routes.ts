import { lazy } from 'react';

export const LoginPage = lazy(() => import('./pages/login_page'));
export const RegisterPage = lazy(() => import('./pages/register_page'));
export const SelectTypeEnterprise = lazy(() => import('./pages/select_type_enterprise'));
export const EnterpriseVipInfoPage = lazy(() => import('./pages/enterprise_vip_info_page'));
export const RetrievePasswordPage = lazy(() => import('./pages/retrieve_password_page'));
