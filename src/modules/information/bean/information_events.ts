import type { Records, Reply } from './information_comment_records';

/** The more-replies row of a comment was tapped. */
export class GetMoreInformationCommentReplyListEvent {
  constructor(
    readonly commentId: number | null,
    readonly pageNum: number | null,
  ) {}
}

/** A reply (or, never posted by this app, a comment) was created. */
export class InformationCommentAndReplyCreateEvent {
  constructor(
    readonly comment: Records | null,
    readonly reply: Reply | null,
  ) {}
}

/** A like or unlike succeeded; the values are those before the change. */
export class InformationCommentPraiseCountUpdateEvent {
  constructor(
    readonly commentId: number | null,
    readonly likeCount: number | null,
    readonly likeAlready: number | null,
  ) {}
}

/** A comment (replyId null) or a reply was deleted. */
export class InformationDeleteCommentAndReplyUpdateEvent {
  constructor(
    readonly commentId: number | null,
    readonly replyId: number | null,
  ) {}
}

/** The share-for-commission task of the open post has reached its start time. */
export class InformationDetailsTaskStatusChangeEvent {}
