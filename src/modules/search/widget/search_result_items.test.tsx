/*
 * Renders the shared row blocks and the result cards into a DOM and checks the texts, pictures and
 * page openings that come out. The first group calls the blocks directly with post levels,
 * identities and cover addresses; the second goes through one merged table of builders, handing
 * each a record and an env. Records carry only the fields a case is about, so the remaining text
 * on a card comes from how it treats absent values. Rendered trees pile up in the same document,
 * so cases either unmount between renders or search only the container they got back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchResultEntity, type SearchResultFields } from '../bean/search_result_records';
import { defaultImageUrl } from '../../../base/widget/image_defaults';
import { PROPERTY_ITEM_BUILDERS } from './property_items';
import { RECRUIT_ITEM_BUILDERS } from './recruit_items';
import type { ItemBuilder, ItemEnv } from './search_card';
import type { SearchItemKind } from './search_item_kinds';
import {
  addressTimeWidget,
  coverWidget,
  levelOrTimeWidget,
  positionFoot,
  positionHead,
  postByCompanyInfo,
  postByUserInfo,
  priceTimeWidget,
  refreshAtWidget,
  companyVipWidget,
} from './search_result_blocks';
import { SERVICE_ITEM_BUILDERS } from './service_items';
import { VEHICLE_ITEM_BUILDERS } from './vehicle_items';
import { PeopleRepairDetailsPage } from '../../people/routes';
import { NewCarDetailsPage } from '../../car/routes';

/**
 * The cast lets a kind be called without an undefined check, although the service and vehicle
 * tables are typed as partial. If two tables held the same kind, the later spread would win.
 */
const BUILDERS = {
  ...SERVICE_ITEM_BUILDERS,
  ...RECRUIT_ITEM_BUILDERS,
  ...PROPERTY_ITEM_BUILDERS,
  ...VEHICLE_ITEM_BUILDERS,
} as Record<SearchItemKind, ItemBuilder>;

/**
 * The width of 100 is read back by the brand test as a cell width of 100px. A test that checks
 * navigation passes its own spy; otherwise each call gets a fresh one.
 */
const env = (open = vi.fn()): ItemEnv => ({ gridCellWidth: 100, open });

/**
 * The fragment turns a block's result, which may be null, into an element that render accepts. The
 * tree stays mounted, so callers should query the returned container.
 */
function show(node: ReactNode): HTMLElement {
  return render(<>{node}</>).container;
}

/**
 * Reads the attribute as written, since the src property would give a resolved absolute address.
 */
const pictures = (root: HTMLElement) =>
  [...root.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '');

