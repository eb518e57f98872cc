/**
 * Holds the choices of business category and company type as plain records, nested so that each
 * category carries its own types. The table is returned by a function and written out in full,
 * with a helper only for the inner records.
 */
export interface CompanyTypeEntry {
  companyType: string;
  companyTypeName: string;
}

export interface BusinessTypeEntry {
  categoryName: string;
  image: string;
  companyTypes: CompanyTypeEntry[];
}

/**
 * Keeps the code first and the name second; both are strings, so a swapped pair would still
 * compile.
 */
const t = (companyType: string, companyTypeName: string): CompanyTypeEntry => ({
  companyType,
  companyTypeName,
});

/** The business types of a new company account and their company types, in display order. */
export function enterpriseTypeTable(): BusinessTypeEntry[] {
  // The array order is what a caller gets, so moving an entry moves it on display. Codes are not
  // consecutive, for example 7 is followed by 21, and must not be derived from positions.
  return [
    {
      categoryName: '招聘',
      image: 'images/base/publish_job_wanted.png',
      companyTypes: [t('1', '直招企业'), t('2', '人力资源公司')],
    },
    {
      categoryName: '房产',
      image: 'images/base/publish_selling_house.png',
      companyTypes: [t('3', '房产经纪人'), t('4', '房地产开发商')],
    },
    {
      categoryName: '汽车',
      image: 'images/base/publish_second_hand_car.png',
      companyTypes: [t('5', '二手车商'), t('6', '4S店'), t('7', '汽车服务商')],
    },
    {
      categoryName: '便民服务',
      image: 'images/base/publish_people.png',
      companyTypes: [t('21', '维修服务企业'), t('22', '陪护服务企业')],
    },
    {
      categoryName: '商务服务',
      image: 'images/base/publish_business_services.png',
      companyTypes: [t('11', '工商服务企业'), t('23', '租赁服务企业'), t('12', '律师')],
    },
    {
      categoryName: '回收',
      image: 'images/base/home_publish_icon_recovery.png',
      companyTypes: [t('24', '回收服务企业')],
    },
    {
      categoryName: '教育培训',
      image: 'images/base/publish_education_training.png',
      companyTypes: [t('17', '教育培训企业')],
    },
    {
      categoryName: '搬家拉货\n开锁',
      image: 'images/base/home_publish_icon_home_moving_unlock.png',
      companyTypes: [t('25', '搬家拉货'), t('26', '开锁')],
    },
  ];
}
