/*
 * Shows the shared widgets and dialogs on one scrolling page, fed with fixed sample data, and adds
 * a second page for the fading title bar. WidgetDemoPage owns the state and the controllers; the
 * sections receive them and report back through callbacks, many of which do nothing because no
 * real action stands behind them. The drop-down header and its menu sit in different parts of the
 * tree and work together only through one shared controller, the same title items and the stack
 * element. Dialogs and the title bar page open through the navigator from a table of labelled
 * actions.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Ad } from '../base/bean/ad_records';
import { FilesTypeEnum, UploadFilesModel } from '../base/bean/upload_files_records';
import { RegisterLoginParams } from '../base/bean/register_login_params';
import { config } from '../config';
import { NavigatorRoute } from '../route/navigator_route';
import { openPage, pageAtHand } from '../route/page_catalog';
import { AlphaBarDemoPage as AlphaBarDemoEntry } from './routes';
import { CommonAdWidget } from '../base/widget/common_ad_widget';
import { CachedResizeNetworkImage } from '../base/widget/cached_network_resize_image';
import { avatarWidget } from '../base/widget/cached_network_image_variants';
import { PlaceholderDefaultWidget } from '../base/widget/placeholder_default_widget';
import { DashedDecoration, CustomInnerShadow } from '../base/widget/dashed_decoration';
import {
  EmptyOrNetworkFailedWidget,
  EmptyTextWidget,
  EmptyWidget,
  LoadingDataWidget,
} from '../base/widget/empty_widgets';
import {
  BorderClickWidget,
  CommonButtonBlackColorWidget,
  CommonShareLogoWidget,
  CustomCouponWidget,
  VipLevelImageWidget,
} from '../base/widget/small_widgets';
import { CommonBottomInfoWidget } from '../base/widget/common_bottom_info_widget';
import { TextEditingController } from '../base/widget/custom_text_field';
import {
  LeftMarginDivider,
  TitleClickWidget,
  TitleInputWidget,
  TitleSelectIntervalTimeWidget,
} from '../base/widget/form_rows';
import { SeparatorWidget } from '../base/widget/separator_widget';
import { HideText } from '../base/widget/hide_text';
import { SlideItemWidget, useSingleOpenSlideRows } from '../base/widget/slide_item_widget';
import { NestedScrollViewRefreshIndicator } from '../base/widget/nested_scroll_view_refresh_indicator';
import { CommonScrollToTopWidget } from '../base/widget/common_scroll_to_top_widget';
import { EditPictureWidget } from '../base/widget/edit_picture_widget';
import { AvatarPictureWidget, PictureControl } from '../base/widget/single_picture_widgets';
import { CommonSubmitResultWidget } from '../base/widget/common_submit_result_widget';
import { BottomExtensionWidget, PublishTimesTipWidget } from '../base/widget/generalize/promotion_block';
import {
  PROPERTY_PROMOTION_HINT,
  propertyPromotionVariant,
} from '../modules/property/widget/promotion_block';
import {
  buildAreaMenuSets,
  selectGeneralizeType,
  selectPublishTime,
} from '../base/widget/generalize/promotion_rules';
import { ProductBuyList } from '../base/bean/generalize_records';
import {
  MallProductCoverLocalWidget,
  MallProductCoverWidget,
} from '../base/widget/mall/mall_product_cover_widget';
import { MallDescCoverWidget } from '../base/widget/mall/mall_desc_cover_widget';
import { WebViewUrlWidget } from '../base/widget/web_view_url_widget';
import { CompanyChangeAccountWidget } from '../base/widget/account_switch_widgets';
import {
  GZXDropDownHeader,
  GZXDropDownHeaderItem,
  GZXDropDownMenu,
  GZXDropdownMenuBuilder,
  GZXDropdownMenuController,
} from '../base/components/gzx_dropdown_header';
import { showAreaSelection } from '../base/components/area_picker';
import type { AreaSelectionResult } from '../base/components/area_picker_rules';
import { CustomDialog, InfoCustomDialog, InfoDialog, showCustomDialog } from '../base/dialog/custom_dialog';
import {
  DouNotEnoughDialog,
  JuanCodeVerificationData,
  JuanCodeVerificationDialog,
  LuckBoyDialog,
  RegisterSuccessMoneyAndDouDialog,
} from '../base/dialog/reward_dialogs';
import { VerificationDialog, showCaptchaDialog } from '../modules/register/widget/captcha_dialogs';
import { AppUpdateWidget } from '../base/dialog/app_update_widget';
import { formatYmdHms } from '../utils/date_time_parse';
import { WidgetColors, du } from '../base/widget/widget_theme';
import { CommonAlphaAppbarWidget } from '../base/widget/common_alpha_appbar_widget';
import { AdaptUtils } from '../utils/adapt_utils';
import { Colors, withAlpha } from '../dark_mode/palette';
import layoutCss from '../base/widget/layout.module.css';
import styles from './widget_demo_page.module.css';
import { pressable } from '../base/widget/pressable';
import { BarPage } from '../base/widget/flat_bar_page';

/**
 * The file name holds Chinese characters, so it is percent-encoded; the folder, size suffix and
 * extension are left outside the encoding. pic(3) therefore asks the image server's demo folder
 * for the encoded 演示图3 followed by _690x250.svg.
 */
