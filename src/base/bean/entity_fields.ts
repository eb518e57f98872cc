// The field sets of the server's entities that many replies embed. A record spreads the set of each
// entity it carries and adds only its own keys; a key it reads otherwise is overridden in place, so
// the key order of the reply stays.
import { F, type FieldKind } from './json_record';
import { ShareSet } from './share_set_records';

/** One stored file (a picture or a video) as the file server describes it. */
export const pictureFields = {
  id: F.str,
  type: F.str,
  path: F.str,
  createTime: F.str,
  width: F.str,
  length: F.str,
  size: F.str,
  duration: F.str,
  hashcode: F.str,
} as const;

/** A company's intro, size, listing, capital, scope and state, as its blocks and its registration carry them. */
export const companyAboutFields = {
  intro: F.str,
  personCount: F.str,
  isMarket: F.str,
  registeredCapital: F.str,
  businessScope: F.str,
  status: F.str,
} as const;

/** The 33 keys that open every company block that replies carry, in order. */
export const companyCoreFields = {
  id: F.str,
  name: F.str,
  type: F.str,
  logoId: F.str,
  logoUrl: F.str,
  authStatus: F.str,
  businessLicense: F.str,
  businessLicenseUrl: F.str,
  telephoneNumber: F.str,
  email: F.str,
  address: F.str,
  ...companyAboutFields,
  vipStatus: F.str,
  vipType: F.str,
  vipEndTime: F.str,
  businessAttribute: F.str,
  businessIndustry: F.str,
  registerTime: F.str,
  businessScale: F.str,
  createTime: F.str,
  updateTime: F.str,
  createUserId: F.str,
  updateUserId: F.str,
  createUserName: F.str,
  updateUserName: F.str,
  qrId: F.str,
  qrUrl: F.str,
  website: F.str,
} as const;

/** The company's contact person, closing the block after its pictures. */
export const companyContactsFields = {
  contactsName: F.str,
  contactsGender: F.str,
  contactsPhone: F.str,
} as const;

/**
 * A company as its owner's account and pages read it: the core, the pictures, the owner's
 * certification state, then the contact person.
 */
export const companyAccountFields = {
  ...companyCoreFields,
  orgImages: F.rawList,
  userAuthStatus: F.str,
  ...companyContactsFields,
} as const;

/**
 * The 37 keys of a publisher's company as replies carry it, in order. Records that decode the
 * pictures override "orgImages" in place; those that carry the owner's "userAuthStatus" spread
 * `companyAccountFields`.
 */
export const companyInfoFields = {
  ...companyCoreFields,
  orgImages: F.rawList,
  ...companyContactsFields,
} as const;

/** What a user tells about themself, as every user block carries it. */
const userProfileFields = {
  homeAreaName: F.str,
  companyName: F.str,
  professionName: F.str,
  positionName: F.str,
  interests: F.str,
  loginArea: F.str,
  sex: F.str,
  constellation: F.str,
  jgUsername: F.str,
} as const;

/** The user's company, role and certification. */
const userRoleFields = {
  companyId: F.str,
  roleId: F.str,
  roleName: F.str,
  authStatus: F.str,
  idCardName: F.str,
} as const;

/**
 * A publisher's profile as post details carry it, without its secrets; records that receive the
 * token or the chat password place them as never-read keys of their own.
 */
export const publisherProfileFields = {
  userId: F.str,
  nickName: F.str,
  avatarUrl: F.str,
  areaName: F.str,
  registerAreaName: F.str,
  ...userProfileFields,
  ...userRoleFields,
} as const;

/**
 * A whole user account, up to its company. `secret` is how "jgPassword" and "idCard" are read:
 * kept for the signed-in account, never read for anyone else.
 */
export function userAccountFields<K extends FieldKind>(secret: K) {
  return {
    userId: F.str,
    nickName: F.str,
    username: F.str,
    avatarId: F.str,
    areaCode: F.str,
    registerAreaCode: F.str,
    homeAreaCode: F.str,
    avatarUrl: F.str,
    professionCode: F.str,
    positionCode: F.str,
    areaName: F.str,
    loginName: F.str,
    registerAreaName: F.str,
    latitude: F.str,
    longitude: F.str,
    ...userProfileFields,
    jgPassword: secret,
    ...userRoleFields,
    idCard: secret,
    birthday: F.str,
    phone: F.str,
    identityType: F.int,
  } as const;
}

