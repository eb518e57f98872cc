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
 * later page with no records ends the list until the next reload; the reply's total and page
 * count play no part (a short page still lets the user ask for another), and a list built
 * `endless` never ends (an empty page only moves it on to the next one).
 */
export class ListPager {
  pageNum = 1;
  noMore = false;
  constructor(private readonly endless = false) {}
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

  /** 'replace' or 'append' for a reply with records (the page number then rises), 'drop' otherwise. */
  accept(ticket: PageTicket, records: number): 'replace' | 'append' | 'drop' {
    if (!this.current(ticket)) return 'drop';
    if (!ticket.more) {
      this.reloading = false;
      this.started = true;
    }
    const how = this.pageNum === 1 ? 'replace' : 'append';
    if (how === 'append' && records === 0 && !this.endless) this.noMore = true;
    this.pageNum += 1;
    return how;
  }
}