describe('shared blocks by post level', () => {
  // [level, badge picture, time in the ordinary-post rows, time in addressTimeWidget]
  it.each<[string, string | null, boolean, boolean]>([
    ['0', null, true, false],
    ['1', 'top_icon', false, true],
    ['2', 'boutique_icon', false, true],
    ['3', null, false, true],
  ])('level %s', (level, badge, ordinaryTime, addressTime) => {
    const cover = show(coverWidget('http://img/a.png', level));
    // The cover can draw a picture of its own, so only badge pictures are kept. Level 3 gives an
    // empty list because its badge is a bare span without a picture.
    const badges = pictures(cover).filter((p) => /top_icon|boutique_icon/.test(p));
    expect(badges).toEqual(badge ? [expect.stringContaining(badge)] : []);

    // These five follow one rule: the time shows for level 0 only. The lone T matches an element's
    // whole text, so the names and prices beside it cannot satisfy the query.
    for (const row of [
      refreshAtWidget(level, 'T'),
      postByUserInfo('2', '商家名', '0', 'T', level),
      postByCompanyInfo('公司', '0', 'T', level),
      priceTimeWidget(level, '1万', 'T'),
      positionHead('标题', level, 'T'),
    ]) {
      // Unmounting matters here: a T left over from an earlier row would make the next query find
      // a wrong or second match.
      const { unmount } = render(<>{row}</>);
      expect(screen.queryByText('T') !== null).toBe(ordinaryTime);
      unmount();
    }
    // The address row reverses the rule, so level 0 hides the time and levels 1, 2 and 3 show it.
    const { unmount } = render(<>{addressTimeWidget(level, '地址', 'T')}</>);
    expect(screen.queryByText('T') !== null).toBe(addressTime);
    unmount();
    // This block puts the badge in the place of the time. Level 3 therefore shows neither a time
    // nor a picture, just the empty badge box.
    render(<>{levelOrTimeWidget(level, 'T')}</>);
    expect(screen.queryByText('T') !== null).toBe(level === '0');
  });

  it('identity, VIP and district', () => {
    // Identity 1 drops the name, so the whole text is the tag although a name was passed. VIP 2
    // becomes vip2.png, and level 0 adds no badge picture.
    const personal = show(postByUserInfo('1', '张三', '2', '', '0'));
    expect(personal.textContent).toBe('个人');
    expect(pictures(personal)).toEqual([expect.stringContaining('images/base/vip2.png')]);
    // Any identity other than 1 is drawn as a merchant with its name; 0 stands for the values
    // outside the usual pair.
    for (const id of ['2', '0']) {
      const { unmount } = render(<>{postByUserInfo(id, '李四', '0', '', '0')}</>);
      expect(screen.getByText('商家')).toBeInTheDocument();
      expect(screen.getByText('李四')).toBeInTheDocument();
      unmount();
    }
    expect(companyVipWidget('0')).toBeNull();
    // A value that is not purely digits must not end up inside a picture path.
    expect(companyVipWidget('../x')).toBeNull();
    // VIP 0 adds no element, so the count is the company span alone for a null district and one
    // more for an empty string.
    expect(show(positionFoot('公司', '0', null)).querySelectorAll('span')).toHaveLength(1);
    expect(show(positionFoot('公司', '0', '')).querySelectorAll('span')).toHaveLength(2);
  });

  it('a null cover takes the default picture and an empty one the placeholder, both without a network picture', () => {
    for (const url of [null, '']) {
      const root = show(coverWidget(url, '0'));
      expect(root.querySelector('[data-testid="network-image"]')).toBeNull();
      expect(root.querySelector('[data-testid="placeholder-default"]')).not.toBeNull();
    }
    // Were the default address empty, the loop above would test the same input twice and prove
    // nothing about null.
    expect(defaultImageUrl).not.toBe('');
  });
});

