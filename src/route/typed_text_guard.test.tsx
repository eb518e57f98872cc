import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTypedTextGuard } from './typed_text_guard';
import { componentFiles } from '../../test/source_files';

function Draft({ holds }: { holds: boolean }) {
  useTypedTextGuard(holds);
  return null;
}

const leave = () => {
  const e = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(e);
  return e.defaultPrevented;
};

describe('the leave-page question', () => {
  it('is asked while the page holds typed text, and no more once it does not or has gone', () => {
    const page = render(<Draft holds />);
    expect(leave()).toBe(true);
    page.rerender(<Draft holds={false} />);
    expect(leave()).toBe(false);
    page.rerender(<Draft holds />);
    page.unmount();
    expect(leave()).toBe(false);
  });

  it('is not asked for text the page filled itself (no typing of the user)', () => {
    function Form() {
      useTypedTextGuard();
      return <input aria-label="名称" />;
    }
    const page = render(<Form />);
    const field = page.getByLabelText('名称');
    // A script's input event is not the user's typing.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    expect(leave()).toBe(false);
    page.unmount();
  });
});

/**
 * Files with a text field that take no part in the question, each with why: a new form page with a
 * text field and neither the guard nor a row here fails.
 */
const NO_QUESTION: Record<string, string> = {
  'base/utils/picture/image_crop_page.tsx': 'a zoom slider, nothing typed',
  // Parts of the form pages that call the guard.
  'modules/resume/widget/resume_widgets.tsx': 'rows of the resume forms',
  'modules/car/pages/publish/publish_rows.tsx': 'rows of the car publish frame',
  'modules/recruit/pages/publish/position_publish_blocks.tsx': 'blocks of the position form',
  'modules/company_vip/pages/company_info/company_contact_info_page.tsx': 'in the wizard frame',
  'modules/company_vip/base/pages/promotion/refresh_choice_widgets.tsx':
    'a count picker of a promotion sheet',
  'modules/company_vip/pages/binding/binding_widgets.tsx': 'a phone or e-mail and its code',
  'base/publish_form/contact_rows.tsx': 'rows of the publish forms',
  'base/publish_form/house_form_widgets.tsx': 'rows of the publish forms',
  'base/service_kit/service_form_kit.tsx': 'rows of the service forms',
  'base/widget/custom_text_field.tsx': 'the field itself',
  'base/widget/form_rows.tsx': 'rows of the forms',
  // Searches: a query is typed again in a moment.
  'modules/car/widget/car_search_bar.tsx': 'a search box',
  'modules/search/pages/search_page.tsx': 'a search box',
  'modules/property/widget/property_search_box.tsx': 'a search box',
  'modules/home/pages/home_page.tsx': 'a search box',
  'modules/recruit/pages/recruit_main_page.tsx': 'a search box',
  'base/service_kit/service_list_frame.tsx': 'a search box',
  // Sign-in, codes and passwords: nothing worth keeping, and a secret is not held for a question.
  'modules/register/widget/register_widgets.tsx': 'sign-in fields',
  'modules/register/widget/captcha_dialogs.tsx': 'a picture code',
  'modules/register/widget/register_widget.tsx': 'the sign-up fields',
  'modules/register/widget/login_widget.tsx': 'the sign-in fields',
  'modules/register/pages/common_modify_password_page.tsx': 'passwords',
  'modules/register/pages/reset_password_page.tsx': 'passwords',
  'modules/register/pages/verification_login_page.tsx': 'a phone and its code',
  'modules/register/pages/verification_page.tsx': 'a code',
  'modules/register/pages/retrieve_password_details_page.tsx': 'answers and passwords',
  'modules/register/pages/short_code_verify_page.tsx': 'a code',
  'modules/register/pages/common_reset_password_page.tsx': 'passwords',
  // A line typed into a dialog that sends it at once.
  'modules/information/widget/information_comment_dialog_widget.tsx': 'a comment dialog, sent at once',
  'modules/company_vip/recruit_vip/pages/resume_divide_group_page.tsx': 'a group name dialog, saved at once',
  'modules/local_mall/pages/returns/local_mall_set_express_number_dialog.tsx': 'a waybill number dialog',
};

const FIELD = /<input|<textarea|CustomTextField|<TextArea|<Input\b|TextEditingController/;
const GUARD = /useTypedTextGuard\(|useCertificationRecord\(/;

it('every file with a text field asks before a reload drops typed text, or says why not', () => {
  const unguarded = componentFiles()
    .filter(({ text }) => FIELD.test(text) && !GUARD.test(text))
    .map(({ path }) => path)
    .filter((f) => !(f in NO_QUESTION));
  expect(unguarded).toEqual([]);
});
