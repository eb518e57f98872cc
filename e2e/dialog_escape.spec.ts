// Escape on the app's dialogs and sheets, in the browser: each kind the app opens (read from its
// source, test/dialog_kinds.ts) has a row, walked from its page's real opener (scripts/openers.mjs)
// or naming why it is not walked here. A new kind without a row fails.
import { networkQuiet, openEntry, selectedOpens } from '../scripts/openers.mjs';
import { dialogsOpened } from '../test/dialog_kinds';
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { consentGiven, topRoute } from './nav_helpers';
import { permissive, signedInAs, STANDIN } from './shell_helpers';

interface Walk {
  /** The catalog entry whose page shows it. */
  entry: string;
  /** Brings the dialog up on the opened page. */
  show: (page: Page, layer: Locator) => Promise<void>;
  /** The account that has what the dialog shows, where the entry's own has nothing of it. */
  as?: string;
}

const tapRow = (name: RegExp) => async (_: Page, layer: Locator) =>
  layer.getByRole('button', { name }).first().click();

/** The first `name` button of the rows under `testId`, after `first` (a tab to choose) if given. */
const tapIn =
  (testId: string, name: string, first?: (layer: Locator) => Promise<void>) =>
  async (_: Page, layer: Locator) => {
    await first?.(layer);
    await layer.getByTestId(testId).getByRole('button', { name }).first().click();
  };
const tab = (name: string) => (layer: Locator) => layer.getByRole('tab', { name }).click();

const filter = (column: number) => async (_: Page, layer: Locator) =>
  layer.getByTestId(`filter-column-${column}`).locator('visible=true').first().click();

/** The kinds walked here: each opened, then Escape, and the page below keeps the focus. */
const WALKED: Record<string, Walk> = {
  // The licence footer of 我的: its 举报监督电话.
  'base/widget/common_bottom_info_widget.tsx ComplaintDialog': {
    entry: '我的 tab',
    show: async (_, layer) =>
      layer.getByRole('button', { name: '举报监督电话' }).locator('visible=true').click(),
  },
  // The list filters of 房产: 区域, 价格 and 更多.
  'base/popup_filter/popup_area_page.tsx PopupAreaPage': { entry: '房产', show: filter(0) },
  'base/popup_filter/popup_list_filter_page.tsx PopupListFilterPage': { entry: '房产', show: filter(1) },
  'modules/property/widget/property_filter_tab_body.tsx PropertyMorePopup': {
    entry: '房产',
    show: filter(3),
  },
  'base/dialog/custom_dialog.tsx CustomDialog': {
    entry: 'form personal 租房 整租',
    // The form's question to leave, once something is typed.
    show: async (_, layer) => {
      await layer.getByLabel('小区名称').fill('海滨小区');
      await layer.getByRole('button', { name: '返回' }).first().click();
    },
  },
  'base/utils/util_picker.tsx (passed in)': { entry: 'personal information', show: tapRow(/^性别/) },
  'base/widget/single_picture_widgets.tsx (frame)': { entry: 'personal information', show: tapRow(/^头像/) },
  'base/components/area_picker.tsx AreaSelection': {
    entry: 'personal information',
    show: tapRow(/^所在区域/),
  },
  // The recruitment list's filters: 职位 and 更多.
  'modules/recruit/pages/popup_condition_pages.tsx PopupFullPositionPage': {
    entry: '招聘',
    show: async (_, layer) => layer.getByTestId('recruit-filter-1').locator('visible=true').first().click(),
  },
  'modules/recruit/pages/popup_condition_pages.tsx PopupMorePage': {
    entry: '招聘',
    show: async (_, layer) => layer.getByTestId('recruit-filter-2').locator('visible=true').first().click(),
  },
  // The company's reasons: a refused invoice, a refused report; the invoice form's past titles.
  'modules/company_vip/pages/invoice/invoice_lists.tsx InfoDialog': {
    entry: '发票管理',
    show: tapIn('invoice-list-2', '拒绝原因', tab('已拒绝')),
  },
  'modules/company_vip/pages/report/report_manage_page.tsx InfoCustomDialog': {
    entry: '举报管理',
    show: tapIn('report-list-my', '驳回原因'),
  },
  'modules/company_vip/pages/invoice/apply_open_invoice_page.tsx TitleSheet': {
    entry: '申请开票',
    show: tapRow(/^历史抬头$/),
  },
  // A refused vehicle's reason in 我的发布, of the user with one.
  'modules/personal/widget/publication_card.tsx InfoDialog': {
    entry: '我的发布',
    as: '13800000027',
    show: tapIn('mine-public-car', '查看原因', tab('二手车')),
  },
  // A refused commission's reason.
  'modules/personal/task/pages/apply_for_mention_record_page.tsx InfoCustomDialog': {
    entry: '提佣记录',
    show: tapIn('mention-record', '查看原因'),
  },
  // A booking's start time; a coupon's code shown for the merchant.
  'base/utils/time_slot/select_time_dialog.tsx SelectTimeDialog': {
    entry: '保洁 booking',
    show: async (_, layer) => layer.getByText('请选择服务开始时间').click(),
  },
  'base/utils/utils_widget_dialogs.tsx JuanCodeVerificationDialog': {
    entry: '我的券',
    show: async (_, layer) => layer.getByRole('button', { name: '立即使用' }).first().click(),
  },
  // A refused service post's reason, on its company's manager.
  'modules/company_vip/recruit_vip/widget/post_manager_kit.tsx InfoDialog': {
    entry: '工商服务管理',
    show: tapIn('bs-manage-item', '查看原因'),
  },
  'share/utils_show_share.tsx (passed in)': {
    entry: '房产 租房 details',
    show: async (_, layer) => layer.getByLabel('分享').first().click(),
  },
};

