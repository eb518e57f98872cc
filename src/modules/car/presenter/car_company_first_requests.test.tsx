// A dealer's page opened from a tap: its record leaves on the tap; its cars on sale, asked by the
// ids the record names, only when the "在售汽车" tab is first shown, and once for the page's life.
// A failed record sends no list: the failed view, whose "重试" asks the record again.
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { companyFirstRequests } from '../../../base/service_kit/company_first_requests';
import { AppURL } from '../../../http/app_url';
import { stubServer } from '../../../http/__fixtures__/stub_server';
import { sendEarly } from '../../../http/early_replies';
import { StartURL } from '../../../http/start_url';
import { startTestApp } from '../../../utils/__fixtures__/test_app';
import SecondCarCompanyInfoPage from '../pages/second_car_company_info_page';

let asked: string[];
/**
 * Read by the handler on each request, so a test can switch between failure and success midway.
 */
let recordStatus: number;
const ok = (data: unknown) => HttpResponse.json({ status: 200, msg: '', data, ad: null });
stubServer(
  {
    quiet: true,
    start: async () => {
      await startTestApp();
      asked = [];
      recordStatus = 200;
    },
  },
  http.post(StartURL.postUserAndCompanyInfo, async ({ request }) => {
    asked.push(`record ${((await request.json()) as { userId: string }).userId}`);
    // The failure is carried by the status in the body; the HTTP response itself still succeeds.
    if (recordStatus !== 200) return HttpResponse.json({ status: recordStatus, msg: '服务繁忙', data: null });
    // The record's ids differ from the tapped B7, so a list request showing C7 and U7 must have
    // taken them from this reply.
    return ok({ userId: 'U7', companyId: 'C7', companyInfo: { id: 'C7', name: '鑫诚二手车' } });
  }),
  http.post(AppURL.postSecondCarCompanyList, async ({ request }) => {
    const q = (await request.json()) as { companyId: string; userId: string; pageNum: number };
    asked.push(`cars ${q.companyId} ${q.userId} ${q.pageNum}`);
    return ok({ records: [{ postId: 'P1', title: '大众朗逸 2019款' }] });
  }),
);

/**
 * Sends the page's first requests with nothing mounted yet.
 */
const tap = () => sendEarly(() => companyFirstRequests('B7'));
const showCars = () => fireEvent.click(screen.getByRole('tab', { name: '在售汽车' }));
const mount = () => act(() => void mountNavigator(<SecondCarCompanyInfoPage businessId="B7" />));
/**
 * Gives an unwanted request 30 ms to reach the stub before a test asserts that none was sent; act
 * covers state updates made meanwhile.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('a dealer’s page opened from a tap', () => {
  it.each([
    ['after the record', true],
    ['before it', false],
  ])('mounted %s, asks the record, and its cars only when their tab first shows', async (_, recordFirst) => {
    tap();
    // Waits until the stub has logged the request; in the other case the page mounts straight
    // after the tap.
    if (recordFirst) await vi.waitFor(() => expect(asked).toHaveLength(1));
    mount();
    expect(await screen.findByTestId('company-contacts-name')).toHaveTextContent('鑫诚二手车');
    await settle();
    // A single entry shows that the page used the request sent by the tap and didn't repeat it,
    // and that the hidden tab asked for nothing.
    expect(asked).toEqual(['record B7']);
    showCars();
    expect(await screen.findByText('大众朗逸 2019款', { exact: false })).toBeInTheDocument();
    // Leaves the cars tab and returns, to show that a second visit doesn't load page 1 again.
    fireEvent.click(screen.getByRole('tab', { name: '公司介绍' }));
    showCars();
    await settle();
    expect(asked).toEqual(['record B7', 'cars C7 U7 1']);
  });

  it('with a failed record sends no list; "重试" asks the record again', async () => {
    recordStatus = 500;
    tap();
    // The record has to be requested while recordStatus is still 500, before the page mounts.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    mount();
    const retry = await screen.findByRole('button', { name: '重试' });
    await settle();
    expect(asked).toEqual(['record B7']);
    // Must change before the click, or the retry would fail as well.
    recordStatus = 200;
    fireEvent.click(retry);
    expect(await screen.findByTestId('company-contacts-name')).toHaveTextContent('鑫诚二手车');
    showCars();
    expect(await screen.findByText('大众朗逸 2019款', { exact: false })).toBeInTheDocument();
    // Two record requests, the failed one and the retry, but one list request, sent after the
    // record succeeded and its tab was opened.
    expect(asked).toEqual(['record B7', 'record B7', 'cars C7 U7 1']);
  });
});
