/*
 * Drives the report page as a user would: type, choose a reason, press 提交, then look at what was
 * sent and whether the page is still open. CommonPresenter.postReportCreate is mocked or watched,
 * and the signed-in account is a fixed one, so the sent record can be compared field by field. The
 * choice between user id and company id is checked on `reporterId` directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../constant/session_store';
import { mountNavigator, pushPage } from '../dialog/test_navigator';
import { ResultData } from '../../http/result_data';
import { UserAccountInfoEntity } from '../bean/login_register_records';
import { CommonPresenter } from '../presenter/common_presenter';
import ReportPage, { reporterId } from './report_page';
import { storesFollowApp } from '../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

const reply = (status = 200, msg = 'ok') =>
  ResultData.fromJson({ status, msg, data: null, ad: null, time: 0 });
afterEach(() => vi.restoreAllMocks());

async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/**
 * The account must be mocked before the page submits, as 'u7' is the reporter expected in the sent
 * record.
 */
function open() {
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: 'u7', identityType: 1 }),
  );
  const nav = mountNavigator();
  void pushPage(
    nav,
    <ReportPage
      categoryOne="1"
      categoryOneName="招聘"
      categoryTwo="5"
      categoryTwoName="求职"
      otherId="u9"
      reportId="r1"
      titleName="简历"
      type={80}
    />,
    '/ReportPage',
  );
  return nav;
}

describe('ReportPage', () => {
  it('an empty description sends nothing; the counter follows the text', async () => {
    const send = vi.spyOn(CommonPresenter, 'postReportCreate');
    open();
    expect(screen.getByText('0 /200字')).toBeInTheDocument();
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findAllByText('请简单描述您的问题...')).not.toHaveLength(0);
    expect(send).not.toHaveBeenCalled();
    // `fireEvent.change` sets the value directly and passes by the `maxLength` of the field, so it
    // is the page's own cut that turns 230 characters into 200.
    fireEvent.change(screen.getByLabelText('描述'), { target: { value: 'x'.repeat(230) } });
    expect(screen.getByText('200 /200字')).toBeInTheDocument();
  });

  it('sends the post, the reason and the reporter, and closes on success', async () => {
    const send = vi
      .spyOn(CommonPresenter, 'postReportCreate')
      .mockResolvedValueOnce(reply(500, '请勿重复举报'))
      .mockResolvedValue(reply());
    const nav = open();
    fireEvent.click(screen.getByText('举报虚假'));
    // Two spaces are not an empty description, so they are sent, and sent unchanged.
    fireEvent.change(screen.getByLabelText('描述'), { target: { value: '  ' } });
    fireEvent.click(screen.getByText('提交'));
    await flush();
    expect(send.mock.calls[0][0].toJson()).toMatchObject({
      categoryOne: '1',
      categoryOneName: '招聘',
      categoryTwoName: '求职',
      type: '80',
      otherId: 'u9',
      reportId: 'r1',
      reportReason: '举报虚假',
      description: '  ',
      userId: 'u7',
      ascs: null,
    });
    expect(await screen.findByText('请勿重复举报')).toBeInTheDocument();
    expect(nav.names().at(-1)).toBe('/ReportPage');
    fireEvent.click(screen.getByText('提交'));
    await flush();
    expect(nav.names()).toEqual(['/']);
  });

  it('a company reports with its company id', () => {
    expect(
      reporterId(
        UserAccountInfoEntity.fromJson({ userId: 'u1', identityType: 2, companyInfo: { id: 'c5' } }),
      ),
    ).toBe('c5');
    expect(reporterId(UserAccountInfoEntity.fromJson({ userId: 'u1', identityType: 1 }))).toBe('u1');
  });
});
