// Deletes of the property managers name the post and the list that showed it, so only that list
// drops the row, by id, whenever the reply comes.
import { DeleteHouseItemEvent, DeleteHouseTypeItemEvent } from '../../../../event/post_events';

export class HouseListRowDeleted extends DeleteHouseItemEvent {
  constructor(
    index: number,
    id: string | null,
    readonly list: string,
  ) {
    super(index, id);
  }
}

export class HouseTypeRowDeleted extends DeleteHouseTypeItemEvent {
  constructor(
    index: number,
    id: string | null,
    readonly list: string,
  ) {
    super(index, id);
  }
}
