// The three car company kinds (car services "7", new cars "6", second-hand "5") as one table: their
// list requests, records, lines, status codes and the pages their posts open.
import { getSession } from '../../../../constant/session_store';
import type { ResultData } from '../../../../http/result_data';
import { openPage, pageOpen, type PageOpen } from '../../../../route/page_catalog';
import {
  CarServiceListModel,
  PromotionNewCarListModel,
  SecondCarCompanyListModel,
  CarPresenter,
  CarServiceInfoManagerListParams,
  NewCarInfoManagerListParams,
  SecondCarCompanyListParams,
} from '../../../car';
import {
  CarServiceInfoPage,
  CarServicePublishPage,
  CarServiceSelectTypePage,
  NewCarDetailsPage,
  NewCarPublishPage,
  SecondCarGongChengInfoPage,
  SecondCarGongChengPublishPage,
  SecondCarHuoInfoPage,
  SecondCarHuoPublishPage,
  SecondCarKeInfoPage,
  SecondCarKePublishPage,
  SecondCarQiInfoPage,
  SecondCarQiPublishPage,
  SecondCarSelectTypePage,
} from '../../../car/routes';
import type { PromotionKindName } from '../../recruit_vip/widget/recruit_vip_rules';
import { newCarLevelsLine, priceText, secondCarFactsLine, wholeOrNull } from './home_rules';

/** What every kind's row carries through as received: the refusal, the post's kind, refresh and city. */
interface PostFacts {
  /**
   * This and the other fields here have the same name and type in a listed record and in a
   * CarPost, so common copies them unchanged. The two statuses differ in type between those shapes
   * and are therefore declared in each separately.
   */
  auditReason: string | null;
  postType: string | null;
  refreshStatus: number | null;
  refreshAt: string | null;
  city: string | null;
  cityName: string | null;
}

/** One own car post as the managers and promotion lists show it. */
export interface CarPost extends PostFacts {
  id: string | null;
  title: string | null;
  cover: string | null;
  /**
   * Never null, unlike price: a car service without an address gives an empty string here.
   */
  line: string;
  price: string | null;
  /**
   * Whole numbers here although the records carry text; common converts both statuses, and
   * postState in the managers takes them in this form.
   */
  auditStatus: number | null;
  publishStatus: number | null;
  categoryTwo: string | null;
  categoryThree: string | null;
}

export type CarKindName = 'carService' | 'newCar' | 'secondCar';

/**
 * The manager and promotion pages take their differences between kinds from this row. A null
 * noAreaToast does more than drop a message: CarPostPage then skips the wait for areas and calls
 * the list with no area at all.
 */
export interface CarKind {
  /**
   * Also part of the list's test id, such as "newCar-manager-list" or "newCar-generalize-list".
   */
  name: CarKindName;
  managerTitle: string;
  noun: string;
  /** The toast of the area switch without areas; null for the kind without one. */
  noAreaToast: string | null;
  /**
   * The promotion flag narrows the request to published posts. A kind may ignore areaId, as car
   * services do.
   */
  list: (pageNum: number, areaId: string, promotion: boolean) => Promise<ResultData>;
  /**
   * May hold null entries, one for each null record in the reply.
   */
  read: (d: unknown) => readonly (CarPost | null)[];
  /** "status" of "发布": 11, or 1 for new cars. */
  publishCode: number;
  /**
   * The managers pass publishCode to publish and 2 for the other status change; deletion goes
   * through del instead.
   */
  setStatus: (id: string | null, status: number) => Promise<ResultData>;
  del: (id: string | null) => Promise<ResultData>;
  /** The modify form, or null for a post it cannot open. */
  modify: (p: CarPost) => (() => void) | null;
  details: (p: CarPost) => (() => void) | null;
  add: PageOpen;
  promotion: {
    /**
     * Only car services list "refresh"; the other two kinds offer "boutique" and "top".
     */
    kinds: readonly PromotionKindName[];
    categoryTwo: (p: CarPost) => string | null;
    categoryThree: (p: CarPost) => string | null;
  };
}

/**
 * Reads the session at each call, so a request built after the account changes carries the new
 * ids. Both ids fall back to null when there is no account.
 */
