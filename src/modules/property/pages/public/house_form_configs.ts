// The five rent and four sale forms: their rows, option tables, checks in order and the keys
// they send beyond their rows.
import type { HouseSelectMenu } from '../../../../utils/utils_widget_texts';
import {
  defaultPickerFill,
  fillByOption,
  postText,
  type BoxPart,
  type Card,
  type Check,
  type CheckTest,
  type HouseFormConfig,
  type PickerFill,
  type PriceRule,
  type Row,
} from './house_form_rules';
import {
  RentPublicHouse,
  RentPublicJoinHouse,
  RentPublicShop,
  RentPublicOfficeBuild,
  RentPublicFactoryWareHouse,
  SellPublicResidence,
  SellPublicShop,
  SellPublicOfficeBuild,
  SellPublicShopFactoryWarehouse,
} from '../../routes';

/**
 * Each pair is name first, id second. Every call builds new option objects, so tables made by
 * separate calls share none.
 */
const opts = (...pairs: [string, string][]): HouseSelectMenu[] =>
  pairs.map(([name, id]) => ({ name, id, selected: false }));

/**
 * Ids are strings and "0" is a real choice here, as in several tables below, so it can't serve as
 * the mark for nothing chosen.
 */
export const PAYMENTS = opts(['押一付一', '0'], ['押一付三', '1'], ['押一付半年', '2'], ['押一付一年', '3']);
export const DIRECTIONS = opts(
  ['东', '0'],
  ['南', '1'],
  ['西', '2'],
  ['北', '3'],
  ['南北', '4'],
  ['东西', '5'],
  ['东南', '6'],
  ['西南', '7'],
  ['东北', '8'],
  ['西北', '9'],
);
/**
 * Of the forms below, only the two flats take this table, through RENT_FLAT.
 */
export const FACILITIES = opts(
  ['宽带', '192'],
  ['床', '193'],
  ['衣柜', '194'],
  ['沙发', '195'],
  ['桌椅', '196'],
  ['电视', '197'],
  ['空调', '198'],
  ['洗衣机', '199'],
  ['冰箱', '200'],
  ['暖气', '201'],
  ['热水器', '202'],
  ['灶具', '203'],
);
/**
 * The middle entries count from one: index 0 gives "1年" with id "1" and index 8 gives "9年" with id
 * "9". With the two ends that makes eleven options, ids "0" to "10".
 */
const MIN_TENANCY = opts(
  ['1年以下', '0'],
  ...Array.from({ length: 9 }, (_, i): [string, string] => [`${i + 1}年`, String(i + 1)]),
  ['10年及以上', '10'],
);
const REGISTER = opts(['是', '1'], ['否', '0']);
const PROPERTY_RIGHTS = opts(['50年', '50'], ['70年', '70']);
const ROOM_TYPES = opts(['主卧', '1'], ['次卧', '2']);
const SEX_LIMITS = opts(['不限', '0'], ['仅限女士', '144'], ['仅限男士', '145']);

// ---- Rows ----

const picker = (
  key: string,
  label: string,
  title: string,
  prompt: string,
  options: Extract<Row, { kind: 'picker' }>['options'],
  more: { fill?: PickerFill; idAsName?: boolean } = {},
): Row => ({ kind: 'picker', key, label, title, prompt, options, ...more });

/**
 * Unit and width stay undefined when not given. The keyboard is plain text unless the row asks for
 * decimals.
 */
const text = (
  key: string,
  label: string,
  hint: string,
  more: { unit?: string; width?: number; decimal?: boolean } = {},
): Row => ({
  kind: 'text',
  key,
  label,
  hint,
  keyboard: more.decimal ? 'decimal' : 'text',
  unit: more.unit,
  width: more.width,
});

const boxes = (label: string, ...parts: BoxPart[]): Row => ({ kind: 'boxes', label, parts });

/**
 * Name and id fall back separately: a post without a district name shows the prompt, and one
 * without an id gets an empty id.
 */
const districtFill: PickerFill = (post, prompt) => ({
  name: postText(post.districtName) ?? prompt,
  id: postText(post.districtId) ?? '',
});

