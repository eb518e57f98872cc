/** A post-list request in flight: the reload generation and the page it asked for. */
export interface PageTicket {
  generation: number;
  pageNum: number;
  more: boolean;
}

/**
 * Page bookkeeping of the news list. A reload supersedes every earlier request; one load-more runs
 * at a time; a reply applies only to the page the list expects next, so nothing lands twice. A
 * later page with no records ends the list until the next reload.
 */
export class NewsListPager {
  pageNum = 1;
  noMore = false;
  private generation = 0;
  private moreInFlight = false;

  reload(): PageTicket {
    this.generation += 1;
    this.pageNum = 1;
    this.noMore = false;
    return { generation: this.generation, pageNum: 1, more: false };
  }

  /** Null while another load-more is under way, or once the list has ended. */
  loadMore(): PageTicket | null {
    if (this.moreInFlight || this.noMore) return null;
    this.moreInFlight = true;
    return { generation: this.generation, pageNum: this.pageNum, more: true };
  }

  /** Call once per ticket when its request ends, whatever the outcome. */
  finish(ticket: PageTicket): void {
    if (ticket.more) this.moreInFlight = false;
  }

  /** 'replace' or 'append' for a reply with records (the page number then rises), 'drop' otherwise. */
  accept(ticket: PageTicket, records: number): 'replace' | 'append' | 'drop' {
    if (ticket.generation !== this.generation || ticket.pageNum !== this.pageNum) return 'drop';
    const how = this.pageNum === 1 ? 'replace' : 'append';
    if (how === 'append' && records === 0) this.noMore = true;
    this.pageNum += 1;
    return how;
  }
}

/** The mark of a top post: 1 commission, 2 beans, 0 pinned. */
export function topPostMark(hasCommission: number | null, hasKvb: number | null): 0 | 1 | 2 {
  if (hasCommission === 1) return 1;
  if (hasKvb === 1) return 2;
  return 0;
}

export type MediaKind = 'single' | 'grid' | 'video';

export function mediaKind(mediaType: number | null, count: number): MediaKind {
  if ((mediaType ?? 1) !== 1) return 'video';
  return count === 1 ? 'single' : 'grid';
}

/** Cell layout of the picture grid, in design pixels of a row 690 wide. */
export function gridLayout(count: number): { gap: number; cellWidth: number; cellHeight: number } {
  if (count === 0) return { gap: 0, cellWidth: 0, cellHeight: 0 };
  const gap = count === 2 ? 20 : 18;
  const cellWidth = (690 - gap * (count - 1)) / count;
  return { gap, cellWidth, cellHeight: count === 2 ? cellWidth / (335 / 218) : cellWidth };
}
