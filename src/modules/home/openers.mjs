/* global window -- the functions handed to the page run there */
// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import { READER } from '../../../scripts/opener_steps.mjs';

export const OPENERS = [
  {
    name: '地区选择',
    route: '/LocationSelectPage',
    feature: 'home',
    groups: ['pages'],
    open: { label: 'the city of the home', tap: (p) => p.getByTestId('home-city') },
  },
  {
    name: '扫码登录',
    route: '/ScanLoginPage',
    feature: 'home',
    groups: ['pages'],
    as: READER,
    open: {
      label: '扫一扫 on the home',
      // The scanner stand-in reads a computer's sign-in code.
      prepare: (p) => p.evaluate(() => window.__korvelQrScan.script('korvel-pc-login:abc123')),
      tap: (p) => p.getByRole('button', { name: '扫一扫' }),
    },
  },
];
