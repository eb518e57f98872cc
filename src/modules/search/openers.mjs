// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import { onRoute } from '../../../scripts/opener_steps.mjs';

const searchCategory = (p) =>
  onRoute(p, '/SearchPage').getByTestId('search-category-list').getByText('房产-租房', { exact: true });
export const OPENERS = [
  {
    name: 'search results',
    route: '/SearchDetailsPage',
    feature: 'search',
    groups: ['pages'],
    before: [
      { label: 'the home search bar', tap: (p) => p.getByRole('button', { name: /买房子、找工作/ }) },
      {
        label: 'the search box',
        tap: (p) => onRoute(p, '/SearchPage').getByLabel('搜索'),
        fill: '出租',
        opens: { shows: (p) => searchCategory(p) },
      },
    ],
    open: { label: '房产-租房 of the search categories', tap: (p) => searchCategory(p) },
  },
  {
    name: 'search page',
    route: '/SearchPage',
    feature: 'search',
    groups: ['pages'],
    open: { label: 'the home search bar', tap: (p) => p.getByRole('button', { name: /买房子、找工作/ }) },
  },
];
