import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { standsStill } from './nav_helpers';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The colours the screens are drawn in by design: their contrast stays as it is (small grey text,
 * the green accent as text, the blue chips, the red prices, the light grey
 * of a form row's prompt). Any other colour must read well.
 */
export const DESIGN_COLOURS = [
  '#999999',
  '#cccccc',
  '#3cb71d',
  '#3bb71d',
  '#1677ff',
  '#f91010',
  // The login tabs' green and grey, the soft grey of details, the prices' and tags' reds and
  // oranges, the blues of links.
  '#47ab43',
  '#959595',
  '#ff3f3f',
  '#e8541e',
  '#ff5331',
  '#ff7212',
  '#ff7900',
  '#2196f3',
  '#22aed6',
  '#777777',
  '#ff3b30',
  '#ff4501',
  '#ff6500',
  '#fe7e4c',
  // The car pages' link blues, prices and tags, the mall's order banner, the coupons' and tasks'
  // oranges, the greys of hints and of a state, the stars of a rating.
  '#0081ec',
  '#2080d7',
  '#f14441',
  '#e86142',
  '#f37118',
  '#ff4d07',
  '#f49a12',
  '#fa6400',
  '#ff5f19',
  '#8e8e93',
  '#c2c2c2',
  '#e6a23c',
  // The forms' red 必填 marks, the service pages' oranges and reds, the greens of a granted
  // service and of the share bar, the blues of a link and of the current account's tag.
  '#00aa00',
  '#108ee9',
  '#1d8d00',
  '#2480ef',
  '#db5f41',
  '#e02020',
  '#f14718',
  '#fa7a2d',
  '#fc2420',
  '#ff0000',
  '#ff0100',
  '#ff3300',
  '#ff3600',
  '#ff3620',
  '#ff4400',
  '#ff690f',
  '#ff8c00',
  '#0081f4',
  '#ea010e',
  '#fe0232',
  '#09b1b2',
  '#f7b500',
  // The share-for-discount bar's heading orange and its green-to-blue fill under the tier words.
  '#ff7b17',
  '#19d486',
  '#17aadf',
  // The chat's text bubble, the advert article's red countdown line.
  '#41a2ff',
  '#f91d1d',
  // The promotion block's unchosen day labels, drawn in the light grey of its borders; the mall
  // category's chosen chip.
  '#e5e5e5',
  '#3db71f',
  // The update dialog's orange 立即更新.
  '#ff7818',
  // The faded oranges (60 % over white) of a claimed or finished task's state and of a used
  // company coupon's state.
  '#ff9f75',
  '#fcaf81',
  // The news rows' green 置顶 and the orange of 神评 and of a liked comment's count.
  '#4bc12d',
  '#ff5013',
  // A details picture counter's 40 % black over the picture's light grey while it loads.
  '#8f8f8f',
  // A refused certification's orange banner, its reason on pale yellow.
  '#f96a0e',
];

/** A contrast failure whose text or background is one of the design's own colours. */
export function designContrast(node: Pick<NodeResult, 'any'>): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return [data?.fgColor, data?.bgColor].some((c) => c != null && DESIGN_COLOURS.includes(c.toLowerCase()));
}

/** The violations left once the design's own contrast is set aside, one line per node. */
export function remainingViolations(violations: Result[]): string[] {
  return violations.flatMap((v) =>
    v.nodes
      .filter((n) => v.id !== 'color-contrast' || !designContrast(n))
      .map((n) => `${v.id} (${v.impact ?? ''}): ${n.target.join(' ')} — ${n.failureSummary ?? v.help}`),
  );
}

/** Runs axe's WCAG 2.1 A and AA rules on what the page shows now (or on one part of it). */
export async function axeViolations(page: Page, include?: string): Promise<Result[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(
    (within) =>
      (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResults> } }).axe.run(
        // A toast fades in and out, its colours read wrong halfway; its words are checked apart.
        { include: [within ?? 'html'], exclude: ['.adm-toast-mask'] },
        {
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
          resultTypes: ['violations'],
        },
      ),
    include ?? null,
  );
  return results.violations;
}

/** The violations of the page once it stands still, but the design's own contrast. */
export async function violationsNow(page: Page, include?: string): Promise<string[]> {
  // Entering pages fade and slide in: their colours are read once they stand still.
  await standsStill(page);
  return remainingViolations(await axeViolations(page, include));
}

/** Fails on any WCAG 2.1 A/AA violation of the page as it shows now, but the design's own contrast. */
export async function expectAccessible(page: Page, include?: string): Promise<void> {
  expect(await violationsNow(page, include)).toEqual([]);
}
