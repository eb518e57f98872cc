// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import {
  AGENT,
  SELLER,
  SHEET_UNNAMED,
  form,
  gridCell,
  gridDetails,
  gridStep,
  mainTab,
  onRoute,
  sheetStep,
  topLayer,
} from '../../../scripts/opener_steps.mjs';

const kindTile = (name, route) => ({
  name,
  route,
  tap: (p) => topLayer(p).getByRole('button', { name: new RegExp(`^${name} `) }),
});
const propertyTab = (name) => ({
  label: `the ${name} tab of 房产`,
  tap: (p) =>
    onRoute(p, '/PropertyMainPage')
      .getByRole('tab', { name: new RegExp(name) })
      .first(),
  opens: {
    shows: (p) =>
      onRoute(p, '/PropertyMainPage').getByRole('tab', { name: new RegExp(name), selected: true }),
  },
});
// `body` the tab's own body: the other tabs stay drawn, hidden, under it.
const propertyRow = (route, tab, body, row) => ({
  name: `房产 ${tab} details`,
  route,
  feature: 'property',
  groups: ['channels'],
  before: [gridStep('房产'), propertyTab(tab)],
  open: {
    label: `a ${tab} row`,
    tap: (p) => onRoute(p, '/PropertyMainPage').getByTestId(body).getByTestId(row).first(),
  },
});
export const OPENERS = [
  gridCell('房产'),
  gridDetails('房产 details', 'property', '房产', 'a 房产 row', '/PropertyMainPage', 'house-item', {
    route: '/PropertySecondHandDetailsPage',
  }),
  form('personal', SELLER, '二手房', kindTile('住宅')),
  ...[
    ['商铺', '/SellPublicShop'],
    ['写字楼', '/SellPublicOfficeBuild'],
    ['厂房仓库', '/SellPublicShopFactoryWarehouse'],
  ].map(([kind, route]) => form('personal', SELLER, '二手房', kindTile(kind, route))),
  ...[
    ['合租', '/RentPublicJoinHouse'],
    ['商铺', '/RentPublicShop'],
    ['写字楼', '/RentPublicOfficeBuild'],
    ['厂房仓库', '/RentPublicFactoryWareHouse'],
  ].map(([kind, route]) => form('personal', SELLER, '租房', kindTile(kind, route))),
  // In the `pages` group too, beside the other pages of a day’s use.
  form('personal', SELLER, '租房', kindTile('整租'), ['pages']),
  form('company', AGENT, '二手房', kindTile('住宅')),
  form('company', AGENT, '租房', kindTile('整租')),
  propertyRow('/PropertyRentDetailsPage', '租房', 'rent-tab-body', 'house-item'),
  propertyRow('/PropertyNewBuildingDetailsPage', '新楼盘', 'new-building-tab-body', 'new-building-item'),
  {
    name: '房产 agent',
    route: '/PropertyCompanyDetailsPage',
    feature: 'property',
    groups: ['channels'],
    before: [
      gridStep('房产'),
      { label: 'a 房产 row', tap: (p) => onRoute(p, '/PropertyMainPage').getByTestId('house-item').first() },
    ],
    open: {
      label: '查看详情 of the publisher',
      tap: (p) =>
        onRoute(p, '/PropertySecondHandDetailsPage').getByTestId('publisher-card').getByText('查看详情'),
    },
  },
  ...[
    ['二手房', '/SelectSellPublicType'],
    ['租房', '/SelectRentPublicType'],
  ].map(([entry, route]) => ({
    name: `${entry} kind chooser`,
    route,
    unnamed: SHEET_UNNAMED.has(entry),
    feature: 'property',
    groups: ['forms'],
    as: SELLER,
    before: [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }],
    open: sheetStep(entry),
  })),
];
