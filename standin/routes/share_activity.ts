import type { RouteFamily } from '../context';
import { ok } from '../envelope';

const API = '/api/v1/appApi';

/** The invitation activity. */
export const shareActivityFamily: RouteFamily = {
  name: 'shareActivity',
  register(app) {
    app.post(`${API}/shareActivity/showInviteCode`, (c) => ok(c, { result: true }));
  },
};
