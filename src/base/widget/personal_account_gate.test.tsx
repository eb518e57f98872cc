/*
 * Runs the gate over login state, account kind and refusal mode, checking both the returned
 * boolean and which dialog opens. The session getters and the dialogs are mocked, so no dialog is
 * really shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../constant/session_store';
import { UtilsWidget } from '../utils/utils_widget';
import { personalAccountOrDialog } from './personal_account_gate';
import { storesFollowApp } from '../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

afterEach(() => vi.restoreAllMocks());

describe('personalAccountOrDialog', () => {
  // Columns: name, signed in, `identityType`, what is refused, expected result, expected dialog.
  // The last two rows show how the modes differ: a null kind is not 1, so 'notPersonal' stops it,
  // but it is not 2 either, so 'company' lets it on.
  it.each([
    ['a guest', false, null, 'notPersonal', false, 'login'],
    ['a guest', false, null, 'company', false, 'login'],
    ['a personal account', true, 1, 'notPersonal', true, null],
    ['a company account', true, 2, 'notPersonal', false, 'company'],
    ['a company account', true, 2, 'company', false, 'company'],
    ['an account of no kind', true, null, 'notPersonal', false, 'company'],
    ['an account of no kind', true, null, 'company', true, null],
  ] as const)('lets %s (refusing %s) on or shows its dialog', (_, signedIn, kind, refuses, goes, dialog) => {
    vi.spyOn(SessionState, 'getLoginState').mockReturnValue(signedIn);
    vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
      (kind === null ? { identityType: null } : { identityType: kind }) as ReturnType<
        typeof SessionState.getSelfInfo
      >,
    );
    const login = vi.spyOn(UtilsWidget, 'showNeedLoginDialog').mockResolvedValue();
    const company = vi.spyOn(UtilsWidget, 'showLogoutCompanyAccountDialogs').mockResolvedValue();
    expect(personalAccountOrDialog(refuses)).toBe(goes);
    // Both counts are checked, so a wrong or additional dialog fails the row too.
    expect(login).toHaveBeenCalledTimes(dialog === 'login' ? 1 : 0);
    expect(company).toHaveBeenCalledTimes(dialog === 'company' ? 1 : 0);
  });
});
