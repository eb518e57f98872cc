// Events of the post management lists and of published posts and resumes.
import { stringEnum, type StringEnum } from '../utils/string_enum';

/** Kinds of post whose lists reload on `UpDataModel`. */
export const RefreshType = stringEnum('house houseType business_service business_transfer lawyer');
export type RefreshType = StringEnum<typeof RefreshType>;

/** A post of `type` was published or modified; the lists of that type clear and reload. */
export class UpDataModel {
  constructor(readonly type: RefreshType) {}
}

/**
 * A management list item was deleted. `index` is its position when the event was posted; `id`,
 * when the poster gives it, names the row, so a list that changed in the meantime still drops the
 * right one (see `removeDeletedItem`).
 */
abstract class DeletedItemEvent {
  constructor(
    readonly index: number,
    readonly id: string | null = null,
  ) {}
}

export class DeleteBusinessServiceItemEvent extends DeletedItemEvent {}
export class DeleteBusinessTransformItemEvent extends DeletedItemEvent {}
export class DeleteHouseItemEvent extends DeletedItemEvent {}
export class DeleteHouseTypeItemEvent extends DeletedItemEvent {}
export class DeleteMoreItemEvent extends DeletedItemEvent {}

/**
 * The list without the deleted row: by id when the event names one (a row no longer present
 * leaves the list as it is), else by position (an index outside the list leaves it as it is).
 */
export function removeDeletedItem<T>(
  rows: readonly T[],
  event: { readonly index: number; readonly id: string | null },
  idOf: (row: T) => string | null | undefined,
): T[] {
  if (event.id !== null) {
    const at = rows.findIndex((r) => idOf(r) === event.id);
    return at < 0 ? [...rows] : rows.filter((_, i) => i !== at);
  }
  if (!Number.isInteger(event.index) || event.index < 0 || event.index >= rows.length) return [...rows];
  return rows.filter((_, i) => i !== event.index);
}

/** A resume section was saved or deleted; the resume page reloads. */
export class RefreshResumeInfo {}

/** The company's post lists changed: every live management or promotion list reloads page 1. */
export class CompanyVipRefreshListDataEvent {}
