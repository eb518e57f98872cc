// The property pages in the page catalog. Pages not built yet open the placeholder until their
// entry gets its loader.
import {
  firstRequestsFrom,
  fromModule,
  page,
  pages,
  type ArgMarks,
  type CatalogPage,
  type PageLoader,
} from '../../route/page_catalog';
import { companyDetailsPage } from '../../base/service_kit/service_routes';

export const PropertyMainPage = page()(
  '/PropertyMainPage',
  {},
  {
    load: () => import('./pages/property_main_page'),
    title: '房产',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/property_first_requests'),
      (m) => m.channelFirstRequests(),
    ),
  },
);

// The kind choosers: fixed tiles that ask nothing as they open, made again out of sight once left.
const chooser = (name: 'SelectSellPublicType' | 'SelectRentPublicType') => ({
  load: fromModule(() => import('./pages/public/select_public_type_page'), name),
  preparedBlank: true as const,
});
export const SelectSellPublicTypePage = page()('/SelectSellPublicType', {}, chooser('SelectSellPublicType'));
export const SelectRentPublicTypePage = page()('/SelectRentPublicType', {}, chooser('SelectRentPublicType'));

/** The arguments of every property publish form: a new post, or the post to change. */
export interface HouseFormArgs {
  isPublic: boolean;
  id?: string | null;
}
const FORM_ARGS = { isPublic: 'req', id: 'opt' } as const;
const forms = () => import('./pages/public/house_form_pages');
const formFirst = () => import('./presenter/house_form_first_requests');
type Forms = Awaited<ReturnType<typeof forms>>;

// What of each form's configuration its first requests depend on (checked against the form's own).
const RENT = { side: 'rent', categoryTwo: '7', kindFallback: 1, townsWhenEmpty: false } as const;
const SALE = { side: 'sale', categoryTwo: '6', kindFallback: 1, townsWhenEmpty: false } as const;
/** By the kind codes of `HOUSE_FORMS`. */
export const HOUSE_FORM_FIRST = {
  '106': SALE,
  '107': SALE,
  '108': SALE,
  '109': SALE,
  '110': RENT,
  '111': { ...RENT, kindFallback: null, townsWhenEmpty: true },
  '112': RENT,
  '113': { ...RENT, kindFallback: null },
  '114': RENT,
} as const;

/** A property form: what it reads at open leaves on the tap (by its configuration's side and kinds). */
function houseForm<A extends HouseFormArgs = HouseFormArgs>(
  route: string,
  name: keyof Forms & string,
  kind: keyof typeof HOUSE_FORM_FIRST,
  args: ArgMarks<A>,
): CatalogPage<A> {
  return page<A>()(route, args, {
    load: fromModule(forms, name) as PageLoader<A>,
    firstRequests: firstRequestsFrom(formFirst, (m, a: A) =>
      m.houseFormFirstRequests(HOUSE_FORM_FIRST[kind], a),
    ),
  });
}
/** The forms that take no more than `HouseFormArgs`, under their module's export names: route, kind. */
function houseForms<N extends keyof Forms & string>(
  rows: Record<N, readonly [route: string, kind: keyof typeof HOUSE_FORM_FIRST]>,
): Record<N, CatalogPage<HouseFormArgs>> {
  const entries = Object.entries(rows) as [N, (typeof rows)[N]][];
  return Object.fromEntries(
    entries.map(([name, [route, kind]]) => [name, houseForm(route, name, kind, FORM_ARGS)]),
  ) as Record<N, CatalogPage<HouseFormArgs>>;
}
export const {
  SellPublicResidence,
  SellPublicShop,
  SellPublicOfficeBuild,
  SellPublicShopFactoryWarehouse,
  RentPublicHouse,
  RentPublicJoinHouse,
  RentPublicShop,
  RentPublicFactoryWareHouse,
} = houseForms({
  SellPublicResidence: ['/SellPublicResidence', '106'],
  SellPublicShop: ['/SellPublicShop', '107'],
  SellPublicOfficeBuild: ['/SellPublicOfficeBuild', '108'],
  SellPublicShopFactoryWarehouse: ['/SellPublicShopFactoryWarehouse', '109'],
  RentPublicHouse: ['/RentPublicHouse', '110'],
  RentPublicJoinHouse: ['/RentPublicJoinHouse', '111'],
  RentPublicShop: ['/RentPublicShop', '112'],
  RentPublicFactoryWareHouse: ['/RentPublicFactoryWareHouse', '114'],
});
/** The office form also takes the category of its posts, each where given. */
export interface RentPublicOfficeBuildArgs extends HouseFormArgs {
  categoryTwo?: string | null;
  categoryThree?: string | null;
  categoryTwoName?: string | null;
  categoryThreeName?: string | null;
}
export const RentPublicOfficeBuild = houseForm<RentPublicOfficeBuildArgs>(
  '/RentPublicOfficeBuild',
  'RentPublicOfficeBuild',
  '113',
  {
    ...FORM_ARGS,
    categoryTwo: 'opt',
    categoryThree: 'opt',
    categoryTwoName: 'opt',
    categoryThreeName: 'opt',
  },
);

