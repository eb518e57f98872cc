import { BasePresenter } from '../../../base/presenter/base_presenter';
import { HomePresenter } from '../../../base/presenter/home_presenter';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { StartURL } from '../../../http/start_url';
import { HttpsRequest } from '../../../http/https_request';
import { ResultData } from '../../../http/result_data';
import { isOkReply } from '../../../http/reply_status';
import { AppPreferences } from '../../../constant/app_preferences';
import { RegionState } from '../../../constant/region_store';
import { AppStorage } from '../../../constant/storage';
import { visibleTabPainted } from '../../../utils/first_screen';

// The home tab's first requests live in the start-up chunk: a returning start sends them as soon
// as the store is open, while the main frame's code is still on its way.

const prefetched = new Map<string, Promise<void>>();

/** Fetches a picture at high priority, once; resolves when it is decoded (or cannot be). */
export function prefetchPicture(src: string): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  let ready = prefetched.get(src);
  if (!ready) {
    const img = new Image();
    img.fetchPriority = 'high';
    img.src = src;
    ready = typeof img.decode === 'function' ? img.decode().catch(() => undefined) : Promise.resolve();
    prefetched.set(src, ready);
  }
  return ready;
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

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const FIRST_REQUESTS = Object.keys(firstRequests) as FirstRequest[];

/** The last good first replies of a region, as kept between starts. */
interface KeptReplies {
  city: string;
  /** The local-mall picture's address, which the page's inline start script preloads. */
  picture?: string;
  replies: Partial<Record<FirstRequest, unknown>>;
}

function readKept(): KeptReplies | null {
  try {
    const kept = JSON.parse(AppPreferences.getHomeFirstReplies() ?? 'null') as KeptReplies | null;
    return kept && typeof kept.city === 'string' && typeof kept.replies === 'object' && kept.replies
      ? kept
      : null;
  } catch {
    return null;
  }
}

function keepReply(city: string, key: FirstRequest, reply: ResultData): void {
  const last = readKept();
  const kept: KeptReplies = last?.city === city ? last : { city, replies: {} };
  kept.replies[key] = reply.responseData;
  if (key === 'areaImage') {
    const image = areaImageOf(reply.contentData);
    if (image) kept.picture = imageOrDefault(image);
    else delete kept.picture;
  }
  AppPreferences.saveHomeFirstReplies(JSON.stringify(kept));
}

/** The kept first replies of `city`, when all of them are kept and readable; else null. */
export function keptFirstReplies(city: string): EarlyReplies | null {
  const kept = readKept();
  if (kept?.city !== city) return null;
  const out: EarlyReplies = {};
  for (const key of FIRST_REQUESTS) {
    try {
      const reply = ResultData.fromJson(kept.replies[key]);
      if (!isOkReply(reply)) return null;
      out[key] = reply;
    } catch {
      return null;
    }
  }
  return out;
}

/**
 * Sends the home tab's first requests at once (or once `after` resolves). On a slow phone,
 * building and laying out the first screen takes about as long as their round trips: started
 * after it, they would wait for it.
 */
export function startHomeFirstRequests(after?: Promise<void>): void {
  sentOnce = true;
  sentEarly = {};
  setEarlyReplies({});
  const batch = ++earlyBatch;
  const city = AppStorage.isInitialized ? RegionState.getCityId() : null;
  let turn = after;
  for (const key of FIRST_REQUESTS) {
    const reply = turn ? turn.then(() => firstRequests[key]()) : firstRequests[key]();
    // After the first paint each request leaves in a task of its own, in order: built, signed and
    // fetched together they made one task long enough to stall a slow phone.
    turn = turn?.then(nextTask);
    // Taken (and its failure handled) by the page's first load. Sent after the first paint, the
    // page is up and shows the kept replies until its load takes the new ones: handed to it here
    // as well, each would draw the page once more, at once and in one piece.
    reply.then(
      (r) => {
        if (batch === earlyBatch && !after) setEarlyReplies({ ...earlyReplies, [key]: r });
        if (city !== null && isOkReply(r)) keepReply(city, key, r);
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
      if (image) void prefetchPicture(imageOrDefault(image));
    },
    () => undefined,
  );
}

let sentOnce = false;

/**
 * Sends the first requests unless this start has sent them already. With the last start's replies
 * of the region kept, the first screen paints from them and the requests leave once it is painted:
 * sent before, they share the link with the start's code, which the screen waits for.
 */
export function startHomeFirstRequestsOnce(): void {
  if (sentOnce) return;
  const kept = AppStorage.isInitialized ? keptFirstReplies(RegionState.getCityId()) : null;
  if (!kept) return startHomeFirstRequests();
  const image = areaImageOf(kept.areaImage?.contentData);
  const url = image ? imageOrDefault(image) : null;
  // The screen's largest paint is the kept picture's: the requests wait for it too.
  startHomeFirstRequests(visibleTabPainted(url ? { url, decoded: prefetchPicture(url) } : undefined));
  setEarlyReplies(kept);
}

/** Tests only: a new start, nothing sent yet. */
export function forgetHomeFirstRequestsForTest(): void {
  sentOnce = false;
  sentEarly = {};
  setEarlyReplies({});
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
