import { richTextTap } from '../../../base/widget/pressable';
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { toggleCollect } from '../../../base/components/collect_toggle';
import { collectionParamsOf, reportArgsOf } from '../../../base/components/post_place';
import {
  FadingDetailsAppBar,
  DetailsCarousel,
  DetailsFrame,
  DetailsLoadFrame,
  ShareThumbnail,
  loginGate,
  shareSubtitle,
  shareThumbnailBytes,
} from '../../../base/components/details_frame';
import { SafeHtml } from '../../../base/components/safe_html';
import { onRichTextClick } from '../../../base/pages/ad_custom_page';
import { ReportPage } from '../../../base/pages/routes';
import { AssetImage } from '../../../base/widget/asset_image';
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { useFirstLoad, useServerCalls, type LoadPhase } from '../../../http/server_call';
import { LineLoadPhase } from '../../../base/widget/empty_widgets';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { AppUtils } from '../../../base/utils/util_app';
import { ImageUtils } from '../../../base/utils/utils_image';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { ToastUtils } from '../../../utils/toast_utils';
import { StringUtils } from '../../../utils/string_utils';
import {
  NewHouseInfoBean,
  NewHouseTypeListBean,
  type NewHouseInfoData,
  type NewHouseTypeRecords,
} from '../bean/new_house_info_records';
import { newBuildingDetailsRequest, newBuildingHousesRequest } from '../presenter/house_details_requests';
import { PropertyLowPriceHouseItemWidget } from '../widget/property_list_items';
import { shortest, twoDecimals } from '../widget/property_item_rules';
import { collectPlace, positionText, propertyPlace } from './house_details_rules';
import h from './house_details.module.css';
import layoutCss from '../../../base/widget/layout.module.css';
import { ContentFirstFrame, DrawnLater } from '../../../base/publish_form/drawn_later';

const isWebAddress = (a: string | null | undefined): a is string => !!a && /^https?:\/\//i.test(a);

/** Saves the QR picture; only a web address is fetched. */
export async function saveQrCode(address: string | null | undefined): Promise<void> {
  if (!isWebAddress(address)) {
    void ToastUtils.show('二维码保存失败');
    return;
  }
  await AppUtils.savePic(address);
}

/** Picture taps open the viewer (web addresses only); links go through the URL policy. */
function onDescriptionClick(e: MouseEvent<HTMLElement>): void {
  const img = (e.target as HTMLElement).closest('img');
  if (img) {
    const src = img.getAttribute('src');
    if (isWebAddress(src)) ImageUtils.lookBigPhoto([src]);
    return;
  }
  onRichTextClick(e);
}

/** The facts of a project; kinds "118" and "119" leave out the rooms and the property right. */
export function projectFacts(r: NewHouseInfoData | null): [string, string, boolean?][] {
  const noRooms = r?.categoryThree === '118' || r?.categoryThree === '119';
  const all: ([string, string, boolean?] | null)[] = [
    ['开盘', `${(r?.openingTime ?? '').slice(0, 4)}年`],
    ['交房', (r?.deliveryTime ?? '').replaceAll('-', '.')],
    ['面积', `${shortest(r?.minArea)}-${shortest(r?.maxArea)}㎡`],
    noRooms ? null : ['户型', `${(r?.huxingShis ?? []).join('/')}室`],
    ['装修', r?.zhuangxiuName ?? ''],
    noRooms ? null : ['产权', `${r?.chanquan ?? 0}年`],
  ];
  return all.filter((f): f is [string, string, boolean?] => f != null);
}

const CardDivider = () => <div className={h.divider24} />;

/** "2021.05.09更新" of a refresh time; "更新" alone without one. */
export const refreshText = (refreshAt: string | null | undefined) =>
  `${(refreshAt ?? '').slice(0, 10).replaceAll('-', '.')}更新`;