const TITLE = text('title', '标        题', '请输入信息标题', { width: 500 });
const PAY = picker('payType', '付款方式', '支付方式', '请选择付款方式', PAYMENTS, {
  // A post without the payment's name shows an empty label, which counts as chosen.
  fill: (post) => ({ name: postText(post.payTypeName) ?? '', id: postText(post.payType) ?? '' }),
});
const DIRECTION = picker('chaoxiang', '朝        向', '朝向类型', '请选择朝向', DIRECTIONS);
/**
 * The options are a parameter because each kind has its own decoration codes; key, label and
 * prompt are shared.
 */
const decoration = (options: HouseSelectMenu[]) =>
  picker('zhuangxiu', '装        修', '装修类型', '请选择装修情况', options);
/**
 * "towns" names a source instead of a fixed table, since the districts depend on the place.
 */
const DISTRICT = picker('district', '所在区域', '选择地区', '请选择房源所在区域', 'towns', {
  fill: districtFill,
});
/**
 * The three boxes write three separate text keys, the same ones LAYOUT_KEYS lists. A box added
 * here stays unchecked until its key is added there.
 */
const LAYOUT = boxes(
  '户        型',
  { box: 'huxingShi' },
  { word: '室' },
  { box: 'huxingTing' },
  { word: '厅' },
  { box: 'huxingWei' },
  { word: '卫' },
);
/**
 * Writes both ceng and cengTotal, which FLOOR_CHECKS expects. The kinds that are asked only for a
 * total use totalFloors instead.
 */
const FLOORS = boxes(
  '楼        层',
  { word: '第' },
  { box: 'ceng' },
  { word: '层' },
  'bar',
  { word: '共' },
  { box: 'cengTotal' },
  { word: '层' },
);
/**
 * Has no ceng box, so a form with this row pairs it with totalFloorChecks; FLOOR_CHECKS would name
 * a field the form doesn't have.
 */
const totalFloors = (hint: string) =>
  boxes('楼        层', { word: '共' }, { box: 'cengTotal', hint, wide: true }, { word: '层' });
/**
 * The function handed to fillByOption turns a null id into "1年以下" with id "0", and an id such as
 * "12" into "12年" with the id kept.
 */
const minTenancy = (prompt: string) =>
  picker('minTenancy', '起  租  期', '起租期', prompt, MIN_TENANCY, {
    fill: fillByOption('minTenancy', MIN_TENANCY, (id) =>
      id === null ? { name: '1年以下', id: '0' } : { name: `${id}年`, id },
    ),
  });
const register = (idWhenNotZero: (id: string | null) => string | null) =>
  picker('registerCompanyStatus', '注册公司', '注册公司', '请选择是否可以注册公司', REGISTER, {
    // Only a stored "0" reads as no; anything else, a missing value included, shows yes. The
    // caller picks the id for that case: with a stored "2" the rent office gets "1" and the sale
    // office keeps "2".
    fill: (post) => {
      const id = postText(post.registerCompanyStatus);
      return id === '0' ? { name: '否', id: '0' } : { name: '是', id: idWhenNotZero(id) };
    },
  });
const YEAR = picker('niandai', '年        份', '年份', '请选择建筑年份', 'years', {
  idAsName: true,
  // The year is its own id, so a stored 2015 fills both name and id with "2015"; a post without a
  // year fills both with empty text.
  fill: (post) => {
    const y = postText(post.niandai) ?? '';
    return { name: y, id: y };
  },
});
const RIGHTS = picker('chanquan', '产        权', '产权类型', '请选择产权', PROPERTY_RIGHTS, {
  // The stored term shows as the bare number ("70").
  fill: (post, prompt) => {
    // Without a stored term the row goes back to its prompt with an empty id.
    const t = postText(post.chanquan);
    return t === null ? { name: prompt, id: '' } : { name: t, id: t };
  },
});
/**
 * The label doubles as the picker's title. Residence and shop types share the key fangXing, so one
 * form can hold only one of them.
 */
const fangXing = (label: string, prompt: string, options: HouseSelectMenu[]) =>
  picker('fangXing', label, label, prompt, options, { fill: defaultPickerFill('fangXing') });
/** The residence type of a kind, with its four codes. */
const residence = (...ids: [string, string, string, string]) =>
  fangXing(
    '住宅类型',
    '请选择住宅类型',
    opts(...(['普通住宅', '公寓', '别墅', '其他'] as const).map((n, i): [string, string] => [n, ids[i]])),
  );
/**
 * Only the width must be given; the shared flat replaces the hint as well, because it asks for the
 * area of a room and not the total.
 */
