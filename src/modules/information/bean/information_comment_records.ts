import { defineRecord, F } from '../../../base/bean/json_record';
import { pageFields } from '../../../base/bean/reply_fields';

/** A user shown with a comment or a reply. */
export class CommentUser extends defineRecord({
  userId: F.str,
  avatarUrl: F.str,
  nickname: F.str,
}) {}

/** What a comment and a reply both say: the text, its likes, its time and its writer. */
const commentFields = {
  comment: F.str,
  likeCount: F.int,
  addTime: F.str,
  likeAlready: F.int,
  commentUser: F.rec(() => CommentUser),
} as const;

/** One reply to a comment. */
export class Reply extends defineRecord({
  rootId: F.int,
  parentId: F.int,
  id: F.int,
  ...commentFields,
  replyUser: F.rec(() => CommentUser),
}) {}

/** One page of replies to a comment. */
export class InformationCommentReplyListModel extends defineRecord(
  pageFields(() => Reply, { nulls: 'keep' }),
) {}

/** One top-level comment of a post, as the details reply carries it under "commentList". */
export class Records extends defineRecord({
  id: F.int,
  ...commentFields,
  replyCount: F.int,
  replyList: F.list(() => Reply),
  replyPageNum: F.int,
}) {}

/** The key of the details reply's data that carries the post's comments. */
export const COMMENT_LIST_KEY = 'commentList';
