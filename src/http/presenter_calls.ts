// The presenters' one-line requests: a record by its id, a record posted, the caller's parameters
// posted, and the owner's copy or the public one.
import { appendPath } from './start_url';
import { HttpsRequest } from './https_request';
import type { JsonObject, ResultData } from './result_data';

type ById = (id: string | null) => Promise<ResultData>;

/** A GET of the record `id`, logged as `name`. */
export function getById(path: string, name: string): ById {
  return (id) => HttpsRequest.get(appendPath(path, id), name);
}

/**
 * A POST of the record `p` as its JSON, logged as `name`; a calling page in `context` shows the loading
 * overlay for the call.
 */
export function postRecord<P extends { toJson(): JsonObject }>(path: string, name: string) {
  return (p: P, context?: unknown): Promise<ResultData> =>
    HttpsRequest.post(path, name, { params: p.toJson(), context });
}

/** A POST of the parameters it is given, logged as `name`. */
export function postParams<P extends JsonObject = JsonObject>(path: string, name: string) {
  return (params: P): Promise<ResultData> => HttpsRequest.post(path, name, { params });
}

/** A post's details page: the owner reads their own copy, everyone else the public one. */
export function ownCopyOr(own: ById, other: ById) {
  return (id: string | null, isMyPost: boolean): Promise<ResultData> => (isMyPost ? own(id) : other(id));
}
