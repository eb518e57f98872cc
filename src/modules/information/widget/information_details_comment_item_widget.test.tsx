/*
 * Checks one comment item with two replies, from the tap to the request and on to the event or
 * toast that follows. The presenter, the session and the region are spied on, while the navigator,
 * the dialogs and the event bus are real. The listeners collect events in arrays, and flush waits
 * for delayed ones before they are compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ResultData } from '../../../http/result_data';
import { ToastUtils } from '../../../utils/toast_utils';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { Records } from '../bean/information_comment_records';
import {
  GetMoreInformationCommentReplyListEvent,
  InformationCommentPraiseCountUpdateEvent,
  InformationDeleteCommentAndReplyUpdateEvent,
} from '../bean/information_events';
import { InformationPresenter } from '../presenter/information_presenter';
import { InformationDetailsCommentItemWidget } from './information_details_comment_item_widget';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });
/**
 * Chosen so that several rules show at once: the reader 'me' wrote reply 7 but not reply 8, the
 * comment is already liked, and the server counts five replies while only two are held. The item
 * reads this record without changing it, so the tests can share it.
 */
const record = Records.fromJson({
  id: 1,
  comment: '好消息',
  likeCount: 12345,
  likeAlready: 1,
  commentUser: { userId: 'other', nickname: '王阿姨' },
  replyCount: 5,
  replyList: [
    { id: 7, rootId: 1, comment: '我的回复', commentUser: { userId: 'me', nickname: '我' }, replyUser: null },
    {
      id: 8,
      rootId: 1,
      comment: '别人的回复',
      commentUser: { userId: 'x', nickname: '某人' },
      replyUser: { nickname: '我' },
    },
  ],
  replyPageNum: 1,
});

// Signs the reader in as 'me'. This account must pass the personal account check, or the report
// test would stop at a dialog before asking for reasons.
beforeEach(() => {
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
  vi.spyOn(RegionState, 'getCityId').mockReturnValue('371000000000');
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: 'me', identityType: 1 }),
  );
});
// Puts the spied methods back, so a request mocked in one test cannot answer in the next.
afterEach(() => vi.restoreAllMocks());

async function mount() {
  await act(async () => {
    mountNavigator(<InformationDetailsCommentItemWidget informationId="I1" commentRecord={record} />);
  });
}

/**
 * Returns the live array: events that arrive later appear in it, so it can be compared after
 * flush.
 */
function listen<T>(cls: new (...a: never[]) => T): T[] {
  const got: T[] = [];
  GlobalEventBus.on(cls, (e) => got.push(e));
  return got;
}

/**
 * Waits 80 ms of real time, because a like is announced 50 ms after its answer. A shorter wait
 * than that delay would miss the event.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 80)));

it('shows the count, the own reply as deletable and asks for the missing replies', async () => {
  const more = listen(GetMoreInformationCommentReplyListEvent);
  await mount();
  // 12345 is shown in units of ten thousand, cut down to 1 with a plus sign.
  expect(screen.getByTestId('like-count')).toHaveTextContent('1万+');
  const [own, other] = screen.getAllByTestId('reply-row');
  expect(own).toHaveTextContent('回复：我的回复');
  // Only the own reply can be deleted; the lookup is scoped to the row because the same words may
  // stand elsewhere in the item.
  expect(within(own).getByText('删除')).toBeInTheDocument();
  expect(within(other).queryByText('删除')).toBeNull();
  // Five counted less two held leaves three to ask for.
  fireEvent.click(screen.getByText('查看3条回复'));
  await flush();
  // The event carries the comment's id and the page number stored on the record, both 1 here.
  expect(more).toEqual([new GetMoreInformationCommentReplyListEvent(1, 1)]);
});

it('withdraws a like and announces the values held before it', async () => {
  const cancel = vi
    .spyOn(InformationPresenter, 'postCancelPraiseCommentRequest')
    .mockResolvedValue(reply(200, null));
  const praise = listen(InformationCommentPraiseCountUpdateEvent);
  await mount();
  await act(async () => fireEvent.click(screen.getByTestId('like-count')));
  await flush();
  // The record says already liked, so the tap goes to the cancel endpoint with the comment's id.
  expect(cancel).toHaveBeenCalledWith(1);
  // The event holds 12345 and 1, the values from before the tap; working out the new count is left
  // to whoever listens.
  expect(praise).toEqual([new InformationCommentPraiseCountUpdateEvent(1, 12345, 1)]);
});

it('deletes an own reply by its id after confirmation', async () => {
  const del = vi
    .spyOn(InformationPresenter, 'postDeleteCommentAndReplyRequest')
    .mockResolvedValue(reply(200, null));
  const deleted = listen(InformationDeleteCommentAndReplyUpdateEvent);
  await mount();
  // The tap only opens the confirmation; the request follows from 确定.
  await act(async () => fireEvent.click(within(screen.getAllByTestId('reply-row')[0]).getByText('删除')));
  expect(screen.getByText('确定删除此评论吗？')).toBeInTheDocument();
  await act(async () => fireEvent.click(screen.getByText('确定')));
  await flush();
  expect(del).toHaveBeenCalledWith(7);
  // The request names reply 7 alone, while the event also gives comment 1, so a listener can find
  // the list the reply belongs to.
  expect(deleted).toEqual([new InformationDeleteCommentAndReplyUpdateEvent(1, 7)]);
});

it("reports someone else's reply as type 3 with the id of its comment", async () => {
  vi.spyOn(InformationPresenter, 'getInformationReportReasonRequest').mockResolvedValue(
    reply(200, ['广告引流']),
  );
  const sent = vi
    .spyOn(InformationPresenter, 'postReportInformationRequest')
    .mockResolvedValue(reply(200, null));
  await mount();
  await act(async () =>
    fireEvent.click(within(screen.getAllByTestId('reply-row')[1]).getByLabelText('举报')),
  );
  await act(async () =>
    fireEvent.click(within(screen.getByTestId('report-reason-dialog')).getByText('广告引流')),
  );
  await flush();
  // The id sent is 1, that of the parent comment, and not 8, that of the reply; type '3' is what
  // marks it as a report on a reply.
  expect(sent).toHaveBeenCalledWith(null, 'I1', '广告引流', '3', { commentId: 1 });
  expect(ToastUtils.show).toHaveBeenCalledWith('举报成功，等待处理！');
});
