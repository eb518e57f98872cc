/** One option of a filter menu. */
export class ModelCondition {
  name: string | null;
  value: unknown;
  isSelected: boolean;
  positionId: unknown;
  categoryThreeId: unknown;
  minAge: number | null;
  maxAge: number | null;
  minPrice: unknown;
  maxPrice: unknown;

  constructor(init: Partial<ModelCondition> = {}) {
    this.name = init.name ?? null;
    this.value = init.value ?? null;
    this.isSelected = init.isSelected ?? false;
    this.positionId = init.positionId ?? null;
    this.categoryThreeId = init.categoryThreeId ?? null;
    this.minAge = init.minAge ?? null;
    this.maxAge = init.maxAge ?? null;
    this.minPrice = init.minPrice ?? null;
    this.maxPrice = init.maxPrice ?? null;
  }
}

/** One entry of a wheel picker or a fixed choice. */
export class SecondGoodsMenu {
  constructor(
    public name: string | null = null,
    public code: string | null = null,
  ) {}
}
