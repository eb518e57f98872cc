// Shared steps of this folder's page tests.
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import type { ReactElement } from 'react';
import { mountNavigator, pushPage } from '../../../../../base/dialog/test_navigator';
import { ResultData } from '../../../../../http/result_data';

export const reply = (data: unknown, status = 200, msg = 'ok') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

/** Lets replies, bus events and the navigator settle. */
export async function flush() {
  for (let i = 0; i < 6; i++) await act(async () => {});
}

/** A navigator with the page pushed above "/" under its route name. */
export function openPageForTest(element: ReactElement, name: string) {
  const nav = mountNavigator();
  void pushPage(nav, element, name);
  return nav;
}

/** Moves wheel `column` of the sheet on top to `label` and waits until the wheel holds it. */
export async function pickWheel(label: string, column = 0) {
  await flush();
  const sheet = [...document.querySelectorAll('.adm-picker-view')].at(-1)!;
  const wheel = sheet.querySelectorAll('.adm-picker-view-column')[column]!;
  const item = [...wheel.querySelectorAll('.adm-picker-view-column-item')].find(
    (i) => i.textContent === label,
  )!;
  fireEvent.click(item);
  await vi.waitFor(() => expect(item.getAttribute('data-selected')).toBe('true'));
  // The sheet hears of the wheel's new value on a timer after the wheel's render; a busy machine
  // can take longer than a few microtask turns to get there.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  await flush();
}

/** Taps "确定" of the sheet on top. */
export async function confirmSheet() {
  fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
  await flush();
}
