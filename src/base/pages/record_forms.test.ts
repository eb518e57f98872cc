// A form that shows a stored record waits for it: no field before the record is in, the failed view
// with 重试 when it does not come. Every file with a text field and a server read goes through a
// first-load gate, or says here why what it reads is no stored record the form would be saved over.
import { expect, it } from 'vitest';
import { componentFiles } from '../../../test/source_files';

const FIELD =
  /<input|<textarea|CustomTextField|<TextArea|<Input\b|TextEditingController|WizardInput|LinesInput/;
const READ = /calls\.run\(|useFirstLoadRecord\(|serverCall\(/;
// The loading view, then the failed view with 重试, before the form (the publish cores hold it for
// their pages: `useCarPublishCore` returns it as `pending`).
const GATE =
  /LoadPhaseWidget|useFirstLoad\(|useFirstLoadRecord\(|useCertificationRecord\(|CertificationFrame|useCarPublishCore\(/;

const NO_STORED_RECORD: Record<string, string> = {
  'modules/car/pages/new_car/new_car_apply_test_drive_page.tsx': 'a new application; reads only its send',
  'modules/register/widget/captcha_dialogs.tsx': 'a picture code',
  'modules/register/widget/register_widget.tsx': 'a new account',
  'modules/register/widget/login_widget.tsx': 'a sign-in',
  'modules/register/pages/common_modify_password_page.tsx': 'a new password',
  'modules/register/pages/verification_login_page.tsx': 'a sign-in by code',
  'modules/register/pages/verification_page.tsx': 'a new account',
  'modules/register/pages/enterprise_vip_info_page.tsx':
    "a new company's first details; reads the region's areas",
  'modules/register/pages/short_code_verify_page.tsx': 'a code',
  'modules/home/pages/home_page.tsx': 'a search box',
  'modules/recruit/pages/overseas_labor_service_page.tsx': 'a new application; reads the countries to pick',
  'modules/recruit/pages/recruit_main_page.tsx': 'a search box',
  'modules/company_vip/recruit_vip/pages/resume_divide_group_page.tsx': 'a new group name in a dialog',
  'modules/company_vip/pages/company_info/company_contact_info_page.tsx':
    'a step of the company wizard, handed the record its first step loaded; reads the towns to pick',
  'chat/pages/chat_page.tsx': 'a message to send; says itself when the chat service fails',
};

it('every form that reads from the server waits for its record, or reads none', () => {
  const ungated = componentFiles()
    .filter(({ text }) => FIELD.test(text) && READ.test(text) && !GATE.test(text))
    .map(({ path }) => path)
    .filter((f) => !(f in NO_STORED_RECORD));
  expect(ungated).toEqual([]);
});
