/*
 * Lints one probe text under different file paths through the project's own ESLint setup, so the
 * path alone decides the outcome.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const PROBE = [
  "import { PlatformScaffold } from '../../../base/widget/platform_scaffold';",
  'export const Probe = () => <PlatformScaffold>正文</PlatformScaffold>;',
  '',
].join('\n');

// The type-aware rules read the file in the project; the text is the probe's.
const lint = async (filePath: string) =>
  (await new ESLint().lintText(PROBE, { filePath }))[0]!.messages.map((m) => m.ruleId);

describe('the page frame rule', () => {
  it.each([
    ['a page', 'src/modules/search/pages/search_page.tsx'],
    ['a frame below the features', 'src/base/components/details_frame.tsx'],
  ])('refuses the scaffold built in %s', async (_where, filePath) => {
    // The exact list also fails if another rule reports the probe, or the scaffold is reported
    // twice.
    expect(await lint(filePath)).toEqual(['korvel-frame/page-frame']);
  });

  it.each([
    ['the tab frame', 'src/page_navigation.tsx'],
    ['the page frame itself', 'src/base/widget/flat_bar_page.tsx'],
  ])('lets %s build it', async (_where, filePath) => {
    // The rule never looks at the file name, so this exemption rests on the ESLint configuration.
    expect(await lint(filePath)).toEqual([]);
  });
});