/** The publishing company's profile as a post's details carry it (positions, training courses). */
export const companyProfileFields = {
  intro: F.str,
  personCount: F.str,
  vipStatus: F.str,
  businessAttribute: F.str,
  businessIndustry: F.str,
  authStatus: F.str,
  businessLicense: F.str,
  businessLicenseUrl: F.str,
} as const;

/** A post's publisher as lists and details name it, with its company's marks. */
export const publisherSummaryFields = {
  userId: F.str,
  nickname: F.str,
  sex: F.str,
  jgUsername: F.str,
  idCardName: F.str,
  avatarUrl: F.str,
  companyName: F.str,
  companyLogoUrl: F.str,
  companyId: F.str,
  companyAuthStatus: F.str,
  businessLicenseUrl: F.str,
  authStatus: F.str,
  vipStatus: F.str,
  qrId: F.str,
  qrUrl: F.str,
  website: F.str,
  identityType: F.int,
  orgImages: F.rawList,
} as const;

/** A property post's rooms, floor, price and posting, in the order every property post has them. */
export const houseRoomFields = {
  chaoxiang: F.int,
  chaoxiangName: F.str,
  huxingShi: F.int,
  huxingTing: F.int,
  huxingWei: F.int,
  area: F.dbl,
  ceng: F.int,
  cengType: F.int,
  cengTypeName: F.str,
  cengTotal: F.int,
  price: F.dbl,
  unitPrice: F.dbl,
  fangXing: F.int,
  fangXingName: F.str,
  zhuangxiu: F.int,
  zhuangxiuName: F.str,
  description: F.str,
  userId: F.str,
  postType: F.int,
  identityType: F.int,
  coverId: F.str,
  coverUrl: F.str,
  refreshAt: F.str,
  browseNum: F.int,
} as const;

/** The base of a property post (rent, sale, new building) up to its publisher. */
export const housePostFields = {
  id: F.str,
  title: F.str,
  districtId: F.str,
  districtName: F.str,
  streetId: F.str,
  streetName: F.str,
  ...houseRoomFields,
  chanquan: F.int,
  niandai: F.int,
  categoryTwo: F.int,
  categoryTwoName: F.str,
  categoryThree: F.str,
  categoryThreeName: F.str,
} as const;

/** One house type of a new-building project. */
export const houseTypeFields = {
  coverId: F.str,
  coverUrl: F.str,
  title: F.str,
  id: F.str,
  refreshAt: F.str,
  categoryTwo: F.int,
  categoryTwoName: F.str,
  categoryThree: F.str,
  categoryThreeName: F.str,
  auditReason: F.str,
  huxingShi: F.int,
  huxingTing: F.int,
  huxingWei: F.int,
  area: F.str,
} as const;

/** The contact and the rent terms of a rent or sale post in full, as its details carry them. */
export const houseTermsFields = {
  person: F.str,
  phone: F.str,
  xiaoqu: F.str,
  xiaoquAddress: F.str,
  gender: F.int,
  registerCompanyStatus: F.int,
  propertyCosts: F.dbl,
  payType: F.int,
  payTypeName: F.str,
  minTenancy: F.int,
} as const;

/** Where a post is: its district, street and address. */
export const postPlaceFields = {
  districtId: F.str,
  districtName: F.str,
  streetId: F.str,
  streetName: F.str,
  address: F.str,
} as const;

/** A service list row's company badge and place (courses, recovery). */
export const serviceRowPlaceFields = {
  companyName: F.str,
  companyVipStatus: F.str,
  companyVipType: F.str,
  ...postPlaceFields,
} as const;