/** The publish form of each rent and sale kind code, opened for a new post or an edit. */
export const HOUSE_FORMS: Readonly<Record<string, CatalogPage<HouseFormArgs>>> = {
  '106': SellPublicResidence,
  '107': SellPublicShop,
  '108': SellPublicOfficeBuild,
  '109': SellPublicShopFactoryWarehouse,
  '110': RentPublicHouse,
  '111': RentPublicJoinHouse,
  '112': RentPublicShop,
  '113': RentPublicOfficeBuild,
  '114': RentPublicFactoryWareHouse,
};

const results = () => import('./pages/public/house_public_success_pages');
export const {
  HouseRentPublicSuccess: HouseRentPublicSuccessPage,
  HouseSellPublicSuccess: HouseSellPublicSuccessPage,
} = pages().from(() => import('./pages/public/house_public_success_pages'), {
  HouseRentPublicSuccess: ['/HouseRentPublicSuccess'],
  HouseSellPublicSuccess: ['/HouseSellPublicSuccess'],
});
/** After an edit: the post, its side ("租房" or "二手房") and its kind, handed on to its details. */
export interface HouseModifyPublicSuccessArgs {
  id: string;
  kindLabel: '租房' | '二手房';
  categoryThree?: string | null;
}
export const HouseModifyPublicSuccessPage = page<HouseModifyPublicSuccessArgs>()(
  '/HouseModifyPublicSuccess',
  { id: 'req', kindLabel: 'req', categoryThree: 'opt' },
  { load: fromModule(results, 'HouseModifyPublicSuccess') },
);

// The details request leaves on the row's tap: the row knows the post.
const detailsRequests = () => import('./presenter/house_details_requests');

/** The rent and sale details: the public details of a kind, or the owner's copy. */
export interface HouseDetailsArgs {
  id: string | null;
  categoryThree?: string | null;
  isBackInfo: boolean;
  isMyPublish?: boolean;
}
type DetailsRequests = Awaited<ReturnType<typeof detailsRequests>>;
/** A details page whose request leaves on its row's tap. */
function detailsPage<A extends object>(
  route: string,
  marks: ArgMarks<A>,
  load: PageLoader<A>,
  send: (m: DetailsRequests, args: A) => unknown,
): CatalogPage<A> {
  return page<A>()(route, marks, {
    load,
    title: '详情',
    firstRequests: firstRequestsFrom(detailsRequests, send),
  });
}
const HOUSE_MARKS: ArgMarks<HouseDetailsArgs> = {
  id: 'req',
  categoryThree: 'opt',
  isBackInfo: 'req',
  isMyPublish: 'opt',
};
export const PropertySecondHandDetailsPage = detailsPage(
  '/PropertySecondHandDetailsPage',
  HOUSE_MARKS,
  () => import('./pages/second_hand_details_page'),
  (m, args) => m.saleDetailsRequest(args)?.(),
);
export const PropertyRentDetailsPage = detailsPage(
  '/PropertyRentDetailsPage',
  HOUSE_MARKS,
  () => import('./pages/rent_details_page'),
  (m, args) => m.rentDetailsRequest(args)?.(),
);
export const PropertyNewBuildingDetailsPage = detailsPage<{ id: string | null; isBackInfo: boolean }>(
  '/PropertyNewBuildingDetailsPage',
  { id: 'req', isBackInfo: 'req' },
  () => import('./pages/new_building_details_page'),
  (m, args) => m.newBuildingFirstRequests(args),
);
export const PropertyCompanyDetailsPage = companyDetailsPage(
  '/PropertyCompanyDetailsPage',
  () => import('./pages/property_company_details_page'),
  {
    presenter: () => import('./presenter/property_first_requests'),
    send: (m) => m.agentListsFirstRequests,
  },
);
