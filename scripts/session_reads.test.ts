import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import rule, { SESSION_READS_ON } from './session_reads.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const refused = (code: string) => ({ code, errors: [{ messageId: 'session' as const }] });

tester.run('session-reads', rule, {
  valid: [
    "import { useSession } from '../../../constant/session_store';",
    "import { getRegion } from '../../../constant/region_store';",
    "import type { CurrentLocationInfo } from '../../../constant/app';",
    "import { R } from '../../../constant/resource';",
    "import { AppBar } from '../../widget/app_bar';",
  ],
  invalid: [
    refused("import { App } from '../../../constant/app';"),
    refused("import { App } from '../../../constant/app.ts';"),
    refused("const m = import('../../../constant/app');"),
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
  ])('holds %s exactly when SESSION_READS_ON says so', async (file) => {
    const config = await new ESLint().calculateConfigForFile(file);
    const level = config.rules?.['korvel-session/session-reads']?.[0];
    expect(level).toBe(SESSION_READS_ON ? 2 : 0);
  });
});
