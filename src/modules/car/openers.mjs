// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import {
  READER,
  SELLER,
  company,
  form,
  gridCell,
  gridDetails,
  gridStep,
  kindText,
  mainTab,
  onRoute,
  sheetStep,
  topLayer,
} from '../../../scripts/opener_steps.mjs';

/**
 * Has a name and a tap like the results of kindOf, but no route, and 121 is not a key of
 * SECOND_CAR_KINDS. The personal and the company form both take it, and carForm reuses its tap.
 */
const usedCar = { name: '二手汽车', tap: (p) => topLayer(p).getByTestId('kind-121') };
// The car channel's own pages: its lists, details, pickers and tabs, and the second-hand forms'
// kinds and pickers, from the taps their journeys make.
const carChannel = (p) => onRoute(p, '/CarMainPage');
/** A tap on `find` within the page of `route`. */
const carTap = (route, label, find) => ({ label, tap: (p) => find(onRoute(p, route)) });
/** The channel's tab of `name`, shown once `shows` (a test id of its body) is drawn. */
const carTab = (name, shows) => ({
  label: `the ${name} tab of 汽车`,
  // Playwright matches a string name as a case-insensitive substring, so several buttons may
  // answer; first() settles on one, where a click on several matches would throw.
  tap: (p) => carChannel(p).getByRole('button', { name }).first(),
  opens: { shows: (p) => carChannel(p).getByTestId(shows).first() },
});
/**
 * The element it waits for is a local dealer's item, the same one in which the new-car dealer run
 * looks for its company name. The wait says nothing about other parts of the tab, such as the news
 * items.
 */
const newCarTab = carTab('本地新车', 'new-car-local-item');
/**
 * Waits for the same element that serviceItem taps next, so a service run has a post to tap once
 * this step is done.
 */
const serviceTab = carTab('汽车服务', 'car-service-item');
/**
 * Without exact, a short text such as 货车 would also match any longer text that contains it.
 */
const gridText = (text) =>
  carTap('/CarMainPage', `${text} of the 汽车 grid`, (c) => c.getByText(text, { exact: true }));
/**
 * The search stays inside the filter bar, so the same word in a list row does not count. The name
 * is still a substring match with no first(), so it has to fit one button of the bar only.
 */
const barButton = (route, name) =>
  carTap(route, `${name} of the filter bar`, (l) =>
    l.getByTestId('car-filter-bar').getByRole('button', { name }),
  );
/**
 * The text is matched as a substring of the whole row: 宇通 takes the first bus post that mentions
 * it, so the list's data must hold such a post.
 */
const listItem = (route, text) =>
  carTap(route, `${text} of the list`, (l) =>
    l.getByTestId('second-car-item').filter({ hasText: text }).first(),
  );
/** A page of the car channel: `before` the taps after 汽车 on the home grid. */
const carPage = (name, route, before, open, more = {}) => ({
  name,
  route,
  feature: 'car',
  groups: ['channels'],
  before: [gridStep('汽车'), ...before],
  open,
  ...more,
});
/**
 * Chosen by its text and not by its position, so a new order of the cards does not change which
 * post opens. It is the `open` tap of the details run and a `before` step of the configuration and
 * dealer runs.
 */
const lavida = carTap('/CarMainPage', 'the 朗逸 2019款 card', (c) =>
  c.getByTestId('second-car-card').filter({ hasText: '朗逸 2019款' }).first(),
);
/**
 * Leads to /SecondCarQiListPage, the route brandsOfList searches, so it has to come before that
 * step.
 */
const suvList = gridText('SUV');
const brandsOfList = barButton('/SecondCarQiListPage', '品牌');
/**
 * Opens the same brand picker as brandsOfList, but from here a tapped brand leads on to its
 * dealers and not to its series.
 */
const brandsOfNewCars = carTap('/CarMainPage', '找品牌 of the new-car tab', (c) =>
  c.getByTestId('new-car-tab').getByRole('button', { name: '找品牌' }),
);
/**
 * One step for several ways into the picker; where the tap leads depends on the step before it.
 * After brandsOfList, 大众 opens the series page; after brandsOfNewCars, 丰田 opens the brand's
 * dealers.
 */
const brand = (name) =>
  carTap('/car/page_car_brand_select', `${name} of the brands`, (b) =>
    b.getByText(name, { exact: true }).first(),
  );
/**
 * Looks inside the new-car tab only, then takes the first element with the test id, so the item
 * opened depends on the order of the data.
 */
const newCarItem = (label, testId) =>
  carTap('/CarMainPage', label, (c) => c.getByTestId('new-car-tab').getByTestId(testId).first());
const promotedCar = newCarItem('a promoted car of the new-car tab', 'new-car-promotion-item');
/**
 * The entries share one test id, so the title tells them apart; it has to fit a single entry, as
 * there is no first().
 */
const newCarEntry = (title) =>
  carTap('/CarMainPage', `${title} of the new-car tab`, (c) =>
    c.getByTestId('new-car-tab').getByTestId('new-car-entry').filter({ hasText: title }),
  );
