/*
 * Checks the session-reads rule at two levels. RuleTester feeds it snippets under chosen file
 * names, since the importing file's folder helps decide what a relative path reaches. ESLint then
 * computes the project's own config for a list of paths, without linting them, to show where the
 * rule is on: SESSION_READS_ON sets the expected level, and START_UP_FILES must stay exempt either
 * way.
 */
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import rule, { SESSION_READS_ON, START_UP_FILES } from './session_reads.mjs';

// RuleTester registers its cases through these hooks, so they must be set before tester.run for
// Vitest to collect each snippet.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The default file sits three folders below src, so '../../../constant/app' lands on
 * src/constant/app; cases at another depth pass their own filename.
 */
const refused = (code: string, filename = 'src/modules/home/pages/home_page.tsx') => ({
  code,
  filename,
  errors: [{ messageId: 'session' as const }],
});

tester.run('session-reads', rule, {
  valid: [
    "import { useSession } from '../../../constant/session_store';",
    "import { getRegion } from '../../../constant/region_store';",
    "import type { CurrentLocationInfo } from '../../../constant/app';",
    "import { R } from '../../../constant/resource';",
    "import { AppBar } from '../../widget/app_bar';",
    // Another folder's own "./app" is not the store.
    { code: "import { x } from './app';", filename: 'src/modules/home/presenter/home_presenter.ts' },
  ],
  invalid: [
    refused("import { App } from '../../../constant/app';"),
    refused("import { App } from '../../../constant/app.ts';"),
    refused("const m = import('../../../constant/app');"),
    refused("export { App } from '../constant/app';", 'src/http/https_request.ts'),
    refused("import { App } from './app';", 'src/constant/session_writes.ts'),
    refused("import { App } from '../../constant/app';", 'src/base/presenter/current_account.ts'),
  ],
});

describe('the session-reads rule in the lint set', () => {
  it.each([
    'src/modules/home/pages/home_page.tsx',
    'src/modules/home/widget/home_campaigns.tsx',
    'src/base/pages/change_account_page.tsx',
    'src/base/widget/small_widgets.tsx',
    'src/base/components/details_frame.tsx',
    'src/chat/pages/chat_page.tsx',
    // Below the pages too: presenters, the request layer, the stores' own doors.
    'src/modules/car/presenter/car_presenter.ts',
    'src/base/presenter/current_account.ts',
    'src/base/utils/util_app.tsx',
    'src/http/https_request.ts',
    'src/dark_mode/dark_mode.ts',
    'src/constant/session_writes.ts',
    'src/page_navigation.tsx',
    'src/my_app.tsx',
  ])('holds %s exactly when SESSION_READS_ON says so', async (file) => {
    const config = await new ESLint().calculateConfigForFile(file);
    // The computed config holds a rule as an array with its severity first: 2 is error, 0 is off.
    const level = config.rules?.['korvel-session/session-reads']?.[0];
    expect(level).toBe(SESSION_READS_ON ? 2 : 0);
  });

  it.each([...START_UP_FILES, 'src/constant/app.test.ts', 'src/constant/__fixtures__/stores_follow_app.ts'])(
    'leaves %s free to open the stores',
    async (file) => {
      const config = await new ESLint().calculateConfigForFile(file);
      // A rule missing from the config counts as off here; in the test above it would give
      // undefined and fail.
      expect(config.rules?.['korvel-session/session-reads']?.[0] ?? 0).toBe(0);
    },
  );
});
