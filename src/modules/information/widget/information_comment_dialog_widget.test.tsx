/*
 * Drives the reply editor inside a real bottom sheet on a test navigator, with the presenter call
 * and the toast replaced by spies. Each test opens a fresh editor through openEditor, types,
 * sends, and then looks at three outcomes: what was sent, which toast was asked for, and whether
 * the sheet is still on the navigator. The cases are a refused reply, a created one and a blank
 * text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ResultData } from '../../../http/result_data';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { InformationCommentAndReplyCreateEvent } from '../bean/information_events';
import { InformationPresenter } from '../presenter/information_presenter';
import { InformationCommentDialogWidget } from './information_comment_dialog_widget';

/**
 * Builds an answer through the real ResultData parser, so the editor sees the same shape as from
 * the server. In these tests 200 stands for success and 1000 for a refusal.
 */
const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

let toast: MockInstance<typeof ToastUtils.show>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the sheet without awaiting its promise; the surrounding act lets the sheet render before
 * the field is looked up. The null nickname makes the editor show its general hint.
 */
async function openEditor(onReplySuccess = vi.fn()) {
  const nav = mountNavigator();
  await act(async () => {
    void NavigatorRoute.showModalBottomSheet(
      <InformationCommentDialogWidget
        informationId="I1"
        commentId={1}
        replyUserId="u2"
        replyNickname={null}
        replyCommentId={4}
        onReplySuccess={onReplySuccess}
      />,
    );
  });
  const field = screen.getByRole('textbox', { name: '回复内容' });
  return {
    nav,
    field,
    // The async act also flushes promises that the click settles, so a mocked answer is handled
    // before the next line.
    send: () => act(async () => fireEvent.click(screen.getByRole('button', { name: '发送' }))),
  };
}

it('keeps the editor open with its text after a failed reply and ignores taps while one is in flight', async () => {
  // The promise executor assigns this synchronously when the mock is set up, which the compiler
  // cannot see; hence the definite assignment mark.
  let answer!: (r: ResultData) => void;
  const call = vi
    .spyOn(InformationPresenter, 'postReplyCommentRequest')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { nav, field, send } = await openEditor();
  expect(field).toHaveAttribute('placeholder', '优质评论将会被优先展示哦~');
  fireEvent.change(field, { target: { value: ' 你好 ' } });
  await send();
  // The first call is still unanswered here, so this second tap must be dropped and the call count
  // stays at 1.
  await send();
  expect(call).toHaveBeenCalledTimes(1);
  // The text goes out with its outer spaces; trimming serves only the test for a blank text.
  expect(call).toHaveBeenCalledWith('I1', 1, ' 你好 ', 'u2', 4);
  await act(async () => answer(reply(1000, null, '评论不存在')));
  expect(toast).toHaveBeenCalledWith('评论不存在');
  expect(nav.kinds()).toContain('sheet');
  expect(screen.getByRole('textbox', { name: '回复内容' })).toHaveValue(' 你好 ');
});

it('announces the created reply, closes and reports success', async () => {
  vi.spyOn(InformationPresenter, 'postReplyCommentRequest').mockResolvedValue(
    reply(200, { id: 30, rootId: 1, comment: '好', commentUser: { userId: 'me' } }),
  );
  const events: InformationCommentAndReplyCreateEvent[] = [];
  const cancel = GlobalEventBus.on(InformationCommentAndReplyCreateEvent, (e) => events.push(e));
  const done = vi.fn();
  const { nav, field, send } = await openEditor(done);
  fireEvent.change(field, { target: { value: '好' } });
  await send();
  // One turn of the timer queue lets work queued by the send finish, including the delivery of the
  // event, before the assertions.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  expect(events[0].reply?.id).toBe(30);
  // The event carries a comment or a reply; for a reply the comment slot stays null.
  expect(events[0].comment).toBeNull();
  expect(toast).toHaveBeenCalledWith('回复成功');
  expect(done).toHaveBeenCalled();
  expect(nav.kinds()).not.toContain('sheet');
  cancel();
});

it('refuses a text of spaces without sending it', async () => {
  const call = vi.spyOn(InformationPresenter, 'postReplyCommentRequest');
  const { nav, field, send } = await openEditor();
  fireEvent.change(field, { target: { value: '   ' } });
  await send();
  expect(toast).toHaveBeenCalledWith('评论不能为空');
  expect(call).not.toHaveBeenCalled();
  // A blank text is refused and the sheet closes as well, unlike a refusal by the server, which
  // leaves it open.
  expect(nav.kinds()).not.toContain('sheet');
});
