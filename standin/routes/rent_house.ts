import type { RouteFamily } from '../context';
import { HOUSE_POST_SCHEMA, registerHousePosts } from '../house_posts';
import { RENT_HOUSE } from '../paths';

/** The property demo: accounts, the agent's balances and posts. */
export const PROPERTY_DEMO = {
  /** Personal, certified. */
  certified: { userId: '10021', phone: '13800000021' },
  /** Personal, holds 5 of its 5 posts. */
  full: { userId: '10022', phone: '13800000022' },
  /** The agent 13800000002's office rent post. */
  agentOfficePost: 'RH-1001',
  /** A whole-flat post of the certified account. */
  otherUsersPost: 'RH-1002',
} as const;

/** Rent posts: publish, the owner's read-back and edit; the property demo's seed. */
export const rentHouseFamily: RouteFamily = {
  name: 'rentHouse',
  schema: HOUSE_POST_SCHEMA,
  register(app, ctx) {
    registerHousePosts(app, ctx, 'rentHouse', {
      publish: `${RENT_HOUSE}/publish`,
      backInfo: `${RENT_HOUSE}/getRentBackInfoById/`,
      update: `${RENT_HOUSE}/rentHouseUpdate`,
    });
  },
};
