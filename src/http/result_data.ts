export type JsonObject = Record<string, unknown>;

/** A reply that arrived but is not the server's envelope; the call fails with it. */
export class ResultDataError extends Error {
  override readonly name = 'ResultDataError';
}

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function readInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new ResultDataError(`reply "${key}" is not an integer`);
  }
  return v;
}

/** One reply of the application server: {"status","msg","data","ad","time"}. */
export class ResultData {
  constructor(
    /** The whole reply object, for callers that cache or re-read it. */
    readonly responseData: JsonObject,
    /** The "data" member, unchanged. */
    readonly contentData: unknown,
    readonly ad: JsonObject[] | null,
    readonly status: number | null,
    readonly msg: string | null,
    /** Server time of the reply in ms. */
    readonly time: number | null,
  ) {}

  /** Strict reading: anything that is not the envelope throws `ResultDataError`. */
  static fromJson(json: unknown): ResultData {
    if (!isObject(json)) throw new ResultDataError('reply is not a JSON object');
    const status = readInt(json, 'status');
    const time = readInt(json, 'time');
    const msg = json.msg;
    if (msg !== undefined && msg !== null && typeof msg !== 'string') {
      throw new ResultDataError('reply "msg" is not a text');
    }
    const ad = json.ad;
    if (ad !== undefined && ad !== null && !Array.isArray(ad)) {
      throw new ResultDataError('reply "ad" is not a list');
    }
    return new ResultData(
      json,
      json.data === undefined ? null : json.data,
      (ad as JsonObject[] | null | undefined) ?? null,
      status,
      (msg as string | null | undefined) ?? null,
      time,
    );
  }
}