/** Kinds reached behind a state of their own (an order, a campaign, a company account), left for a later walk. */
const LATER: readonly string[] = [
  'base/pages/certification_widgets.tsx SourceSheet',
  'base/pages/common_upload_files_page.tsx CustomDialog',
  'base/publish_form/house_dialog.tsx PublishTimesTipWidget',
  'base/utils/notification_utils.tsx NotificationDialog',
  'base/utils/util_app.tsx DouNotEnoughDialog',
  'base/utils/util_app.tsx PermissionDenyDialog',
  'base/utils/utils_widget_dialogs.tsx CompanyChangeAccountWidget',
  'base/utils/utils_widget_dialogs.tsx InfoCustomDialog',
  'base/widget/generalize/promotion_block.tsx PublishTimesTipWidget',
  'base/widget/pay_sheet.tsx PaySheet',
  'modules/register/widget/captcha_dialogs.tsx (frame)',
  'modules/car/widget/car_actions.tsx CarNoPermissionChangeAccountWidget',
  'modules/eat_drink/widget/boost_cards.tsx EatDrinkStartHelpSuccessWidget',
  'modules/home/widget/home_campaigns.tsx HomeActivitySuccessDialogWidget',
  'modules/home/widget/home_campaigns.tsx HomeCurrentActivityListDialogWidget',
  'modules/home/widget/home_campaigns.tsx RegisterSuccessMoneyAndDouDialog',
  'modules/home/widget/home_location_controller.tsx LocationFailedWidget',
  'modules/information/widget/information_details_comment_item_widget.tsx InformationCommentDialogWidget',
  'modules/information/widget/information_details_comment_item_widget.tsx ReasonDialog',
  'modules/local_mall/pages/local_mall_pay_success_page.tsx SharePoster',
  'modules/local_mall/pages/returns/local_mall_set_express_number_dialog.tsx LocalMallSetExpressNumberDialogWidget',
  'modules/local_mall/widget/local_mall_cards.tsx LuckBoyDialog',
  'modules/property/widget/promotion_block.tsx PublishTimesTipWidget',
  'modules/resume/widget/resume_widgets.tsx (frame)',
  'modules/share_gift/pages/share_gift_details_page.tsx ShareGiftDialogWidget',
  'page_init_app_state.ts ApplyLocationPermissionDialog',
];

/**
 * The kinds not walked here, each with why: the unit test over their source
 * (src/route/dialog_escape.test.ts) holds Escape for them all, and a row moves to `WALKED` once walked.
 */
const NOT_WALKED: Record<string, string> = {
  'page_loading.tsx PrivacyDialog': 'kept open on Escape: the consent is answered before the app runs',
  'base/utils/app_update_utils.tsx AppUpdateWidget': 'shown only when the server offers a newer version',
  'page_navigation.tsx DebugPanel': 'a debug build’s own panel',
  'modules/eat_drink/widget/map_navigation_sheet.tsx (frame)': 'shown only with a map app on the phone',
  ...Object.fromEntries(LATER.map((k) => [k, 'behind a state of its own; its source rule holds it'])),
};

test('every dialog kind the app opens has a row: walked, or why not', () => {
  const kinds = [...dialogsOpened().keys()];
  const rows = [...Object.keys(WALKED), ...Object.keys(NOT_WALKED)];
  expect(
    kinds.filter((k) => !rows.includes(k)),
    'dialog kinds without a row',
  ).toEqual([]);
  expect(
    rows.filter((k) => !kinds.includes(k)),
    'rows of no dialog',
  ).toEqual([]);
  expect(
    Object.keys(WALKED).filter((k) => k in NOT_WALKED),
    'walked and not walked',
  ).toEqual([]);
});

// One account's walks share a start: each opens its page from there, as the crawl does.
const byEntry = new Map<string, [string, Walk][]>();
for (const [kind, walk] of Object.entries(WALKED)) {
  const key = walk.as ? `${walk.entry} (${walk.as})` : walk.entry;
  byEntry.set(key, [...(byEntry.get(key) ?? []), [kind, walk]]);
}

test.describe('Escape closes a dialog and leaves the page below as it was', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const [name, walks] of byEntry)
    test(`${name}: ${walks.map(([k]) => k.slice(k.indexOf(' ') + 1)).join(', ')}`, async ({
      page,
      request,
    }) => {
      const [, first] = walks[0];
      const [entry] = selectedOpens([first.entry]).filter((e) => e.name === first.entry);
      await request.post(`${STANDIN}/__standin/reset`);
      await consentGiven(page);
      await permissive(page);
      const as = first.as ?? entry.as?.phone;
      if (as) await signedInAs(page, as);
      const network = networkQuiet(page, 150, 3000);
      for (const [i, [kind, walk]] of walks.entries())
        await test.step(kind, async () => {
          if (i === 0) await openEntry(page, entry, { network });
          const layer = topRoute(page);
          const route = await layer.getAttribute('data-route-name');
          await walk.show(page, layer);
          const dialog = page.getByRole('dialog').last();
          await expect(dialog).toBeVisible();
          await page.keyboard.press('Escape');
          await expect(page.getByRole('dialog')).toHaveCount(0);
          // The page below stays, and the focus is on it, not dropped to the body.
          await expect(topRoute(page)).toHaveAttribute('data-route-name', route!);
          await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);
        });
    });
});