const self = () => getSession().account;
const companyId = () => self()?.companyInfo?.id ?? null;
const userId = () => self()?.userId ?? null;
/**
 * Spread into the request parameters: a manager's list gets no status keys, so it isn't narrowed
 * by them, while a promotion list gets both as the text "1".
 */
const published = (promotion: boolean) => (promotion ? { publishStatus: '1', auditStatus: '1' } : {});
/** The page of own posts a service or new-car list asks for; a promotion list only the published. */
const ownPage = (pageNum: number, promotion: boolean) => ({
  pageNum,
  pageSize: 20,
  userId: userId(),
  ...published(promotion),
});

/** The four second-hand kinds by "categoryThree": modify form and details page. */
const SECOND_CAR_PAGES = {
  '121': [SecondCarQiPublishPage, SecondCarQiInfoPage],
  '122': [SecondCarKePublishPage, SecondCarKeInfoPage],
  '123': [SecondCarHuoPublishPage, SecondCarHuoInfoPage],
  '124': [SecondCarGongChengPublishPage, SecondCarGongChengInfoPage],
} as const;

/**
 * A missing categoryThree becomes an empty string, which is no key of the table, and gives null.
 * The own-property test also keeps inherited names such as "toString" from passing as a kind. With
 * "122" the result is the pair SecondCarKePublishPage and SecondCarKeInfoPage; callers take index
 * 0 to modify and index 1 for details.
 */
function secondCarPages(p: CarPost) {
  const k = p.categoryThree ?? '';
  return Object.prototype.hasOwnProperty.call(SECOND_CAR_PAGES, k)
    ? SECOND_CAR_PAGES[k as keyof typeof SECOND_CAR_PAGES]
    : null;
}

/**
 * The least a record must have to go through postsOf. Both statuses are text here and become
 * numbers in CarPost.
 */
interface ListedRecord extends PostFacts {
  postId: string | null;
  title: string | null;
  auditStatus: string | null;
  publishStatus: string | null;
}

/** The posts of a reply page: the fields every kind has, and the kind's own. */
function postsOf<R extends ListedRecord>(
  records: readonly (R | null)[] | null,
  own: (r: R) => Pick<CarPost, 'cover' | 'line' | 'price' | 'categoryTwo' | 'categoryThree'>,
): (CarPost | null)[] {
  // A null record keeps its place as null, so a page of 20 records still yields 20 entries; a null
  // list yields an empty one. The kind's own fields are spread last and would win over a common
  // field of the same name.
  return (records ?? []).map((r) => (r ? { ...common(r), ...own(r) } : null));
}

const common = (r: ListedRecord) => ({
  id: r.postId,
  title: r.title,
  auditStatus: wholeOrNull(r.auditStatus),
  publishStatus: wholeOrNull(r.publishStatus),
  auditReason: r.auditReason,
  postType: r.postType,
  refreshStatus: r.refreshStatus,
  refreshAt: r.refreshAt,
  city: r.city,
  cityName: r.cityName,
});

/**
 * Keyed by the same name each row repeats in its name field; the two must agree, since pages look
 * up by key and build test ids from the field.
 */
