// A row per property form kind: its page, category and request; then what holds for every kind: each
// check can show its message, and every field a filled form sends reaches the request record.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../../../http/result_data';
import { HousePresenter } from '../../presenter/house_presenter';
import { HOUSE_FORM_FIRST } from '../../routes';
import { HOUSE_FORMS } from './house_form_configs';
import { houseFormIo } from './house_form_io';
import { SellPublicParams } from '../../presenter/params/house_sell_public_params';
import { completeHouseForm } from '../../__fixtures__/house_forms';
import {
  buildSubmitFields,
  firstFailedCheck,
  pickerRows,
  textKeys,
  type Check,
  type FormValues,
} from './house_form_rules';

/**
 * Taken from the configuration object, so a misspelt kind in the table below fails to compile.
 */
type Kind = keyof typeof HOUSE_FORMS;

// [kind, route, title, category, publish request]
const KINDS: [Kind, string, string, string, 'publicRentHouseInfoPresent' | 'publicSellHouseInfoPresent'][] = [
  ['RENT_HOUSE', '/RentPublicHouse', '住宅整租', '7/110 租房/整租', 'publicRentHouseInfoPresent'],
  ['RENT_JOIN_HOUSE', '/RentPublicJoinHouse', '住宅合租', '7/111 租房/合租', 'publicRentHouseInfoPresent'],
  ['RENT_SHOP', '/RentPublicShop', '商铺出租', '7/112 租房/商铺', 'publicRentHouseInfoPresent'],
  ['RENT_OFFICE', '/RentPublicOfficeBuild', '写字楼出租', '7/113 租房/写字楼', 'publicRentHouseInfoPresent'],
  [
    'RENT_FACTORY',
    '/RentPublicFactoryWareHouse',
    '厂房仓库出租',
    '7/114 租房/厂房仓库',
    'publicRentHouseInfoPresent',
  ],
  ['SELL_RESIDENCE', '/SellPublicResidence', '出售住宅', '6/106 二手房/住宅', 'publicSellHouseInfoPresent'],
  ['SELL_SHOP', '/SellPublicShop', '出售商铺', '6/107 二手房/商铺', 'publicSellHouseInfoPresent'],
  [
    'SELL_OFFICE',
    '/SellPublicOfficeBuild',
    '出售写字楼',
    '6/108 二手房/写字楼',
    'publicSellHouseInfoPresent',
  ],
  [
    'SELL_FACTORY',
    '/SellPublicShopFactoryWarehouse',
    '出售厂房仓库',
    '6/109 二手房/厂房仓库',
    'publicSellHouseInfoPresent',
  ],
];

/** What makes one check fail in a form that passes every check. */
function breakCheck(v: FormValues, check: Check): void {
  // Spoils only the first key of a check, so a check over several keys must fail when one is
  // wrong: for the layout that is huxingShi alone.
  const [key] = check.keys;
  switch (check.test) {
    case 'unset':
      // The id "-1" stands for nothing chosen; "0" would not do, being a real option in several
      // tables.
      v.choices[key] = { name: '请选择', id: '-1' };
      break;
    case 'empty':
    case 'emptyOrPlease':
      v.texts[key] = '';
      break;
    case 'please':
      v.texts[key] = '请输入';
      break;
    case 'zero':
      v.texts[key] = '0';
      break;
    case 'notEleven':
      // Ten digits, one short of the eleven asked for.
      v.texts[key] = '1380000000';
      break;
    case 'aboveTotal':
      // Goes into the floor field and relies on the filled form having fewer than 99 floors in
      // total.
      v.texts[key] = '99';
      break;
  }
}

afterEach(() => vi.restoreAllMocks());