const area = (width: number, label = '面        积', hint = '请输入总面积') =>
  text('area', label, hint, { unit: '㎡', width, decimal: true });
/**
 * A single monthly price without a unit price, for the two flats, which therefore need no price
 * rule.
 */
const RENT_PRICE = text('price', '价        格', '请输入出租价格', {
  unit: '元/月',
  width: 220,
  decimal: true,
});
/**
 * Covers the keys price and unitPrice. Each form below that has this row also sets a price rule,
 * which gives the units and says how the two amounts relate.
 */
const PRICE_PAIR: Row = { kind: 'price', label: '价        格' };
/** The estate's, shop's or office's name. */
const named = (label: string, hint: string) => text('xiaoqu', label, hint, { width: 500 });
/**
 * This row, the shop's name and the office's name all write the key xiaoqu, so a form takes just
 * one of them.
 */
const ESTATE = named('小区名称', '请输入小区名字');
const SHOP_NAME = named('商铺名称', '请输入商铺名称');
/** The direction and the decoration with the kind's codes. */
const looks = (...decorations: [string, string][]) => [DIRECTION, decoration(opts(...decorations))];
/**
 * The ids go in the order rough, simple, fine. Kinds with a fourth, luxury grade call looks
 * directly.
 */
const plainLooks = (...ids: [string, string, string]) =>
  looks(['毛坯', ids[0]], ['简装', ids[1]], ['精装', ids[2]]);

/** The opening rows of the shop, office and factory forms: title, area and the total/unit price pair. */
const PLACE_HEAD = [TITLE, area(400), PRICE_PAIR];

/** The one card of most kinds. */
const basic = (...rows: Row[]): Card => ({ head: '基本信息', rows });

// ---- Checks ----

const c = (test: CheckTest, keys: string | string[], msg: string, priced = false): Check => ({
  test,
  keys: typeof keys === 'string' ? [keys] : keys,
  msg,
  priced: priced || undefined,
});
/**
 * Kept in step with the boxes of LAYOUT.
 */
const LAYOUT_KEYS = ['huxingShi', 'huxingTing', 'huxingWei'];
/**
 * The order matters because the first failing check gives the message: empty fields come first,
 * then zeros, and the two floors are compared last, when both are known to hold something. Floor 7
 * of 6 passes the first three and stops at the fourth.
 */
const FLOOR_CHECKS = [
  c('empty', ['ceng', 'cengTotal'], '请输入楼层'),
  c('zero', 'ceng', '楼层不能为0'),
  c('zero', 'cengTotal', '总楼层不能为0'),
  c('aboveTotal', 'ceng', '所在楼层不能高于总楼层'),
];
/**
 * Several forms start with the hint itself as the title text, so a test for emptiness alone would
 * let an untouched title through.
 */
const TITLE_CHECK = c('emptyOrPlease', 'title', '请输入标题');
const PAY_CHECK = c('unset', 'payType', '请选择支付方式');
/**
 * One message for three keys: a missing room, hall or bathroom count gives the same text.
 */
const LAYOUT_CHECK = c('empty', LAYOUT_KEYS, '请输入户型');
const LOOKS_CHECKS = [c('unset', 'chaoxiang', '请选择朝向'), c('unset', 'zhuangxiu', '请选择装修情况')];
const DISTRICT_CHECK = c('unset', 'district', '请选择房源所在地');
const PRICE_CHECKS = [c('empty', 'price', '请输入价格'), c('zero', 'price', '价格不能为0')];
const RESIDENCE_CHECK = c('unset', 'fangXing', '请选择住宅类型');
const SHOP_KIND_CHECK = c('unset', 'fangXing', '请选择商铺类型');
/** The place, its name when the kind has one, the contact person and the phone. */
const placeAndContact = (nameCheck: Check | null, ...phone: Check[]) => [
  DISTRICT_CHECK,
  ...(nameCheck ? [nameCheck] : []),
  PERSON_CHECK,
  ...phone,
];
const ESTATE_CHECK = c('empty', 'xiaoqu', '请输入小区名称');
/**
 * The message for zero is a parameter because the kinds word it differently; the message for an
 * empty field is shared.
 */
const totalFloorChecks = (zeroMsg: string) => [
  c('empty', 'cengTotal', '请输入楼层'),
  c('zero', 'cengTotal', zeroMsg),
];
/**
 * placeAndContact above reads this constant when it is called. Every call must therefore stay
 * below this line, as a const can't be read before it is initialised.
 */
