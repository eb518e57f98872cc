import { defineRecord, F } from './json_record';

/** One stored picture; only `path` is shown. */
export class PictureData extends defineRecord({
  id: F.str,
  type: F.str,
  path: F.str,
  createTime: F.str,
  width: F.str,
  length: F.str,
  size: F.str,
  duration: F.str,
  hashcode: F.str,
}) {}
