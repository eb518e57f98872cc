// Debug builds only: "?demo=company" opens the promotion pages for the signed-in company's post
// until the company homes' post lists, their real openers, are built.
import { List } from 'antd-mobile';
import { useState } from 'react';
import { PlatformAppBar } from '../base/widget/platform_app_bar';
import { PlatformScaffold } from '../base/widget/platform_scaffold';
import {
  CompanyAccountManage,
  HelpCenter,
  InvoiceManage,
  ReportManage,
  OpenRecord,
  CompanyVipInfoBoutique,
  CompanyVipInfoRefresh,
  CompanyVipInfoTop,
  ProductBuyService,
  ProductService,
  Setting,
  ViewAllService,
} from '../modules/company_vip/routes';
import { LoginPage } from '../modules/register/routes';
import { openPage } from '../route/page_catalog';
import { PurchaseReturnRoute } from '../utils/purchase_return_route';
import { demoRequested } from './demo_start';

/**
 * The purchase entry below stores this same string in PurchaseReturnRoute, so renaming the route
 * also changes what is recorded there.
 */
export const COMPANY_DEMO_ROUTE = '/CompanyDemo';

/**
 * The default is worked out on each call, so a call without an argument reads the address as it is
 * then. The typeof test keeps that default from throwing where there is no window.
 */
export function companyDemoRequested(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): boolean {
  // The match is exact and needs config.demoEntries: "?demo=company" passes, "?demo=company2" does
  // not.
  return demoRequested('company', search);
}

/** The demo companies' posts (the stand-in's 恒信 and 海通), as a post list would pass them. */
const HENGXIN_POST = {
  id: 'BS-HX-1',
  city: '371002000000',
  cityName: '环翠区',
  title: '恒信财税 代理记账 公司注册 一站式服务',
  category: '8',
  categoryTwo: '30',
  categoryThree: '',
};
/**
 * The overrides must follow the spread, or HENGXIN_POST's own id and title would win. City and
 * categories stay equal, so the two posts differ in id and title alone.
 */
const OTHER_POST = { ...HENGXIN_POST, id: 'BS-HT-1', title: '海通家政 日常保洁 家电清洗' };

export function CompanyDemoPage() {
  const [result, setResult] = useState('');
  // JSON.stringify(undefined) gives undefined rather than text, so that case gets its own label
  // first. A null result still shows as "null".
  const show = (v: unknown) => setResult(v === undefined ? '（无结果）' : JSON.stringify(v));
  // The label doubles as the React key, so no two entries may share one. Entries without
  // .then(show) leave the last shown result in place.
  const entries: [string, () => void][] = [
    ['登录', () => void openPage(LoginPage, { type: 2 })],
    ['账户管理', () => void openPage(CompanyAccountManage)],
    ['设置', () => void openPage(Setting)],
    ['我的服务', () => void openPage(ViewAllService)],
    ['开通记录', () => void openPage(OpenRecord)],
    ['产品服务', () => void openPage(ProductService)],
    ['发票管理', () => void openPage(InvoiceManage)],
    ['举报管理', () => void openPage(ReportManage)],
    ['帮助中心', () => void openPage(HelpCenter)],
    ['置顶：本公司帖子', () => void openPage(CompanyVipInfoTop, HENGXIN_POST).then(show)],
    ['精品：本公司帖子', () => void openPage(CompanyVipInfoBoutique, HENGXIN_POST).then(show)],
    ['刷新：本公司帖子', () => void openPage(CompanyVipInfoRefresh, HENGXIN_POST).then(show)],
    ['置顶：他人帖子', () => void openPage(CompanyVipInfoTop, OTHER_POST).then(show)],
    [
      '购买服务（本公司地区）',
      () => {
        // Recorded before the page opens, so the route is already in place when the purchase page
        // runs.
        PurchaseReturnRoute.set(COMPANY_DEMO_ROUTE);
        void openPage(ProductBuyService, {});
      },
    ],
  ];
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="企业账户演示" />}>
      <List>
        {entries.map(([label, go]) => (
          <List.Item key={label} onClick={go}>
            {label}
          </List.Item>
        ))}
      </List>
      <div data-testid="company-demo-result" style={{ padding: 16 }}>
        {result}
      </div>
    </PlatformScaffold>
  );
}
