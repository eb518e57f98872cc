/*
 * Checks that the user name editor refreshes its text when a copy drawn out of sight is shown. The
 * session name changes between drawing and showing, so a field that kept its first value would
 * fail.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SessionState } from '../../../constant/session_store';
import { PagePreparationContext } from '../../../utils/page_preparation';
import { outOfSight } from '../../../utils/page_preparation_test_kit';
import { ModifyUserName } from './profile_editor_pages';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

afterEach(() => vi.restoreAllMocks());

/**
 * Calling this again replaces the returned account, which is how the name changes in the middle of
 * the test.
 */
const selfNamed = (username: string) =>
  vi
    .spyOn(SessionState, 'getSelfInfo')
    .mockReturnValue({ username } as ReturnType<typeof SessionState.getSelfInfo>);

it('a copy drawn out of sight shows the account’s user name as it is when shown', () => {
  selfNamed('liming');
  const copy = outOfSight();
  render(
    <PagePreparationContext.Provider value={copy}>
      <ModifyUserName />
    </PagePreparationContext.Provider>,
  );
  const field = screen.getByRole('textbox', { name: '用户名' });
  expect(field).toHaveValue('liming');
  selfNamed('haibianliming');
  // act lets React apply the state update before the field is read again.
  act(() => copy.show());
  expect(field).toHaveValue('haibianliming');
});
