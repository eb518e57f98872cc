/*
 * Checks the rules that turn server codes into what the screens show: button texts, actions,
 * placements, labels and countdowns. Most tests feed a table of code combinations to a function
 * without side effects and compare the whole result. The others read small replies through the
 * records, to fix which input is refused and which absent members are left out when writing. The
 * recruitment menus are the exception to independent inputs, as they are shared objects that a
 * test must copy before changing.
 */
import { describe, expect, it } from 'vitest';
import {
  ActivityCouponEntity,
  boostButton,
  buyNowOutcome,
  nextActivityCouponPage,
} from './activity_coupon_records';
import {
  applyCountdownEnd,
  countdownLeft,
  countdownTarget,
  freeGrabState,
  grabButton,
  splitCountdown,
  stateAfterCountdown,
} from './free_grab_state_records';
import { FreeGrabAvatarEntity, FreesListEntity, FreesListRootEntity } from './frees_records';
import { JsonTypeError } from './json_readers';
import { beanRuleRows, MoneyConfigListEntity } from './money_config_records';
import {
  BusinessDynamicVO,
  RecommendEntity,
  recommendLabel,
  recommendOffer,
  DiscountCoupVO,
} from './recommend_records';
import { RecruitMenus, welfareTag } from './recruit_menus_data';
import { searchCategoryLabel, SearchCategory } from './search_category_records';
import {
  placementOf,
  postState,
  takeDownQuestion,
  WeddingManageListBean,
} from './wedding_manage_list_records';