const PERSON_CHECK = c('empty', 'person', '请填写联系人姓名');
/**
 * An empty phone fails this too, since it doesn't have eleven digits, so one message covers both
 * cases.
 */
const PHONE_ONE = c('notEleven', 'phone', '请填写联系电话');
/**
 * The empty test has to come first: an empty phone also fails the length test and would get the
 * message for a wrong number.
 */
const PHONE_TWO = [c('empty', 'phone', '请填写联系电话'), c('notEleven', 'phone', '请填写正确手机号')];
const AREA_CHECKS = [c('empty', 'area', '请输入总面积'), c('zero', 'area', '总面积不能为0')];
/**
 * Emptiness is one shared message for both prices, while zero is told apart as total or unit
 * price.
 */
const PAIR_CHECKS = [
  c('empty', ['price', 'unitPrice'], '请输入价格'),
  c('zero', 'price', '总价不能为0'),
  c('zero', 'unitPrice', '单价不能为0'),
];
/**
 * All four carry the priced mark. In this module only the forms built on SALE_PAIR, the rule with
 * negotiable on, use checks marked so.
 */
const SALE_PAIR_CHECKS = [
  c('empty', 'price', '请输入总价', true),
  c('empty', 'unitPrice', '请输入单价', true),
  c('zero', 'price', '总价不能为0', true),
  c('zero', 'unitPrice', '单价不能为0', true),
];

// ---- Rent ----

const RENT_PAIR: PriceRule = {
  totalUnit: '元/月',
  unitUnit: '元/㎡/天',
  hints: null,
  basis: 'rent',
  trim: false,
  negotiable: false,
  editUnit: 'derive',
};
/**
 * The fields that kind fills in itself. They are omitted from what a form may pass, because the
 * form's own values are spread last and would overwrite them.
 */
type KindKeys =
  'route' | 'title' | 'side' | 'categoryTwo' | 'categoryTwoName' | 'categoryThree' | 'categoryThreeName';
/** The category of each side, under which its kinds go out. */
const SIDES = {
  rent: { side: 'rent', categoryTwo: '7', categoryTwoName: '租房' },
  sale: { side: 'sale', categoryTwo: '6', categoryTwoName: '二手房' },
} as const;
/**
 * Takes the side first and the form second, so that rent and sale each become a function that
 * can't mix up the side's category.
 */
const kind =
  (side: keyof typeof SIDES) =>
  (
    c3: string,
    name: string,
    route: string,
    title: string,
    more: Omit<HouseFormConfig, KindKeys>,
  ): HouseFormConfig => ({
    route,
    title,
    ...SIDES[side],
    categoryThree: c3,
    categoryThreeName: name,
    ...more,
  });
const rent = kind('rent');
/**
 * Spread first in every rent form, so a form's own value after it wins, as kindFallback null does
 * in the shared flat and the office. The "as const" keeps 1 a literal type, which an object
 * without a declared type would widen to number.
 */
const RENT_BASE = {
  sendsJgUsername: true,
  kindFallback: 1 as const,
  townsWhenEmpty: false,
  tapDropsFocus: true,
};
/**
 * The whole and the shared flat: their facilities, and their rows and checks opening with the
 * residence type, title, price and payment.
 */
const RENT_FLAT = { ...RENT_BASE, facilities: FACILITIES, initialTexts: { title: '请输入信息标题' } };
/**
 * A function because the whole and the shared flat have different residence codes: "112" and "130"
 * are both the ordinary residence.
 */
const flatHead = (...typeIds: [string, string, string, string]) => [
  residence(...typeIds),
  TITLE,
  RENT_PRICE,
  PAY,
];
/**
 * Follows the rows of flatHead, so the first message concerns the topmost wrong field.
 */
const FLAT_HEAD_CHECKS = [RESIDENCE_CHECK, TITLE_CHECK, ...PRICE_CHECKS, PAY_CHECK];

/**
 * The checks run in the order of the rows. A row moved in the card should take its checks along,
 * or the first message no longer points at the topmost gap.
 */
