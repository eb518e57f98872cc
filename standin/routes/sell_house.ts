/*
 * Keeps no logic or table of its own: registerHousePosts receives the kind sellHouse with three
 * paths under SELL_HOUSE and does the work.
 */
import type { RouteFamily } from '../context';
import { registerHousePosts } from '../house_posts';
import { SELL_HOUSE } from '../paths';

/** Second-hand sale posts: publish, the owner's read-back and edit. */
export const sellHouseFamily: RouteFamily = {
  name: 'sellHouse',
  register(app, ctx) {
    registerHousePosts(app, ctx, 'sellHouse', {
      publish: `${SELL_HOUSE}/publish`,
      backInfo: `${SELL_HOUSE}/getSecondBackInfoById/`,
      update: `${SELL_HOUSE}/secondHouseUpdate`,
    });
  },
};
