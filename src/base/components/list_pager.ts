/** A list request in flight: the reload generation and the page it asked for. */
export interface PageTicket {
  generation: number;
  pageNum: number;
  more: boolean;
}

/**
 * Page bookkeeping of every paged list. A reload supersedes every earlier request (a load-more
 * still on its way then answers into nothing), and no load-more starts until it has ended: it
 * would ask for the page the reload brings; one load-more runs at a time; a reply applies only
 * to the page the list expects next, so nothing lands twice and a failed page is asked again. A
 * later page with no records ends the list until the next reload.
 */
export class ListPager {
  pageNum = 1;
  noMore = false;
  private generation = 0;
  private moreInFlight = false;
  private reloading = false;
  // Until a page 1 has come in there is nothing to continue: a failed first load is asked again by a reload.
  private started = false;

  reload(): PageTicket {
    this.generation += 1;
    this.pageNum = 1;
    this.noMore = false;
    this.moreInFlight = false;
    this.reloading = true;
    return { generation: this.generation, pageNum: 1, more: false };
  }

  /** Null before page 1 has come in, while a reload or another load-more is under way, or once the list has ended. */
  loadMore(): PageTicket | null {
    if (this.moreInFlight || this.reloading || !this.started || this.noMore) return null;
    this.moreInFlight = true;
    return { generation: this.generation, pageNum: this.pageNum, more: true };
  }

  /** Call once per ticket when its request ends, whatever the outcome. */
  finish(ticket: PageTicket): void {
    if (ticket.generation !== this.generation) return;
    if (ticket.more) this.moreInFlight = false;
    else this.reloading = false;
  }

  /** Whether a reply for this ticket would still be applied. */
  current(ticket: PageTicket): boolean {
    return ticket.generation === this.generation && ticket.pageNum === this.pageNum;
  }

  /**
   * 'replace' or 'append' for a reply with records (the page number then rises), 'drop' otherwise.
   * `last` says the reply itself declared this page the final one (its paging figures).
   */
  accept(ticket: PageTicket, records: number, last = false): 'replace' | 'append' | 'drop' {
    if (!this.current(ticket)) return 'drop';
    if (!ticket.more) {
      this.reloading = false;
      this.started = true;
    }
    const how = this.pageNum === 1 ? 'replace' : 'append';
    if ((how === 'append' && records === 0) || (last && records > 0)) this.noMore = true;
    this.pageNum += 1;
    return how;
  }
}

function figure(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/**
 * Whether a page reply's own paging figures ({records, total, current, size, pages}) say it is the
 * last page once `loaded` rows are in. Replies without the figures never end the list here; an
 * empty later page still does.
 */
export function isLastPage(data: unknown, loaded: number): boolean {
  if (data == null || typeof data !== 'object') return false;
  const d = data as Record<string, unknown>;
  const total = figure(d.total);
  if (total != null && total > 0 && loaded >= total) return true;
  const pages = figure(d.pages);
  const current = figure(d.current);
  return pages != null && current != null && pages > 0 && current >= pages;
}
