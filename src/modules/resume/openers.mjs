// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import {
  READER,
  SELLER,
  form,
  kindText,
  mainTab,
  onRoute,
  sheetStep,
  tabStep,
} from '../../../scripts/opener_steps.mjs';

// 林小海's resumes, from 我的简历 in 我的.
const myResumes = [
  tabStep('我的'),
  {
    label: '我的简历 in 我的',
    // The button is looked up inside `mine-body`, so a control with the same name elsewhere on the
    // screen is not matched.
    tap: (p) => p.getByTestId('mine-body').getByRole('button', { name: '我的简历' }),
  },
];
/**
 * Both list steps below search through this locator, which ties them to the list route rather than
 * to whatever page lies beneath it.
 */
const resumeList = (p) => onRoute(p, '/MineResumeListPage');
/**
 * Used in two roles: as the opening step of the resume page, and as the last preceding step of the
 * editors reached from that page.
 */
const resumeChange = {
  label: '修改 of a resume',
  // A list can hold several cards, each with its own 修改, so the step settles on the first card.
  // The exact match keeps longer texts that contain 修改 out.
  tap: (p) => resumeList(p).getByTestId('resume-card').first().getByText('修改', { exact: true }),
};
const resumePrivacy = {
  label: '隐私设置 of 我的简历',
  tap: (p) => resumeList(p).getByText('隐私设置', { exact: true }),
};
/**
 * Builds one opener record: `before` holds the steps that lead to the opener's page, and `open`
 * the step that enters `route`. Passing undefined for `groups` or `as` keeps ['pages'] and READER,
 * which is how the editors reach `more`. Its keys are spread last, so they override the earlier
 * ones.
 */
const resumeEntry = (name, route, before, open, groups = ['pages'], as = READER, more = {}) => ({
  name,
  route,
  feature: 'resume',
  groups,
  as,
  before,
  open,
  ...more,
});
const resumeView = (p) => onRoute(p, '/personal/MineResumePage');
/** The `kind` resume form of the publish sheet's 求职, and a row of it tapped. */
const resumeFormRow = (name, route, kind, row) =>
  resumeEntry(
    name,
    route,
    [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }, sheetStep('求职'), kindText(kind)],
    {
      label: `${row} of the resume form`,
      // `hasText` matches part of a button's text, so a row is found by its label even when it
      // also shows a hint or a value.
      tap: (p) => onRoute(p, '/personal/resume_create').getByRole('button').filter({ hasText: row }).first(),
    },
    ['forms'],
    SELLER,
  );
/**
 * Each resume entry carries its own path from a main tab, so it does not rely on an earlier entry
 * having run. The first one splits `myResumes`: the tab is preparation and the button is the
 * opening step.
 */
export const OPENERS = [
  form('personal', SELLER, '求职', kindText('全职')),
  resumeEntry('我的简历', '/MineResumeListPage', [myResumes[0]], myResumes[1]),
  resumeEntry('resume', '/personal/MineResumePage', myResumes, resumeChange),
  resumeEntry('resume privacy', '/personal/MineResumeSettingPage', myResumes, resumePrivacy),
  resumeEntry('resume name shown', '/personal/MineResumeSettingStatusPage', [...myResumes, resumePrivacy], {
    label: '简历姓名显示 of the privacy',
    tap: (p) => onRoute(p, '/personal/MineResumeSettingPage').getByRole('button', { name: '简历姓名显示' }),
  }),
  // The resume editors take no back key: their bar's 返回 asks before it leaves.
  resumeEntry(
    'resume self-evaluation',
    '/personal/mine_resume_change',
    [...myResumes, resumeChange],
    {
      label: '编辑自我评价 of the resume',
      tap: (p) => resumeView(p).getByRole('button', { name: '编辑自我评价' }),
    },
    undefined,
    undefined,
    { backButton: true },
  ),
  ...[
    ['工作经历', '/personal/ResumeChangeWorkPage'],
    ['项目经历', '/personal/ResumeChangeProjectPage'],
    ['教育经历', '/personal/ResumeChangeEducationPage'],
    ['培训经历', '/personal/ResumeChangeTrainingPage'],
    ['专业技能', '/personal/ResumeChangeProfessionalPage'],
    ['语言能力', '/personal/ResumeChangeLanguagePage'],
    ['获得证书', '/personal/ResumeChangeCertificatePage'],
  ].map(([section, route]) =>
    resumeEntry(
      `resume ${section}`,
      route,
      [...myResumes, resumeChange],
      {
        label: `添加 of the resume's ${section}`,
        // Several sections can offer an 添加, so the search is narrowed to the region named after
        // the section before the first match is taken.
        tap: (p) => resumeView(p).getByRole('region', { name: section }).getByText(/添加/).first(),
      },
      undefined,
      undefined,
      { backButton: true },
    ),
  ),
  resumeEntry(
    '求职 kind chooser',
    '/personal/resume_create_select_type',
    [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }],
    sheetStep('求职'),
    ['forms'],
    SELLER,
  ),
  resumeFormRow('resume place', '/personal/ResumeSelectAreaPage', '全职', '工作地点'),
  resumeFormRow('resume positions', '/personal/recruit_position_select_page', '全职', '期望职位'),
  resumeFormRow(
    'resume part-time positions',
    '/recruit/page_recruit_part_position_select',
    '兼职',
    '期望职位',
  ),
];
