/*
 * Runs the feature-boundary rule through ESLint's RuleTester on one-line snippets. All but one are
 * linted as if they sat in the same page of the car feature, so their relative paths climb from
 * there. The invalid rows are tuples mapped into cases, each expecting one report that names the
 * path inside the other feature.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import rule from './feature_imports.mjs';

// RuleTester looks for global test functions by default; here they are imported, so they are
// handed over before `run` registers the cases.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Only the text of this path matters to the rule. From its folder, '../../recruit' resolves to
 * src/modules/recruit: feature `recruit` with an empty rest, which counts as public.
 */
const page = 'src/modules/car/pages/car_page.tsx';
/**
 * The pattern is tested against feature and rest joined: 'recruit/bean/job_records' matches with
 * no folder in between, 'company_vip/base/bean/co' with one.
 */
const pending = [{ pending: ['^[^/]+/([^/]+/)*bean/'] }];

tester.run('feature-imports', rule, {
  valid: [
    { filename: page, code: "import { CarPresenter } from '../presenter/car_presenter';" },
    { filename: page, code: "import { RecruitPage } from '../../recruit/routes';" },
    { filename: page, code: "import { RecruitPresenter } from '../../recruit/index';" },
    { filename: page, code: "import { RecruitPresenter } from '../../recruit';" },
    { filename: page, code: "import { du } from '../../../base/widget/widget_theme';" },
    { filename: page, code: "import { format } from 'date-fns';" },
    {
      filename: 'src/page_navigation.tsx',
      code: "import { HomePage } from './modules/home/pages/home_page';",
    },
    { filename: page, code: "import { Job } from '../../recruit/bean/job_records';", options: pending },
    { filename: page, code: "import { Co } from '../../company_vip/base/bean/co';", options: pending },
  ],
  invalid: [
    [
      'static',
      "import { P } from '../../recruit/presenter/recruit_present';",
      'recruit/presenter/recruit_present',
    ],
    ['type only', "import type { T } from '../../recruit/widget/rules';", 'recruit/widget/rules'],
    ['re-export', "export { P } from '../../home/widget/x';", 'home/widget/x'],
    ['export all', "export * from '../../home/widget/x';", 'home/widget/x'],
    [
      'lazy page',
      "const load = () => import('../../resume/pages/mine_resume_page');",
      'resume/pages/mine_resume_page',
    ],
    ['a folder index', "import { X } from '../../resume/pages/index';", 'resume/pages/index'],
    ['a start catalog', "import { X } from '../../search/start_routes';", 'search/start_routes'],
    [
      'a record file without the pending allowance',
      "import { J } from '../../recruit/bean/job';",
      'recruit/bean/job',
    ],
  ].map(([name, code, inside]) => ({
    name,
    filename: page,
    code,
    errors: [{ messageId: 'inside', data: { inside } }],
  })),
});