/** A service post's offer (convenience, training, business services): price, place and contact. */
export const servicePostFields = {
  price: F.dbl,
  refreshAt: F.str,
  imageCount: F.int,
  title: F.str,
  person: F.str,
  gender: F.int,
  ...postPlaceFields,
  phone: F.str,
  description: F.str,
  priceInterval: F.int,
  intervalMaxPrice: F.dbl,
  intervalMinPrice: F.dbl,
  jgUsername: F.str,
  collectStatus: F.int,
} as const;

/** An order's money, shipping and times, as mall orders, their returns and coupon orders carry them. */
export const orderStateFields = {
  freightPrice: F.dbl,
  orderPrice: F.dbl,
  actualPrice: F.dbl,
  payTime: F.str,
  shipSn: F.str,
  shipChannel: F.str,
  shipTime: F.str,
  confirmTime: F.str,
  comments: F.int,
  endTime: F.str,
  addTime: F.str,
  updateTime: F.str,
  kvbNumber: F.int,
  type: F.int,
  deliveryType: F.int,
} as const;

/** One bought coupon code with its use and refund state. */
export const couponCodeFields = {
  couponId: F.str,
  status: F.int,
  usedTime: F.str,
  startTime: F.str,
  endTime: F.str,
  cutOffTime: F.str,
  addTime: F.str,
  kvbNumber: F.int,
  code: F.str,
  city: F.str,
  addStatus: F.int,
  orderSn: F.str,
  discountPrice: F.dbl,
  price: F.dbl,
  discount: F.dbl,
  refundStatus: F.int,
  couponType: F.int,
  payWay: F.int,
  couponName: F.str,
} as const;

/** A shop's name, kind, logo and video, opening every shop block. */
export const shopHeadFields = {
  id: F.str,
  name: F.str,
  type: F.str,
  typeName: F.str,
  logoUrl: F.str,
  fullLogoUrl: F.str,
  videoUrl: F.str,
  fullVideoUrl: F.str,
} as const;

/**
 * A shop of the local-life listings, as its details and the group-leader task carry it. `videoSize` is
 * how the video's width and height are read: the task reply sends whole numbers, the shop reply reals.
 */
export function shopFields<K extends FieldKind>(videoSize: K) {
  return {
    ...shopHeadFields,
    videoWidth: videoSize,
    videoHigh: videoSize,
    authStatus: F.str,
    telephoneNumber: F.str,
    areaCode: F.str,
    areaName: F.str,
    streetId: F.str,
    streetName: F.str,
    address: F.str,
    storeCategory: F.str,
    storeCategoryName: F.str,
    updateUserId: F.str,
    contactsName: F.str,
    contactsPhone: F.str,
    userId: F.str,
    endTime: F.str,
    perCost: F.dbl,
    lon: F.dbl,
    lat: F.dbl,
    distance: F.dbl,
    score: F.dbl,
    attentionStatus: F.int,
    couponId: F.str,
    discount: F.dbl,
    intro: F.str,
    couponName: F.str,
    browseCount: F.int,
    kvbCount: F.int,
  } as const;
}

/** A job seeker's resume as lists and the owner's resume list carry it, up to its positions. */
export const resumeFields = {
  id: F.str,
  userId: F.str,
  findjobSalary: F.int,
  salaryMin: F.int,
  salaryMax: F.int,
  person: F.str,
  findjobSex: F.int,
  birthdateYear: F.int,
  nowAge: F.int,
  findjobDegree: F.int,
  findjobDegreeName: F.str,
  categoryTwoId: F.str,
  categoryThreeId: F.str,
  expectDistrict: F.str,
  expectDistrictNames: F.strList,
  refreshAt: F.str,
  coverId: F.str,
  coverUrl: F.str,
  seriousInformation: F.int,
  positionId: F.str,
  workStartTime: F.str,
  postAt: F.str,
  workTime: F.str,
  wantedStatus: F.int,
} as const;

/** One client company of an HR agency, as its lists and the recruiter's filters carry it. */
export const clientCompanyFields = {
  clientCompanyId: F.str,
  clientCompanyName: F.str,
  clientCompanyAddress: F.str,
  districtId: F.str,
  districtName: F.str,
  description: F.str,
  phone: F.str,
  webSite: F.str,
} as const;

