import { BasePresenter } from '../../base/presenter/base_presenter';
import { HomePresenter } from '../../base/presenter/home_presenter';
import { imageOrDefault } from '../../base/widget/image_defaults';
import { StartURL } from '../../http/start_url';
import { HttpsRequest } from '../../http/https_request';
import type { ResultData } from '../../http/result_data';
import { isOkReply } from '../../http/reply_status';

// The home tab's first requests live in the start-up chunk: a returning start sends them as soon
// as the store is open, while the main frame's code is still on its way.

const prefetched = new Set<string>();

export function prefetchPicture(src: string): void {
  if (typeof Image === 'undefined' || prefetched.has(src)) return;
  prefetched.add(src);
  const img = new Image();
  img.fetchPriority = 'high';
  img.src = src;
}

export const postHomeAdverts = () => HttpsRequest.post(StartURL.postHomeAdData, '首页广告');

// The home tab's first three requests, sent before the main frame first renders (see
// `startHomeFirstRequests`) and taken by the home page's first load.
export const firstRequests = {
  addOil: () => HomePresenter.getAddOilDataRequest(),
  areaImage: () => BasePresenter.getAreaImageInfo(),
  adverts: postHomeAdverts,
};
export type FirstRequest = keyof typeof firstRequests;
let sentEarly: Partial<Record<FirstRequest, Promise<ResultData>>> = {};

export type EarlyReplies = Partial<Record<FirstRequest, ResultData>>;
// The early replies as they come in. The first screen shows them while the page's first load is
// still taking them, so a reply that beats the first render is in its first paint.
let earlyReplies: EarlyReplies = {};
let earlyBatch = 0;
const earlyListeners = new Set<() => void>();
export function subscribeEarlyReplies(listener: () => void): () => void {
  earlyListeners.add(listener);
  return () => earlyListeners.delete(listener);
}
export const currentEarlyReplies = () => earlyReplies;
export function setEarlyReplies(next: EarlyReplies): void {
  earlyReplies = next;
  for (const l of earlyListeners) l();
}

/** What an early reply shows, or undefined while it is not in or cannot be read. */
export function earlyValue<T>(
  replies: EarlyReplies,
  key: FirstRequest,
  read: (reply: ResultData) => T,
): T | undefined {
  const reply = replies[key];
  if (!reply || !isOkReply(reply)) return undefined;
  try {
    return read(reply);
  } catch {
    // The page's own load reports it.
    return undefined;
  }
}

/**
 * Sends the home tab's first requests at once. On a slow phone, building and laying out the
 * first screen takes about as long as their round trips: started after it, they would wait for it.
 */
export function startHomeFirstRequests(): void {
  sentOnce = true;
  sentEarly = {};
  setEarlyReplies({});
  const batch = ++earlyBatch;
  for (const key of Object.keys(firstRequests) as FirstRequest[]) {
    const reply = firstRequests[key]();
    // Taken (and its failure handled) by the page's first load.
    reply.then(
      (r) => {
        if (batch === earlyBatch) setEarlyReplies({ ...earlyReplies, [key]: r });
      },
      () => undefined,
    );
    sentEarly[key] = reply;
  }
  // The first screen's largest picture: fetched as soon as its address is in, while the page
  // may still be busy building the screen.
  void sentEarly.areaImage?.then(
    (reply) => {
      const image = isOkReply(reply) ? areaImageOf(reply.contentData) : null;
      if (image) prefetchPicture(imageOrDefault(image));
    },
    () => undefined,
  );
}

let sentOnce = false;

/** Sends the first requests unless this start has sent them already. */
export function startHomeFirstRequestsOnce(): void {
  if (sentOnce) return;
  startHomeFirstRequests();
}

/** The local-mall picture's address in the reply of `getAreaImageInfo`. */
export function areaImageOf(data: unknown): string | null {
  const image = (data as Record<string, unknown> | null)?.image;
  return typeof image === 'string' ? image : null;
}

/** The request sent early for `key`, once; afterwards a new one. */
export function firstRequest(key: FirstRequest): () => Promise<ResultData> {
  const reply = sentEarly[key];
  delete sentEarly[key];
  return reply ? () => reply : firstRequests[key];
}
