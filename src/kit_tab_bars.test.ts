// The kit's tab bar reads its titles' places in the commit that draws its page (a forced layout)
// and moves its line through an animation library: a long task on a slow phone. A bar of plain
// titles is the light one (base/widget/light_tabs.tsx); each file that keeps the kit's is named
// here with why, so a new one without a row fails.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('.', import.meta.url));
const sources = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
  (f) => f.endsWith('.tsx') && !f.endsWith('.test.tsx'),
);

const KIT_BAR = /<Tabs\.Tab\b/;

const KEPT: Record<string, string> = {
  // A dialog's bar of two-line titles, drawn when the dialog opens, not with a page.
  'base/utils/time_slot/select_time_dialog.tsx': 'two-line titles in a dialog',
};

describe('tab bars', () => {
  it('a page draws the kit’s bar only where its row says why', () => {
    const kit = sources.filter((f) => KIT_BAR.test(readFileSync(join(root, f), 'utf8'))).sort();
    expect(kit).toEqual(Object.keys(KEPT).sort());
  });
});