/** A resume's states and counts, after its positions. */
export const resumeStateFields = {
  status: F.int,
  downloadStatus: F.int,
  nameProtect: F.int,
  findjobOpenStatus: F.int,
  downloadNum: F.int,
  interviewNum: F.int,
  findjobAdmin: F.int,
  industry: F.str,
  industryName: F.str,
} as const;

/** An interview invitation's answer, time and the position it is for, as lists and details carry them. */
export const interviewTermsFields = {
  /** 1 accepted, 2 declined, anything else not answered. */
  status: F.int,
  interviewTime: F.str,
  companyName: F.str,
  orgUserId: F.str,
  wantedId: F.str,
  positionName: F.str,
} as const;

/** An interview invitation as the sender's and the receiver's lists show it. */
export const interviewInviteRowFields = {
  id: F.str,
  address: F.str,
  jobId: F.str,
  city: F.str,
  ...interviewTermsFields,
} as const;

/** An interview invitation in full, as its sender and its receiver read it. */
export const interviewInviteFields = {
  id: F.str,
  address: F.str,
  city: F.str,
  person: F.str,
  phone: F.str,
  ...interviewTermsFields,
  description: F.str,
  companyDescription: F.str,
} as const;

/** A position as an application and the positions offered after one carry it; every key a text. */
export const positionSummaryFields = {
  id: F.str,
  title: F.str,
  salaryMin: F.str,
  salaryMax: F.str,
  salayFacetoface: F.str,
  tag: F.str,
  categoryTwoId: F.str,
  refreshAt: F.str,
  userId: F.str,
  districtName: F.str,
  postType: F.str,
  companyId: F.str,
  companyName: F.str,
  positionName: F.str,
  record: F.str,
  settleUnit: F.str,
  settleWay: F.str,
  categoryThreeId: F.str,
  positionId: F.str,
  price: F.str,
} as const;

/** One line of a share-for-discount coupon's set meal; its price is a number. */
export const couponMealLineFields = {
  name: F.str,
  nub: F.int,
  unit: F.str,
  price: F.dbl,
} as const;

/** A share-for-discount coupon's share steps, validity and picture, as its rows and details carry them. */
export const shareCouponTermsFields = {
  shareSet: F.list(() => ShareSet),
  ratio: F.str,
  startTime: F.str,
  endTime: F.str,
  cutOffTime: F.str,
  image: F.str,
} as const;

/** One line of a coupon's itemised set meal; its price is a text. */
export const setMealLineFields = {
  dishesName: F.str,
  category: F.str,
  number: F.str,
  unit: F.str,
  price: F.str,
} as const;

/** A post's three category levels, each with its name, as collected and reported posts carry them. */
export const postCategoryFields = {
  categoryOne: F.str,
  categoryOneName: F.str,
  categoryTwo: F.str,
  categoryTwoName: F.str,
  categoryThree: F.str,
  categoryThreeName: F.str,
} as const;

/** A post's category and its second and third levels, each with its name, as lists and searches carry them. */
export const categoryLevelFields = {
  category: F.str,
  categoryName: F.str,
  categoryTwo: F.str,
  categoryTwoName: F.str,
  categoryThree: F.str,
  categoryThreeName: F.str,
} as const;

/** A post as its owner's post lists show it, with its review and change states. */
export const ownPostFields = {
  coverId: F.str,
  coverUrl: F.str,
  title: F.str,
  id: F.str,
  refreshAt: F.str,
  postAt: F.str,
  ...categoryLevelFields,
  auditReason: F.str,
  publishStatus: F.int,
  auditStatus: F.int,
  categoryId: F.str,
  categoryTwoId: F.str,
  categoryThreeId: F.str,
  upDateStatus: F.int,
} as const;

/** A business-transfer post as list rows show it. */
export const transferPostFields = {
  id: F.str,
  title: F.str,
  coverId: F.str,
  coverUrl: F.str,
  price: F.dbl,
  priceFacetoface: F.int,
  postType: F.int,
  districtId: F.str,
  districtName: F.str,
  streetId: F.str,
  streetName: F.str,
  address: F.str,
  refreshAt: F.str,
  person: F.str,
} as const;
