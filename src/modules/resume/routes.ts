// The resume pages in the page catalog (the list, the view and the type page are entries of the
// personal centre's catalog, which names them for its openers).
import { firstRequestsFrom, page, pages } from '../../route/page_catalog';
import type { ResumeInfoBean } from '../../base/bean/resume_info_records';
import type { SectionEntry, SectionKind } from './pages/section_editor_configs';

// A blank form that asks nothing as it opens: a fresh copy is prepared once it is left.
export const ResumeCreatePage = page<{ isFullPos: boolean }>()(
  '/personal/resume_create',
  { isFullPos: 'req' },
  { load: () => import('./pages/resume_create_page'), title: '发布简历', preparedBlank: true },
);
// A picker that reads only the region store as it opens and starts with nothing picked.
export const ResumeSelectAreaPage = page()(
  '/personal/ResumeSelectAreaPage',
  {},
  { load: () => import('./pages/resume_select_area_page'), title: '地区选择', preparedBlank: true },
);
export const { ResumeCreateSelectTypePage } = pages()({
  ResumeCreateSelectTypePage: [
    '/personal/resume_create_select_type',
    () => import('./pages/resume_create_select_type_page'),
    '选择简历类型',
  ],
});
const resumeFirst = () => import('./presenter/resume_first_requests');
type ResumeFirst = typeof import('./presenter/resume_first_requests');
/** First requests that `send` sends from the resume pages' module. */
const firstOf = <A>(send: (m: ResumeFirst, args: A) => void) => firstRequestsFrom(resumeFirst, send);
/** The resume form's position pickers, each its catalogue (full-time 1, part-time 2) asked on the tap. */
export const [RecruitPositionSelectPage, RecruitPartPositionSelectPage] = (
  [
    ['/personal/recruit_position_select_page', () => import('./pages/recruit_position_select_page'), 1],
    [
      '/recruit/page_recruit_part_position_select',
      () => import('./pages/recruit_part_position_select_page'),
      2,
    ],
  ] as const
).map(([route, load, categoryId]) =>
  page()(
    route,
    {},
    { load, title: '选择职位', firstRequests: firstOf((m) => m.positionPickerFirstRequests(categoryId)) },
  ),
);
export const MineResumeListPage = page()(
  '/MineResumeListPage',
  {},
  {
    load: () => import('./pages/mine_resume_list_page'),
    title: '我的简历',
    firstRequests: firstOf((m) => m.resumeListFirstRequests()),
  },
);
export const MineResumeSettingPage = page()(
  '/personal/MineResumeSettingPage',
  {},
  {
    load: () => import('./pages/mine_resume_setting_page'),
    title: '隐私设置',
    firstRequests: firstOf((m) => m.resumeSettingFirstRequests()),
  },
);
export const MineResumeChangePage = page<{ title: string; resumeInfo: ResumeInfoBean }>()(
  '/personal/mine_resume_change',
  { title: 'req', resumeInfo: 'req' },
  { load: () => import('./pages/mine_resume_change_page') },
);
export const MineResumeSettingStatusPage = page<{
  title: string;
  value?: number | null;
  options: readonly [string, string];
}>()(
  '/personal/MineResumeSettingStatusPage',
  { title: 'req', value: 'opt', options: 'req' },
  { load: () => import('./pages/mine_resume_setting_status_page') },
);

type SectionArgs = { id: string | null; list?: readonly SectionEntry[] | null; index?: number | null };
const section = (route: string, kind: SectionKind) =>
  page<SectionArgs>()(
    route,
    { id: 'req', list: 'opt', index: 'opt' },
    {
      load: () => import('./pages/resume_section_editor_page').then((m) => ({ default: m.editorFor(kind) })),
    },
  );

export const ResumeChangeWorkPage = section('/personal/ResumeChangeWorkPage', 'work');
export const ResumeChangeProjectPage = section('/personal/ResumeChangeProjectPage', 'project');
export const ResumeChangeEducationPage = section('/personal/ResumeChangeEducationPage', 'education');
export const ResumeChangeTrainingPage = section('/personal/ResumeChangeTrainingPage', 'training');
export const ResumeChangeLanguagePage = section('/personal/ResumeChangeLanguagePage', 'language');
export const ResumeChangeProfessionalPage = section('/personal/ResumeChangeProfessionalPage', 'professional');
export const ResumeChangeCertificatePage = section('/personal/ResumeChangeCertificatePage', 'certificate');
export const ResumeCreateAuthPage = page<{ count: number; resumeId: string }>()(
  '/personal/ResumeCreateAuthPage',
  { count: 'req', resumeId: 'req' },
  { load: () => import('./pages/resume_create_auth_page') },
);
export const MineResumePage = page<{ id: string | null }>()(
  '/personal/MineResumePage',
  { id: 'req' },
  {
    load: () => import('./pages/mine_resume_page'),
    title: '简历',
    firstRequests: firstOf((m, args: { id: string | null }) => m.resumeFirstRequests(args.id)),
  },
);
