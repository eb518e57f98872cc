// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import { SELLER, channelRow, form, gridCell } from '../../../scripts/opener_steps.mjs';

export const OPENERS = [
  gridCell('生意转让'),
  form('personal', SELLER, '生意转让'),
  channelRow(
    '生意转让 details',
    '/TransferDetailsPage',
    'business_transfer',
    '生意转让',
    '/TransferListPage',
    'transfer-item',
  ),
];
