import type { RouteFamily } from '../context';
import { ok } from '../envelope';
import { API } from '../paths';

/** The rewards of registering and inviting. */
export const commissionRewardFamily: RouteFamily = {
  name: 'commissionReward',
  register(app) {
    app.get(`${API}/commissionReward/registerRewardQuery`, (c) =>
      ok(c, { registerReward: 0, registerDou: 50, invitationDou: 20, invitationReward: 2.5 }),
    );
  },
};
