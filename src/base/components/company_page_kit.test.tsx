/*
 * Checks the company page's rules as plain calls, its frame and header card as rendered markup,
 * and the follow toggle against spied presenter calls. The spies let a test decide when and how
 * the server answers, so the toggle can be watched while a request is pending and after a refusal.
 * What the frame and card show is read mostly through test ids and roles.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../http/result_data';
import { useServerCalls } from '../../http/server_call';
import { ToastUtils } from '../../utils/toast_utils';
import { CommonPresenter } from '../presenter/common_presenter';
import { CompanyHeaderCard, CompanyPageFrame } from './company_page_kit';
import { certificationMarks, registerDateText, titleAlphaForOffset } from './company_page_rules';
import { toggleFollow } from './follow_toggle';

/**
 * A reply in which only the status and message vary; the tests use 200 for success and 500 for a
 * refusal.
 */
const reply = (status: number, msg = '') =>
  ResultData.fromJson({ status, msg, data: null, ad: null, time: 1 });

// The spies sit on shared objects such as `ToastUtils`, so they would otherwise carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('company page rules', () => {
  // The alpha is cut down, not rounded: 50 gives 127.5 and so 127, and 99.9 gives 254.745 and so
  // 254. Full 255 is first reached at 100.
  it.each([
    [-20, 0],
    [0, 0],
    [1, 2],
    [50, 127],
    [99.9, 254],
    [100, 255],
    [101, 255],
  ])('title alpha at offset %s is %s', (offset, alpha) => {
    expect(titleAlphaForOffset(offset)).toBe(alpha);
  });

  it.each([
    ['2019-03-12 10:00:00', '2019.03.12注册'],
    [null, '注册'],
    ['', '注册'],
  ])('registration of %s reads %s', (t, want) => expect(registerDateText(t)).toBe(want));

  it('shows each certification mark only under its own condition', () => {
    const all = { identityType: 2, companyAuthStatus: '1', authStatus: '1', houseStatus: 1 };
    expect(certificationMarks(all).map((m) => m.text)).toEqual(['企业认证', '实名认证', '从业认证']);
    // Identity type 1 removes the company mark although `companyAuthStatus` is still '1', and a
    // house status of '0' removes the agent mark.
    expect(certificationMarks({ ...all, identityType: 1, houseStatus: '0' }).map((m) => m.text)).toEqual([
      '实名认证',
    ]);
  });
});

describe('company page frame', () => {
  it('fades the title in with the scroll and sends load-more to the shown tab', () => {
    const near = vi.fn();
    render(
      <CompanyPageFrame
        title="王经理"
        onShare={() => undefined}
        header={<p>头部</p>}
        tabs={[
          { title: '二手房源', body: <p>二手列表</p> },
          { title: '出租房源', body: <p>出租列表</p> },
        ]}
        onNearBottom={near}
      />,
    );
    const scroller = screen.getByTestId('company-scroller');
    expect(screen.getByTestId('company-title').dataset.alpha).toBe('0');
    fireEvent.click(screen.getByRole('tab', { name: '出租房源' }));
    // The first tab's text is still found because its panel stays mounted; only the `hidden`
    // attribute tells that it isn't shown.
    expect(screen.getByText('二手列表').closest('[role=tabpanel]')?.hasAttribute('hidden')).toBe(true);
    // Set before the event, since the handler reads the offset from the element; 60 * 255 / 100
    // gives the alpha 153.
    scroller.scrollTop = 60;
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('company-title').dataset.alpha).toBe('153');
    // jsdom has no layout: every scroll is at the end.
    expect(near).toHaveBeenLastCalledWith(1);
  });
});

describe('follow toggle', () => {
  it('sends the viewer type as text, ignores a tap in flight and keeps the state on a refusal', async () => {
    vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    // Holds the pending request's resolver, so the test chooses when the server answers.
    let answer!: (r: ResultData) => void;
    const fans = vi
      .spyOn(CommonPresenter, 'postFansCreate')
      .mockImplementation(() => new Promise((res) => (answer = res)));
    const { result } = renderHook(() => useServerCalls());
    const onChange = vi.fn();
    const t = { fansStatus: null, userId: '10002', viewerIdentityType: 1, onChange };
    // Not awaited, so its request is still open when the second tap comes. If that tap sent a
    // request too, it would replace `answer` and its own await would never finish.
    const first = toggleFollow(result.current, t);
    await toggleFollow(result.current, t);
    await act(async () => {
      answer(reply(200));
      await first;
    });
    expect(fans).toHaveBeenCalledTimes(1);
    // The viewer's identity type goes in as the number 1 and must leave as the text '1'.
    expect(fans.mock.calls[0][0].toJson()).toEqual({ type: '1', userId: '10002' });
    expect(onChange.mock.calls).toEqual([[1]]);
    vi.spyOn(CommonPresenter, 'postUnFansCreate').mockResolvedValue(reply(500, '操作失败'));
    // A status of 1 takes the unfollow path. The refusal leaves `onChange` at its one earlier call
    // and shows the server's message.
    await act(() => toggleFollow(result.current, { ...t, fansStatus: 1 }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(ToastUtils.show).toHaveBeenLastCalledWith('操作失败');
  });
});

describe('CompanyHeaderCard', () => {
  // Everything but the marks and the chip flag is empty or neutral, so only these two can decide
  // whether the chip appears.
  const card = (marks: { icon: string; text: string }[], uncertifiedChip?: boolean) =>
    render(
      <CompanyHeaderCard
        logoUrl={null}
        contactsName=""
        vipType={null}
        vipStatus={null}
        fansStatus={0}
        onFollow={() => undefined}
        companyName=""
        registerText=""
        marks={marks}
        uncertifiedChip={uncertifiedChip}
      />,
    );

  // Each row holds the case name, the marks, the chip flag and whether "未认证" is expected; the chip
  // needs both an empty mark list and the flag.
  it.each([
    ['no mark, chip asked: 未认证', [], true, true],
    ['a mark, chip asked: no chip', [{ icon: 'images/base/auth_img.png', text: '实名认证' }], true, false],
    ['no mark, chip not asked: no chip', [], undefined, false],
  ])('%s', (_, marks, chip, shown) => {
    card(marks, chip);
    // `queryByText` returns null for a missing text where `getByText` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText('未认证') !== null).toBe(shown);
  });
});