export const RENT_HOUSE = rent('110', '整租', RentPublicHouse.route, '住宅整租', {
  ...RENT_FLAT,
  cards: [
    basic(
      ...flatHead('112', '113', '114', '115'),
      area(440, '房屋面积'),
      LAYOUT,
      FLOORS,
      ...plainLooks('116', '117', '118'),
      DISTRICT,
      ESTATE,
    ),
  ],
  checks: [
    ...FLAT_HEAD_CHECKS,
    ...AREA_CHECKS,
    LAYOUT_CHECK,
    ...FLOOR_CHECKS,
    ...LOOKS_CHECKS,
    ...placeAndContact(ESTATE_CHECK, PHONE_ONE),
  ],
});

/**
 * Its area row means the room, so it has its own two area checks in place of AREA_CHECKS, placed
 * after the room type as in the card. The overrides must stay below RENT_FLAT, which sets
 * kindFallback and townsWhenEmpty to other values.
 */
export const RENT_JOIN_HOUSE = rent('111', '合租', RentPublicJoinHouse.route, '住宅合租', {
  ...RENT_FLAT,
  kindFallback: null,
  townsWhenEmpty: true,
  contactSizes: { nameWidth: 298, genderWord: 20 },
  cards: [
    basic(
      ...flatHead('130', '131', '132', '133'),
      LAYOUT,
      FLOORS,
      picker('roomType', '房间类型', '房间类型', '请选择房间类型', ROOM_TYPES, {
        fill: fillByOption('roomType', ROOM_TYPES, (id, prompt) => ({ name: prompt, id: id ?? '' })),
      }),
      area(440, '房间面积', '请输入出租房间面积'),
      ...looks(['毛坯', '134'], ['简装', '135'], ['精装', '136'], ['豪华装', '137']),
      picker('limitSex', '性别限制', '性别限制', '请选择限制的性别', SEX_LIMITS, {
        fill: fillByOption('limitSex', SEX_LIMITS, () => ({ name: '不限', id: '0' })),
      }),
      DISTRICT,
      ESTATE,
    ),
  ],
  checks: [
    ...FLAT_HEAD_CHECKS,
    LAYOUT_CHECK,
    ...FLOOR_CHECKS,
    c('unset', 'roomType', '请选择房间类型'),
    c('empty', 'area', '请输入出租房间面积'),
    c('zero', 'area', '出租房间面积不能为0'),
    ...LOOKS_CHECKS,
    c('unset', 'limitSex', '请选择性别限制'),
    ...placeAndContact(ESTATE_CHECK, PHONE_ONE),
  ],
});

/**
 * The shop's name starts as a prompt text, which is why its check treats a leftover prompt like an
 * empty field. ESTATE_CHECK would accept that prompt as a name.
 */
export const RENT_SHOP = rent('112', '商铺', RentPublicShop.route, '商铺出租', {
  ...RENT_BASE,
  tapDropsFocus: false,
  cards: [
    basic(
      fangXing('商铺类型', '请选择商铺类型', opts(['门面房', '154'], ['商铺', '155'])),
      TITLE,
      area(220),
      PRICE_PAIR,
      PAY,
      totalFloors('请输入商铺共几层'),
      ...plainLooks('163', '164', '165'),
      DISTRICT,
      SHOP_NAME,
    ),
  ],
  price: { ...RENT_PAIR, boxWidth: 100 },
  initialTexts: { title: '请输入信息标题', xiaoqu: '请输入小区名字' },
  checks: [
    SHOP_KIND_CHECK,
    TITLE_CHECK,
    ...AREA_CHECKS,
    ...PAIR_CHECKS,
    PAY_CHECK,
    ...totalFloorChecks('楼层不能为0'),
    ...LOOKS_CHECKS,
    ...placeAndContact(c('emptyOrPlease', 'xiaoqu', '请输入商铺名称'), PHONE_ONE),
  ],
});

/**
 * Differs from the other rent pairs in editUnit: "stored" here replaces the "derive" of RENT_PAIR,
 * so the override has to follow the spread.
 */
