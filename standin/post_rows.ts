import type { Row, StandinDb } from './db';

/** A post table's row as a post: the owner's column as `userId`, the stored json parsed. */
export type StoredPost<R> = {
  [K in keyof R as K extends 'user_id' ? 'userId' : K]: K extends 'json' ? Record<string, unknown> : R[K];
};

/** The rows `sql` selects from a post table as posts, their members in the order it names the columns. */
export function postRows<R extends Row & { user_id: string; json: string }>(
  db: StandinDb,
  sql: string,
  args: (string | number)[],
): StoredPost<R>[] {
  return db
    .all<R>(sql, args)
    .map(
      (r) =>
        Object.fromEntries(
          Object.entries(r).map(([k, v]) =>
            k === 'user_id' ? ['userId', v] : k === 'json' ? [k, JSON.parse(String(v))] : [k, v],
          ),
        ) as StoredPost<R>,
    );
}
