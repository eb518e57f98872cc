// The reply codes the app acts on, read in one place: 200 is success; a few others (1000 an
// expired or used-up item, 1002 a wrong picture code, 505 an unbound third-party account) lead
// their pages elsewhere.
import type { CallError } from './server_call';

/** Success as the server reports it. */
export const OK_STATUS = 200;

/**
 * A change of how the account is reached (its questions, a WeChat/QQ bind, the company's name, its
 * removal) refused for want of a recent sign-in: the app opens the login page with the reply's
 * text, and the page works again after the sign-in.
 */
export const FRESH_SIGN_IN_STATUS = 1401;

type WithStatus = { readonly status?: number | null } | null | undefined;

/** Whether a reply (or a record read from one, with its "status") reports success. */
export function isOkReply(reply: WithStatus): boolean {
  return reply?.status === OK_STATUS;
}

/** Whether a reply carries the given code. */
export function replyStatusIs(reply: WithStatus, code: number): boolean {
  return reply?.status === code;
}

/** Whether a status already read from a reply is success. */
export function isOkStatus(status: number | null | undefined): boolean {
  return status === OK_STATUS;
}

/** Whether a status already read from a reply is one of the given codes. */
export function statusIs(status: number | null | undefined, ...codes: number[]): boolean {
  return status != null && codes.includes(status);
}

/** Whether a call failed because the server answered with the given code. */
export function isRefusal(error: CallError | undefined, code: number): boolean {
  return error?.kind === 'status' && error.status === code;
}
