// A row per property form kind: its page, category, request, rows and checks in order. A change
// to any kind's text, check or request fails its row.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../../../http/result_data';
import { HousePresenter } from '../../presenter/house_presenter';
import { HOUSE_FORM_FIRST } from '../../routes';
import { HOUSE_FORMS } from './house_form_configs';
import { houseFormIo } from './house_form_io';

type Kind = keyof typeof HOUSE_FORMS;

// [kind, route, title, category, publish request, row labels, check texts, check tests ($: priced)]
const KINDS: [
  Kind,
  string,
  string,
  string,
  'publicRentHouseInfoPresent' | 'publicSellHouseInfoPresent',
  string,
  string,
  string,
][] = [
  [
    'RENT_HOUSE',
    '/RentPublicHouse',
    '住宅整租',
    '7/110 租房/整租',
    'publicRentHouseInfoPresent',
    '住宅类型、标题、价格、付款方式、房屋面积、户型、楼层、朝向、装修、所在区域、小区名称',
    '请选择住宅类型、请输入标题、请输入价格、价格不能为0、请选择支付方式、请输入总面积、总面积不能为0、请输入户型、请输入楼层、楼层不能为0、总楼层不能为0、所在楼层不能高于总楼层、请选择朝向、请选择装修情况、请选择房源所在地、请输入小区名称、请填写联系人姓名、请填写联系电话',
    'unset:fangXing emptyOrPlease:title empty:price zero:price unset:payType empty:area zero:area empty:huxingShi+huxingTing+huxingWei empty:ceng+cengTotal zero:ceng zero:cengTotal aboveTotal:ceng unset:chaoxiang unset:zhuangxiu unset:district empty:xiaoqu empty:person notEleven:phone',
  ],
  [
    'RENT_JOIN_HOUSE',
    '/RentPublicJoinHouse',
    '住宅合租',
    '7/111 租房/合租',
    'publicRentHouseInfoPresent',
    '住宅类型、标题、价格、付款方式、户型、楼层、房间类型、房间面积、朝向、装修、性别限制、所在区域、小区名称',
    '请选择住宅类型、请输入标题、请输入价格、价格不能为0、请选择支付方式、请输入户型、请输入楼层、楼层不能为0、总楼层不能为0、所在楼层不能高于总楼层、请选择房间类型、请输入出租房间面积、出租房间面积不能为0、请选择朝向、请选择装修情况、请选择性别限制、请选择房源所在地、请输入小区名称、请填写联系人姓名、请填写联系电话',
    'unset:fangXing emptyOrPlease:title empty:price zero:price unset:payType empty:huxingShi+huxingTing+huxingWei empty:ceng+cengTotal zero:ceng zero:cengTotal aboveTotal:ceng unset:roomType empty:area zero:area unset:chaoxiang unset:zhuangxiu unset:limitSex unset:district empty:xiaoqu empty:person notEleven:phone',
  ],
  [
    'RENT_SHOP',
    '/RentPublicShop',
    '商铺出租',
    '7/112 租房/商铺',
    'publicRentHouseInfoPresent',
    '商铺类型、标题、面积、价格、付款方式、楼层、朝向、装修、所在区域、商铺名称',
    '请选择商铺类型、请输入标题、请输入总面积、总面积不能为0、请输入价格、总价不能为0、单价不能为0、请选择支付方式、请输入楼层、楼层不能为0、请选择朝向、请选择装修情况、请选择房源所在地、请输入商铺名称、请填写联系人姓名、请填写联系电话',
    'unset:fangXing emptyOrPlease:title empty:area zero:area empty:price+unitPrice zero:price zero:unitPrice unset:payType empty:cengTotal zero:cengTotal unset:chaoxiang unset:zhuangxiu unset:district emptyOrPlease:xiaoqu empty:person notEleven:phone',
  ],
  [
    'RENT_OFFICE',
    '/RentPublicOfficeBuild',
    '写字楼出租',
    '7/113 租房/写字楼',
    'publicRentHouseInfoPresent',
    '标题、面积、价格、付款方式、楼层、朝向、装修、注册公司、起租期、所在区域、写字楼名称',
    '请输入标题、请输入总面积、总面积不能为0、请输入价格、价格不能为0、请选择支付方式、请输入楼层、楼层不能为0、总楼层不能为0、所在楼层不能高于总楼层、请选择朝向、请选择装修情况、请选择是否可以注册公司、请选择写字楼起租期、请选择房源所在地、请输入写字楼名称、请填写联系人姓名、请填写联系电话、请填写正确手机号',
    'emptyOrPlease:title empty:area zero:area empty:price zero:price unset:payType empty:ceng+cengTotal zero:ceng zero:cengTotal aboveTotal:ceng unset:chaoxiang unset:zhuangxiu unset:registerCompanyStatus unset:minTenancy unset:district emptyOrPlease:xiaoqu empty:person empty:phone notEleven:phone',
  ],
  [
    'RENT_FACTORY',
    '/RentPublicFactoryWareHouse',
    '厂房仓库出租',
    '7/114 租房/厂房仓库',
    'publicRentHouseInfoPresent',
    '标题、面积、价格、付款方式、楼层、起租期、所在区域',
    '请输入标题、请输入总面积、总面积不能为0、请输入价格、总价不能为0、单价不能为0、请选择支付方式、请输入楼层、总楼层不能为0、请选择厂房仓库起租期、请选择房源所在地、请填写联系人姓名、请填写联系电话、请填写正确手机号',
    'emptyOrPlease:title emptyOrPlease:area zero:area empty:price+unitPrice zero:price zero:unitPrice unset:payType empty:cengTotal zero:cengTotal unset:minTenancy unset:district empty:person empty:phone notEleven:phone',
  ],
  [
    'SELL_RESIDENCE',
    '/SellPublicResidence',
    '出售住宅',
    '6/106 二手房/住宅',
    'publicSellHouseInfoPresent',
    '住宅类型、标题、价格、面积、户型、楼层、朝向、装修、年份、产权、所在区域、小区名称',
    '请选择住宅类型、请输入标题、请输入总价、总价不能为0、请输入总面积、总面积不能为0、请输入户型、请输入楼层、楼层不能为0、总楼层不能为0、所在楼层不能高于总楼层、请选择朝向、请选择装修情况、请选择建筑年份、请选择产权、请选择房源所在地、请输入小区名称、请填写联系人姓名、请填写联系电话、请填写正确手机号',
    'unset:fangXing emptyOrPlease:title empty:price zero:price empty:area zero:area empty:huxingShi+huxingTing+huxingWei empty:ceng+cengTotal zero:ceng zero:cengTotal aboveTotal:ceng unset:chaoxiang unset:zhuangxiu unset:niandai unset:chanquan unset:district empty:xiaoqu empty:person empty:phone notEleven:phone',
  ],
  [
    'SELL_SHOP',
    '/SellPublicShop',
    '出售商铺',
    '6/107 二手房/商铺',
    'publicSellHouseInfoPresent',
    '商铺类型、标题、面积、价格、楼层、朝向、装修、年份、产权、所在区域、商铺名称',
    '请选择商铺类型、请输入标题、请输入总面积、总面积不能为0、请输入总价、请输入单价、总价不能为0、单价不能为0、请输入楼层、楼层不能为0、请选择朝向、请选择装修情况、请选择建筑年份、请选择产权、请选择房源所在地、请输入商铺名称、请填写联系人姓名、请填写联系电话',
    'unset:fangXing emptyOrPlease:title empty:area zero:area empty:price$ empty:unitPrice$ zero:price$ zero:unitPrice$ empty:cengTotal zero:cengTotal unset:chaoxiang unset:zhuangxiu unset:niandai unset:chanquan unset:district please:xiaoqu empty:person notEleven:phone',
  ],
  [
    'SELL_OFFICE',
    '/SellPublicOfficeBuild',
    '出售写字楼',
    '6/108 二手房/写字楼',
    'publicSellHouseInfoPresent',
    '标题、面积、价格、楼层、朝向、装修、年份、产权、注册公司、物业费、所在区域、写字楼名称',
    '请输入标题、请输入总面积、总面积不能为0、请输入总价、请输入单价、总价不能为0、单价不能为0、请输入楼层、楼层不能为0、总楼层不能为0、所在楼层不能高于总楼层、请选择朝向、请选择装修情况、请选择建筑年份、请选择产权、请选择是否可以注册公司、请输入物业费、物业费不能为0、请选择房源所在地、请输入写字楼名称、请填写联系人姓名、请填写联系电话',
    'emptyOrPlease:title empty:area zero:area empty:price$ empty:unitPrice$ zero:price$ zero:unitPrice$ empty:ceng+cengTotal zero:ceng zero:cengTotal aboveTotal:ceng unset:chaoxiang unset:zhuangxiu unset:niandai unset:chanquan unset:registerCompanyStatus empty:propertyCosts zero:propertyCosts unset:district empty:xiaoqu empty:person notEleven:phone',
  ],
  [
    'SELL_FACTORY',
    '/SellPublicShopFactoryWarehouse',
    '出售厂房仓库',
    '6/109 二手房/厂房仓库',
    'publicSellHouseInfoPresent',
    '标题、面积、价格、楼层、所在区域',
    '请输入标题、请输入总面积、总面积不能为0、请输入总价或单价、总价不能为0、单价不能为0、请输入楼层、总楼层不能为0、请选择房源所在地、请填写联系人姓名、请填写联系电话',
    'emptyOrPlease:title empty:area zero:area empty:price+unitPrice$ zero:price$ zero:unitPrice$ empty:cengTotal zero:cengTotal unset:district empty:person notEleven:phone',
  ],
];

