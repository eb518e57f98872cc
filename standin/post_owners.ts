// Who published which post. Every family that publishes posts registers them here, so the
// promotion setting can check that a company promotes only its own posts. Post ids are unique
// across the families (each family gives its ids their own prefix or range).
import type { StandinDb } from './db';

export const POST_OWNER_SCHEMA = `
create table if not exists post_owners (
  post_id text primary key,
  user_id text not null,
  family text not null,
  area_code text not null
);
`;

export interface PostOwner {
  postId: string;
  userId: string;
  /** The publishing family's name ("rentHouse", "company", …). */
  family: string;
  /** The post's own area (12-digit code). */
  areaCode: string;
}

/** Records (or moves) the post's owner; an id already held by another family is refused. */
export function registerPost(db: StandinDb, post: PostOwner): void {
  const held = postOwner(db, post.postId);
  if (held && held.family !== post.family) throw new Error(`post id ${post.postId} is ${held.family}'s`);
  db.run('insert or replace into post_owners (post_id, user_id, family, area_code) values (?, ?, ?, ?)', [
    post.postId,
    post.userId,
    post.family,
    post.areaCode,
  ]);
}

export function postOwner(db: StandinDb, postId: string): PostOwner | null {
  const row = db.get<{ post_id: string; user_id: string; family: string; area_code: string }>(
    'select post_id, user_id, family, area_code from post_owners where post_id = ?',
    [postId],
  );
  return row
    ? { postId: row.post_id, userId: row.user_id, family: row.family, areaCode: row.area_code }
    : null;
}

/** Whether the account published the post. */
export function ownsPost(db: StandinDb, userId: string, postId: string): boolean {
  return postOwner(db, postId)?.userId === userId;
}

export function forgetPost(db: StandinDb, postId: string): void {
  db.run('delete from post_owners where post_id = ?', [postId]);
}

/** The tables that hold posts, with their id column, for posts seeded without an owner entry. */
export const POST_TABLES: readonly [table: string, id: string][] = [
  ['house_listings', 'id'],
  ['house_posts', 'id'],
  ['second_cars', 'post_id'],
  ['new_car_posts', 'post_id'],
  ['car_services', 'post_id'],
  ['biz_posts', 'id'],
  ['lawyer_posts', 'id'],
  ['convenience_posts', 'id'],
  ['training_posts', 'id'],
  ['recruit_posts', 'id'],
  ['resumes', 'id'],
  ['personal_transfers', 'id'],
  ['personal_more_posts', 'id'],
];

/** Whether a post of that id exists in any family. */
export function postExists(db: StandinDb, postId: string): boolean {
  if (postId === '') return false;
  if (postOwner(db, postId)) return true;
  return POST_TABLES.some(([table, id]) => db.get(`select 1 as x from ${table} where ${id} = ?`, [postId]));
}
