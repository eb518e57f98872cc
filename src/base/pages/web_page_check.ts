// A page of our own share site is read before its frame shows it: a sandboxed frame cannot tell the
// app that its page failed, and it would show the server's error page as the article.
import { isOkStatus } from '../../http/reply_status';
import { loadableWebAddress } from '../widget/web_address';

/** Whether the page came, or why not: the server's words when it refused in its envelope. */
export type WebPageCheck = { ok: true } | { ok: false; words: string | null };

function envelopeWords(text: string): { refused: boolean; words: string | null } {
  try {
    const body = JSON.parse(text) as { status?: unknown; msg?: unknown } | null;
    if (!body || typeof body !== 'object' || !('status' in body)) return { refused: false, words: null };
    const words = typeof body.msg === 'string' && body.msg.trim() !== '' ? body.msg : null;
    const status = typeof body.status === 'string' ? Number(body.status) : body.status;
    return { refused: !isOkStatus(typeof status === 'number' ? status : null), words };
  } catch {
    return { refused: false, words: null };
  }
}

/** Reads `address` once (no cookies): an error status, no reply or an envelope's refusal fail it. */
export async function checkWebPage(address: string, signal?: AbortSignal): Promise<WebPageCheck> {
  let res: Response;
  try {
    res = await fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer', signal });
  } catch {
    return { ok: false, words: null };
  }
  const type = res.headers.get('content-type') ?? '';
  if (res.ok && !type.includes('json')) return { ok: true };
  const text = await res.text().catch(() => '');
  const envelope = envelopeWords(text);
  if (res.ok && !envelope.refused) return { ok: true };
  return { ok: false, words: envelope.words };
}

// An early read waits this long for its page (an open that never drew leaves it to expire).
const EARLY_READ_TTL_MS = 10_000;
const earlyReads = new Map<string, { at: number; read: Promise<WebPageCheck> }>();

/**
 * Reads the page of `url` with the tap, beside the page's code: the frame then comes a reply
 * sooner. The page takes the read (`takeWebPageRead`) in place of its own.
 */
export function readWebPageEarly(url: string): void {
  const address = loadableWebAddress(url);
  if (!address) return;
  const now = Date.now();
  for (const [key, e] of earlyReads) if (now - e.at >= EARLY_READ_TTL_MS) earlyReads.delete(key);
  earlyReads.set(address, { at: now, read: checkWebPage(address) });
}

/** The early read of `address`, once, while it still waits; else null (the page reads it itself). */
export function takeWebPageRead(address: string): Promise<WebPageCheck> | null {
  const early = earlyReads.get(address);
  if (!early) return null;
  earlyReads.delete(address);
  return Date.now() - early.at < EARLY_READ_TTL_MS ? early.read : null;
}
