import { defineRecord, F } from '../../../base/bean/json_record';
import { replyFields, replyAd } from '../../../base/bean/reply_fields';

const DataRecord = defineRecord({
  id: F.str,
  title: F.str,
  commission: F.dbl,
  hasCommission: F.int,
  hasKvb: F.int,
});

/** One top post of the news tab; a missing commission reads 0. */
export class Data extends DataRecord {
  static override fromJson<T>(this: new (init?: object) => T, json: unknown): T {
    const read = DataRecord.fromJson(json);
    return new this({ ...read, commission: read.commission ?? 0 });
  }
}

/** The whole reply of the top-post request. */
export class TopInformationModel extends defineRecord(
  replyFields(
    F.list(() => Data),
    replyAd.ignored,
  ),
) {}
