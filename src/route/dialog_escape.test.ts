// Every dialog and sheet the app shows closes on Escape as its cancel would, or is named below
// with why it may not: a new dialog without a row here fails. The journey e2e/dialog_escape.spec.ts
// presses Escape on them in the browser, from the same list (test/dialog_kinds.ts).
import { describe, expect, it } from 'vitest';
import { dialogsOpened, sourceTexts } from '../../test/dialog_kinds';

/**
 * Source texts by file path, read once when the module loads. The search for opened dialogs and
 * the lookup of a component's file both work on this one map.
 */
const text = sourceTexts();

/**
 * How Escape closes each: `barrier` (a tap outside closes it, so Escape does), `cancel` (it takes
 * the dialog's own cancel or close control), `close` (it closes with none of its buttons), or
 * `kept: why`.
 */
const ESCAPE: Record<string, string> = {
  'base/components/area_picker.tsx AreaSelection': 'barrier',
  'base/dialog/custom_dialog.tsx CustomDialog': 'cancel',
  'base/pages/certification_widgets.tsx SourceSheet': 'barrier',
  'base/pages/common_upload_files_page.tsx CustomDialog': 'cancel',
  'base/popup_filter/popup_area_page.tsx PopupAreaPage': 'barrier',
  'base/popup_filter/popup_list_filter_page.tsx PopupListFilterPage': 'barrier',
  'base/publish_form/house_dialog.tsx PublishTimesTipWidget': 'cancel',
  // A forced update has no 残忍拒绝: that one stays until it is taken.
  'base/utils/app_update_utils.tsx AppUpdateWidget': 'cancel',
  'base/utils/notification_utils.tsx NotificationDialog': 'cancel',
  'base/utils/time_slot/select_time_dialog.tsx SelectTimeDialog': 'cancel',
  'base/utils/util_app.tsx DouNotEnoughDialog': 'cancel',
  'base/utils/util_app.tsx PermissionDenyDialog': 'cancel',
  'base/utils/util_picker.tsx (passed in)': 'barrier',
  'base/utils/utils_widget_dialogs.tsx CompanyChangeAccountWidget': 'cancel',
  'base/utils/utils_widget_dialogs.tsx InfoCustomDialog': 'barrier',
  'base/utils/utils_widget_dialogs.tsx JuanCodeVerificationDialog': 'cancel',
  'base/widget/common_bottom_info_widget.tsx ComplaintDialog': 'barrier',
  'base/widget/generalize/promotion_block.tsx PublishTimesTipWidget': 'cancel',
  'base/widget/pay_sheet.tsx PaySheet': 'barrier',
  'base/widget/single_picture_widgets.tsx (frame)': 'barrier',
  'modules/car/widget/car_actions.tsx CarNoPermissionChangeAccountWidget': 'cancel',
  'modules/company_vip/pages/invoice/apply_open_invoice_page.tsx TitleSheet': 'barrier',
  'modules/company_vip/pages/invoice/invoice_lists.tsx InfoDialog': 'barrier',
  'modules/company_vip/pages/report/report_manage_page.tsx InfoCustomDialog': 'barrier',
  'modules/company_vip/recruit_vip/widget/post_manager_kit.tsx InfoDialog': 'barrier',
  'modules/eat_drink/widget/boost_cards.tsx EatDrinkStartHelpSuccessWidget': 'cancel',
  'modules/eat_drink/widget/map_navigation_sheet.tsx (frame)': 'barrier',
  'modules/home/widget/home_campaigns.tsx HomeActivitySuccessDialogWidget': 'cancel',
  'modules/home/widget/home_campaigns.tsx HomeCurrentActivityListDialogWidget': 'cancel',
  'modules/home/widget/home_campaigns.tsx RegisterSuccessMoneyAndDouDialog': 'cancel',
  'modules/home/widget/home_location_controller.tsx LocationFailedWidget': 'cancel',
  'modules/information/widget/information_details_comment_item_widget.tsx InformationCommentDialogWidget':
    'barrier',
  'modules/information/widget/information_details_comment_item_widget.tsx ReasonDialog': 'cancel',
  'modules/local_mall/pages/local_mall_pay_success_page.tsx SharePoster': 'barrier',
  'modules/local_mall/pages/returns/local_mall_set_express_number_dialog.tsx LocalMallSetExpressNumberDialogWidget':
    'cancel',
  'modules/local_mall/widget/local_mall_cards.tsx LuckBoyDialog': 'cancel',
  'modules/personal/task/pages/apply_for_mention_record_page.tsx InfoCustomDialog': 'barrier',
  'modules/personal/widget/publication_card.tsx InfoDialog': 'barrier',
  'modules/property/widget/promotion_block.tsx PublishTimesTipWidget': 'cancel',
  'modules/property/widget/property_filter_tab_body.tsx PropertyMorePopup': 'barrier',
  'modules/recruit/pages/popup_condition_pages.tsx PopupFullPositionPage': 'barrier',
  'modules/recruit/pages/popup_condition_pages.tsx PopupMorePage': 'barrier',
  'modules/register/widget/captcha_dialogs.tsx (frame)': 'barrier',
  'modules/resume/widget/resume_widgets.tsx (frame)': 'barrier',
  'modules/share_gift/pages/share_gift_details_page.tsx ShareGiftDialogWidget': 'cancel',
  'page_init_app_state.ts ApplyLocationPermissionDialog': 'cancel',
  'page_loading.tsx PrivacyDialog':
    'kept: the consent is answered before the app runs; its 不同意 leaves the app, and there is no cancel',
  'page_navigation.tsx DebugPanel': 'barrier',
  'share/utils_show_share.tsx (passed in)': 'barrier',
};

