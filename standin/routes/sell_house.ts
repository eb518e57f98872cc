import type { RouteFamily } from '../context';
import { registerHousePosts } from '../house_posts';

const API = '/api/v1/appApi/sellHouse';

/** Second-hand sale posts: publish, the owner's read-back and edit. */
export const sellHouseFamily: RouteFamily = {
  name: 'sellHouse',
  register(app, ctx) {
    registerHousePosts(app, ctx, 'sellHouse', {
      publish: `${API}/publish`,
      backInfo: `${API}/getSecondBackInfoById/`,
      update: `${API}/secondHouseUpdate`,
    });
  },
};
