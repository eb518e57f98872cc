// Debug builds only: "?demo=common" starts on a list of the common pages whose openers belong to
// features not built yet (purchases, the mall's address form, the recruitment account).
import { Button, List } from 'antd-mobile';
import { useState } from 'react';
import { copyRegionDatabaseIfMissing } from '../db/db_city_location_manager';
import { ProvinceCityAreaSelectEvent, ProvinceCityAreaSelectEventEnum } from '../event/location_events';
import { useBusEvent } from '../event/use_bus_event';
import { NavigatorRoute } from '../route/navigator_route';
import { ToastUtils } from '../utils/toast_utils';
import { config } from '../config';
import { AppURL } from '../http/app_url';
import { CityResultEntity } from '../base/bean/location_models';
import { ProductBuyList } from '../base/bean/generalize_info';
import { OrderDetails, PayParams } from '../base/bean/pay_params';
import { UploadFilesModel } from '../base/bean/upload_files_model';
import { PayPresent } from '../base/presenter/pay_present';
import { PlatformAppBar } from '../base/widget/platform_app_bar';
import { PlatformScaffold } from '../base/widget/platform_scaffold';
import {
  AdCustomPage,
  CommonUploadFilesPage,
  PaymentPage,
  ProvincePage,
  ReportPage,
  SelectAraJustToCityPage,
  SelectCityPage,
  ShowPictureTwoPage,
  TourInfoManagerSelectAreaPage,
  WebViewUrlPage,
} from '../base/pages/routes';
import { LoginPage } from '../modules/register/routes';
import { PageType } from '../base/pages/payment_rules';
import { returnRouteOf } from '../base/pages/province_chain';
import { demoRequested } from './demo_start';
import { openPage, openPageOf, pageOpen } from '../route/page_catalog';

export const COMMON_PAGES_DEMO_ROUTE = '/CommonPagesDemo';

export function commonPagesDemoRequested(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): boolean {
  return demoRequested('common', search);
}

/** Stands where a recruitment page will open the region chain; it takes only its own events. */
function RegionOpenerDemoPage({
  opener,
  isVillage,
}: {
  opener: ProvinceCityAreaSelectEventEnum;
  isVillage: boolean;
}) {
  const [picked, setPicked] = useState('');
  useBusEvent(ProvinceCityAreaSelectEvent, (e) => {
    if (e.opener !== opener) return;
    setPicked(
      [e.province.provinceName, e.city.cityName, e.county.countyName, e.village?.villageName]
        .filter((n) => !!n)
        .join(' '),
    );
  });
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="地区选择演示" />}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Button onClick={() => void openPage(ProvincePage, { opener, isVillage })}>选择地区</Button>
        <div data-testid="region-demo-picked">{picked}</div>
      </div>
    </PlatformScaffold>
  );
}

async function payDemo(pageType: PageType): Promise<void> {
  const r =
    pageType === PageType.buyBusinessTransfer
      ? await PayPresent.postBusinessTransferCreateOrder({ subject: '生意转让' })
      : await PayPresent.postCreateOrder(
          new PayParams({ orderDetails: [new OrderDetails({ productId: '1', productType: '1' })] }),
        );
  const d = (r.contentData ?? {}) as { outTradeNo?: unknown; totalPayableAmount?: unknown };
  if (r.status !== 200 || typeof d.outTradeNo !== 'string') {
    void ToastUtils.show(r.msg);
    return;
  }
  void openPageOf(
    pageOpen(PaymentPage, {
      outTradeNo: d.outTradeNo,
      totalPayableAmount: String(d.totalPayableAmount),
      pageType,
    }),
    // The transfer purchase opens the payment page under its own name.
    { routeName: pageType === PageType.buyBusinessTransfer ? '/PaymentPage' : PaymentPage.route },
  );
}

const demoPictures = () =>
  ['1', '2', '3'].map((i) =>
    UploadFilesModel.fromJson({
      id: `demo${i}`,
      path: `${config.imageServerBase}/demo/${encodeURIComponent(`演示图${i}`)}_750x1000.svg`,
    }),
  );

/** The demo entries of the common pages. */
export function CommonPagesDemoPage() {
  const [result, setResult] = useState('');
  const show = (v: unknown) => setResult(v === undefined ? '（无结果）' : JSON.stringify(v));
  const regionOpener = (opener: ProvinceCityAreaSelectEventEnum, isVillage: boolean) =>
    void NavigatorRoute.push(
      <RegionOpenerDemoPage opener={opener} isVillage={isVillage} />,
      returnRouteOf(opener),
    );
  const entries: [string, () => void][] = [
    ['登录', () => void openPage(LoginPage, { type: 2 })],
    ['支付企业会员订单', () => void payDemo(PageType.buyVip)],
    ['支付生意转让订单', () => void payDemo(PageType.buyBusinessTransfer)],
    [
      '地区选择（本地库）',
      // A demo start skips the start-up that installs the region database.
      () =>
        void copyRegionDatabaseIfMissing().then(() =>
          openPage(SelectCityPage, { cityResult: new CityResultEntity('370000000000', '山东省') }).then(show),
        ),
    ],
    ['选择地区（找简历）', () => regionOpener(ProvinceCityAreaSelectEventEnum.findResume, false)],
    [
      '选择地区（面试邀请，含乡镇）',
      () => regionOpener(ProvinceCityAreaSelectEventEnum.interviewInvitePage, true),
    ],
    ['选择籍贯', () => void openPage(SelectAraJustToCityPage, { title: '选择籍贯' }).then(show)],
    [
      '切换地区',
      () =>
        void openPage(TourInfoManagerSelectAreaPage, {
          list: [
            new ProductBuyList({ city: '371000000000', cityName: '威海市' }),
            new ProductBuyList({ city: '370200000000', cityName: '青岛市' }),
          ],
        }).then(show),
    ],
    [
      '上传图片',
      () =>
        void openPage(CommonUploadFilesPage, {
          list: [],
          maxSelectCount: 9,
          isCrop: false,
          cropRatio: 1,
        }).then((r) => show((r as UploadFilesModel[] | undefined)?.map((m) => m.id))),
    ],
    ['查看图片', () => void openPage(ShowPictureTwoPage, { list: demoPictures(), index: 1 })],
    [
      '举报',
      () =>
        void openPage(ReportPage, {
          categoryOne: '2',
          categoryOneName: '房产',
          categoryTwo: '6',
          categoryTwoName: '二手房',
          otherId: '10002',
          reportId: '610601',
          titleName: '环翠区海景房',
          type: 6,
        }),
    ],
    ['广告自定义页面', () => void openPage(AdCustomPage, { adId: 'a1' })],
    ['网页', () => void openPage(WebViewUrlPage, { title: '帮助中心', url: AppURL.noviceGuide })],
  ];
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="公共页面演示" />}>
      <div style={{ height: '100%', overflow: 'auto' }}>
        <List>
          {entries.map(([label, run]) => (
            <List.Item key={label} onClick={run} clickable>
              {label}
            </List.Item>
          ))}
        </List>
        <div data-testid="common-demo-result" style={{ padding: 16, wordBreak: 'break-all', fontSize: 12 }}>
          {result}
        </div>
      </div>
    </PlatformScaffold>
  );
}
