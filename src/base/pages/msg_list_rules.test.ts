import { expect, it } from 'vitest';
import { SystemMsgResultEntity } from '../bean/system_msg_records';
import { notificationTarget, systemMsgTarget } from './msg_list_rules';

const msg = (json: Record<string, unknown>) => SystemMsgResultEntity.fromJson({ id: 'm1', ...json });

const reward = {
  title: '好友邀请成功',
  content: '您邀请的好友已注册成功，您已获得5元邀请奖励',
  targetType: 0,
  isShowCommissionTip: 0,
};

it.each([
  ['a plain notification', { targetType: 64 }, { code: 64, id: 'm1', commissionTip: false }],
  ['no target', {}, { code: 0, id: 'm1', commissionTip: false }],
  [
    'the commission flag',
    { targetType: 5, isShowCommissionTip: 1 },
    { code: 5, id: 'm1', commissionTip: true },
  ],
  ['an invitation reward', reward, { code: 901, id: 'm1', commissionTip: true }],
  [
    'a reward missing a phrase',
    { ...reward, content: '您邀请的好友已注册成功' },
    { code: 0, id: 'm1', commissionTip: false },
  ],
  [
    'a link to a shop',
    { targetType: 100, urlType: 3, url: 'S9' },
    { code: 62, id: 'S9', commissionTip: false },
  ],
  ['a link without url type', { targetType: 100, url: 'x' }, { code: 8888, id: 'x', commissionTip: false }],
  [
    'a web link',
    { targetType: 100, urlType: 7, url: 'https://a.example/' },
    { code: 100, id: 'https://a.example/', commissionTip: false },
  ],
])('notification: %s', (_name, json, target) => {
  expect(notificationTarget(msg(json))).toEqual(target);
});

it('a system message keeps its own target', () => {
  expect(systemMsgTarget(msg({ ...reward, targetType: 100, urlType: 3, url: 'S9' }))).toEqual({
    code: 100,
    id: 'm1',
    commissionTip: false,
  });
});
