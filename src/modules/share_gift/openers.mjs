// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import { READER, onRoute, systemMessages } from '../../../scripts/opener_steps.mjs';

const shareGift = {
  label: 'the 分享送好礼 message',
  tap: (p) =>
    onRoute(p, '/SystemMsgPage').getByTestId('msg-item').filter({ hasText: '威海分享送好礼' }).first(),
};
export const OPENERS = [
  {
    name: '分享有礼',
    route: '/ShareGiftPage',
    feature: 'share_gift',
    groups: ['pages'],
    as: READER,
    before: systemMessages,
    open: shareGift,
  },
  {
    name: '分享有礼 gift',
    route: '/ShareGiftDetailsPage',
    feature: 'share_gift',
    groups: ['pages'],
    as: READER,
    before: [...systemMessages, shareGift],
    open: {
      label: 'a gift of the campaign',
      tap: (p) => onRoute(p, '/ShareGiftPage').getByRole('button', { name: '保温杯' }),
    },
  },
];
