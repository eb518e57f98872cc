import type { RouteFamily } from '../context';
import { ok } from '../envelope';
import { API } from '../paths';

/** Beans every new account is credited with (`newAccount`), as this query announces them. */
export const REGISTER_DOU = 50;

/** The rewards of registering and inviting. */
export const commissionRewardFamily: RouteFamily = {
  name: 'commissionReward',
  register(app) {
    app.get(`${API}/commissionReward/registerRewardQuery`, (c) =>
      ok(c, { registerReward: 0, registerDou: REGISTER_DOU, invitationDou: 20, invitationReward: 2.5 }),
    );
  },
};
