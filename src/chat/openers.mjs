// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import { READER, gridStep, onRoute, systemMessages, tabStep, topLayer } from '../../scripts/opener_steps.mjs';

export const OPENERS = [
  {
    name: '消息 tab',
    route: '/Home/MessagePage',
    feature: 'chat',
    groups: ['pages', 'tabs'],
    as: READER,
    open: tabStep('消息'),
  },
  {
    name: 'chat page',
    route: '/Chat/ChatPage',
    feature: 'chat',
    groups: ['pages'],
    as: READER,
    before: [
      gridStep('房产'),
      { label: 'a 房产 row', tap: (p) => onRoute(p, '/PropertyMainPage').getByTestId('house-item').first() },
    ],
    open: {
      label: '私信 on the 房产 details',
      tap: (p) => topLayer(p).getByRole('button', { name: '私信' }),
    },
  },
  {
    name: '系统消息',
    route: '/SystemMsgPage',
    feature: 'chat',
    groups: ['pages'],
    as: READER,
    before: [systemMessages[0]],
    open: systemMessages[1],
  },
];
