// The review every new or changed post waits for. The publish and edit forms tell the poster
// "提交成功，请等待审核！" (or, uncertified, that the post is published once certified), so no
// family puts a post into its public lists at once: each holds it until the reviewer passes it.
// Here the reviewer is a test hook (`/__standin/review`); each family plugs in how its posts wait
// and pass.
import type { StandinDb } from './db';
import { postOwner } from './post_owners';

/** A new or changed post's review state: it waits. */
export const IN_REVIEW = 0;

export interface Reviewer {
  /** Whether the post waits for review (a refused or passed one does not). */
  waiting: (db: StandinDb, postId: string) => boolean;
  /** Passes it: shown in its public lists unless its owner took it down. */
  pass: (db: StandinDb, postId: string) => void;
}

const reviewers = new Map<string, Reviewer>();

export function plugReview(family: string, r: Reviewer): void {
  reviewers.set(family, r);
}

export function reviewFamilies(): string[] {
  return [...reviewers.keys()];
}

/** Passes the post if it waits; whether it did. */
export function passReview(db: StandinDb, postId: string): boolean {
  const family = postOwner(db, postId)?.family;
  const r = family ? reviewers.get(family) : undefined;
  if (!r?.waiting(db, postId)) return false;
  r.pass(db, postId);
  return true;
}

/** Passes every post of the account that waits; their ids. */
export function passWaitingOf(db: StandinDb, userId: string): string[] {
  return db
    .all<{ post_id: string }>('select post_id from post_owners where user_id = ? order by post_id', [userId])
    .map((r) => r.post_id)
    .filter((id) => passReview(db, id));
}