/**
 * Needs serviceTab before it. It opens the service page in one run and is a step towards the
 * publisher's company page in the next.
 */
const serviceItem = carTap('/CarMainPage', 'a post of the car-service tab', (c) =>
  c.getByTestId('car-service-item').first(),
);
const publishTab = { label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') };
const TRUCK_FORM = '/second_car/page_second_car_huo_publish';
/**
 * Each value is a pair of shown name and form route. The keys are strings at run time, yet a
 * numeric code finds its row because JavaScript converts property keys.
 */
const SECOND_CAR_KINDS = {
  122: ['二手客车', '/second_car/page_second_car_ke_publish'],
  123: ['二手货车', TRUCK_FORM],
  124: ['二手工程车', '/second_car/page_second_car_gong_cheng_publish'],
};
/**
 * For 123 this gives the name 二手货车, the truck form's route and a tap on the test id kind-123. A
 * code outside the table throws while the module loads, since [0] is read from undefined.
 */
const kindOf = (code) => ({
  name: SECOND_CAR_KINDS[code][0],
  route: SECOND_CAR_KINDS[code][1],
  tap: (p) => topLayer(p).getByTestId(`kind-${code}`),
});
/**
 * Used both as the sign that the type picker has opened and as the tap that confirms it. When
 * several 确定 buttons exist, last() takes the latest in the document.
 */
const confirmPicker = (p) => p.getByRole('button', { name: '确定', exact: true }).last();
// The truck form with its first type (牵引车) confirmed on the type picker: its brand pickers need one.
const typedTruck = [
  publishTab,
  sheetStep('二手车'),
  { label: '二手货车 of the 二手车 chooser', tap: kindOf(123).tap },
  {
    ...carTap(TRUCK_FORM, '类型 of the truck form', (f) => f.getByRole('button', { name: '类型' })),
    opens: { shows: confirmPicker },
  },
  {
    label: '确定 of the type picker',
    tap: confirmPicker,
    opens: {
      // The 类型 button holds the text 牵引车 only after the choice has reached the form, so waiting
      // for it keeps the next tap from running before a type is set.
      shows: (p) =>
        onRoute(p, TRUCK_FORM).getByRole('button', { name: '类型' }).filter({ hasText: '牵引车' }),
    },
  },
];
/** A page the truck form opens, after its type: `before` the taps past the form. */
const truckPicker = (name, route, before, open) => ({
  name,
  route,
  feature: 'car',
  groups: ['forms'],
  as: SELLER,
  before: [...typedTruck, ...before],
  open,
});
const truckBrands = carTap(TRUCK_FORM, '选择品牌车系 of the truck form', (f) =>
  f.getByRole('button', { name: '选择品牌车系' }),
);
/**
 * Searches the truck brand page, so truckBrands must run first. The models run shows the full
 * order: typed form, truckBrands, truckBrand, then J6P on the series page.
 */
const truckBrand = carTap(
  '/second_car/page_second_car_huo_type_brand_select',
  '解放 of the truck brands',
  (b) => b.getByText('解放', { exact: true }),
);
/**
 * Ends on the car form. Unlike typedTruck it confirms no type, as the 品牌 button is tapped straight
 * after it.
 */
const carForm = [
  publishTab,
  sheetStep('二手车'),
  { label: '二手汽车 of the 二手车 chooser', tap: usedCar.tap },
];
const carBrands = carTap('/second_car/page_second_car_qi_publish', '品牌 of the car form', (f) =>
  f.getByRole('button', { name: '品牌' }),
);
/**
 * In each page entry the `before` steps build up the state and `open` is the tap that reaches
 * `route`. The 汽车 series entry, for example, taps 汽车, SUV and 品牌 in that order, and then opens the
 * page with 大众.
 */
export const OPENERS = [
  // Every channel of the home grid: the six the first measure named, then the rest in grid order.
  gridCell('汽车'),
  gridDetails('汽车 details', 'car', '汽车', 'a 汽车 card', '/CarMainPage', 'second-car-card'),
  form('personal', SELLER, '二手车', usedCar, ['pages']),
  form('company', company('13800000032'), '二手车', usedCar),
  form('company', company('13800000014'), '新车'),
  form('company', company('13800000016'), '汽车服务', kindText('维修保养')),
  ...[
    ['SUV', '/SecondCarQiListPage'],
    ['客车', '/SecondCarKeListPage'],
    ['货车', '/SecondCarHuoListPage'],
    ['工程车', '/SecondCarGongChengListPage'],
  ].map(([text, route]) => carPage(`汽车 ${text} list`, route, [], gridText(text))),
  carPage('汽车 car details', '/SecondCarQiInfoPage', [], lavida),
  ...[
    ['bus', '客车', '/SecondCarKeListPage', '宇通', '/SecondCarKeInfoPage'],
    ['truck', '货车', '/SecondCarHuoListPage', '解放J6', '/SecondCarHuoInfoPage'],
    ['construction', '工程车', '/SecondCarGongChengListPage', '三一挖掘机', '/SecondCarGongChengInfoPage'],
  ].map(([what, text, list, post, route]) =>
    carPage(`汽车 ${what} details`, route, [gridText(text)], listItem(list, post)),
  ),
  carPage(
    '汽车 configuration',
    '/SecondCarInfoParameterSetPage',
    [lavida],
    carTap('/SecondCarQiInfoPage', '查看参数配置 of the details', (d) => d.getByText('查看参数配置')),
  ),
  carPage(
    '汽车 dealer',
    '/SecondCarCompanyInfoPage',
    [lavida],
    carTap('/SecondCarQiInfoPage', 'the dealer card of the details', (d) => d.getByTestId('seller-card')),
  ),
  carPage('汽车 brands', '/car/page_car_brand_select', [suvList], brandsOfList),
  carPage('汽车 series', '/car/page_car_brand_series_select', [suvList, brandsOfList], brand('大众')),
  carPage(
    '汽车 construction types',
    '/second_car/page_second_car_gong_cheng_type_select',
    [gridText('工程车')],
    barButton('/SecondCarGongChengListPage', '类型'),
  ),
  ...[
    ['本地新车', '/new_car/page_new_car_local'],
    ['促销新车', '/new_car/page_new_car_promotion'],
    ['汽车资讯', '/new_car/page_new_car_info_list'],
  ].map(([title, route]) => carPage(`汽车 ${title}`, route, [newCarTab], newCarEntry(title))),
  carPage(
    '汽车 news article',
    '/new_car/page_new_car_info_details',
    [newCarTab],
    newCarItem('a news item of the new-car tab', 'new-car-info-item'),
  ),
  carPage(
    '汽车 new-car dealer',
    '/new_car/page_new_car_company',
    [newCarTab],
    carTap('/CarMainPage', 'the name of a dealer of the new-car tab', (c) =>
      c
        .getByTestId('new-car-tab')
        .getByTestId('new-car-local-item')
        .getByText('威海德润汽车销售服务有限公司'),
    ),
  ),
  carPage(
    '汽车 new-car series',
    '/new_car/page_new_car_series_details',
    [newCarTab],
    newCarItem('a series tile of the new-car tab', 'new-car-series-tile'),
  ),
  carPage('汽车 new car', '/new_car/page_new_car_details', [newCarTab], promotedCar),
  carPage(
    '汽车 brand dealers',
    '/new_car/page_new_car_local_dealer',
    [newCarTab, brandsOfNewCars],
    brand('丰田'),
  ),
  carPage(
    '汽车 test drive',
    '/new_car/new_car_apply_test_drive',
    [newCarTab, promotedCar],
    carTap('/new_car/page_new_car_details', '试驾 of the new car', (d) =>
      d.getByRole('button', { name: '试驾' }),
    ),
    { as: READER },
  ),
  carPage('汽车 service', '/CarServiceInfoPage', [serviceTab], serviceItem),
  carPage(
    '汽车 service company',
    '/CarServiceCompanyInfoPage',
    [serviceTab, serviceItem],
    carTap('/CarServiceInfoPage', 'the publisher of the service', (d) =>
      d.getByTestId('car-service-publisher'),
    ),
  ),
  // The kind choosers of the publish sheet, and the second-hand forms of the other kinds.
  ...[
    ['二手车', '/second_car/page_second_car_select_type', SELLER],
    ['汽车服务', '/car_service/page_car_service_select_type', company('13800000016')],
  ].map(([entry, route, as]) => ({
    name: `${entry} kind chooser`,
    route,
    feature: 'car',
    groups: ['forms'],
    as,
    before: [publishTab],
    open: sheetStep(entry),
  })),
  ...[122, 123, 124].map((code) => form('personal', SELLER, '二手车', kindOf(code))),
  {
    name: '汽车 models',
    route: '/car/page_car_brand_type_select',
    feature: 'car',
    groups: ['forms'],
    as: SELLER,
    before: [...carForm, carBrands, brand('大众')],
    open: carTap('/car/page_car_brand_series_select', '朗逸 of the series', (s) =>
      s.getByText('朗逸', { exact: true }),
    ),
  },
  truckPicker('truck brands', '/second_car/page_second_car_huo_type_brand_select', [], truckBrands),
  truckPicker(
    'truck series',
    '/second_car/page_second_car_huo_type_series_select',
    [truckBrands],
    truckBrand,
  ),
  truckPicker(
    'truck models',
    '/second_car/page_second_car_huo_type_model_select',
    [truckBrands, truckBrand],
    carTap('/second_car/page_second_car_huo_type_series_select', 'J6P of the truck series', (s) =>
      s.getByText('J6P', { exact: true }),
    ),
  ),
  truckPicker(
    'truck custom brand',
    '/second_car/second_car_huo_custom_brand',
    [],
    carTap(TRUCK_FORM, '自定义 of the truck form', (f) => f.getByRole('button', { name: '自定义' })),
  ),
];