const pic = (n: number) => `${config.imageServerBase}/demo/${encodeURIComponent(`演示图${n}`)}_690x250.svg`;

/**
 * The id is written to the data-demo attribute, not to the DOM id, so look a section up with a
 * selector such as [data-demo="forms"]. Keep the ids distinct, or such a selector matches more
 * than one section.
 */
function Section({ title, children, id }: { title: string; children: ReactNode; id: string }) {
  return (
    <section data-demo={id} className={styles.panel}>
      <h3 className={styles.text}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Two records share the position 'top', one with two pictures and one with a single picture, so
 * the carousel is given three pictures spread over two records. The position must equal the one
 * passed to CommonAdWidget in the carousel section.
 */
const demoAds = [
  Ad.fromJson({
    position: 'top',
    adInfos: [
      { imageUrl: pic(1), title: '广告一' },
      { imageUrl: pic(2), title: '广告二' },
    ],
  }),
  Ad.fromJson({ position: 'top', adInfos: [{ imageUrl: pic(3), title: '广告三' }] }),
];

/**
 * The areas offer different products on purpose: the first has types 1 and 2 with balances 5 and
 * 2, the second only type 3 with 30. This gives the promotion block areas whose choices do not
 * match. The records are made once, when the module loads, and buildAreaMenuSets turns them into
 * the state the block displays.
 */
const demoProducts = [
  ProductBuyList.fromJson({
    city: '371002000000',
    cityName: '环翠区',
    products: [
      { extensionType: 1, extensionName: '精品', balanceCount: 5 },
      { extensionType: 2, extensionName: '置顶', balanceCount: 2 },
    ],
  }),
  ProductBuyList.fromJson({
    city: '371082000000',
    cityName: '荣成市',
    products: [{ extensionType: 3, extensionName: '刷新', balanceCount: 30 }],
  }),
];

// The property forms' variant: 威海 is the local city although 烟台 comes first.
const propertyDemoProducts = [
  ProductBuyList.fromJson({
    city: '370600000000',
    cityName: '烟台',
    majorCity: '0',
    products: [{ extensionType: 2, extensionName: '置顶', balanceCount: 10 }],
  }),
  ProductBuyList.fromJson({
    city: '371000000000',
    cityName: '威海',
    majorCity: '1',
    products: [
      { extensionType: 1, extensionName: '精品', balanceCount: 5 },
      { extensionType: 2, extensionName: '置顶', balanceCount: 3 },
    ],
  }),
];
/**
 * Worked out once at module level, so every render hands the property block the same object. The
 * inputs describe one fixed case, a public post in category 7 by identity type 2 with the rent
 * hint; change them here to look at another case.
 */
const PROPERTY_DEMO_VARIANT = propertyPromotionVariant({
  categoryTwo: '7',
  isPublic: true,
  identityType: 2,
  hint: PROPERTY_PROMOTION_HINT.rent,
});

/**
 * Builds the model of a picture that already has an address, so the picture editor can be shown
 * filled without an upload. netPicture(2) has the id demo2 and the address of pic(2), which keeps
 * the ids of the three sample pictures distinct.
 */
function netPicture(n: number) {
  const m = UploadFilesModel.fromJson({ id: `demo${n}`, path: pic(n) });
  // The JSON above carries no type, so the model is marked as a net picture by hand before it is
  // handed out.
  m.modelType = FilesTypeEnum.netType;
  return m;
}

/** A detail page that opens on a full-width picture, under the fading title bar. */
export function AlphaBarDemoPage() {
  // The bar receives the ref object itself, not the element, because ref.current is still null
  // during the first render. It must stay on the element that scrolls, since it is passed to the
  // bar as its scroll target.
  const body = useRef<HTMLDivElement>(null);
  // The page owns this flag and the bar only reports the tap; the functional update toggles from
  // the latest value even when taps come in quick succession.
  const [collected, setCollected] = useState(false);
  // The picture is as wide as the screen and three quarters as high, so a 400 wide screen gives a
  // height of 300. The thirty text rows below it add length to scroll through, and the bar is a
  // sibling of the scrolling body so that it does not scroll away with it.
  return (
    <div className={layoutCss.stack}>
      <div
        ref={body}
        data-testid="alpha-body"
        className={styles.alphaBody}
        tabIndex={0}
        role="region"
        aria-label="详情内容"
      >
        <CachedResizeNetworkImage
          address={pic(9)}
          width={AdaptUtils.screenW()}
          height={AdaptUtils.screenW() * 0.75}
        />
        {Array.from({ length: 30 }, (_, i) => (
          <p key={i} className={styles.block}>{`详情内容第${i + 1}行`}</p>
        ))}
      </div>
      <CommonAlphaAppbarWidget
        collected={collected}
        onCollect={() => setCollected((c) => !c)}
        onReport={() => undefined}
        onShare={() => undefined}
        onMessage={() => undefined}
        scrollTarget={body}
      />
    </div>
  );
}

// In this chunk already: it opens at once.
const ALPHA_BAR_DEMO = pageAtHand(AlphaBarDemoEntry, AlphaBarDemoPage);

/** Every shared widget on one debug page, so a person can look at them. */
export default function WidgetDemoPage() {
  // Shared by the refresh indicator, which is given the ref, and the scroll-to-top button, which
  // calls scrollTo on it. The button uses optional chaining because the ref is null while nothing
  // is mounted.
  const scroller = useRef<HTMLDivElement>(null);
  // Marks the element that wraps both the scroll view and the drop-down menu. The header gets it
  // as stackKey, so the ref has to stay on this common ancestor.
  const stack = useRef<HTMLDivElement>(null);
  // Created in a state initialiser so that one controller lasts as long as the page. Header and
  // menu must hold the same instance; a new one on each render would drop whatever state the old
  // one kept.
  const [dropdown] = useState(() => new GZXDropdownMenuController());
  // The order matters: panel i of the menu writes its choice into titles[i], so the items and the
  // panels must stay equal in number and order. The items are changed in place by setTitleAndCode,
  // which is why they are kept across renders. The third starts with a null title to show that
  // case.
  const [titles] = useState(() => [
    new GZXDropDownHeaderItem('区域'),
    new GZXDropDownHeaderItem('价格'),
    new GZXDropDownHeaderItem(null),
  ]);
  // No setter is taken, so the page never replaces this array; the editor gets the same one on
  // every render. The initialiser keeps the models from being rebuilt, which would discard changes
  // made to them.
  const [pictures] = useState(() => [netPicture(1), netPicture(2), netPicture(3)]);
  const [avatar] = useState(() => new PictureControl());
  // The form rows read and write their text through these objects rather than through React state,
  // so they must survive re-renders. The tap handlers assign to .text directly: for 性别, 男 becomes
  // 女 and anything else becomes 男, while the two time rows set the fixed values 2020-03 and
  // 2023-08.
  const [controllers] = useState(() => ({
    name: new TextEditingController(),
    sex: new TextEditingController(),
    start: new TextEditingController(),
    end: new TextEditingController(),
  }));
  // The block holds no choice of its own that this page relies on: each pick runs a rule function
  // on the current sets and stores what it returns. Passing an updater means two picks in a row
  // build on each other instead of both starting from the sets of the same render.
  const [sets, setSets] = useState(() => buildAreaMenuSets(demoProducts));
  // Kept apart from the sets above so that a pick in one block leaves the other alone. Its type
  // handler also passes true as a fourth argument to selectGeneralizeType, which the general block
  // does not; keep that difference when merging or copying the handlers.
  const [propertySets, setPropertySets] = useState(() => buildAreaMenuSets(propertyDemoProducts));
  // Null until an area is chosen, and the result line is left out for as long. The current value
  // goes back into showAreaSelection on the next opening, along with setArea as the callback that
  // receives the new choice.
  const [area, setArea] = useState<AreaSelectionResult | null>(null);
  // Shown in the carousel section's title, so a finished pull is visible at once. onRefresh loads
  // nothing: its promise resolves right after the count is raised, which ends the wait for the
  // indicator.
  const [refreshed, setRefreshed] = useState(0);
  // Both slide rows share this one object, which gets told when a row opens or closes. Each row is
  // registered under the same text it passes as itemKey, so the two must stay equal and differ
  // from row to row.
  const rows = useSingleOpenSlideRows();
  // Taken once and kept, so the mall covers get the same server time on every render rather than a
  // moving one. It has the same format as the start and end times it is passed with.
  const serverTime = useState(() => formatYmdHms(new Date()))[0];
  // The argument is in seconds and Date counts milliseconds, hence the factor 1000. At 10:00:00,
  // later(3600) gives 11:00:00 and later(7200) gives 12:00:00, the span of the cover that has not
  // started. later(90000) is 25 hours ahead, so the running cover ends at 11:00:00 on the next
  // day, which shows a countdown longer than a day.
  const later = (s: number) => formatYmdHms(new Date(Date.now() + s * 1000));
  // The free-grab covers: one before its start, one running.
  const freeCovers = [
    { activityId: 'demo-a', picture: 6, state: 2, start: later(3600), end: later(7200) },
    { activityId: 'demo-b', picture: 7, state: 1, start: serverTime, end: later(90000) },
  ];

  // Each row pairs a button label with its action, and the label is also the React key, so labels
  // must differ. The table is rebuilt on every render, which is what gives the area entry the
  // latest chosen area. The results of the dialogs are dropped with void; the area choice comes
  // back through setArea instead. The captcha entry passes a builder, because its uuid and image
  // are known only when showCaptchaDialog calls it.
  const dialogs: [string, () => void][] = [
    [
      '确认对话框',
      () =>
        void showCustomDialog({ title: '提示', content: '确定删除这条信息吗？', onConfirm: () => undefined }),
    ],
    [
      '单按钮对话框',
      () =>
        void NavigatorRoute.showDialog(
          <CustomDialog
            content="您不是招聘企业，无操作权限！"
            showCancel={false}
            confirmText="关闭"
            height={150}
          />,
          { barrierDismissible: false },
        ),
    ],
    [
      '审核未通过原因',
      () =>
        void NavigatorRoute.showDialog(
          <InfoDialog type={1} reason="图片中含有联系方式，请修改后重新提交。" />,
        ),
    ],
    [
      '举报原因',
      () =>
        void NavigatorRoute.showDialog(
          <InfoCustomDialog title="举报原因" firstText="举报类型：虚假信息" secondText="描述：电话打不通" />,
        ),
    ],
    [
      '免费抢结果',
      () =>
        void NavigatorRoute.showDialog(
          <LuckBoyDialog paidBeans={100} remainingBeans={250} onConfirm={() => undefined} />,
          { barrierDismissible: false },
        ),
    ],
    [
      '优惠券码',
      () =>
        void NavigatorRoute.showDialog(
          <JuanCodeVerificationDialog
            codes={['8801 2345 6789', '8801 2345 6790'].map((c) => new JuanCodeVerificationData(c))}
          />,
          { barrierDismissible: false },
        ),
    ],
    [
      '注册奖励',
      () =>
        void NavigatorRoute.showDialog(<RegisterSuccessMoneyAndDouDialog type="money" amount={8.88} />, {
          barrierDismissible: false,
        }),
    ],
    [
      '豆不足',
      () =>
        void NavigatorRoute.showDialog(
          <DouNotEnoughDialog
            tips={['每日签到', '邀请新用户扫描我的码\n  下载并注册', '发布简历']}
            values={['领豆', '100豆', '20豆']}
          />,
          { barrierDismissible: false },
        ),
    ],
    [
      '图片验证码',
      () =>
        void showCaptchaDialog((uuid, image) => (
          <VerificationDialog
            params={RegisterLoginParams.fromJson({ identityType: 1, account: '13800000000' })}
            uuid={uuid}
            imageBase64={image}
          />
        )),
    ],
    [
      '发布扣除确认',
      () =>
        void NavigatorRoute.showDialog(
          <PublishTimesTipWidget
            selectList={[
              { areaName: '本地', generalizeName: '精品', count: 3 },
              { areaName: '荣成市', generalizeName: '刷新', count: 7 },
              { areaName: '文登区', generalizeName: '置顶', count: 1 },
            ]}
            onConfirm={() => undefined}
          />,
          { barrierDismissible: false },
        ),
    ],
    [
      '切换账号提示',
      () => void NavigatorRoute.showDialog(<CompanyChangeAccountWidget />, { barrierDismissible: false }),
    ],
    [
      '版本更新',
      () =>
        void NavigatorRoute.showDialog(
          <AppUpdateWidget
            mustUpdate={false}
            version="3.2.1"
            downloadUrl={`${config.serverBase}/downloads/korvel_3.2.1.apk`}
          />,
          { barrierDismissible: false },
        ),
    ],
    ['地区选择', () => void showAreaSelection(setArea, area)],
    ['详情标题栏', () => void openPage(ALPHA_BAR_DEMO)],
  ];

  // The drop-down menu and the scroll-to-top button are placed after the scroll view, inside the
  // stack but outside the scrolled content, so they do not move with the sections. Moving the menu
  // into the drop-down section would make it part of the scrolled content and separate it from the
  // stack element the header refers to.
  return (
    <BarPage title="组件演示">
      <div ref={stack} className={layoutCss.stack}>
        <NestedScrollViewRefreshIndicator
          ref={scroller}
          onRefresh={async () => setRefreshed((n) => n + 1)}
          className={styles.refresher}
        >
          <div className={styles.panel2}>
            <Section title={`下拉刷新（已刷新${refreshed}次）与广告轮播`} id="carousel">
              <CommonAdWidget ads={demoAds} position="top" />
            </Section>
            <Section title="下拉筛选" id="dropdown">
              <div className={layoutCss.relative}>
                <GZXDropDownHeader
                  items={titles}
                  controller={dropdown}
                  stackKey={stack}
                  borderColor={Colors.hairline}
                />
                <div className={styles.block2}>列表内容</div>
              </div>
            </Section>
            <Section title="对话框" id="dialogs">
              <div className={styles.row}>
                {dialogs.map(([label, run]) => (
                  <button key={label} type="button" onClick={run} className={styles.card2}>
                    {label}
                  </button>
                ))}
              </div>
              {area ? (
                <div className={styles.areaResult} data-testid="area-result">
                  {area.address}
                </div>
              ) : null}
            </Section>
            <Section title="发布图片" id="pictures">
              <div className={styles.spacer}>
                <EditPictureWidget list={pictures} isShowText />
              </div>
              <div className={styles.row2}>
                <AvatarPictureWidget control={avatar} />
                {avatarWidget(pic(4), 40, 40)}
                <CachedResizeNetworkImage address={pic(5)} width={120} height={80} />
                <PlaceholderDefaultWidget width={120} height={80} />
              </div>
            </Section>
            <Section title="推广选择" id="promotion">
              <BottomExtensionWidget
                sets={sets}
                onSelectType={(a, t) => setSets((s) => selectGeneralizeType(s, a, t))}
                onSelectDay={(a, d) => setSets((s) => selectPublishTime(s, a, d))}
                onPurchase={() => undefined}
              />
            </Section>
            <Section title="房产推广选择" id="property-promotion">
              <BottomExtensionWidget
                sets={propertySets}
                variant={PROPERTY_DEMO_VARIANT}
                onSelectType={(a, t) => setPropertySets((s) => selectGeneralizeType(s, a, t, true))}
                onSelectDay={(a, d) => setPropertySets((s) => selectPublishTime(s, a, d))}
                onPurchase={() => undefined}
              />
            </Section>
            <Section title="商城倒计时" id="mall">
              <div className={styles.row3}>
                {freeCovers.map((c, i) => (
                  <MallProductCoverWidget
                    key={c.activityId}
                    imageUrl={pic(c.picture)}
                    state={c.state}
                    soldOut={false}
                    index={i}
                    activityId={c.activityId}
                    startTime={c.start}
                    endTime={c.end}
                    serverTime={serverTime}
                  />
                ))}
                <MallProductCoverLocalWidget
                  imageUrl={pic(8)}
                  state={5}
                  index={2}
                  startTime={serverTime}
                  endTime={later(600)}
                  serverTime={serverTime}
                />
              </div>
              <div className={styles.spaced}>
                <MallDescCoverWidget
                  id="demo-c"
                  pictures={[{ path: pic(1) }, { path: pic(2) }]}
                  viewText="浏览128次"
                  state={1}
                  soldOut={false}
                  startTime={serverTime}
                  endTime={later(5000)}
                  serverTime={serverTime}
                />
              </div>
            </Section>
            <Section title="表单行" id="forms">
              <TitleInputWidget controller={controllers.name} hint="请输入姓名" title="姓名" />
              <LeftMarginDivider />
              <TitleClickWidget
                title="性别"
                controller={controllers.sex}
                hint="请选择"
                onTap={() => (controllers.sex.text = controllers.sex.text === '男' ? '女' : '男')}
              />
              <LeftMarginDivider />
              <TitleSelectIntervalTimeWidget
                title="在职时间"
                startController={controllers.start}
                endController={controllers.end}
                startHint="入职时间"
                endHint="离职时间"
                onStartTap={() => (controllers.start.text = '2020-03')}
                onEndTap={() => (controllers.end.text = '2023-08')}
              />
              <div className={styles.spacer2}>
                <SeparatorWidget height={1} color={Colors.disabled} />
              </div>
            </Section>
            <Section title="滑动操作与折叠文字" id="slide">
              {['收藏一', '收藏二'].map((t) => (
                <SlideItemWidget
                  key={t}
                  ref={rows.register(t)}
                  itemKey={t}
                  onOpen={rows.onOpen}
                  onClose={rows.onClose}
                  actions={[
                    <div key="a" className={styles.row4}>
                      {'取消\n收藏'}
                    </div>,
                  ]}
                >
                  <div className={styles.panel3}>{t}（向左滑动）</div>
                </SlideItemWidget>
              ))}
              <div className={styles.spacer2}>
                <HideText
                  text={'威海本地生活信息服务有限公司成立于2015年，专注于本地招聘、房产、二手车、商城等生活服务信息的发布与撮合。公司秉承诚信经营的理念，为本地用户和商家提供真实、及时、便捷的信息服务。'.repeat(
                    2,
                  )}
                  style={{ fontSize: AdaptUtils.textSize(14), lineHeight: '22px', color: WidgetColors.text }}
                  expandStyle={{ color: Colors.accent, fontSize: du(30) }}
                />
              </div>
            </Section>
            <Section title="提交结果" id="submit">
              <CommonSubmitResultWidget
                managerButtonName="工商服务管理"
                publishAgainAction={() => undefined}
                manageAction={() => undefined}
                isModify={false}
                detailsAction={() => undefined}
              />
            </Section>
            <Section title="装饰与小组件" id="small">
              <div className={styles.row5}>
                <DashedDecoration
                  dashColor={Colors.disabled}
                  dashLength={3}
                  borderRadius={4}
                  width={100}
                  height={60}
                >
                  <div className={styles.block3}>虚线框</div>
                </DashedDecoration>
                <CustomInnerShadow
                  shadows={[
                    { color: withAlpha(Colors.inkBlack, 0.4), offsetX: 0, offsetY: 1, blurRadius: 3 },
                  ]}
                  borderRadius={8}
                >
                  <div className={styles.card} />
                </CustomInnerShadow>
                <CommonShareLogoWidget />
                <VipLevelImageWidget vipType="3" vipStatus="1" />
                <BorderClickWidget text="处理" />
                <div className={styles.panel4}>
                  <CommonButtonBlackColorWidget alpha={128} />
                </div>
                <div className={styles.panel5}>
                  <CustomCouponWidget width={260} height={110} />
                </div>
              </div>
            </Section>
            <Section title="空状态" id="empty">
              <EmptyTextWidget text="您还没有收藏任何内容~~" />
              <EmptyWidget text="您还没有发布服务信息" buttonText="发布服务信息" />
              <div className={styles.block4}>
                <EmptyOrNetworkFailedWidget networkAvailable={false} />
              </div>
              <div className={styles.block5}>
                <LoadingDataWidget />
              </div>
            </Section>
            <Section title="网页" id="webview">
              <WebViewUrlWidget url={`${config.serverBase}/share/series-config`} />
            </Section>
            <CommonBottomInfoWidget />
          </div>
        </NestedScrollViewRefreshIndicator>
        <GZXDropDownMenu
          controller={dropdown}
          panels={[0, 1, 2].map(
            (i) =>
              new GZXDropdownMenuBuilder(
                <div className={styles.spacer3}>
                  {['不限', '环翠区', '文登区', '荣成市'].map((o) => (
                    <div
                      key={o}
                      {...pressable(() => {
                        // The index i comes from the panel list, so the choice lands on the header
                        // item of the same column: picking 荣成市 in panel 1 replaces the title 价格.
                        // The three panels offer the same four options, and nothing on the page is
                        // filtered by them.
                        titles[i].setTitleAndCode(o);
                        // Closing goes through the shared controller because the option rows keep
                        // no open state themselves. The title is set first, so the header already
                        // carries the new text when the menu is told to hide.
                        dropdown.hide();
                      })}
                      className={styles.block6}
                    >
                      {o}
                    </div>
                  ))}
                </div>,
                200,
              ),
          )}
        />
        <CommonScrollToTopWidget onTap={() => scroller.current?.scrollTo({ top: 0 })} />
      </div>
    </BarPage>
  );
}
