/*
 * Checks the publish sheet on two levels: publishEntriesOf as a plain function over accounts built
 * from JSON, and the mounted page on a test navigator. The account comes from a spy on
 * SessionState.getSelfInfo and the server's answers from spies on the presenters or HttpsRequest,
 * so a test sets its replies before it clicks a tile. Results are read from the navigator's route
 * names, the dialog spies and the toast text on screen. The spies are restored after each test, so
 * no reply carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../../constant/session_store';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { HttpsRequest } from '../../../http/https_request';
import { ResultData } from '../../../http/result_data';
import { isEarly } from '../../../http/early_replies';
import { BusinessServicePresenter } from '../../business_services';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import PublishPage, { publishEntriesOf } from './publish_page';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

/**
 * Leaving type out gives a null companyInfo, the incomplete case for identity 2. The default
 * authStatus '0' means the account is not certified, so 求职 ends at the certification dialog unless
 * a test passes '1'.
 */
const account = (identityType: number, type?: string, authStatus = '0') =>
  UserAccountInfoEntity.fromJson({
    userId: 'u1',
    identityType,
    authStatus,
    companyInfo: type === undefined ? null : { id: 'c1', type },
  });
const names = (self: UserAccountInfoEntity | null, showPaid = true) =>
  publishEntriesOf(self, showPaid).entries.map((e) => e.name);
/**
 * Builds the reply a presenter would resolve to. The default status 200 stands for success; the
 * refusal test passes 500 with its own message.
 */
const reply = (data: unknown, status = 200, msg = 'ok') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

afterEach(() => vi.restoreAllMocks());

/**
 * A tap passes through several awaits before it shows a dialog or pushes a page. Each empty act
 * lets pending promises settle and applies the state updates they cause, and five rounds cover the
 * chain.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/**
 * The spy has to be set before the page is pushed, because the sheet works out its entries once,
 * on its first render. The navigator starts with '/', so an untouched stack reads '/',
 * '/Home/PublishPage'.
 */
function open(self: UserAccountInfoEntity) {
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(self);
  const nav = mountNavigator();
  void pushPage(nav, <PublishPage />, '/Home/PublishPage');
  return nav;
}

describe('publish entries', () => {
  it('a personal account has "生意转让" tenth only where paid posting is shown', () => {
    // Nine fixed entries fill the indexes 0 to 8, so index 9 tells the two cases apart: the paid
    // entry when it is shown, otherwise the education entry that moves up into its place.
    expect(names(account(1))).toHaveLength(11);
    expect(names(account(1))[9]).toBe('生意转让');
    expect(names(account(1), false)).toHaveLength(10);
    expect(names(account(1), false)[9]).toBe('家教辅导');
  });

  // The last two rows both expect an empty list: '4' is a known type that gets a notice on the
  // page, '99' is a type the switch does not know.
  it.each([
    ['3', ['二手房', '租房']],
    ['1', ['招聘']],
    ['12', ['律师']],
    ['23', ['租赁']],
    ['4', []],
    ['99', []],
  ])('company type %s', (type, expected) => {
    expect(names(account(2, type))).toEqual(expected);
  });

  it('a company without a type, or an unknown identity, has none', () => {
    // Only a company account without a type sets incomplete, which makes the page show its toast.
    // Identity 0 has no entries either but raises no flag.
    expect(publishEntriesOf(account(2), true)).toEqual({ entries: [], incomplete: true });
    expect(publishEntriesOf(account(0), true)).toEqual({ entries: [], incomplete: false });
  });
});