export const CAR_KINDS: Readonly<Record<CarKindName, CarKind>> = {
  carService: {
    name: 'carService',
    managerTitle: '汽车服务管理',
    noun: '汽车服务',
    noAreaToast: null,
    // The area is ignored because this kind is listed by company and user alone.
    list: (pageNum, _area, promotion) =>
      CarPresenter.carServiceInfoManagerListPresenter(
        new CarServiceInfoManagerListParams({ companyId: companyId(), ...ownPage(pageNum, promotion) }),
        true,
      ),
    read: (d) =>
      postsOf(CarServiceListModel.fromJson(d).records, (r) => ({
        cover: r.coverUrl,
        line: r.address ?? '',
        price: null,
        categoryTwo: r.categoryTwo,
        categoryThree: r.categoryThree,
      })),
    publishCode: 11,
    setStatus: CarPresenter.postUpdateCarServicePublishStatusPresenter,
    del: CarPresenter.carServiceInfoDeletePresenter,
    // The form gets fixed values for category and categoryTwo, whatever the post holds. Only
    // categoryThree comes from the post, turned from text into a number, with 0 when wholeOrNull
    // gives null.
    modify: (p) => () =>
      void openPage(CarServicePublishPage, {
        category: 3,
        categoryTwo: 11,
        categoryThree: wholeOrNull(p.categoryThree) ?? 0,
        isUpdate: true,
        postId: p.id,
      }),
    details: (p) => () => void openPage(CarServiceInfoPage, { id: p.id }),
    add: pageOpen(CarServiceSelectTypePage),
    promotion: {
      kinds: ['boutique', 'top', 'refresh'],
      // Taken from the post itself, where the other two kinds answer with a constant.
      categoryTwo: (p) => p.categoryTwo,
      categoryThree: (p) => p.categoryThree,
    },
  },
  newCar: {
    name: 'newCar',
    managerTitle: '新车管理',
    noun: '新车',
    noAreaToast: '暂无可切换地区',
    // Sends the area as city and the user's id, but no company id, unlike the other two kinds.
    list: (pageNum, city, promotion) =>
      CarPresenter.newCarInfoManagerListPresenter(
        new NewCarInfoManagerListParams({ city, ...ownPage(pageNum, promotion) }),
        true,
      ),
    // The cover is the first image's path, or null without images. The record's own category is
    // not read: "10" is set for each post.
    read: (d) =>
      postsOf(PromotionNewCarListModel.fromJson(d).records, (r) => ({
        cover: r.images?.[0]?.path ?? null,
        line: newCarLevelsLine(r),
        price: priceText(r.price, '万'),
        categoryTwo: '10',
        categoryThree: null,
      })),
    publishCode: 1,
    setStatus: CarPresenter.postUpdateNewCarPublishStatusPresenter,
    del: CarPresenter.newCarInfoDeletePresenter,
    // The same page serves add, told apart by isModify; only a modification passes a post id.
    modify: (p) => () => void openPage(NewCarPublishPage, { isModify: true, postId: p.id }),
    details: (p) => () => void openPage(NewCarDetailsPage, { id: p.id }),
    add: pageOpen(NewCarPublishPage, { isModify: false }),
    promotion: { kinds: ['boutique', 'top'], categoryTwo: () => '10', categoryThree: () => null },
  },
  secondCar: {
    name: 'secondCar',
    managerTitle: '二手车管理',
    noun: '二手车',
    noAreaToast: '暂无可选地区',
    // Does not go through ownPage, so no pageSize is sent. A promotion list adds status "1" on top
    // of the two published filters.
    list: (pageNum, city, promotion) =>
      CarPresenter.secondCarCompanyListPresenter(
        new SecondCarCompanyListParams({
          companyId: companyId(),
          pageNum,
          city,
          userId: userId(),
          ...published(promotion),
          ...(promotion ? { status: '1' } : {}),
        }),
        true,
      ),
    // The category "9" is fixed, but categoryThree must come from the record: secondCarPages picks
    // the form and details page by it.
    read: (d) =>
      postsOf(SecondCarCompanyListModel.fromJson(d).records, (r) => ({
        cover: r.coverUrl,
        line: secondCarFactsLine(r),
        price: priceText(r.price, '万元'),
        categoryTwo: '9',
        categoryThree: r.categoryThree,
      })),
    publishCode: 11,
    setStatus: CarPresenter.postUpdateSecondCarPublishStatusPresenter,
    del: CarPresenter.secondCarInfoDeletePresenter,
    // The pages are looked up when modify is called, not when the returned function runs, so a
    // caller learns from null that the post has no form. The managers call the result with "?.",
    // which makes such a tap do nothing.
    modify: (p) => {
      const pages = secondCarPages(p);
      return pages ? () => void openPage(pages[0], { isModify: true, postId: p.id }) : null;
    },
    details: (p) => {
      const pages = secondCarPages(p);
      return pages ? () => void openPage(pages[1], { id: p.id }) : null;
    },
    add: pageOpen(SecondCarSelectTypePage),
    promotion: { kinds: ['boutique', 'top'], categoryTwo: () => '9', categoryThree: (p) => p.categoryThree },
  },
};