/** The file that defines a component. */
const definedIn = (name: string) =>
  [...text].find(([, t]) => new RegExp(`(?:function|const|class)\\s+${name}\\b`).test(t));

/**
 * Takes either a marker in the markup or a label that is exactly 取消 or 关闭 between a tag end or
 * quote and the next tag or quote, spaces allowed. So `>取消<` matches, while `'取消订单'` does not,
 * because more text follows the word.
 */
const CANCEL =
  /data-dialog-cancel|data-dialog-escape|PopCloseButton|aria-label="关闭"|[>'"`]\s*(取消|关闭)\s*[<'"`]/;

describe('Escape on every dialog and sheet', () => {
  // Keyed like ESCAPE, by "path Name", with the source of the opening call as the value. It is
  // built while the tests are collected, so all the tests below share it.
  const opened = dialogsOpened(text);

  // The two lists are compared in both directions, and comparing with an empty array makes a
  // failure print the offending keys. Moving a dialog's opening call to another file changes its
  // key, so it shows up in both checks until its row is renamed.
  it('names every dialog the app opens, and no other', () => {
    expect(
      [...opened.keys()].filter((k) => !(k in ESCAPE)),
      'dialogs without a row',
    ).toEqual([]);
    expect(
      Object.keys(ESCAPE).filter((k) => !opened.has(k)),
      'rows without a dialog',
    ).toEqual([]);
  });

  // Each row becomes a test of its own, titled with its key and its value, so one wrong row does
  // not hide the others.
  it.each(Object.entries(ESCAPE))('%s: %s', (key, how) => {
    const call = opened.get(key);
    // A row whose dialog is gone is already reported by the test above; stopping here keeps it
    // from failing twice.
    if (!call) return;
    // Judged from the text of the opening call: `isDismissible: false` gives true, and a call that
    // names neither option counts as closing on a tap outside.
    const shut = /barrierDismissible:\s*false|isDismissible:\s*false/.test(call);
    if (how === 'barrier') return void expect(shut, 'a tap outside closes it').toBe(false);
    // The length includes the six characters of "kept: ", so a reason needs at least 15 characters
    // of its own; a bare "kept: " fails.
    if (how.startsWith('kept: ')) return void expect(how.length).toBeGreaterThan(20);
    // Only `cancel` may get this far, so a mistyped value fails here instead of passing unchecked.
    expect(how).toBe('cancel');
    // Paths hold no spaces, so the second part is the component's name. "(passed in)" is cut to
    // "(passed", which still begins with the bracket tested next.
    const name = key.split(' ')[1];
    // Both branches give a pair of path and source. A name in brackets is no component, so the
    // opening file itself is searched; any other name is looked up where it is declared, which may
    // be a different file from the one in the key, as when several pages open the same
    // CustomDialog.
    const own = name.startsWith('(') ? [key.split(' ')[0], text.get(key.split(' ')[0])!] : definedIn(name);
    // Checked before the source is used, so a component that is declared nowhere fails with its
    // name rather than with a type error on the next line.
    expect(own, `where ${name} is defined`).toBeDefined();
    // The second element is the whole source of that file, so the control may sit in a helper
    // component beside the dialog.
    expect(CANCEL.test(own![1]), `${name} has a cancel or close control Escape takes`).toBe(true);
  });
});