describe('free-grab states and buttons', () => {
  // The button is active only in state 1 with stock that isn't 0, and an unknown stock (null)
  // counts as available. Sold out is shown only while running: an unreadable state with stock 0
  // keeps the ordinary text. The ended text appears on the details page alone, the home page
  // keeping its usual wording.
  it.each([
    ['2', 3, 'home', '立即抢', false],
    ['1', 3, 'home', '立即抢', true],
    ['1', null, 'details', '免费抢', true],
    ['1', 0, 'home', '已抢完', false],
    ['3', 5, 'home', '立即抢', false],
    ['3', 5, 'details', '已结束', false],
    [null, 5, 'details', '免费抢', false],
    ['abc', 0, 'home', '立即抢', false],
  ] as const)('freeType %j, stock %j on %s: %s (active %s)', (type, remain, page, text, active) => {
    expect(grabButton(freeGrabState(type), remain, page)).toEqual({ text, active });
  });

  it('counts down to the start, then the end, and shows nothing without a state', () => {
    const item = { startTime: '2026-12-21 12:00:00', endTime: '2026-12-21T18:00:00' };
    // The target is the item's own text, passed on unparsed, so the blank and the "T" form both
    // reach countdownLeft.
    expect(countdownTarget('notStarted', item)).toEqual({ title: '距离开始还剩', target: item.startTime });
    expect(countdownTarget('running', item)).toEqual({ title: '距离结束还剩', target: item.endTime });
    expect(countdownTarget('ended', item)?.title).toBe('活动已经结束');
    expect(countdownTarget('none', item)).toBeNull();
    // A finished countdown gives the next freeType code: the start leads to 1 (running), the end
    // to 3 (ended).
    expect(stateAfterCountdown('notStarted')).toBe('1');
    expect(stateAfterCountdown('running')).toBe('3');
  });

  it('derives the time left from the server time plus elapsed time, with a blank or "T"', () => {
    // Months count from 0, so 11 is December. The date is built in local time, as the texts are
    // read, which keeps the result the same in every time zone.
    const server = new Date(2026, 11, 21, 11, 0, 0).getTime();
    expect(countdownLeft('2026-12-21 12:00:00', server, 0)).toBe(3600000);
    // One hour less the 1500 ms elapsed since the server time leaves 3598500 ms.
    expect(countdownLeft('2026-12-21T12:00:00', server, 1500)).toBe(3598500);
    // A target in the past and an unreadable one both give 0, so no negative or NaN value reaches
    // the display.
    expect(countdownLeft('2026-12-21 10:00:00', server, 0)).toBe(0);
    expect(countdownLeft('not a date', server, 0)).toBe(0);
    // 90061000 ms is 86400000 + 3600000 + 60000 + 1000, one of each unit.
    expect(splitCountdown(90061000)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
  });

  it('an ended countdown finds its entry by activity id in the reloaded list', () => {
    // The entry sought stands second after the reload, so a match by its old position would change
    // the wrong one.
    const reloaded = [
      new FreesListEntity({ activityId: 'b', freeType: '2' }),
      new FreesListEntity({ activityId: 'a', freeType: '2' }),
    ];
    const running = applyCountdownEnd(reloaded, 'a', '1');
    expect(running.map((e) => [e.activityId, e.freeType])).toEqual([
      ['b', '2'],
      ['a', '1'],
    ]);
    // The state is changed on a copy; the reloaded entry itself keeps "2".
    expect(reloaded[1].freeType).toBe('2');
    // Ending removes the entry instead of marking it, and an id that is no longer listed leaves
    // the list as it was.
    expect(applyCountdownEnd(reloaded, 'a', '3').map((e) => e.activityId)).toEqual(['b']);
    expect(applyCountdownEnd(reloaded, 'gone', '3')).toHaveLength(2);
  });

  it('reads the lists strictly, skipping only null grabbers', () => {
    const page = FreeGrabAvatarEntity.fromJson({ records: [null, { userId: 'u1' }, null, { userId: 'u2' }] });
    expect(page.records?.map((r) => r?.userId)).toEqual(['u1', 'u2']);
    // Null entries are tolerated only among the grabbers; in the list of activities the same null
    // is an error.
    expect(() => FreesListRootEntity.fromJson({ records: [null] })).toThrow(JsonTypeError);
    const e = FreesListEntity.fromJson({ activityId: 'a', retailPrice: 25 });
    // An absent avatar list is left out when writing, whereas an absent plain member is written as
    // null.
    expect(e.toJson()).not.toHaveProperty('browseAvatarUrls');
    expect(e.toJson()).toHaveProperty('goodsName', null);
    expect(FreesListEntity.fromJson({ browseAvatarUrls: ['x'] }).toJson().browseAvatarUrls).toEqual(['x']);
  });
});

describe('recommendations', () => {
  it('requires the discount and price of a discount coupon, as reals', () => {
    // A whole number passes as a real, but a missing price or a number sent as text throws.
    expect(BusinessDynamicVO.fromJson({ discount: 8, price: 30 }).discount).toBe(8);
    expect(() => BusinessDynamicVO.fromJson({ discount: 8 })).toThrow(JsonTypeError);
    expect(() => BusinessDynamicVO.fromJson({ discount: '8', price: 1 })).toThrow(JsonTypeError);
  });

  // An offer needs both the coupon type and its matching object. Type 2 without the object shows
  // nothing, and so does type 1 even though a discount object is there.
  it.each([
    [{ couponType: 2, businessDynamicVO: { discount: 8.5, price: 50 } }, 'discount'],
    [{ couponType: 2 }, null],
    [{ couponType: 3, discountCoupVO: { shareBrown: 2 } }, 'share'],
    [{ couponType: 3 }, null],
    [{ couponType: 1, businessDynamicVO: { discount: 8.5, price: 50 } }, null],
  ])('%j shows offer %j', (json, kind) => {
    expect(recommendOffer(RecommendEntity.fromJson(json))?.kind ?? null).toBe(kind);
  });

  it('leaves empty parts of the label out with their separator', () => {
    // Null and empty parts are dropped before joining, so no separator is left dangling; the
    // distance stays last.
    const r = (storeCategoryName: string | null, streetName: string | null) =>
      recommendLabel(new RecommendEntity({ storeCategoryName, streetName }), '1.2km');
    expect(r('火锅', '海滨路')).toBe('火锅 | 海滨路 | 1.2km');
    expect(r('火锅', '')).toBe('火锅 | 1.2km');
    expect(r(null, null)).toBe('1.2km');
  });

  it('reads share tiers through their own reader and writes lists only when present', () => {
    // Share tiers also take numbers sent as text, "18.80" becoming 18.8, unlike the discount
    // coupon above. Text that is no number still throws.
    const vo = DiscountCoupVO.fromJson({
      shareSet: [{ level: 1, sharePrice: '18.80', browsePerson: 5, discount: '8.5' }],
    });
    expect(vo.shareSet?.[0]).toMatchObject({ sharePrice: 18.8, discount: 8.5, browsePerson: 5 });
    expect(() => DiscountCoupVO.fromJson({ shareSet: [{ sharePrice: 'abc' }] })).toThrow(JsonTypeError);
    // An absent list is omitted, but an empty one is written, so the two stay distinguishable
    // after a round trip.
    expect(DiscountCoupVO.fromJson({}).toJson()).not.toHaveProperty('shareSet');
    expect(DiscountCoupVO.fromJson({ tDetail: [] }).toJson().tDetail).toEqual([]);
    expect(RecommendEntity.fromJson({ name: 'x' }).toJson()).not.toHaveProperty('discountCoupVO');
  });
});

describe('bean earning rules', () => {
  const rows = (records: object[]) => beanRuleRows(MoneyConfigListEntity.fromJson({ records }));

  it('shows the fixed rows and each kind in force, in the fixed kind order', () => {
    // The rules arrive as 4, 2, 5, 3 and come out as 2, 3, 5, 4, so the display order doesn't
    // follow the reply.
    const all = rows([
      { id: '4', count: '50', status: '1' },
      { id: '2', count: '20', status: '1' },
      { id: '5', count: '10', status: '1' },
      { id: '3', count: '30', status: '1' },
    ]);
    expect(all.actions).toEqual([
      '每日签到',
      '浏览资讯',
      '好友转赠',
      '创建简历',
      '发布征婚',
      '吃喝玩乐下单核销',
      '邀请新用户扫描我的码\n  下载并注册',
    ]);
    // Amounts run parallel to the actions; skipping the three fixed rows leaves one amount for
    // each rule, in the same order.
    expect(all.amounts.slice(3)).toEqual(['20豆', '30豆', '10豆', '50豆']);
  });

  it('skips rules that are off and takes the first rule in force', () => {
    // Kind 2 is off and disappears. Kind 3 has an entry that is off before one in force, so the
    // second supplies the amount, 8.
    const r = rows([
      { id: '2', count: '20', status: '0' },
      { id: '3', count: '5', status: '0' },
      { id: '3', count: '8', status: '1' },
    ]);
    expect(r.actions.slice(3)).toEqual(['发布征婚']);
    expect(r.amounts.slice(3)).toEqual(['8豆']);
    expect(beanRuleRows(MoneyConfigListEntity.fromJson({})).actions).toHaveLength(3);
  });
});

describe('activity coupon boosts', () => {
  // States 4 and 7 share a text but not an action, so callers must go by the action, not by the
  // wording.
  it.each([
    [1, '即将开始', 'details'],
    [2, '发起助力', 'startBoost'],
    [3, '正在助力中', 'openBoost'],
    [4, '立即抢购', 'buyNow'],
    [5, '已抢完', 'details'],
    [6, '已结束', 'details'],
    [7, '立即抢购', 'ordered'],
    [8, '已参与', 'details'],
  ])('state %i: %s → %s', (s, text, action) => {
    expect(boostButton(s)).toEqual({ text, action });
  });

  it('has no button outside 1 to 8, and buying rechecks the fresh state', () => {
    expect(boostButton(9)).toBeNull();
    expect(boostButton(null)).toBeNull();
    // Between showing the button and the tap the state may have moved on: 5 and 6 explain why
    // buying is over, 4 goes on to the order, and 7 has no outcome here.
    expect(buyNowOutcome(5)).toEqual({ kind: 'toast', text: '优惠券已抢完' });
    expect(buyNowOutcome(6)).toEqual({ kind: 'toast', text: '活动已结束' });
    expect(buyNowOutcome(4)).toEqual({ kind: 'confirmOrder' });
    expect(buyNowOutcome(7)).toBeNull();
  });

  it('asks for page 2 after a page without "current"', () => {
    // A page without its number counts as page 1, so the next is 2; otherwise it is the number
    // plus one, 3 giving 4.
    expect(nextActivityCouponPage(ActivityCouponEntity.fromJson({ records: [] }))).toBe(2);
    expect(nextActivityCouponPage(ActivityCouponEntity.fromJson({ current: 3 }))).toBe(4);
  });
});

describe('post management states and placements', () => {
  // The publish status matters only once the audit status is 1, and even then null still reads as
  // under review. Status 4 shows the same label as a post taken down but doesn't offer to publish
  // it again.
  it.each([
    [1, 1, '已发布', ['modify', 'takeDown']],
    [1, 2, '已下架', ['delete', 'modify', 'publish']],
    [1, null, '审核中', ['delete']],
    [2, 1, '审核未通过', ['delete', 'modify', 'viewReason']],
    [4, 1, '已下架', ['delete', 'modify']],
    [4, 2, '已下架', ['delete', 'modify']],
    [0, 1, '审核中', ['delete']],
    [null, null, '审核中', ['delete']],
  ])('audit %j, publish %j: %s', (auditStatus, publishStatus, label, actions) => {
    expect(postState({ auditStatus, publishStatus })).toEqual({ label, actions });
  });

  // The texts follow the two codes separately, while the enabled flags follow the placement. A
  // topped post blocks refreshing, a refreshed one blocks topping, and a boutique one blocks both.
  it.each([
    [0, 0, 'none', '置顶', true, '刷新', true],
    [1, 0, 'top', '取消置顶', true, '刷新', false],
    [2, 0, 'boutique', '置顶', false, '刷新', false],
    [0, 1, 'refresh', '置顶', false, '取消刷新', true],
    [1, null, 'none', '取消置顶', true, '刷新', true],
    // A pair the table does not name: a new item has none, yet the labels follow the record.
    [1, 1, 'none', '取消置顶', true, '取消刷新', true],
  ])('postType %j, refresh %j: %s', (postType, refreshStatus, placement, top, topOn, refresh, refreshOn) => {
    expect(placementOf({ postType, refreshStatus })).toEqual({
      placement,
      top: { text: top, enabled: topOn },
      refresh: { text: refresh, enabled: refreshOn },
    });
  });

  it('keeps the previous placement for a pair the table does not name', () => {
    // The texts are the same as without a previous placement, but the remembered "top" now
    // disables the refresh button.
    expect(placementOf({ postType: 1, refreshStatus: 1 }, 'top')).toEqual({
      placement: 'top',
      top: { text: '取消置顶', enabled: true },
      refresh: { text: '取消刷新', enabled: false },
    });
    // A pair the table does name wins over the previous placement, so an old "top" doesn't stick.
    expect(placementOf({ postType: 0, refreshStatus: 0 }, 'top').placement).toBe('none');
  });

  it('names a promoted post before taking it down', () => {
    // Either a placement code or a running refresh is enough for the stronger question.
    expect(takeDownQuestion({ postType: 2, refreshStatus: 0 })).toBe('正在推广中，确定要下架吗？');
    expect(takeDownQuestion({ postType: 0, refreshStatus: 1 })).toBe('正在推广中，确定要下架吗？');
    expect(takeDownQuestion({ postType: 0, refreshStatus: 0 })).toBe('确定要下架吗？');
  });

  it('reads the whole reply strictly and writes no "data" when absent', () => {
    // "ad" is written as null although it was absent, while "data" is left out, so the two follow
    // different writing rules.
    expect(JSON.stringify(WeddingManageListBean.fromJson({ status: 200, msg: 'ok', time: 9 }).toJson())).toBe(
      '{"status":200,"msg":"ok","ad":null,"time":9}',
    );
    expect(() => WeddingManageListBean.fromJson({ ad: [] })).toThrow(JsonTypeError);
    const bean = WeddingManageListBean.fromJson({
      status: 200,
      data: { records: [{ id: 'p', cityInfo: { countyCode: '371002000000' } }] },
    });
    const rec = (bean.toJson().data as { records: Record<string, unknown>[] }).records[0];
    // One key was given, yet the nested city record writes its full set of 8; the absent sibling
    // record isn't written at all.
    expect(Object.keys(rec.cityInfo as object)).toHaveLength(8);
    expect(rec).not.toHaveProperty('cityInfoVO');
  });
});

describe('search category suggestions', () => {
  // Empty and null levels are skipped together with their dash, wherever they stand; with no names
  // left the label is an empty text.
  it.each([
    [['商务服务', '工商服务', '代理记账'], '商务服务-工商服务-代理记账'],
    [['商务服务', '', '代理记账'], '商务服务-代理记账'],
    [['商务服务', '工商服务', null], '商务服务-工商服务'],
    [[null, null, null], ''],
  ])('%j reads %j', ([categoryName, categoryTwoName, categoryThreeName], label) => {
    expect(searchCategoryLabel({ categoryName, categoryTwoName, categoryThreeName })).toBe(label);
  });

  it('accepts "ad" only as null and does not write it', () => {
    // Unlike in the post management reply above, "ad" isn't written back here, whereas the absent
    // "msg" and "time" are still written as null.
    expect(SearchCategory.fromJson({ status: 200, data: [], ad: null }).toJson()).toEqual({
      status: 200,
      msg: null,
      data: [],
      time: null,
    });
    expect(() => SearchCategory.fromJson({ ad: [] })).toThrow(JsonTypeError);
  });
});

describe('recruitment menus', () => {
  it('are shared for the run with the first option selected', () => {
    // The same array comes back on a second read, so a selection changed in one place is seen
    // wherever the menu is used.
    expect(RecruitMenus.recruitAge).toBe(RecruitMenus.recruitAge);
    expect(RecruitMenus.recruitAge.filter((o) => o.isSelected).map((o) => o.name)).toEqual(['不限']);
    const over50 = RecruitMenus.recruitAge.at(-1)!;
    expect([over50.value, over50.minAge, over50.maxAge]).toEqual([5, 50, 1000]);
    // An option's value isn't its position: the second entry has value 0. Look options up by value
    // or name, not by index.
    expect(RecruitMenus.recruitSettleWay[1]).toMatchObject({ name: '日结', value: 0 });
    expect(RecruitMenus.recruitPriceHigh.find((o) => o.name === '20000元以上')?.value).toBe(9);
  });

  it('builds the welfare tag from the chosen labels in list order', () => {
    // Works on copies so that the shared menu keeps its selection. Each copy has the original as
    // its prototype and its own fields on top, so setting isSelected doesn't reach the original.
    const menu = RecruitMenus.recruitWelfare.map((o) => Object.assign(Object.create(o) as typeof o, o));
    menu.forEach((o) => (o.isSelected = false));
    menu[0].isSelected = true;
    // The first option alone gives no tag at all, null rather than its label.
    expect(welfareTag(menu)).toBeNull();
    // The later option is selected first, yet the tag follows the menu's order. The first option
    // is still selected here and adds nothing to the text.
    menu[3].isSelected = true;
    menu[1].isSelected = true;
    expect(welfareTag(menu)).toBe('五险,包吃');
  });
});
