import type { Hono } from 'hono';
import type { StandinContext } from '../context';

/** A car-service company's own posts: publish, edit, list, status and delete. */
export function registerCarServicePublish(_app: Hono, _ctx: StandinContext) {}
