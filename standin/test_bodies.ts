// Bodies of the app's forms that several stand-in tests send.

/** A full-time position of the food company 16001, as its publish form sends it. */
export const POSITION_BODY = {
  categoryTwoId: '1',
  positionId: '100201',
  title: '海产品销售',
  salayFacetoface: 0,
  tag: '五险,包吃',
  degree: 0,
  workYears: 0,
  limitSex: 0,
  ageMin: 20,
  ageMax: 40,
  needNum: 3,
  districtId: '371002002000',
  districtName: '鲸园街道',
  workAddress: '海滨北路88号',
  person: '王经理',
  gender: 1,
  phone: '13800000061',
  description: '负责海产品销售。',
  // The form sends the account's own company; the server takes its name from the token.
  companyId: '26001',
  clientCompanyId: '26001',
  companyName: '别家公司',
  isHrCompany: 1,
  cityPromotionDTOList: [{ city: '371000000000', extensionType: null, number: null }],
};

/** The same position posted as part-time work: paid by the unit, settled its way. */
export const PART_TIME_POSITION = {
  ...POSITION_BODY,
  categoryTwoId: '2',
  positionId: '2001',
  price: 100,
  settleUnit: 0,
  settleWay: 0,
  settleType: 0,
};
