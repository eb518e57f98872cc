// The base of the events that name a tab or list by its position.

/** An event about the tab or list `index` of its page; each kind is its own subclass. */
export class IndexEvent {
  constructor(readonly index: number) {}
}
