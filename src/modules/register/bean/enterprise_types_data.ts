/**
 * Supplies the fixed table of business groups, each with a picture and the company types it
 * contains. Two small helpers turn positional arguments into records, which keeps the table
 * compact.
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

const t = (companyType: string, companyTypeName: string): CompanyTypeEntry => ({
  companyType,
  companyTypeName,
});

/**
 * The rest parameter collects however many company types follow the image, so a group may list one
 * or several.
 */
const group = (
  categoryName: string,
  image: string,
  ...companyTypes: CompanyTypeEntry[]
): BusinessTypeEntry => ({
  categoryName,
  image,
  companyTypes,
});

/** The business types of a new company account and their company types, in display order. */
export function enterpriseTypeTable(): BusinessTypeEntry[] {
  // Each call builds new arrays and records, so changing one result leaves later ones untouched.
  // Display order is not code order: 商务服务 lists 11, 23, 12. One category name contains a line
  // break.
  return [
    group('招聘', 'images/base/publish_job_wanted.png', t('1', '直招企业'), t('2', '人力资源公司')),
    group('房产', 'images/base/publish_selling_house.png', t('3', '房产经纪人'), t('4', '房地产开发商')),
    group(
      '汽车',
      'images/base/publish_second_hand_car.png',
      t('5', '二手车商'),
      t('6', '4S店'),
      t('7', '汽车服务商'),
    ),
    group('便民服务', 'images/base/publish_people.png', t('21', '维修服务企业'), t('22', '陪护服务企业')),
    group(
      '商务服务',
      'images/base/publish_business_services.png',
      t('11', '工商服务企业'),
      t('23', '租赁服务企业'),
      t('12', '律师'),
    ),
    group('回收', 'images/base/home_publish_icon_recovery.png', t('24', '回收服务企业')),
    group('教育培训', 'images/base/publish_education_training.png', t('17', '教育培训企业')),
    group(
      '搬家拉货\n开锁',
      'images/base/home_publish_icon_home_moving_unlock.png',
      t('25', '搬家拉货'),
      t('26', '开锁'),
    ),
  ];
}
