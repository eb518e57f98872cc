// One picture captcha asked for as a login page is left signed out, so the next login page shows its
// picture without a round trip. It is never shown twice: the first login form to start takes it.
import { isOkReply } from '../../../http/reply_status';
import type { ResultData } from '../../../http/result_data';
import type { PagePreparation } from '../../../utils/page_preparation';
import { RegisterLoginPresenter } from './register_login_presenter';

/**
 * How long a spare picture may wait: well inside the server's five minutes, so the user still has
 * most of its life to type it.
 */
export const SPARE_CAPTCHA_MS = 60_000;

interface Spare {
  readonly at: number;
  readonly reply: Promise<ResultData>;
}

let spare: Spare | null = null;

const fresh = (s: Spare | null): s is Spare => s !== null && Date.now() - s.at < SPARE_CAPTCHA_MS;

/** Asks the server for a picture now, for the next login form; it replaces any spare held. */
export function keepSpareCaptcha(): void {
  const mine: Spare = { at: Date.now(), reply: RegisterLoginPresenter.getImageVerify() };
  spare = mine;
  // A failed or refused ask is no spare: the next form asks for itself.
  const drop = () => {
    if (spare === mine) spare = null;
  };
  mine.reply.then((r) => isOkReply(r) || drop(), drop);
}

/** Whether a spare picture waits, within its time. */
export function hasSpareCaptcha(): boolean {
  return fresh(spare);
}

/** Takes the spare picture's reply (once), with the time it may still be shown until; null without one. */
export function takeSpareCaptcha(): { reply: Promise<ResultData>; until: number } | null {
  const s = spare;
  spare = null;
  return fresh(s) ? { reply: s.reply, until: s.at + SPARE_CAPTCHA_MS } : null;
}

/**
 * The spare's reply for a login form: one prepared out of sight stands on it until its time is up,
 * and is never shown when it fails (what a shown form does with a failure is its own).
 */
export function spareReplyFor(
  spare: { reply: Promise<ResultData>; until: number },
  preparation: PagePreparation | null,
): Promise<ResultData> {
  if (!preparation?.pending) return spare.reply;
  preparation.took(spare.until);
  const hold = () => {
    preparation.held();
    return new Promise<ResultData>(() => {});
  };
  return spare.reply.then(
    (r) => (preparation.pending && !isOkReply(r) ? hold() : r),
    (e: unknown) => {
      if (preparation.pending) return hold();
      throw e;
    },
  );
}

/** The login page's first request, as its form sends it at start: none while a spare waits. */
export function sendLoginFirstRequests(): void {
  if (!hasSpareCaptcha()) void RegisterLoginPresenter.getImageVerify();
}

/** Forgets the spare (tests). */
export function forgetSpareCaptcha(): void {
  spare = null;
}
