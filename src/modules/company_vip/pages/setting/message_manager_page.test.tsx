// The message settings: the system's notification state with its request, and per-user switches.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPreferences } from '../../../../constant/app_preferences';
import {
  PermissionHandler,
  ScriptedPermissionBackend,
  type PermissionStatus,
} from '../../../../base/utils/permission_handler';
import { freshApp, signIn } from './__fixtures__/app_test';
import { flush, openPageForTest } from '../../base/pages/__fixtures__/page_test';
import MessageManagerPage, { notificationStateOf } from './message_manager_page';

beforeEach(async () => {
  await freshApp();
});
afterEach(() => PermissionHandler.setBackendForTest(null));

/**
 * The backend has to be in place before the page opens, since the page asks for the status as soon
 * as it mounts. The answer is what a later request returns, granted unless a test says otherwise.
 */
function open(status: PermissionStatus, answer: PermissionStatus = 'granted') {
  const backend = new ScriptedPermissionBackend({ notification: status }, answer);
  PermissionHandler.setBackendForTest(backend);
  openPageForTest(<MessageManagerPage />, '/personal/message_manager');
  return backend;
}

describe('MessageManagerPage', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['permanentlyDenied', 'denied'],
    ['limited', 'unknown'],
    ['provisional', null],
  ] as const)('the status %s reads %s', (status, text) => {
    // A provisional status gives null, which toBe tells apart from the text unknown.
    expect(notificationStateOf(status)).toBe(text);
  });

  it.each([
    ['granting', 'granted', '已开启', 0],
    ['refusing', 'denied', '已关闭', 0],
  ] as const)('"去开启>" then %s shows %s without leaving the page', async (_w, answer, shown, settings) => {
    const backend = open('denied', answer);
    // The scripted status is dropped before the first check is awaited; the block must still read
    // closed, and after the tap its text has to match the answer to the request.
    backend.statuses.delete('notification');
    await flush();
    expect(screen.getByTestId('notification-block')).toHaveTextContent('已关闭');
    fireEvent.click(screen.getByRole('button', { name: '去开启>' }));
    await flush();
    expect(backend.requested).toEqual(['notification']);
    // Zero for both answers: a plain refusal is not permanentlyDenied, so the page goes straight
    // to its recheck.
    expect(backend.settingsOpened).toBe(settings);
    expect(screen.getByTestId('notification-block')).toHaveTextContent(shown);
  });

  it('a refusal remembered by the system opens the settings instead', async () => {
    const backend = open('permanentlyDenied');
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '去开启>' }));
    await flush();
    // The request came back permanentlyDenied, which is the one answer that opens the settings.
    // The recheck afterwards still finds that status, so the block stays closed.
    expect(backend.settingsOpened).toBe(1);
    expect(screen.getByTestId('notification-block')).toHaveTextContent('已关闭');
  });

  it('keeps each account’s switches apart', async () => {
    // Signing in comes before opening, because each switch reads its stored value once, when it
    // mounts.
    await signIn({ userId: '10001' });
    open('granted');
    await flush();
    expect(screen.getByRole('switch', { name: '声音' })).not.toBeChecked();
    fireEvent.click(screen.getByRole('switch', { name: '声音' }));
    expect(AppPreferences.getMessageSoundSwitch()).toBe(true);
    expect(AppPreferences.getMessageShockSwitch()).toBe(false);
    await signIn({ userId: '10002' });
    // The second account is read from the preferences directly, so the result doesn't depend on
    // the mounted switch, which keeps its own state.
    expect(AppPreferences.getMessageSoundSwitch()).toBe(false);
  });
});
