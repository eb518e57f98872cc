// Every picture the app names must be a file under public/: the dev server answers a missing one
// with the HTML page (status 200), so a wrong name shows only as a blank tile.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { HOME_FUNCTION_CELLS } from './modules/home/widget/home_top_function_widget';
import { secondCarMainQiTypeData } from './modules/car/bean/second_car_filter_data';
import { LIGHT_SETS } from './modules/car/widget/car_rules';
import { TRAIN_TYPES } from './modules/education_train/train_rules';
import { SERVICE_TYPES } from './modules/domestic_service/domestic_rules';

/**
 * The folder above src/, so that src/ and public/ are both found from here whatever directory the
 * tests are started in.
 */
const root = join(import.meta.dirname, '..');
// Any folder the page could ask the server for, so a path outside "images/" is checked too.
const PICTURE = /^\/?((?:images|icons)\/.+\.(?:png|jpe?g|gif|svg|webp))$/;

/**
 * Paths put together at run time, by their shape (each run-time part is "*"), with the parts the
 * code can put there.
 */
const RUN_TIME_PARTS: Record<string, readonly string[]> = {
  'images/base/vip*.png': ['1', '2', '3', '4', '5'],
  'images/base/information_arrow_*.png': ['up', 'down'],
  'images/base/black_*_icon.png': ['up', 'down'],
  'images/eat_drink/order_*_icon.png': ['add', 'sub'],
  'images/base/invite_details_icon_*.png': ['date', 'address', 'person', 'phone', 'remarks', 'des'],
  'images/high_life/high_life_flow_line_*.png': ['0', '1', '2'],
  'images/gif/ad_reward_dou_*.png': Array.from({ length: 57 }, (_, i) => String(i).padStart(5, '0')),
  'images/home/home_icon_*.png': HOME_FUNCTION_CELLS.map((f) => f.image.replace(/^.*home_icon_|\.png$/g, '')),
  'images/car/second_car_param_*_icon.png': ['up', 'down'],
  'images/car/car_list_*_icon.png': ['company', 'personal'],
  'images/house/push_*_icon.png': [
    'sell_residence',
    'rent_join_house',
    'sell_shop',
    'sell_office',
    'sell_build',
  ],
  'images/recruit/position_bottom_*.png': ['wx', 'message'],
  'images/car/car_main_*.png': secondCarMainQiTypeData.map((t) => t.typeIcon),
  'images/car/car_set_icon_*.png': LIGHT_SETS.map((l) => l.icon.replace(/^.*car_set_icon_|\.png$/g, '')),
  'images/base/resume_status_*.png': ['green', 'cyan', 'red', 'orange', 'gray'],
  // A part for each "*" of the shape, in order, joined by "|".
  'images/domestic_service/coupon_rule_*_*.png': ['up|black', 'up|gray', 'down|black', 'down|gray'],
  'images/education_train/train_*_type_icon.png': TRAIN_TYPES.map((t) =>
    t.icon.replace(/^.*train_|_type_icon\.png$/g, ''),
  ),
  'images/recruit/position_apply_success_*.png': ['yes', 'no'],
  'images/share_gift/share_gift_date_bg_*.png': ['yellow', 'grey'],
  'images/domestic_service/domestic_service_flow_dot_*red.png': ['', 'light_'],
  'images/domestic_service/apply_cancel_order_reason_check*.png': ['', '_select'],
  'images/domestic_service/dmestic_coupon_select_*.png': ['yes', 'no'],
  'images/domestic_service/domestic_main_type_*.png': SERVICE_TYPES.map((t) =>
    t.icon.replace(/^.*_type_|\.png$/g, ''),
  ),
  'images/domestic_service/domestic_main_type_*_2.png': SERVICE_TYPES.map((t) =>
    t.cardPicture.replace(/^.*_type_|_2\.png$/g, ''),
  ),
  'images/property/property_*_type_icon.png': ['personal', 'shop'],
  'images/share_gift/share_gift_bottom_bg_*.png': ['green', 'grey'],
  'images/share_gift/share_gift_details_bg_*.png': ['green', 'grey'],
  'images/recruit/resume_details_*.png': [
    'workexperance',
    'education',
    'age',
    'position',
    'address',
    'money',
    'male',
    'female',
  ],
};

