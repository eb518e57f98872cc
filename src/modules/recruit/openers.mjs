// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import {
  RECRUITER,
  form,
  gridCell,
  gridStep,
  kindText,
  mainTab,
  onRoute,
  sheetStep,
} from '../../../scripts/opener_steps.mjs';

// Each feature's remaining pages, from the taps its users make.
const recruitRow = { label: 'a 招聘 row', tap: (p) => p.getByTestId('recruit-position-row').first() };
/**
 * In an entry with steps, `before` lists the taps that lead up to the page, in order, and `open`
 * is the tap that brings up `route`. The order matters because each tap needs the screen left by
 * the one before it. Entries with `as: RECRUITER` start from the 发布 tab.
 */
export const OPENERS = [
  gridCell('招聘'),
  gridCell('出国劳务'),
  {
    name: '招聘 details',
    route: '/CommonPositionDetailsPage',
    feature: 'recruit',
    groups: ['channels'],
    before: [gridStep('招聘')],
    open: { label: 'a 招聘 row', tap: (p) => p.getByTestId('recruit-position-row').first() },
  },
  form('company', RECRUITER, '招聘', kindText('全职')),
  {
    name: '招聘 kind chooser',
    route: '/recruit/page_position_type',
    feature: 'recruit',
    groups: ['forms'],
    as: RECRUITER,
    before: [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }],
    open: sheetStep('招聘'),
  },
  {
    name: '招聘 position picker',
    route: '/recruit/page_recruit_full_position_select',
    feature: 'recruit',
    groups: ['forms'],
    as: RECRUITER,
    before: [
      { label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') },
      sheetStep('招聘'),
      { label: '全职 of the 招聘 chooser', tap: kindText('全职').tap },
    ],
    open: {
      label: '选择职位 on the position form',
      // The button is sought on the publish page's route, which the three steps above have
      // reached.
      tap: (p) =>
        onRoute(p, '/recruit/page_recruit_position_publish').getByRole('button', { name: '选择职位' }),
    },
  },
  {
    name: '招聘 company',
    route: '/RecruitCompanyDetailsPage',
    feature: 'recruit',
    groups: ['channels'],
    before: [gridStep('招聘'), recruitRow],
    open: {
      label: 'the company card of a position',
      // Needs the details page that recruitRow has just opened, hence two steps before it.
      tap: (p) => onRoute(p, '/CommonPositionDetailsPage').getByTestId('position-company-card'),
    },
  },
  {
    name: '招聘 resume',
    route: '/CommonResumeDetailsPage',
    feature: 'recruit',
    groups: ['channels'],
    before: [
      gridStep('招聘'),
      {
        label: 'the 求职 tab of 招聘',
        // Changing tabs keeps the route /RecruitMainPage, so `shows` names a text that proves the
        // resumes are in. The opening tap below uses the same 王女士 row, so the data served must
        // contain it.
        tap: (p) => onRoute(p, '/RecruitMainPage').getByRole('tab', { name: '求职' }),
        opens: { shows: (p) => onRoute(p, '/RecruitMainPage').getByText('王女士') },
      },
    ],
    open: { label: 'a resume row', tap: (p) => onRoute(p, '/RecruitMainPage').getByText('王女士') },
  },
];
