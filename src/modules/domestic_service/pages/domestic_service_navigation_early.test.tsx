// 保洁清洗 opened from a tap: the company check and the service tab's reads leave on the tap; a page
// mounted after their replies draws the channel in its first render and asks nothing again.
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { AppURL } from '../../../http/app_url';
import { stubServer } from '../../../http/__fixtures__/stub_server';
import { sendEarly } from '../../../http/early_replies';
import { startTestApp } from '../../../utils/__fixtures__/test_app';
import { SERVICE_TYPES } from '../domestic_rules';
import { DomesticServicePresenter as P } from '../presenter/domestic_service_presenter';
import DomesticServiceNavigationPage from './domestic_service_navigation_page';

const TYPE = SERVICE_TYPES[0];
let asked: string[];
const ok = (what: string, data: unknown) => () => {
  asked.push(what);
  return HttpResponse.json({ status: 200, msg: '', data, ad: null });
};
stubServer(
  {
    quiet: true,
    start: async () => {
      await startTestApp();
      asked = [];
    },
  },
  http.post(AppURL.postDomesticServiceHouseCompanyRequest, ok('company', { id: 'HC1', topLogo: '' })),
  http.post(AppURL.postDomesticServiceListRequest, ok('types', [{ id: 'S1', contentType: TYPE.code }])),
  http.post(AppURL.postDomesticServiceCompanyCouponList, ok('coupons', { records: [], total: 0 })),
);

// What the catalog entry sends on the tap that opens the service tab.
const tap = () =>
  sendEarly(() => {
    void P.domesticServiceHouseCompanyRequest();
    void P.postDomesticServiceCompanyCouponListRequest(1);
    void P.domesticServiceListRequest();
    void P.domesticServiceHouseCompanyRequest();
  });
const mount = () => act(() => void mountNavigator(<DomesticServiceNavigationPage initialIndex={0} />));
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('保洁清洗 opened from a tap', () => {
  it.each([
    ['after the replies', true],
    ['before them', false],
  ])('mounted %s, draws the services and asks each read once', async (_, repliesFirst) => {
    tap();
    if (repliesFirst) await vi.waitFor(() => expect(asked).toHaveLength(4));
    mount();
    if (repliesFirst) {
      // The first render: the service's card already there; only the voucher strip's line waits.
      expect(screen.getByTestId('domestic-service-card')).toHaveTextContent(TYPE.name);
      const line = screen.getByTestId('domestic-coupon-strip-line');
      expect(screen.getAllByTestId('loading-data').every((l) => line.contains(l))).toBe(true);
    }
    expect(await screen.findByTestId('domestic-service-card')).toHaveTextContent(TYPE.name);
    await settle();
    expect([...asked].sort()).toEqual(['company', 'company', 'coupons', 'types']);
  });
});
