/* global window -- the functions handed to the page run there */
// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import {
  AGENT,
  LI_MING,
  READER,
  RECRUITER,
  SELLER,
  SHOPPER,
  accountManage,
  company,
  couponButton,
  gridStep,
  localMall,
  mainTab,
  mallGoods,
  mineButton,
  mineText,
  myCoupons,
  myPosts,
  onRoute,
  personalEntry,
  rowTap,
  settingBand,
  sheetStep,
  systemMessages,
  tabStep,
  topLayer,
  transferButton,
  transfersTab,
} from '../../../scripts/opener_steps.mjs';
import { readFileSync } from 'node:fs';

const baseEntry = (name, route, as, before, open, more = {}) =>
  personalEntry(name, route, as, before, open, { feature: 'base', ...more });
const settings = [tabStep('我的'), mineButton('设置')];
// A picture picked from the album: the device's picker answers with the app's own logo.
const PHOTOS_ALLOWED = () => {
  window.__KORVEL_PERMISSIONS__ = { status: { photos: 'granted', camera: 'granted', storage: 'granted' } };
};
const upload = (p) => onRoute(p, '/CommonUploadFiles');
const review = (p) => onRoute(p, '/TicketEvaluate');
const fromAlbum = {
  label: '从相册上传 of the picture sheet',
  prepare: (p) =>
    p.once('filechooser', (chooser) =>
      chooser.setFiles({
        name: 'a.png',
        mimeType: 'image/png',
        buffer: readFileSync('public/images/base/logo.png'),
      }),
    ),
  tap: (p) => p.getByText('从相册上传').last(),
};
const uploadPictures = {
  label: '上传图片 of the upload page',
  tap: (p) => upload(p).getByRole('button', { name: '上传图片' }),
  opens: { shows: (p) => fromAlbum.tap(p) },
};
// A cancelled crop keeps the uncropped picture, and the review takes three: the one each open left is
// deleted before the next, or the add tile would be gone by the third.
const dropKept = {
  label: '删除 of the kept picture',
  tap: (p) => upload(p).getByRole('button', { name: '删除' }).first(),
  opens: { shows: (p) => uploadPictures.tap(p) },
};
const toUpload = [
  ...myCoupons,
  couponButton('评价'),
  { label: 'the picture tile of the review', tap: (p) => review(p).locator('[data-tile="upload"]') },
  uploadPictures,
];
const toRegions = [
  tabStep('我的'),
  {
    label: '找简历 on the recruiter home',
    tap: (p) => p.getByTestId('recruit-vip-centre').getByText('找简历', { exact: true }),
  },
];
const regionsOpen = {
  label: '区域 of 找简历',
  tap: (p) => onRoute(p, '/company_vip/recruit/page_recruit_find_resume').getByText('区域', { exact: true }),
};
const province = {
  label: '山东省 of the provinces',
  tap: (p) => onRoute(p, '/ProvincePage').getByRole('button', { name: '山东省' }),
};
export const OPENERS = [
  baseEntry('account switch', '/ChangeAccountPage', READER, settings, settingBand('切换登录账号')),
  baseEntry('通知', '/NotificationPage', READER, [tabStep('消息')], {
    label: '通知 in 消息',
    // Within the tab, as 系统消息: a closed 通知 leaves a copy of itself out of sight.
    tap: (p) => p.getByTestId('message-page').getByText('通知', { exact: true }),
  }),
  baseEntry(
    'transfer payment',
    '/Pay/PaymentPage',
    LI_MING,
    [...myPosts, transfersTab],
    transferButton('支付'),
  ),
  baseEntry('personal certification', '/IndividualCertificationPage', READER, accountManage, {
    label: '个人认证 of 账户管理',
    tap: (p) => onRoute(p, '/PersonalAccountManage').getByRole('button', { name: /^个人认证/ }),
  }),
  ...[
    ['company certification', '/EnterpriseCertificationPage', AGENT, '企业认证'],
    ['police filing', '/PoliceRecordPage', company('13800000088'), '公安备案认证'],
  ].map(([name, route, as, row]) =>
    baseEntry(name, route, as, [tabStep('我的'), mineButton('企业账户')], {
      label: `${row} of the company account`,
      tap: (p) => topLayer(p).getByText(row, { exact: true }),
    }),
  ),
  // The back key is ignored there: the bar's arrow asks before it leaves.
  baseEntry(
    'picture upload',
    '/CommonUploadFiles',
    READER,
    [...myCoupons, couponButton('评价')],
    {
      label: 'the picture tile of the review',
      tap: (p) => onRoute(p, '/TicketEvaluate').locator('[data-tile="upload"]'),
    },
    { backButton: true },
  ),
  baseEntry(
    'picture viewer',
    '/PictureViewerPage',
    undefined,
    [
      gridStep('招聘'),
      {
        label: 'a 招聘 row',
        tap: (p) => onRoute(p, '/RecruitMainPage').getByText('海景酒店前台接待').first(),
      },
    ],
    {
      label: 'a company picture of the position',
      tap: (p) =>
        onRoute(p, '/CommonPositionDetailsPage')
          .getByTestId('position-company-intro')
          .getByRole('button', { name: '公司图片2' }),
    },
    { groups: ['channels'], unnamed: true },
  ),
  baseEntry(
    'report',
    '/ReportPage',
    READER,
    [gridStep('维修'), { label: 'a 维修 row', tap: rowTap('/PeopleRepairListPage', 'people-item') }],
    {
      label: '举报 of the 维修 details',
      tap: (p) =>
        onRoute(p, '/PeopleRepairDetailsPage').getByRole('banner').getByRole('button', { name: '举报' }),
    },
  ),
  // The web views keep their loading cover a set time after the frame's page has loaded.
  baseEntry(
    'help article',
    '/WebView/ProtocolWebViewPage',
    READER,
    [tabStep('我的'), mineText('帮助中心')],
    {
      label: '防骗知识 of 帮助中心',
      tap: (p) => onRoute(p, '/HelpCenter').getByText('防骗知识', { exact: true }),
    },
    { designedWaitMs: 400 },
  ),
  baseEntry(
    'fuel service',
    '/WebViewUrlPage',
    READER,
    [],
    { label: 'the fuel block of the home', tap: (p) => p.getByTestId('home-fuel') },
    { designedWaitMs: 200 },
  ),
  baseEntry('picture crop', '/ImageCropPage', READER, toUpload, fromAlbum, {
    init: PHOTOS_ALLOWED,
    again: [dropKept, uploadPictures],
  }),
  baseEntry(
    'picked pictures',
    '/ShowPicturePage',
    READER,
    [
      ...toUpload,
      { ...fromAlbum, opens: { shows: (p) => topLayer(p).getByRole('button', { name: '完成' }) } },
      {
        label: '完成 of the crop',
        tap: (p) => onRoute(p, '/ImageCropPage').getByRole('button', { name: '完成' }),
        opens: {
          shows: (p) => upload(p).locator('[data-tile="uploadedType"], [data-tile="network"]').first(),
        },
      },
      {
        label: '完成 of the upload page',
        tap: (p) => upload(p).getByText('完成', { exact: true }),
        opens: { shows: (p) => review(p).locator('[data-tile="local"]').first() },
      },
    ],
    { label: 'a picked picture of the review', tap: (p) => review(p).locator('[data-tile="local"]').first() },
    { init: PHOTOS_ALLOWED },
  ),
  baseEntry('advert page', '/AdCustomPage', READER, systemMessages, {
    label: 'the 海鲜节 message',
    tap: (p) =>
      onRoute(p, '/SystemMsgPage').getByTestId('msg-item').filter({ hasText: '海鲜节活动开始啦' }).first(),
  }),
  baseEntry('provinces', '/ProvincePage', RECRUITER, toRegions, regionsOpen),
  baseEntry('cities', '/ProvinceCityPage', RECRUITER, [...toRegions, regionsOpen], province),
  baseEntry('counties', '/ProvinceCityAreaPage', RECRUITER, [...toRegions, regionsOpen, province], {
    label: '威海 of the cities',
    tap: (p) => onRoute(p, '/ProvinceCityPage').getByRole('button', { name: /^威海/ }),
  }),
  baseEntry(
    'consignee region',
    '/SelectCityPage',
    SHOPPER,
    [
      localMall,
      mallGoods,
      {
        label: '购买 on the goods details',
        tap: (p) => onRoute(p, '/MallCommonProductDetailsPage').getByTestId('details-buy-button'),
      },
    ],
    {
      label: '所在区域 of the order',
      tap: (p) => onRoute(p, '/local_mall/page_local_mall_confirm_order').getByText('所在区域'),
    },
  ),
  baseEntry(
    'home town',
    '/SelectAraJustToCityPage',
    SELLER,
    [{ label: 'the 发布 tab', tap: (p) => mainTab(p, '发布') }, sheetStep('陪护')],
    {
      label: '籍贯 of the escort form',
      tap: (p) => onRoute(p, '/PeopleEscortPersonalPublishPage').getByRole('button', { name: /籍\s*贯/ }),
    },
    { groups: ['forms'] },
  ),
  baseEntry(
    'manager areas',
    '/company_vip/tour/page_tour_info_manager_select_area',
    company('13800000051'),
    [
      tabStep('我的'),
      {
        label: '二手车管理 on the dealer home',
        tap: (p) => p.getByTestId('second-car-company-vip').getByText('二手车管理', { exact: true }),
      },
    ],
    {
      label: 'the area of the car manager',
      tap: (p) =>
        onRoute(p, '/company_vip/second_car/page_second_car_info_manager').getByTestId('area-switch'),
    },
  ),
];