describe('PublishPage', () => {
  // Each row pairs a company type with its notice and the label under the picture. The absent grid
  // proves that the notice replaces the tiles and is not added to them.
  it.each([
    ['4', '请您登陆PC端发布新楼盘信息', '新楼盘'],
    ['25', '您没有发布搬家拉货信息的权限', '搬家拉货'],
    ['26', '您没有发布开锁信息的权限', '开锁'],
  ])('type %s shows its notice', (type, notice, label) => {
    open(account(2, type));
    expect(screen.getByText(notice)).toBeInTheDocument();
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByTestId('publish-grid')).toBeNull();
  });

  it('a used-up allowance shows the count dialog (0 for missing numbers) and opens nothing', async () => {
    // The reply succeeds but carries null data, so the numbers read from it fall back to 0 and the
    // allowance counts as used up.
    vi.spyOn(CommonPresenter, 'getPostBalancePublishNum').mockResolvedValue(reply(null));
    const dialog = vi.spyOn(UtilsWidget, 'showPublicNumDialogs').mockResolvedValue();
    const nav = open(account(1));
    fireEvent.click(screen.getByText('租房'));
    await flush();
    expect(dialog).toHaveBeenCalledWith('0', '0');
    // The stack is unchanged, so the dialog came instead of the form and not on top of it.
    expect(nav.names()).toEqual(['/', '/Home/PublishPage']);
  });

  it('"求职" asks for personal certification only after the count check passed', async () => {
    // The check's own reads, not the early one beside it.
    let count = 0;
    // The spy also answers the request sent ahead of the check, so isEarly keeps that one out of
    // the count. A balanceCount of 3 lets the allowance pass, which brings the flow to the
    // certification step.
    vi.spyOn(CommonPresenter, 'getPostBalancePublishNum').mockImplementation(() => {
      if (!isEarly()) count++;
      return Promise.resolve(reply({ balanceCount: 3, count: 2, totalCount: 5 }));
    });
    const ident = vi.spyOn(UtilsWidget, 'showIdentificationDialogs').mockResolvedValue();
    const nav = open(account(1));
    fireEvent.click(screen.getByText('求职'));
    await flush();
    expect(count).toBe(1);
    expect(ident).toHaveBeenCalled();
    // The certification dialog ends the flow before the push, so the stack still holds two names.
    expect(nav.names()).toEqual(['/', '/Home/PublishPage']);
    // Entries without a route name are pushed without one.
    fireEvent.click(screen.getByText('二手房'));
    // The chooser opens once its code is in (a moment at most).
    await vi.waitFor(() => expect(nav.names()).toEqual(['/', '/Home/PublishPage', null]));
  });

  it('a refused count shows the message', async () => {
    // The account is certified here, so the certification step cannot be what stops the tap; the
    // text on screen has to come from the reply's own msg.
    vi.spyOn(CommonPresenter, 'getPostBalancePublishNum').mockResolvedValue(reply(null, 500, '请先登录'));
    open(account(1, undefined, '1'));
    fireEvent.click(screen.getByText('求职'));
    expect(await screen.findByText('请先登录')).toBeInTheDocument();
  });

  // The three outcomes: no post opens an empty form, auditStatus '0' only shows a toast, and '2'
  // opens the form for the post 'L1'. A null route marks the row where nothing is pushed.
  it.each([
    [[], '/LawyerPublic', { isPublic: true }],
    [[{ id: 'L1', auditStatus: '0' }], null, null],
    [[{ id: 'L1', auditStatus: '2', publishStatus: '0' }], '/LawyerPublic', { isPublic: false, id: 'L1' }],
  ])('the lawyer flow with posts %j', async (records, route, args) => {
    // This spy has no reply of its own; it is there to prove that the lawyer entry never reads the
    // publish allowance.
    const count = vi.spyOn(CommonPresenter, 'getPostBalancePublishNum');
    vi.spyOn(HttpsRequest, 'get').mockResolvedValue(reply({ records, total: records.length }));
    const profile = vi.spyOn(BusinessServicePresenter, 'getLawyerInfo').mockResolvedValue(reply(null));
    const nav = open(account(2, '12'));
    fireEvent.click(screen.getByText('律师'));
    await flush();
    expect(count).not.toHaveBeenCalled();
    if (route === null) {
      expect(await screen.findByText('信息正在审核中，请稍后~')).toBeInTheDocument();
      expect(nav.names()).toHaveLength(2);
    } else {
      expect(nav.names().at(-1)).toBe(route);
      // The form loads the stored profile only when it changes one.
      await vi.waitFor(() => expect(screen.getByText('完善律师信息')).toBeInTheDocument(), { timeout: 5000 });
      // Maps the profile calls to their first argument, so an empty array means no load at all and
      // ['L1'] means exactly one load, for that id.
      await vi.waitFor(() =>
        expect(profile.mock.calls.map((c) => c[0])).toEqual('id' in args! ? [args.id] : []),
      );
    }
  });
});
