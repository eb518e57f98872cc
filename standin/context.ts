import type { Hono } from 'hono';
import type { StandinDb } from './db';

export interface StandinContext {
  db: StandinDb;
  /** Folder where uploads are kept and served back from. */
  dataDir: string;
  /** Public base of the stand-in itself, for the addresses of served pictures. */
  publicBase: string;
  /** One line to the stand-in's own console (captcha answers, SMS codes). */
  say: (line: string) => void;
  /**
   * Whether the first X-Forwarded-For address is the caller's (the stand-in sits behind a proxy
   * that sets it, as the journeys' browsers stand for many friends on one machine); otherwise
   * the socket's address is, and the header is ignored.
   */
  trustForwardedFor: boolean;
  /**
   * Test runs only: the rows each route filed as a read changed, by route. A read that changes a
   * row is a write without its row's rules.
   */
  readsThatWrote?: Map<string, number>;
}

/** One family of server routes: its tables and its handlers (its demo rows: `standin/seeds.ts`). */
export interface RouteFamily {
  name: string;
  schema?: string;
  register: (app: Hono, ctx: StandinContext) => void;
}
