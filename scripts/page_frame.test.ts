import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const PROBE = [
  "import { PlatformScaffold } from '../../../base/widget/platform_scaffold';",
  'export const Probe = () => <PlatformScaffold>正文</PlatformScaffold>;',
  '',
].join('\n');

describe('the page frame rule', () => {
  // The type-aware rules read the file in the project; the text is the probe's.
  it.each([
    ['a page', 'src/modules/search/pages/search_page.tsx', ['korvel-frame/page-frame']],
    ['a lower layer', 'src/base/components/details_frame.tsx', ['korvel-frame/page-frame']],
    ['the tab frame', 'src/page_navigation.tsx', []],
    ['the page frame itself', 'src/base/widget/flat_bar_page.tsx', []],
  ])('the scaffold built in %s: %j', async (_where, filePath, rules) => {
    const [result] = await new ESLint().lintText(PROBE, { filePath });
    expect(result.messages.map((m) => m.ruleId)).toEqual(rules);
  });
});
