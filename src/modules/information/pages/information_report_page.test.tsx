/*
 * Drives the report form through its visible roles and labels, mounted above a plain page in a
 * test navigator. The toast and both presenter requests are spies set up again before each test,
 * so nothing reaches a server and their recorded calls are what the tests check. A test opens the
 * form, picks a reason and submits, then reads the navigator's route names to see whether the form
 * closed itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { ResultData } from '../../../http/result_data';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { InformationReportType } from '../bean/information_report_records';
import { InformationPresenter } from '../presenter/information_presenter';
import InformationReportPage from './information_report_page';

/**
 * Status 200 stands for an accepted request in these tests, and 1000 with a message for a refused
 * one.
 */
const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

let toast: MockInstance<typeof ToastUtils.show>;
let reasons: MockInstance<typeof InformationPresenter.getInformationReportReasonRequest>;
let report: MockInstance<typeof InformationPresenter.postReportInformationRequest>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  reasons = vi
    .spyOn(InformationPresenter, 'getInformationReportReasonRequest')
    .mockResolvedValue(reply(200, ['内容不实', '广告营销']));
  report = vi.spyOn(InformationPresenter, 'postReportInformationRequest').mockResolvedValue(reply(200, null));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The zero timeout inside the second act lets the mocked reasons resolve and render, so the radios
 * and the submit button exist before a test looks for them. That is why the tests can query
 * synchronously after this.
 */
async function open(id: string, type: InformationReportType | string) {
  let nav!: ReturnType<typeof mountNavigator>;
  await act(async () => {
    nav = mountNavigator(<p>详情</p>);
    void NavigatorRoute.push(<InformationReportPage id={id} type={type} />, '/InformationReportPage');
  });
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));
  return { nav, submit };
}

it('needs a reason, keeps one choice and sends the trimmed description without pictures', async () => {
  const { nav, submit } = await open('I1', InformationReportType.information);
  expect(reasons).toHaveBeenCalledWith('1');
  // Three spaces trim to an empty string, which is the first argument expected of the report
  // below.
  fireEvent.change(screen.getByRole('textbox', { name: '描述' }), { target: { value: '   ' } });
  await submit();
  expect(toast).toHaveBeenCalledWith('请选择举报原因');
  expect(report).not.toHaveBeenCalled();

  fireEvent.click(screen.getByRole('radio', { name: '内容不实' }));
  fireEvent.click(screen.getByRole('radio', { name: '广告营销' }));
  // A second tap on the chosen reason must keep it chosen, as a radio does, and not clear it.
  fireEvent.click(screen.getByRole('radio', { name: '广告营销' }));
  expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.textContent)).toEqual(['广告营销']);
  await submit();
  expect(report).toHaveBeenCalledWith('', 'I1', '广告营销', '1', { images: '' });
  expect(toast).toHaveBeenCalledWith('举报成功');
  expect(nav.names()).toEqual(['/']);
});

// The name 'chat' and the code '5' must both send '5'. The type changes only the report's code:
// the reasons are requested with '1' in each row.
it.each([
  ['a chat partner by its name', 'chat', 'korvel_10002', '5'],
  ['a chat partner by its code', '5', 'korvel_10002', '5'],
  ['an advert article', InformationReportType.ad, 'AD1', '4'],
])('reports %s with its own type code and still the post reasons', async (_, type, id, code) => {
  const { submit } = await open(id, type);
  fireEvent.click(screen.getByRole('radio', { name: '内容不实' }));
  await submit();
  expect(reasons).toHaveBeenCalledWith('1');
  expect(report.mock.calls[0][1]).toBe(id);
  expect(report.mock.calls[0][3]).toBe(code);
});

it('stays open with its choice after a refused report', async () => {
  report.mockResolvedValue(reply(1000, null, '请使用个人账号举报'));
  const { nav, submit } = await open('I1', InformationReportType.information);
  fireEvent.click(screen.getByRole('radio', { name: '内容不实' }));
  await submit();
  expect(toast).toHaveBeenCalledWith('请使用个人账号举报');
  expect(nav.names()).toEqual(['/', '/InformationReportPage']);
  expect(screen.getByRole('radio', { name: '内容不实' })).toHaveAttribute('aria-checked', 'true');
});

it('sends one report for two taps in one task', async () => {
  // The promise runs its executor at once, so the resolver is already assigned when the test calls
  // it. Until then the first report stays pending.
  let answer!: (r: ResultData) => void;
  report.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open('I1', InformationReportType.information);
  fireEvent.click(screen.getByRole('radio', { name: '内容不实' }));
  const button = screen.getByRole('button', { name: '提交' });
  // Both clicks happen before the pending report can answer, so the second one meets a submission
  // still under way.
  await act(async () => {
    fireEvent.click(button);
    fireEvent.click(button);
  });
  expect(report).toHaveBeenCalledTimes(1);
  await act(async () => answer(reply(200, null)));
  expect(toast).toHaveBeenCalledWith('举报成功');
});
