/*
 * Serves a fixed list of bean rules as a single page, the same for each caller.
 */
import type { RouteFamily } from '../context';
import { ok, page } from '../envelope';
import { cnTime, DAY } from '../seed';

const WEB = '/api/v1/webApi';

/**
 * Each row is id, name, status, count; the reply keeps this order, so id 5 comes before 4.
 */
const RULES = [
  ['1', '每日签到', '1', '5'],
  ['2', '创建简历', '1', '20'],
  ['3', '发布征婚', '0', '30'],
  ['5', '吃喝玩乐下单核销', '1', '10'],
  ['4', '邀请新用户', '1', '50'],
];

/** The web server's bean rules. */
export const webApiFamily: RouteFamily = {
  name: 'webApi',
  register(app) {
    app.post(`${WEB}/mall/bean/confList`, (c) =>
      ok(
        c,
        page(
          RULES.map(([id, name, status, count]) => ({
            id,
            name,
            type: '1',
            rangeType: '1',
            num: '1',
            count,
            status,
            updateTime: cnTime(Date.now() - DAY),
            updateUserId: '1',
          })),
          1,
          100,
        ),
      ),
    );
  },
};