export const RENT_OFFICE = rent('113', '写字楼', RentPublicOfficeBuild.route, '写字楼出租', {
  ...RENT_BASE,
  kindFallback: null,
  cards: [
    basic(
      ...PLACE_HEAD,
      PAY,
      FLOORS,
      ...plainLooks('178', '179', '180'),
      register(() => '1'),
      minTenancy('请选择写字楼的起租期'),
      DISTRICT,
      named('写字楼名称', '请输入写字楼名字'),
    ),
  ],
  price: { ...RENT_PAIR, hints: ['请输入总价', '请输入单价'], editUnit: 'stored', boxWidth: 140 },
  initialTexts: { title: '请输入信息标题', xiaoqu: '请输入小区名字' },
  // The office has no layout row but sends the three keys as empty texts.
  extraWire: () => ({ huxingShi: '', huxingTing: '', huxingWei: '' }),
  checks: [
    TITLE_CHECK,
    ...AREA_CHECKS,
    ...PRICE_CHECKS,
    PAY_CHECK,
    ...FLOOR_CHECKS,
    ...LOOKS_CHECKS,
    c('unset', 'registerCompanyStatus', '请选择是否可以注册公司'),
    c('unset', 'minTenancy', '请选择写字楼起租期'),
    ...placeAndContact(c('emptyOrPlease', 'xiaoqu', '请输入写字楼名称'), ...PHONE_TWO),
  ],
});

/**
 * Has no row for a place name, so placeAndContact gets null and goes straight from the district to
 * the contact person.
 */
export const RENT_FACTORY = rent('114', '厂房仓库', RentPublicFactoryWareHouse.route, '厂房仓库出租', {
  ...RENT_BASE,
  tapDropsFocus: false,
  cards: [
    basic(
      ...PLACE_HEAD,
      PAY,
      totalFloors('请输入厂房仓库共几层'),
      minTenancy('请选择厂房仓库的起租期'),
      DISTRICT,
    ),
  ],
  price: { ...RENT_PAIR, hints: ['请输入总价', '请输入单价'] },
  initialTexts: { title: '请输入信息标题' },
  // No direction or decoration rows; the keys go out as "-1".
  extraWire: () => ({ chaoxiang: '-1', zhuangxiu: '-1' }),
  checks: [
    TITLE_CHECK,
    c('emptyOrPlease', 'area', '请输入总面积'),
    c('zero', 'area', '总面积不能为0'),
    ...PAIR_CHECKS,
    PAY_CHECK,
    ...totalFloorChecks('总楼层不能为0'),
    c('unset', 'minTenancy', '请选择厂房仓库起租期'),
    ...placeAndContact(null, ...PHONE_TWO),
  ],
});

// ---- Sale ----

const SALE_PAIR: PriceRule = {
  totalUnit: '万',
  unitUnit: '元/㎡',
  hints: null,
  basis: 'sale',
  trim: true,
  negotiable: true,
  editUnit: 'derive',
};
// Every sale kind falls back to a personal account and asks for no towns without a county.
const sale = (
  c3: string,
  name: string,
  route: string,
  title: string,
  more: Omit<HouseFormConfig, KindKeys | 'kindFallback' | 'townsWhenEmpty'>,
) => kind('sale')(c3, name, route, title, { kindFallback: 1, townsWhenEmpty: false, ...more });
/**
 * For the kinds with year and property-right rows. The factory has none of these rows and leaves
 * the whole group out.
 */
const SALE_TAIL_CHECKS = [
  ...LOOKS_CHECKS,
  c('unset', 'niandai', '请选择建筑年份'),
  c('unset', 'chanquan', '请选择产权'),
];

/**
 * Asks for one total price in 万 and has no pair row, hence no price rule and unmarked price
 * checks. With the apartment chosen, fangXing and roomType both go out as "14"; without a choice
 * roomType is null.
 */
export const SELL_RESIDENCE = sale('106', '住宅', SellPublicResidence.route, '出售住宅', {
  sendsJgUsername: true,
  purchase: 'row',
  tapDropsFocus: true,
  cards: [
    {
      head: '基本信息',
      rows: [residence('13', '14', '15', '16'), TITLE],
    },
    {
      rows: [
        text('price', '价        格', '请输入总价', { unit: '万', width: 400, decimal: true }),
        area(400),
        LAYOUT,
        FLOORS,
        ...looks(['毛坯', '30'], ['简装', '31'], ['精装', '32'], ['豪华装', '33']),
        YEAR,
        RIGHTS,
      ],
    },
    { rows: [DISTRICT, ESTATE] },
  ],
  initialTexts: {},
  // The residence type goes out under both keys.
  extraWire: (v) => ({ roomType: v.choices.fangXing?.id ?? null }),
  checks: [
    RESIDENCE_CHECK,
    TITLE_CHECK,
    c('empty', 'price', '请输入总价'),
    c('zero', 'price', '总价不能为0'),
    ...AREA_CHECKS,
    LAYOUT_CHECK,
    ...FLOOR_CHECKS,
    ...SALE_TAIL_CHECKS,
    ...placeAndContact(ESTATE_CHECK, ...PHONE_TWO),
  ],
});

