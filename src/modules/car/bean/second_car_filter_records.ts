/** Kind codes of a list's filter tabs: what a tap opens. */
export const FilterKind = { type: 0, brand: 1, price: 2, source: 3, year: 4, gongChengPrice: 5 } as const;

/** One tab of a second-hand list's filter bar. */
export class SecondCarFilterEntity {
  constructor(
    public index: number,
    public title: string,
    public selected = false,
  ) {}
}
