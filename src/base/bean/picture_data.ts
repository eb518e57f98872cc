import { pictureFields } from './entity_fields';
import { defineRecord } from './json_record';

/** One stored picture; only `path` is shown. */
export class PictureData extends defineRecord({
  ...pictureFields,
}) {}
