// The feature presenters' requests that post their arguments, each under its own name. Kept apart
// from `presenter_calls.ts`, which the start loads.
import { HttpsRequest } from './https_request';
import type { JsonObject, ResultData } from './result_data';

/**
 * A POST of its arguments, each under its key of `keys` in that order, logged as `name`:
 * `postArgs<[orderSn: string | null, reason: string]>(path, '…', 'orderSn', 'reason')`.
 */
export function postArgs<A extends readonly unknown[]>(
  path: string,
  name: string,
  ...keys: { readonly [I in keyof A]: string }
) {
  return (...values: A): Promise<ResultData> => {
    const params: JsonObject = {};
    keys.forEach((key, i) => (params[key] = values[i]));
    return HttpsRequest.post(path, name, { params });
  };
}
