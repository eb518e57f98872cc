/*
 * Runs sample paths and short sources through the naming rule and checks which message, if any,
 * each one gets. Most cases test the path alone, with an empty module as source; the others pair a
 * file with an export whose name the rule judges. The sample files need not exist, but the rule
 * looks on the disk for unit folders: the `personal/task/` and `company_vip/base/` cases hold only
 * while those folders are units, and the `company_vip/setting/` case only while that one is not.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import rule from './naming.mjs';

// ESLint's tester takes `describe` and `it` from these statics, so they are set before `run` for
// each case to be reported as a Vitest test.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const M = 'src/modules/';
/**
 * The default source declares no class or variable, so only the path check can report on it.
 */
const file = (filename: string, code = 'export {};') => ({ filename, code });
/**
 * One entry in `errors` expects exactly one report, matched by its message id; the report's data
 * is not compared.
 */
const fault = (filename: string, messageId: string, code = 'export {};') => ({
  filename,
  code,
  errors: [{ messageId }],
});

// `car/model/car_brand_records.ts` has a well-formed record name and still gets `folder`, as
// `model` is neither a feature folder nor a unit. A `page_` file under `widget/` gets
// `pagePrefix`, since that check comes before the folder walk. The last case is written out to
// compare the data too: `AboutMe` is reported, while `SettingPage` beside it must add no second
// error.
tester.run('naming', rule, {
  valid: [
    file(`${M}recruit/pages/recruit_main_page.tsx`),
    file(`${M}recruit/pages/recruit_main_page_rules.ts`),
    file(`${M}personal/pages/mine_focus_pages.tsx`),
    file(`${M}car/pages/publish/second_car_publish_frame.tsx`),
    file(`${M}car/bean/car_brand_records.ts`),
    file(`${M}car/bean/entity_fields.ts`),
    file(`${M}car/presenter/car_presenter.ts`),
    file(`${M}car/car_events.ts`),
    file(`${M}car/routes.ts`),
    file(`${M}share_gift/share_gift_rules.test.ts`),
    // A unit inside a feature (its own routes.ts) has the same shape.
    file(`${M}personal/task/task_rules.ts`),
    file(`${M}personal/task/widget/task_items.tsx`),
    file(`${M}company_vip/base/bean/invoice_codes.ts`),
    file(`${M}car/bean/second_car_qi_types_data.ts`),
    file('src/base/bean/share_set_records.ts'),
    file('src/base/bean/json_record.ts'),
    file('src/base/bean/reply_fields.test.ts'),
    file('src/base/bean/README.md'),
    // A test may cover several record files.
    file(`${M}home/bean/home_beans.test.ts`),
    file(`${M}company_vip/base/pages/__fixtures__/page_test.tsx`),
    // Below the features the start files keep their names.
    file('src/page_navigation.tsx'),
    file(`${M}car/routes.ts`, "export const CarMainPage = page()('/CarMainPage', {}, {});"),
    file(
      `${M}car/routes.ts`,
      "export const { SellHouseManage: SellHouseManagePage } = pages().from(load, { SellHouseManage: ['/SellHouseManage'] });",
    ),
    file(`${M}car/presenter/car_presenter.ts`, 'export class CarPresenter {}'),
    // Only a catalog's own exports are entries.
    file(`${M}car/widget/x.ts`, "export const Setting = page()('/Setting', {}, {});"),
  ],
  invalid: [
    fault(`${M}recruit/pages/page_recruit_main.tsx`, 'pagePrefix'),
    fault(`${M}recruit/widget/page_recruit_company_position_widget.tsx`, 'pagePrefix'),
    fault(`${M}recruit/presenter/recruit_present.ts`, 'presentFile'),
    fault(`${M}property/bean/bean_rent_house_info.ts`, 'recordFile'),
    fault(`${M}search/bean/entity_search_result.test.ts`, 'recordFile'),
    fault(`${M}home/bean/home_current_activity_model.ts`, 'recordFile'),
    // Every file of bean/ names its kind, the shared records' too.
    fault(`${M}people/bean/data.ts`, 'recordFile'),
    fault(`${M}local_mall/bean/return_reasons.ts`, 'recordFile'),
    fault('src/base/bean/share_set.ts', 'recordFile'),
    fault(`${M}car/model/car_brand_records.ts`, 'folder'),
    fault(`${M}resume/util/resume_util.ts`, 'folder'),
    fault(`${M}company_vip/setting/setting_page.tsx`, 'folder'),
    fault(`${M}home/home_location.ts`, 'rootFile'),
    fault(`${M}debug/request_log_list_page.tsx`, 'rootFile'),
    fault(`${M}personal/task/task_items.tsx`, 'rootFile'),
    fault(`${M}property/presenter/house_presenter.ts`, 'presentClass', 'export class HousePresent {}'),
    fault(`${M}company_vip/routes.ts`, 'catalogName', "export const Setting = page()('/Setting', {}, {});"),
    {
      filename: `${M}company_vip/routes.ts`,
      code: "export const { AboutMe, SettingPage } = pages()({ AboutMe: ['/personal/AboutMe'], SettingPage: ['/Setting'] });",
      errors: [{ messageId: 'catalogName', data: { name: 'AboutMe' } }],
    },
  ],
});