/** A block heading with its small green bar, 64 design px below what comes before. */
function BarHeading({ text }: { text: string }) {
  return (
    <div className={h.barHeading}>
      <span className={h.bar} />
      <span className={h.barText}>{text}</span>
    </div>
  );
}

/** A new-building project: details, special-price houses, introduction, QR consult and call. */
export default function PropertyNewBuildingDetailsPage({
  id,
  isBackInfo,
}: {
  id: string | null;
  isBackInfo: boolean;
}) {
  const calls = useServerCalls();
  const [r, setR] = useState<NewHouseInfoData | null>(null);
  const [houses, setHouses] = useState<NewHouseTypeRecords[]>([]);
  // The section says it is loading, then that it failed, rather than leaving the houses out unsaid.
  const [housesPhase, setHousesPhase] = useState<LoadPhase>('loading');
  const thumb = useRef<HTMLDivElement>(null);
  const scroll = useRef<HTMLDivElement>(null);
  const [phase, first] = useFirstLoad();

  // The special-price houses load beside the details, not after them: one failing leaves the other.
  const loadHouses = useCallback(async () => {
    if (!id) return;
    const types = await calls.run(
      'types',
      () => newBuildingHousesRequest(id),
      (_d, reply) => NewHouseTypeListBean.fromJson(reply.responseData).data?.records ?? [],
      { tag: 'NewBuildingDetails', failure: 'view' },
    );
    if (!types) return;
    if (types.error) return setHousesPhase((p) => (p === 'loaded' ? p : 'failed'));
    setHouses(types.data.filter((h): h is NewHouseTypeRecords => h != null));
    setHousesPhase('loaded');
  }, [calls, id]);
  const load = useCallback(async () => {
    if (!id) return first.settle(false);
    void loadHouses();
    const got = await calls.run(
      'details',
      () => newBuildingDetailsRequest(id, isBackInfo),
      (_d, reply) => NewHouseInfoBean.fromJson(reply.responseData).data,
      { tag: 'NewBuildingDetails', failure: first.failure() },
    );
    if (!got) return;
    first.settle(!!got.data);
    if (got.data) setR(got.data);
  }, [calls, id, isBackInfo, first, loadHouses]);
  useEffect(() => {
    void load();
  }, [load]);
  // The contact phone and the collect and follow states are per viewer: a sign-in reads them anew.
  useBusEvent(AccountStateEvent, () => void load());

  const pictures = r?.imageUrls ?? [];
  const place = () => propertyPlace(r, 17, r?.loupanMing);
  const qr = r?.userInfo?.qrUrl ?? '';
  const showQr = () =>
    void showCustomDialog({
      height: AdaptUtils.pxW(770),
      confirmText: '保存二维码',
      showCancel: true,
      cancelText: '取消',
      onConfirm: () => void saveQrCode(qr),
      content: (
        <div className={h.qr}>
          <span className={h.qrTitle}>加企业微信</span>
          <span className={h.qrHint}>可扫描或保存二维码</span>
          <DesignPicture address={qr} w={460} h={460} />
        </div>
      ),
    });
  if (!r) return <DetailsLoadFrame phase={phase} onRetry={() => first.retry(load)} />;
  return (
    <ContentFirstFrame>
      <DetailsFrame
        testId="new-building-details"
        overlayBar
        scrollRef={scroll}
        appBar={
          <FadingDetailsAppBar
            scrollTarget={scroll}
            isCollect={r?.isCollect}
            onCollect={() =>
              void toggleCollect(calls, {
                isCollect: r?.isCollect,
                postId: r?.id ?? null,
                params: () => collectionParamsOf(collectPlace(r), pictures[0]?.id ?? ''),
                onChange: (isCollect) =>
                  setR((old) => (old ? ({ ...old, isCollect } as NewHouseInfoData) : old)),
              })
            }
            onReport={() => void openPage(ReportPage, reportArgsOf(place(), r?.userId ?? ''))}
            onShare={() =>
              void shareThumbnailBytes(thumb.current).then((imageData) =>
                ShowShareUtils.showShareWidget(null, r?.id ?? '', ShareActionType.newBuilding, {
                  title: r?.loupanMing ?? '',
                  subTitle: shareSubtitle(StringUtils.parseHtmlString(r?.description)),
                  imageData,
                }),
              )
            }
          />
        }
        shareThumbnail={<ShareThumbnail ref={thumb} pictures={pictures} />}
        bottomBar={
          <div className={`${layoutCss.pinnedBottom} ${h.bottomBar}`}>
            <button type="button" onClick={showQr} className={h.wxButton}>
              <AssetImage path="images/property/property_wx_icon.png" className={h.icon} />
              微信咨询
            </button>
            <button
              type="button"
              onClick={loginGate(() => void UtilsWidget.showPhoneDialogs(r?.phone ?? ''))}
              className={h.callButton}
            >
              <AssetImage path="images/property/property_phone_icon.png" className={h.icon} />
              致电售楼处
            </button>
          </div>
        }
      >
        <DetailsCarousel pictures={pictures} width={750} height={750} emptyCounter counterBottom={54} />
        <div className={h.projectBody}>
          <div data-testid="new-building-title-card" className={h.titleCard}>
            <div className={h.baseline}>
              <span className={`${h.oneLine} ${h.projectName}`}>{r?.loupanMing ?? ''}</span>
              <span className={h.browse}>浏览{r?.browseNum ?? 0}</span>
            </div>
            <div className={h.developer}>
              <span className={`${h.oneLine} ${h.fill}`}>{r?.kaifashang ?? ''}</span>
              <span>{refreshText(r?.refreshAt)}</span>
            </div>
            <CardDivider />
            <div className={h.row}>
              <span className={h.priceLine}>
                <span className={h.priceLabel}>价格 </span>
                <span className={h.font40}>{twoDecimals(r?.price)}</span>
                <span className={h.font26}>元/㎡</span>
              </span>
              <span className={h.fill}>
                <span className={h.kindChip}>{(r?.categoryThreeName ?? '').replaceAll(';', '')}</span>
              </span>
            </div>
            <div data-testid="new-building-facts" className={h.projectFacts}>
              {projectFacts(r).map(([label, value]) => (
                <span key={label} className={`${h.oneLine} ${h.projectFact}`}>
                  <span className={h.grey}>{label}</span>
                  <span className={h.projectFactValue}>{value}</span>
                </span>
              ))}
            </div>
            <CardDivider />
            <div className={h.projectAddress}>
              <AssetImage path="images/property/property_address_icon.png" className={h.projectAddressIcon} />
              <span>地址：{positionText(r?.districtInfo?.villageName, null, r?.xiaoquAddress)}</span>
            </div>
          </div>
          {/* Below the first screen: the houses in the frame after it, the introduction in the next. */}
          <DrawnLater>
            {housesPhase !== 'loaded' && (
              <>
                <BarHeading text="特价房" />
                <div className={h.housesLine} data-testid="low-price-houses-line">
                  <LineLoadPhase
                    phase={housesPhase}
                    onRetry={() => {
                      setHousesPhase('loading');
                      void loadHouses();
                    }}
                  />
                </div>
              </>
            )}
            {houses.length > 0 && (
              <>
                <BarHeading text="特价房" />
                {houses.map((h, i) => (
                  <PropertyLowPriceHouseItemWidget
                    key={`${h.id ?? ''}-${i}`}
                    house={h}
                    phone={r?.phone ?? ''}
                  />
                ))}
              </>
            )}
          </DrawnLater>
          <DrawnLater frames={2}>
            <BarHeading text="楼盘介绍" />
            <div {...richTextTap(r?.description, onDescriptionClick, { pictures: true })}>
              <SafeHtml html={r?.description ?? ''} className={h.intro} pressablePictures />
            </div>
          </DrawnLater>
        </div>
      </DetailsFrame>
    </ContentFirstFrame>
  );
}
