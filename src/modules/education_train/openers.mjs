// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import {
  SELLER,
  channelRow,
  company,
  detailsCard,
  form,
  gridCell,
  mainTab,
  sheetStep,
  topLayer,
} from '../../../scripts/opener_steps.mjs';

const kindButton = (name) => ({
  name,
  tap: (p) => topLayer(p).getByRole('button', { name: new RegExp(name) }),
});
export const OPENERS = [
  gridCell('培训'),
  form('personal', SELLER, '家教辅导', kindButton('家教辅导')),
  form('company', company('13800000056'), '教育培训', {
    name: 'first kind',
    tap: (p) => topLayer(p).getByTestId('train-types').getByRole('button').first(),
  }),
  channelRow(
    '培训 details',
    '/TrainDetailsPage',
    'education_train',
    '培训',
    '/TrainListPage',
    '少儿英语 外教口语班',
  ),
  detailsCard(
    '培训 school',
    '/TrainCompanyDetailsPage',
    'education_train',
    '培训',
    '/TrainListPage',
    '少儿英语 外教口语班',
    '/TrainDetailsPage',
  ),
  {
    name: '培训 kind chooser',
    route: '/education_train/page_education_train_select_type',
    feature: 'education_train',
    groups: ['forms'],
    as: SELLER,
    before: [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }],
    open: sheetStep('家教辅导'),
  },
];
