// The rating's checks in their order, what it sends, and the single send with the close a second later.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../../../../base/dialog/test_navigator';
import { ResultData } from '../../../../http/result_data';
import { ToastUtils } from '../../../../utils/toast_utils';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import CustomerServiceEvaluate from './customer_service_evaluate_page';
import { evaluateRefusal } from './customer_service_evaluate_rules';

// The first page test switches to fake timers and replaces two methods; without this both would
// carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// A null refusal means the rating may be sent. The second row has every option chosen and is still
// refused, which shows that the grade is checked first.
describe('evaluateRefusal', () => {
  it.each([
    [0, {}, '请给客服打分'],
    [0, { answerSpeed: 1, attitude: 1, skilled: 1 }, '请给客服打分'],
    [3, { attitude: 1, skilled: 1 }, '请选择客服回复速度'],
    [3, { answerSpeed: 2, skilled: 1 }, '请选择客服服务态度'],
    [3, { answerSpeed: 2, attitude: 3 }, '请选择客服熟练程度'],
    [5, { answerSpeed: 1, attitude: 2, skilled: 3 }, null],
  ])('grade %i with %o: %s', (grade, chosen, refusal) =>
    expect(evaluateRefusal(grade, chosen)).toBe(refusal),
  );
});

/**
 * Lets the promise callbacks behind a click run and React apply their updates. Promises don't
 * depend on the fake timers, so no time passes here and the closing delay stays untouched.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

describe('CustomerServiceEvaluatePage', () => {
  it('sends the rating once, an untouched note as null, and closes a second after', async () => {
    vi.useFakeTimers();
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    const send = vi
      .spyOn(LocalMallPresenter, 'customerGradeRequest')
      .mockResolvedValue(ResultData.fromJson({ status: 200, msg: 'ok', data: null, ad: null, time: 0 }));
    const nav = mountNavigator();
    void pushPage(
      nav,
      <CustomerServiceEvaluate title="Korvel威海客服" targetUserName="korvel_service_weihai" />,
      '/CustomerServiceEvaluate',
    );
    expect(screen.getByText('Korvel威海客服')).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: '提交' });
    fireEvent.click(screen.getByRole('radio', { name: '4分' }));
    // With only the grade set, this submit has to stop at the first unanswered question.
    fireEvent.click(submit);
    expect(toast).toHaveBeenLastCalledWith('请选择客服回复速度');
    // Each option is looked up inside its own group, so a label found in another group can't be
    // picked by mistake. The choices are expected below as 1, 2 and 3.
    for (const [group, option] of [
      ['回复速度', '快'],
      ['服务态度', '一般'],
      ['熟练程度', '不熟练'],
    ] as const)
      fireEvent.click(
        within(screen.getByRole('radiogroup', { name: group })).getByRole('radio', { name: option }),
      );
    // Two taps come before the reply and a third after it, while the page is still open. Only one
    // of the three may send.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await flush();
    fireEvent.click(submit);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    // toMatchObject checks just the listed fields, so the request may carry others.
    expect(send.mock.calls[0]![0].toJson()).toMatchObject({
      customerId: 'korvel_service_weihai',
      grade: 4,
      comment: null,
      answerSpeed: 1,
      attitude: 2,
      skilled: 3,
    });
    expect(toast).toHaveBeenLastCalledWith('评价成功!');
    expect(screen.getByText('欢迎您对我的服务做出评价~')).toBeInTheDocument();
    // The delay is tested on its edge: after 999 ms the page is still on the stack, and 1 ms more,
    // 1000 in all, removes it.
    await act(async () => void vi.advanceTimersByTime(999));
    expect(nav.names()).toEqual(['/', '/CustomerServiceEvaluate']);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(nav.names()).toEqual(['/']);
  });

  it('closes the keyboard on a tap beside the note, not on a tap in it', () => {
    const nav = mountNavigator();
    void pushPage(
      nav,
      <CustomerServiceEvaluate title="客服" targetUserName="korvel_service_weihai" />,
      '/CustomerServiceEvaluate',
    );
    const note = screen.getByRole('textbox', { name: '备注' });
    // fireEvent.click sends only the click event and moves no focus as a real tap would. The note
    // is therefore focused by hand, and the loss of focus at the end must come from the page's own
    // handler.
    note.focus();
    fireEvent.click(note);
    expect(document.activeElement).toBe(note);
    fireEvent.click(screen.getByText('欢迎您对我的服务做出评价~'));
    expect(document.activeElement).not.toBe(note);
  });
});
