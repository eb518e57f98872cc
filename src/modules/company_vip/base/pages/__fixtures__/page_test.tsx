// Shared steps of this folder's page tests.
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { mountNavigator } from '../../../../../dialog/test_navigator';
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
  act(() => {
    void nav.controller.push({ element, name, kind: 'page', transition: 'android' });
  });
  return nav;
}
