// Records the bodies the app sends to the routes filed as reads, one JSON line each, to the file
// KORVEL_RECORD_READS names: `read_bodies_fold.ts` folds them into the read walk's bodies.
import { appendFileSync } from 'node:fs';
import type { Context } from 'hono';

const FILE = process.env.KORVEL_RECORD_READS;

export async function recordRead(c: Context, route: string): Promise<void> {
  if (!FILE || c.req.method !== 'POST') return;
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    return;
  }
  if (body && typeof body === 'object' && !Array.isArray(body))
    appendFileSync(FILE, `${JSON.stringify({ route, body })}\n`);
}