describe('the property form kinds', () => {
  it('are the nine of the table', () => {
    // Both sides are sorted, so only the set of names matters and not the order of declaration.
    expect(Object.keys(HOUSE_FORMS).sort()).toEqual(KINDS.map((k) => k[0]).sort());
  });

  // The entry sends on the tap what the form would ask for: the same side, category and kinds.
  it('every catalog entry reads its form by the form’s own configuration', () => {
    const forms = Object.values(HOUSE_FORMS);
    expect(Object.keys(HOUSE_FORM_FIRST).sort()).toEqual(forms.map((f) => f.categoryThree).sort());
    // Compares just the properties the catalog entry has; the configuration may hold more. The
    // title serves as the failure message, telling which form differs.
    for (const f of forms)
      expect(f, f.title).toMatchObject(HOUSE_FORM_FIRST[f.categoryThree as keyof typeof HOUSE_FORM_FIRST]);
  });

  it.each(KINDS)('%s', async (name, route, title, category, publish) => {
    const config = HOUSE_FORMS[name];
    expect([config.route, config.title]).toEqual([route, title]);
    expect(
      `${config.categoryTwo}/${config.categoryThree} ${config.categoryTwoName}/${config.categoryThreeName}`,
    ).toBe(category);

    const reply = ResultData.fromJson({ status: 200, msg: 'ok', data: null, ad: null, time: 0 });
    // Both sides are replaced: no real request can go out, and a call to the wrong side is counted
    // below.
    const rent = vi.spyOn(HousePresenter, 'publicRentHouseInfoPresent').mockResolvedValue(reply);
    const sale = vi.spyOn(HousePresenter, 'publicSellHouseInfoPresent').mockResolvedValue(reply);
    await houseFormIo(config).publish({ categoryThree: config.categoryThree });
    expect((publish === 'publicRentHouseInfoPresent' ? rent : sale).mock.calls).toHaveLength(1);
    expect((publish === 'publicRentHouseInfoPresent' ? sale : rent).mock.calls).toHaveLength(0);
  });

  // In each pair index 0 is the rent request and 1 the sale request, matching the index in the
  // rows below.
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
    // The side alone is enough here, so the two sides are tested without a full configuration.
    const io = houseFormIo({ side });
    for (const [step, names] of Object.entries(SIDE_REQUESTS)) {
      const spies = names.map((n) => vi.spyOn(HousePresenter, n).mockResolvedValue(reply));
      if (step === 'load') await io.load('P1');
      else await io[step as 'publish' | 'modify']({ title: 'T' });
      expect(spies[i].mock.calls, step).toHaveLength(1);
      expect(spies[1 - i].mock.calls, step).toHaveLength(0);
      const [arg, context] = spies[i].mock.calls[0] as unknown[];
      // Loading passes the bare post id. Publishing and modifying pass a record, read back through
      // toJson, with true as the second argument.
      if (step === 'load') expect(arg).toBe('P1');
      else expect([(arg as { toJson(): { title: unknown } }).toJson().title, context]).toEqual(['T', true]);
      vi.restoreAllMocks();
    }
  });

  // A check on a key the form has no field for, one shadowed by an earlier check or one that cannot fail
  // would never show its message.
  it.each(KINDS.map(([name]) => name))(
    '%s: each check shows its message when its own field alone is wrong',
    (name) => {
      const config = HOUSE_FORMS[name];
      // Text keys and picker keys together are all the fields a check may name; the next line
      // lists the keys outside this set.
      const fields = new Set([...textKeys(config), ...pickerRows(config).map((r) => r.key)]);
      expect(config.checks.flatMap((c) => c.keys).filter((k) => !fields.has(k))).toEqual([]);
      const unshown = config.checks.filter((check) => {
        // A fresh form for each check, since the spoiled value would otherwise leak into the next
        // one.
        const v = completeHouseForm(config);
        breakCheck(v, check);
        // Compares messages: if an earlier check catches the same broken value with another text,
        // this check lands in the list of unshown ones.
        return firstFailedCheck(config, v) !== check.msg;
      });
      expect(unshown.map((c) => `${c.test}:${c.keys.join('+')}`)).toEqual([]);
    },
  );

  // A row whose key the request record does not know is dropped on the way without a word.
  it.each(KINDS.map(([name]) => name))(
    '%s: every field of a filled form goes out under its own name',
    (name) => {
      const config = HOUSE_FORMS[name];
      const v = completeHouseForm(config);
      // Ticks one facility so that the comparison below has a real choice to follow; kinds without
      // facilities skip this.
      if (config.facilities) v.facilities[0] = true;
      const fields = buildSubmitFields(config, v, {
        id: 'P1',
        jgUsername: 'jg1',
        imageIds: ['i1'],
        cityInfo: [],
      });
      // The sale record is used for the rent kinds as well, so it has to know the keys of all nine
      // forms.
      const json = new SellPublicParams(fields as ConstructorParameters<typeof SellPublicParams>[0]).toJson();
      // Values are compared as JSON, so arrays count by content. An undefined field is expected as
      // null, while a key absent from the record counts as lost even when its value was null.
      const lost = Object.entries(fields).filter(
        ([k, value]) =>
          JSON.stringify((json as Record<string, unknown>)[k]) !== JSON.stringify(value ?? null),
      );
      expect(lost.map(([k]) => k)).toEqual([]);
    },
  );
});
