import type { RouteFamily } from '../context';
import { ok, fail } from '../envelope';
import { authedPost } from '../request';
import { API } from '../paths';
import { FUEL_APP_KEY, FUEL_PLATFORM_ID, fuelSign } from './fuel';

/**
 * The fuel service's signed authorisation-code request, signed here for the signed-in account's
 * own phone: the signing key never leaves the server, and nobody gets another user's code.
 */
export const oilFamily: RouteFamily = {
  name: 'oil',
  register(app, ctx) {
    authedPost(app, ctx, `${API}/oil/signSecretCode`, (c, who) => {
      const phone = ctx.db.get<{ phone: string }>('select phone from users where user_id = ?', [
        who.userId,
      ])?.phone;
      if (!phone) return fail(c, 500, '请先绑定手机号');
      const timestamp = String(Date.now());
      return ok(c, {
        app_key: FUEL_APP_KEY,
        phone,
        platformId: FUEL_PLATFORM_ID,
        timestamp,
        sign: fuelSign(FUEL_APP_KEY, phone, FUEL_PLATFORM_ID, timestamp),
      });
    });
  },
};