/**
 * Takes SALE_PAIR and adds clearTotalNeedsArea, which no other form sets. The four price checks
 * keep their priced mark.
 */
export const SELL_SHOP = sale('107', '商铺', SellPublicShop.route, '出售商铺', {
  sendsJgUsername: true,
  tapDropsFocus: false,
  cards: [
    basic(
      fangXing('商铺类型', '请选择商铺类型', opts(['门面房', '42'], ['商铺', '43'])),
      ...PLACE_HEAD,
      totalFloors('请输入商铺共几层'),
      ...plainLooks('51', '52', '53'),
      YEAR,
      RIGHTS,
      DISTRICT,
      SHOP_NAME,
    ),
  ],
  price: { ...SALE_PAIR, clearTotalNeedsArea: true },
  initialTexts: { title: '请输入信息标题', xiaoqu: '请输入商铺名字' },
  checks: [
    SHOP_KIND_CHECK,
    TITLE_CHECK,
    ...AREA_CHECKS,
    ...SALE_PAIR_CHECKS,
    ...totalFloorChecks('楼层不能为0'),
    ...SALE_TAIL_CHECKS,
    ...placeAndContact(c('please', 'xiaoqu', '请输入商铺名称'), PHONE_ONE),
  ],
});

/**
 * Switches trim off again after spreading SALE_PAIR, so the order inside the price object counts.
 * It is the only kind with a property fee, whose empty and zero checks stand where the row does,
 * between company registration and the district.
 */
export const SELL_OFFICE = sale('108', '写字楼', SellPublicOfficeBuild.route, '出售写字楼', {
  sendsJgUsername: false,
  tapDropsFocus: true,
  cards: [
    basic(
      ...PLACE_HEAD,
      FLOORS,
      ...plainLooks('68', '69', '70'),
      YEAR,
      RIGHTS,
      register((id) => id),
      text('propertyCosts', '物  业  费', '请输入物业费', { unit: '元/㎡/月', width: 300, decimal: true }),
      DISTRICT,
      named('写字楼名称', '请输入写字楼名称'),
    ),
  ],
  price: { ...SALE_PAIR, hints: ['请输入总价', '请输入单价'], trim: false },
  initialTexts: {},
  checks: [
    TITLE_CHECK,
    ...AREA_CHECKS,
    ...SALE_PAIR_CHECKS,
    ...FLOOR_CHECKS,
    ...SALE_TAIL_CHECKS,
    c('unset', 'registerCompanyStatus', '请选择是否可以注册公司'),
    c('empty', 'propertyCosts', '请输入物业费'),
    c('zero', 'propertyCosts', '物业费不能为0'),
    ...placeAndContact(c('empty', 'xiaoqu', '请输入写字楼名称'), PHONE_ONE),
  ],
});

/**
 * Uses SALE_PAIR itself and not a copy, so a change to that rule reaches this form directly. Its
 * empty-price check is one message for both amounts, where the other sale pairs have two.
 */
export const SELL_FACTORY = sale('109', '厂房仓库', SellPublicShopFactoryWarehouse.route, '出售厂房仓库', {
  sendsJgUsername: false,
  tapDropsFocus: false,
  purchase: 'firstCity',
  cards: [basic(...PLACE_HEAD, totalFloors('请输入厂房/仓库共几层'), DISTRICT)],
  price: SALE_PAIR,
  initialTexts: { title: '请输入信息标题' },
  checks: [
    TITLE_CHECK,
    ...AREA_CHECKS,
    c('empty', ['price', 'unitPrice'], '请输入总价或单价', true),
    c('zero', 'price', '总价不能为0', true),
    c('zero', 'unitPrice', '单价不能为0', true),
    ...totalFloorChecks('总楼层不能为0'),
    ...placeAndContact(null, PHONE_ONE),
  ],
});

/**
 * The tests go through this object, so a new kind also needs a row in their table and an entry in
 * HOUSE_FORM_FIRST under its categoryThree.
 */
export const HOUSE_FORMS = {
  RENT_HOUSE,
  RENT_JOIN_HOUSE,
  RENT_SHOP,
  RENT_OFFICE,
  RENT_FACTORY,
  SELL_RESIDENCE,
  SELL_SHOP,
  SELL_OFFICE,
  SELL_FACTORY,
} as const;
