// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import { READER, onRoute, personal, tabStep } from '../../../scripts/opener_steps.mjs';

const newsPost = [tabStep('Lumo'), { label: 'a news post', tap: (p) => p.getByTestId('top-post').first() }];
const newsReport = (p) =>
  onRoute(p, '/InformationDetailsPage').getByRole('banner').getByRole('button', { name: '举报' });
export const OPENERS = [
  {
    name: 'news tab',
    route: '/InformationPage',
    feature: 'information',
    groups: ['pages', 'tabs'],
    open: tabStep('Lumo'),
  },
  {
    name: 'news details',
    route: '/InformationDetailsPage',
    feature: 'information',
    groups: ['pages'],
    before: [tabStep('Lumo')],
    open: { label: 'a news post', tap: (p) => p.getByTestId('media-post').first() },
  },
  {
    name: 'news report',
    route: '/InformationReportPage',
    feature: 'information',
    groups: ['pages'],
    as: personal('13800000008'),
    before: newsPost,
    open: { label: '举报 on a news post', tap: newsReport },
  },
  {
    name: 'news advert',
    route: '/InformationAdDetailsPage',
    feature: 'information',
    groups: ['pages'],
    as: READER,
    before: newsPost,
    open: {
      label: 'the advert of a news post',
      tap: (p) => onRoute(p, '/InformationDetailsPage').getByTestId('information-ad'),
    },
  },
];
