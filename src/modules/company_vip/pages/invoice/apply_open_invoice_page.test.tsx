// The application form against scripted replies: one request per tap, the stored title, the echo.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResultData } from '../../../../http/result_data';
import { freshApp, signIn } from '../setting/__fixtures__/app_test';
import {
  confirmSheet,
  flush,
  openPageForTest,
  pickWheel,
  reply,
} from '../../base/pages/__fixtures__/page_test';
import { CompanyAndPersonalVipPresenter as P } from '../../../../base/presenter/company_and_personal_vip_presenter';
import ApplyOpenInvoicePage from './apply_open_invoice_page';

/**
 * T2 carries the title the first test types, so that submit must find it and update it. T1 is
 * there as a saved title that must not be chosen.
 */
const TITLES = {
  records: [
    { id: 'T1', title: '威海安居房产经纪有限公司', taxNo: '9137', email: 'caiwu@anju.example' },
    { id: 'T2', title: '王丽', email: 'wangli@korvel.cn' },
  ],
};

// identityType 2 keeps the page out of its personal-account branch (identityType 1), where the
// project row ignores taps. The title list is stubbed here because the form stays on its loading
// view until that request has answered.
beforeEach(async () => {
  await freshApp();
  await signIn({ userId: '10002', identityType: 2 });
  vi.spyOn(P, 'getInvoiceTitleListRequest').mockResolvedValue(reply(TITLES));
});
// The spies sit on the shared presenter, so one left in place would carry its replies and call
// counts into the next test.
afterEach(() => vi.restoreAllMocks());

const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });

describe('ApplyOpenInvoicePage', () => {
  it('sends one application per tap while it runs and stores the title as an update of the saved one', async () => {
    // The Promise constructor runs its callback at once, so answer already holds the resolver
    // before the page is opened. The application then stays pending until the test calls answer,
    // which is what makes a second tap during the request possible.
    let answer: (r: ResultData) => void = () => {};
    const send = vi.spyOn(P, 'sendInvoiceData').mockReturnValue(new Promise((r) => (answer = r)));
    const update = vi.spyOn(P, 'updateInvoiceTitleRequest').mockResolvedValue(reply(null));
    const add = vi.spyOn(P, 'addInvoiceTitleRequest').mockResolvedValue(reply(null));
    const nav = openPageForTest(
      <ApplyOpenInvoicePage invoicePrice="128.00" orderIds={['S1', 'S3']} isModify={false} />,
      '/ApplyOpenInvoice',
    );
    // Lets the saved titles arrive. Until then the text boxes do not exist and typing would find
    // nothing.
    await flush();
    // A personal title with the electronic invoice: title and e-mail are all it asks for.
    type('发票抬头', '王丽');
    type('邮箱', 'wangli@korvel.cn');
    submit();
    // The missing project is the first thing the form check reports, and it stops submit before
    // any request goes out.
    expect(await screen.findByText('请选择发票项目')).toBeInTheDocument();
    expect(send).not.toHaveBeenCalled();

    // Switching to a company title brings up the tax number row and keeps the title typed earlier,
    // as the payload below shows.
    fireEvent.click(screen.getByText('公司'));
    type('税号', '91-37 ab.cdE 1234 56789');
    await flush();
    // The filter drops the hyphen, the spaces and the dot but keeps the case: 23 typed characters
    // become 18.
    expect(screen.getByRole('textbox', { name: '税号' })).toHaveValue('9137abcdE123456789');
    // The name is matched by its start because the row's current picker text follows the label.
    fireEvent.click(screen.getByRole('button', { name: /^发票项目/ }));
    await pickWheel('推广服务费');
    await confirmSheet();
    submit();
    // Comes while the first request is still open, so it must return before sending or storing
    // anything.
    submit();
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].toJson()).toMatchObject({
      nature: '2',
      type: '1',
      project: '2',
      title: '王丽',
      taxNo: '9137abcdE123456789',
      orderIds: ['S1', 'S3'],
      id: null,
    });
    // One call also proves that the second tap stopped ahead of the title store, which is started
    // before the application itself.
    expect(update).toHaveBeenCalledTimes(1);
    // The typed title equals that of T2, so its id is used and the new tax number is written to
    // it.
    expect(update.mock.calls[0][0].toJson()).toMatchObject({
      id: 'T2',
      title: '王丽',
      taxNo: '9137abcdE123456789',
    });
    expect(add).not.toHaveBeenCalled();

    // A refusal must show the server's message and leave the page on top, so that the user can
    // correct the form and retry.
    answer(reply(null, 500, '订单不可开票'));
    await flush();
    expect(await screen.findByText('订单不可开票')).toBeInTheDocument();
    expect(nav.controller.top?.name).toBe('/ApplyOpenInvoice');
  });

  it('a re-application shows the stored invoice and sends it again under its id', async () => {
    // The stored codes arrive as numbers, whereas the payload checked below carries them as
    // strings.
    vi.spyOn(P, 'getInvoiceInfoRequest').mockResolvedValue(
      reply({
        invoiceInfo: {
          id: 'INV9',
          invoicePrice: 80,
          nature: 2,
          type: 2,
          project: 3,
          title: '威海安居',
          taxNo: '91371002MA3C8K2L5X',
        },
        expressAddress: {
          name: '王女士',
          tel: '13800000002',
          districtName: '环翠区',
          districtId: '371002',
          address: '新威路',
        },
      }),
    );
    // Both title requests are stubbed, since the stored title is not identical to either saved one
    // and this test leaves open which of them is called.
    const again = vi.spyOn(P, 'updateInvoiceInfoRequest').mockResolvedValue(reply(null));
    vi.spyOn(P, 'updateInvoiceTitleRequest').mockResolvedValue(reply(null));
    vi.spyOn(P, 'addInvoiceTitleRequest').mockResolvedValue(reply(null));
    const nav = openPageForTest(
      <ApplyOpenInvoicePage invoicePrice="0" isModify invoiceId="INV9" />,
      '/ApplyOpenInvoice',
    );
    // No blank form before the stored one is read.
    expect(screen.queryByTestId('invoice-amount')).toBeNull();
    expect(screen.getByTestId('loading-data')).toBeInTheDocument();
    await flush();
    // The stored 80 replaces the "0" given by the opener and is shown with one decimal.
    expect(screen.getByTestId('invoice-amount')).toHaveTextContent('80.0');
    expect(screen.getByText('增值税普通发票')).toBeInTheDocument();
    expect(screen.getByText('信息服务费')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '收件人' })).toHaveValue('王女士');
    submit();
    await flush();
    expect(again).toHaveBeenCalledTimes(1);
    // No orderIds were passed in, so the payload holds null and the invoice is identified by its
    // id alone.
    expect(again.mock.calls[0][0].toJson()).toMatchObject({
      id: 'INV9',
      type: '2',
      project: '3',
      orderIds: null,
    });
    expect(await screen.findByText('申请开票成功')).toBeInTheDocument();
    // After success the page has popped itself, so it may not remain anywhere in the navigation
    // stack.
    expect(nav.controller.entries.some((e) => e.name === '/ApplyOpenInvoice')).toBe(false);
  });
});