/**
 * Walks the folders depth first and returns full paths. Test files and `__fixtures__` stay out
 * because they may hold sample paths with no picture behind them, as the samples in this test do.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    if (d.isDirectory()) return d.name === '__fixtures__' ? [] : sourceFiles(path);
    return /\.(tsx?|css)$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [path] : [];
  });
}

/** The picture paths one file names, "*" standing for each part known only at run time. */
function picturePathsIn(fileName: string, text: string): string[] {
  // Style sheets have no run-time parts, so a pattern is enough. It takes what stands inside
  // `url(...)` without the quotes; a leading slash stays and is dropped later by PICTURE.
  if (fileName.endsWith('.css')) {
    return [...text.matchAll(/url\(\s*['"]?([^'")]+)['"]?\s*\)/g)].map((m) => m[1]);
  }
  // Only parses the text, without type checks or imports. The file name matters: its ending tells
  // the parser whether to expect JSX.
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  // String constants by name, for the whole file without regard to scope: a later declaration of
  // the same name replaces the earlier one. The map fills during the walk, so a constant is known
  // only to code below its declaration; above it, a use counts as a run-time part.
  const constants = new Map<string, string>();
  const found: string[] = [];
  // The text of a string, a known constant or a template, and null for any other expression. With
  // I = 'images/base/', `${I}publish_renting.png` gives 'images/base/publish_renting.png'; a
  // conditional inside a template gives null and so becomes "*".
  const textOf = (node: ts.Node): string | null => {
    if (ts.isStringLiteralLike(node)) return node.text;
    if (ts.isIdentifier(node)) return constants.get(node.text) ?? null;
    if (ts.isTemplateExpression(node)) {
      return (
        node.head.text +
        node.templateSpans.map((s) => (textOf(s.expression) ?? '*') + s.literal.text).join('')
      );
    }
    return null;
  };
  const visit = (node: ts.Node): void => {
    // Recorded before the children are walked, so the strings and templates further down can
    // already use the constant.
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isStringLiteralLike(node.initializer)
    ) {
      constants.set(node.name.text, node.initializer.text);
    }
    // Every string is collected here, picture or not; filesOf sorts out the others.
    if (ts.isStringLiteralLike(node) || ts.isTemplateExpression(node)) {
      const value = textOf(node);
      if (value !== null) found.push(value);
      // The expressions inside a template can hold whole paths of their own, as in a choice
      // between two pictures. The return then keeps the general walk from going through them a
      // second time.
      if (ts.isTemplateExpression(node)) node.templateSpans.forEach((s) => visit(s.expression));
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Picture files a named path stands for; null for a run-time shape with no listed parts. */
function filesOf(path: string): string[] | null {
  const m = PICTURE.exec(path);
  // An empty list means "not a picture, nothing to check". It must stay distinct from null, which
  // the caller reports as a shape still to be listed.
  if (!m) return [];
  const shape = m[1];
  if (!shape.includes('*')) return [shape];
  // Each listed part fills the stars from left to right, since `replace` with a string changes
  // only the first match. For 'coupon_rule_*_*.png', 'up|black' gives 'coupon_rule_up_*.png' and
  // then 'coupon_rule_up_black.png'. An empty part simply removes its star.
  const parts = RUN_TIME_PARTS[shape];
  return parts ? parts.map((p) => p.split('|').reduce((path, part) => path.replace('*', part), shape)) : null;
}

describe('pictures named in the code', () => {
  it('reads plain, joined and run-time paths out of code and style sheets', () => {
    const code = [
      "const I = 'images/base/';",
      'const a = `${I}publish_renting.png`;',
      "const b = { image: 'images/home/home_icon_kaisuo.png' };",
      "const c = `/images/base/information_arrow_${open ? 'up' : 'down'}.png`;",
      "const d = 'not a picture';",
    ].join('\n');
    // The walk also finds 'images/base/', 'up', 'down' and 'not a picture', which filesOf turns
    // into empty lists. A shape without parts would show up as an "unlisted" entry and fail the
    // comparison instead of vanishing.
    expect(picturePathsIn('x.tsx', code).flatMap((p) => filesOf(p) ?? [`unlisted ${p}`])).toEqual([
      'images/base/publish_renting.png',
      'images/home/home_icon_kaisuo.png',
      'images/base/information_arrow_up.png',
      'images/base/information_arrow_down.png',
    ]);
    // No parts are listed for this shape, so the answer is null rather than an empty list.
    expect(filesOf('images/base/level_*_*.png')).toBeNull();
    expect(picturePathsIn('x.css', ".a { background: url('/images/base/x.png') }")).toEqual([
      '/images/base/x.png',
    ]);
  });

  it('all exist under public/', () => {
    // Problems are gathered over all files before anything is asserted, so one run names every
    // file and path at fault instead of stopping at the first.
    const missing: string[] = [];
    const unlisted: string[] = [];
    for (const file of sourceFiles(join(root, 'src'))) {
      const where = relative(root, file);
      const text = readFileSync(file, 'utf8');
      // Passes over files without this text before the costlier parse.
      if (!text.includes('images/')) continue;
      for (const path of picturePathsIn(file, text)) {
        const files = filesOf(path);
        if (files === null) unlisted.push(`${where}: ${path}`);
        else for (const f of files) if (!existsSync(join(root, 'public', f))) missing.push(`${where}: ${f}`);
      }
    }
    // Compared with an empty list rather than by length, so a failure prints the entries. Unlisted
    // shapes come first because their files could not be looked up at all.
    expect(unlisted, 'paths built at run time: list their parts in RUN_TIME_PARTS').toEqual([]);
    expect(missing).toEqual([]);
  });
});
