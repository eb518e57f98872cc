import type { RouteFamily } from '../context';
import { ok } from '../envelope';

const API = '/api/v1/appApi';

/** Whether the region has a life task. */
export const aggregationCenterFamily: RouteFamily = {
  name: 'AggregationCenter',
  register(app) {
    app.get(`${API}/AggregationCenter/task/existLifeTask`, (c) => ok(c, { result: 0 }));
  },
};
