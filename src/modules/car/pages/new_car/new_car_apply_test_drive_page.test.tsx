/*
 * Renders the test-drive form with its presenter, toast and navigation replaced by spies, and
 * checks when a tap on submit turns into a request. A promise resolved by hand keeps the first
 * reply pending, so a second tap can land while it is still out. Both tests fill the same form
 * through its visible labels and then vary one thing: the reply, or the consent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../../../http/result_data';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { CarPresenter } from '../../presenter/car_presenter';
import NewCarApplyTestDrivePage from './new_car_apply_test_drive_page';

const reply = (status: number, msg: string | null = null) => new ResultData({}, null, null, status, msg, 0);

/**
 * The promise's executor runs synchronously, so resolve is already set when the pair is returned.
 * The test can then choose the moment at which the reply arrives.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(NavigatorRoute, 'pop').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function fillForm(gender: '先生' | '女士' = '先生') {
  fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '李明' } });
  fireEvent.change(screen.getByPlaceholderText('请输入您的手机号码'), { target: { value: '13800000027' } });
  fireEvent.change(screen.getByLabelText('留言'), { target: { value: '周末' } });
  fireEvent.click(screen.getByText(gender));
  fireEvent.click(screen.getByText('我已阅读并同意'));
}

describe('test-drive request', () => {
  it('sends once while its reply is on its way, and again only after a failure', async () => {
    const first = deferred<ResultData>();
    // One reply is queued here. The next one is queued only after the first has failed, because a
    // call with no queued reply would run the real method.
    const send = vi.spyOn(CarPresenter, 'tryDrivePresenter').mockReturnValueOnce(first.promise);
    render(<NewCarApplyTestDrivePage title="卡罗拉" postId="PNewCar3" />);
    fillForm('女士');
    fireEvent.click(screen.getByText('提交'));
    fireEvent.click(screen.getByText('提交'));
    expect(send).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the params object. Choosing 女士 in the form has to
    // come out as gender '2'.
    expect(send.mock.calls[0][0].toJson()).toMatchObject({
      gender: '2',
      name: '李明',
      phone: '13800000027',
      message: '周末',
      modelId: null,
      postId: 'PNewCar3',
    });
    // The page drops its hold only after the awaited call returns, so act lets those promise
    // callbacks run before the next tap.
    await act(async () => first.resolve(reply(500, '提交失败')));
    send.mockResolvedValueOnce(reply(200));
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('成功提交申请'));
    expect(send).toHaveBeenCalledTimes(2);
    // Held after a success until the page closes.
    fireEvent.click(screen.getByText('提交'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without the consent', () => {
    const send = vi.spyOn(CarPresenter, 'tryDrivePresenter');
    render(<NewCarApplyTestDrivePage title="卡罗拉" postId="PNewCar3" />);
    fillForm();
    // fillForm has already ticked the consent, so this second click takes it off again.
    fireEvent.click(screen.getByText('我已阅读并同意'));
    fireEvent.click(screen.getByText('提交'));
    expect(toast).toHaveBeenCalledWith('请阅读《个人信息保护声明》');
    expect(send).not.toHaveBeenCalled();
  });
});