describe('cards', () => {
  // The kinds come from the merged table itself, so a newly added builder is covered without
  // touching this test.
  it.each(Object.keys(BUILDERS) as SearchItemKind[])('%s draws a record of nothing but its codes', (kind) => {
    const root = show(BUILDERS[kind](new SearchResultEntity(), env()));
    expect(root.querySelector(`[data-kind="${kind}"]`)).not.toBeNull();
  });

  it.each<[SearchItemKind, Partial<SearchResultFields>, string[]]>([
    ['rentAllHouseWidget', { cengTypeName: '低层' }, ['低层', '0元/月', '商家']],
    ['secondCarWidget', {}, ['0.00万公里', '0.00万', '商家']],
    [
      'newCarWidget',
      { price: '9.99', advisePrice: '11.49', downPayment: '3', discountPrice: '1.5' },
      ['9.99万', '11.49万', '首付3万', '优惠1.5万'],
    ],
    ['fullTimeWidget', {}, ['面议', '申请职位']],
    ['fullTimeWidget', { record: '1', tag: '双休,五险一金' }, ['已申请', '双休', '五险一金']],
    ['partTimeWidget', { price: '20', settleWayName: '日结' }, ['20元/小时', '日结']],
    ['resumeWidget', {}, ['女 | 岁 | 不限 | 年']],
    ['decorationCompanyWidget', {}, ['装修案例0个']],
    ['designerWidget', { workYears: 8, renovationNum: 3, designNum: 9 }, ['8年设计经验', '作品共3个']],
    ['secondHandWidget', { priceFacetoface: 0, price: '5' }, ['面议']],
    ['petMarketWidget', { petKind: '金毛', petAge: 3, petAgeType: 2 }, ['金毛 | 3个月', '0元/只']],
    ['merchantsJoinWidget', { storesCount: 12, address: 'A' }, ['12家门店', '---A']],
    ['tourAroundWidget', {}, ['0天0晚 | 出发 | 去回', '0元']],
    ['lawyerWidget', { person: '张律师', tagName: ['合同', '婚姻'] }, ['张律师', '合同', '婚姻']],
  ])('%s shows %j', (kind, fields, texts) => {
    render(<>{BUILDERS[kind](new SearchResultEntity(fields), env())}</>);
    // The identity normalizer turns off trimming and collapsing of spaces, so separators must
    // match exactly. Each text must also fill an element of its own, which is how the tag case
    // proves that its comma-separated string was split.
    for (const t of texts) expect(screen.getByText(t, { normalizer: (s) => s })).toBeInTheDocument();
  });

  it('a new car without a guide price, down payment or discount shows none of them as 0万', () => {
    const root = show(
      BUILDERS.newCarWidget(new SearchResultEntity({ price: '9.99', downPayment: '0' }), env()),
    );
    expect(root.textContent).toContain('9.99万');
    // The pattern rejects a 0万 that stands alone but lets one inside a larger number pass, such as
    // 10万 or 1.0万.
    expect(root.textContent).not.toMatch(/(^|[^.\d])0万|首付|优惠/);
  });

  it('the store badge hides for no stores; the international card never shows its district', () => {
    const join = show(BUILDERS.merchantsJoinWidget(new SearchResultEntity({ storesCount: 0 }), env()));
    expect(join.textContent).not.toContain('家门店');
    const intl = show(
      BUILDERS.internationalWidget(
        new SearchResultEntity({ districtName: '环翠区', categoryThreeName: '日本' }),
        env(),
      ),
    );
    expect(intl.textContent).toContain('日本');
    expect(intl.textContent).not.toContain('环翠区');
  });

  it('a repair post shows its main picture and opens the repair page', () => {
    const open = vi.fn();
    // Both pictures are set, so the assertions can tell which field was used; category 17 selects
    // the main one.
    const root = show(
      BUILDERS.convenienceServerWidget(
        new SearchResultEntity({
          id: '7',
          categoryTwoId: '17',
          mainImageUrl: 'http://img/main.png',
          coverImageUrl: 'http://img/cover.png',
        }),
        env(open),
      ),
    );
    expect(pictures(root)).toContain('http://img/main.png');
    expect(pictures(root)).not.toContain('http://img/cover.png');
    fireEvent.click(root.querySelector('[data-kind]')!);
    expect(open).toHaveBeenCalledWith({ page: PeopleRepairDetailsPage, args: { id: '7' } });
  });

  it('a new car opens from its content only, not from the margin inside its edge', () => {
    const open = vi.fn();
    const root = show(
      BUILDERS.newCarWidget(new SearchResultEntity({ postId: 'P1', title: '新车' }), env(open)),
    );
    // The click lands on the card's outer element, which must not open anything. The later click
    // on the title starts inside the content and does.
    fireEvent.click(root.querySelector('[data-kind]')!);
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('新车'));
    expect(open).toHaveBeenCalledWith({ page: NewCarDetailsPage, args: { id: 'P1' } });
  });

  it('a brand lays out one cell per product, an absent product as a placeholder, and ignores taps', () => {
    const open = vi.fn();
    const root = show(
      BUILDERS.homeDecorationWidget(
        new SearchResultEntity({
          companyFurnitureBrandDetListVOList: [
            null,
            ...['沙发', '餐桌', '床'].map((title) => ({ title, mainImageUrl: null }) as never),
          ],
        }),
        env(open),
      ),
    );
    const cells = root.querySelectorAll('[data-testid="product-cell"]');
    // One null plus three titled products makes four cells: the absent product keeps its place
    // instead of being dropped.
    expect(cells).toHaveLength(4);
    expect(cells[0].textContent).toBe('');
    expect((cells[1] as HTMLElement).style.width).toBe('100px');
    fireEvent.click(cells[1]);
    // The click bubbles from the cell up through the card, so this covers a handler on either of
    // them.
    expect(open).not.toHaveBeenCalled();
  });
});
