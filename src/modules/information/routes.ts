import { lazy } from 'react';

export const InformationPage = lazy(() => import('./pages/information_page'));
export const InformationDetailsPage = lazy(() => import('./pages/information_details_page'));
export const InformationAdDetailsPage = lazy(() => import('./pages/information_ad_details_page'));
export const InformationReportPage = lazy(() => import('./pages/information_report_page'));