afterEach(() => vi.restoreAllMocks());

describe('the property form kinds', () => {
  it('are the nine of the table', () => {
    expect(Object.keys(HOUSE_FORMS).sort()).toEqual(KINDS.map((k) => k[0]).sort());
  });

  // The entry sends on the tap what the form would ask for: the same side, category and kinds.
  it('every catalog entry reads its form by the form’s own configuration', () => {
    const forms = Object.values(HOUSE_FORMS);
    expect(Object.keys(HOUSE_FORM_FIRST).sort()).toEqual(forms.map((f) => f.categoryThree).sort());
    for (const f of forms)
      expect(f, f.title).toMatchObject(HOUSE_FORM_FIRST[f.categoryThree as keyof typeof HOUSE_FORM_FIRST]);
  });

  it.each(KINDS)('%s', async (name, route, title, category, publish, labels, checks, tests) => {
    const config = HOUSE_FORMS[name];
    expect([config.route, config.title]).toEqual([route, title]);
    expect(
      `${config.categoryTwo}/${config.categoryThree} ${config.categoryTwoName}/${config.categoryThreeName}`,
    ).toBe(category);
    const rows = config.cards.flatMap((c) => c.rows).map((r) => r.label.replace(/ /g, ''));
    expect(rows.join('、')).toBe(labels);
    expect(config.checks.map((c) => c.msg).join('、')).toBe(checks);
    expect(config.checks.map((c) => `${c.test}:${c.keys.join('+')}${c.priced ? '$' : ''}`).join(' ')).toBe(
      tests,
    );

    const reply = ResultData.fromJson({ status: 200, msg: 'ok', data: null, ad: null, time: 0 });
    const rent = vi.spyOn(HousePresenter, 'publicRentHouseInfoPresent').mockResolvedValue(reply);
    const sale = vi.spyOn(HousePresenter, 'publicSellHouseInfoPresent').mockResolvedValue(reply);
    await houseFormIo(config).publish({ categoryThree: config.categoryThree });
    expect((publish === 'publicRentHouseInfoPresent' ? rent : sale).mock.calls).toHaveLength(1);
    expect((publish === 'publicRentHouseInfoPresent' ? sale : rent).mock.calls).toHaveLength(0);
  });

  const SIDE_REQUESTS = {
    load: ['modifyRentHouseInfoPresent', 'modifySellHouseInfoPresent'],
    publish: ['publicRentHouseInfoPresent', 'publicSellHouseInfoPresent'],
    modify: ['modifyPublicRentHouseInfoPresent', 'modifyPublicSellHouseInfoPresent'],
  } as const;
  it.each([
    ['rent', 0],
    ['sale', 1],
  ] as const)('the %s side loads, publishes and modifies by its own requests', async (side, i) => {
    const reply = ResultData.fromJson({ status: 200, msg: 'ok', data: null, ad: null, time: 0 });
    const io = houseFormIo({ side });
    for (const [step, names] of Object.entries(SIDE_REQUESTS)) {
      const spies = names.map((n) => vi.spyOn(HousePresenter, n).mockResolvedValue(reply));
      if (step === 'load') await io.load('P1');
      else await io[step as 'publish' | 'modify']({ title: 'T' });
      expect(spies[i].mock.calls, step).toHaveLength(1);
      expect(spies[1 - i].mock.calls, step).toHaveLength(0);
      const [arg, context] = spies[i].mock.calls[0] as unknown[];
      if (step === 'load') expect(arg).toBe('P1');
      else expect([(arg as { toJson(): { title: unknown } }).toJson().title, context]).toEqual(['T', true]);
      vi.restoreAllMocks();
    }
  });
});
