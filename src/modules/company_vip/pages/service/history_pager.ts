// One paged history list: the page number advances only when its page arrived with entries.

export interface HistoryState<T> {
  /** The page to load next. */
  pageNum: number;
  items: T[];
  hasMore: boolean;
}

export const PAGE_SIZE = 20;

export function firstHistory<T>(): HistoryState<T> {
  return { pageNum: 1, items: [], hasMore: true };
}

/**
 * The state after the reply for page `asked`: entries are appended and the page moves on; a page
 * shorter than `PAGE_SIZE` is the last (the end of a short list asks nothing more), an empty or
 * failed later page ends the list and keeps the page number; a failed first page keeps all.
 */
export function applyHistoryPage<T>(
  s: HistoryState<T>,
  asked: number,
  records: readonly T[] | null,
): HistoryState<T> {
  if (asked !== s.pageNum) return s;
  if (!records || records.length === 0) return asked === 1 ? s : { ...s, hasMore: false };
  return { pageNum: s.pageNum + 1, items: [...s.items, ...records], hasMore: records.length >= PAGE_SIZE };
}

/** "-5条" for a spent use, "+2条" for a returned one; a missing count is 0. */
export function confCountText(confCount: number | null): { text: string; credit: boolean } {
  const c = confCount ?? 0;
  return c >= 0 ? { text: c === 0 ? '0条' : `${-c}条`, credit: false } : { text: `+${-c}条`, credit: true };
}

/** "有效期至2027-03-15", or ":永久" for a purchase without an end. */
export function validUntil(expirationTime: string | null): string {
  return expirationTime ? `有效期至${expirationTime.split(' ')[0]}` : '有效期至:永久';
}
