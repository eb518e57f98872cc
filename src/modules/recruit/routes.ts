// The recruitment pages in the page catalog.
import { page } from '../../route/page_catalog';

export const RecruitMainPage = page()('/RecruitMainPage', {}, { title: '招聘' });
export const PositionTypePage = page()('/recruit/page_position_type', {});
export const OverseasLaborServicePage = page()('/OverseasLaborServicePage', {}, { title: '出国劳务' });
export const CommonPositionDetailsPage = page<{ listType: string | null; id: string | null }>()(
  '/CommonPositionDetailsPage',
  { listType: 'req', id: 'req' },
  { title: '详情' },
);
export const ApplyPositionSuccessPage = page<{
  posType: string | null;
  positionId: string | null;
  isBatch: boolean;
}>()(
  '/ApplyPositionSuccessPage',
  { posType: 'req', positionId: 'req', isBatch: 'req' },
  { title: '申请成功' },
);
export const RecruitCompanyDetailsPage = page<{
  businessId: string | null;
  clientCompanyId?: string | null;
}>()('/RecruitCompanyDetailsPage', { businessId: 'req', clientCompanyId: 'opt' }, { title: '详情' });
export const CommonResumeDetailsPage = page<{ id: string | null; isPreview: boolean }>()(
  '/CommonResumeDetailsPage',
  { id: 'req', isPreview: 'req' },
  { title: '详情' },
);
