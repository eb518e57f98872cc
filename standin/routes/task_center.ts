/*
 * Answers the task check with a count of 1 for a reader whose identityType is 1, and 0 for anyone
 * else.
 */
import type { RouteFamily } from '../context';
import { ok } from '../envelope';
import { readerOf } from './information';

const API = '/api/v1/appApi';

/** The reading tasks of a personal account. */
export const taskCenterFamily: RouteFamily = {
  name: 'taskCenter',
  register(app, ctx) {
    app.post(`${API}/taskCenter/information/taskCenterVaildate`, (c) =>
      ok(c, { count: readerOf(c, ctx.db)?.identityType === 1 ? 1 : 0 }),
    );
  },
};
