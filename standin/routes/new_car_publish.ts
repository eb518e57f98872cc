import type { Hono } from 'hono';
import type { StandinContext } from '../context';

/** A new-car dealer's own posts: publish, edit, list, status and delete. */
export function registerNewCarPublish(_app: Hono, _ctx: StandinContext) {}
