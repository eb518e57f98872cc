/*
 * Loads one post by `id` and lays it out in the shared fading details frame. `useCarRecord`
 * supplies the record, its load phase and a retry; until the record is in, a load view takes the
 * whole page. The frame's collect, report, share, chat and call handlers all work from that one
 * record, and collecting is given `setD` so that the page can show the changed record. The
 * publisher's card at the bottom leads on to the company page when the publisher is a company.
 */
import { useRef } from 'react';
import { toggleCarCollect } from '../../widget/car_actions';
import {
  DetailsCarousel,
  DetailsLoadFrame,
  shareSubtitle,
  shareThumbnailBytes,
} from '../../../../base/components/details_frame';
import { FadingDetailsFrame } from '../../../../base/components/fading_details_frame';
import { carCollectionParams, carReportArgs } from '../../widget/car_rules';
import { ReportPage } from '../../../../base/pages/routes';
import { AssetImage } from '../../../../base/widget/asset_image';
import layout from '../../../../base/widget/layout.module.css';
import { useCarRecord } from '../../widget/car_record';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ShareActionType } from '../../../../share/share_action_type';
import { ShowShareUtils } from '../../../../share/utils_show_share';
import { CommonUtils } from '../../../../base/utils/common_utils';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import { WidgetUtils } from '../../../../utils/widget_utils';
import { CarServiceDetailsModel } from '../../bean/car_service_records';
import { CarPresenter } from '../../presenter/car_presenter';
import { CarServiceCompanyInfoPage } from '../../routes';
import { certificationMarks } from '../../../../base/components/company_page_rules';
import { CertificationMarks } from '../../../../base/components/certification_marks';
import { lineClamp } from '../../widget/line_clamp';
import { collectStatusOf } from '../../widget/new_car_details_rules';
import k from '../../widget/new_car_contact.module.css';
import { DealerLogo } from '../../widget/new_car_contact';
import post from '../../../../base/service_kit/service_post_details.module.css';
import v from './car_service_info_page.module.css';
import t from '../../widget/car_styles.module.css';
import { pressable } from '../../../../base/widget/pressable';

/** One car-service post: pictures, title, address, service details and the publisher's card. */
export default function CarServiceInfoPage({ id }: { id: string | null }) {
  usePageStatistics('汽车服务-详情');
  const calls = useServerCalls();
  // Shared with the frame, which receives the ref; `share` reads its element to make the
  // thumbnail.
  const thumb = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const loaded = useCarRecord(CarPresenter.carServiceDetailsPresenter, CarServiceDetailsModel, id);
  const { data: d, setData: setD, phase, retry } = loaded;
  // The record holds this code as text, while the session's account holds it as a number, hence
  // '2' in quotes. The result decides whether the publisher's card opens a page, whether a VIP
  // mark may show (which also needs `vipStatus` '1') and whether `certificationMarks` is given 2
  // or 0.
  const company = d?.identityType === '2';
  // Null means not known yet, as distinct from a loaded post that is not collected.
  const isCollect = d == null ? null : collectStatusOf(d.collectionStatus);
  // Collect, report, share, chat and call wait for the record.
  const collect = () =>
    toggleCarCollect(calls, d, {
      model: CarServiceDetailsModel,
      set: setD,
      // Built from the record handed in, not from `d`. The first picture's id serves as the cover,
      // and a post without pictures sends an empty one. The type 27 is the same number that
      // `report` passes.
      params: (r) =>
        carCollectionParams(r, {
          type: 27,
          coverId: r.images?.[0]?.id ?? '',
          categoryThree: r.categoryThree,
        }),
    });
  const report = () => {
    if (!d) return;
    void openPage(ReportPage, carReportArgs(d, 27));
  };
  // The thumbnail must be awaited before the share panel opens, because its bytes are part of the
  // panel's arguments. `d` is the record of the draw in which the tap happened, so a change during
  // the wait does not alter what is shared.
  const share = async () => {
    if (!d) return;
    const imageData = await shareThumbnailBytes(thumb.current);
    ShowShareUtils.showShareWidget(null, d.postId ?? '', ShareActionType.carService, {
      title: d.title ?? '',
      subTitle: shareSubtitle(d.description),
      imageData,
    });
  };
  // Runs before the record is known as well, so its fields are read with `?.`.
  const address = UtilsWidget.joinDetailsAddress({ streetName: d?.streetName, address: d?.address });
  // Every hook call stands above this return. One placed below it would be skipped while loading
  // and break React's rule that hooks run in the same order on each draw.
  if (!d) return <DetailsLoadFrame phase={phase} onRetry={retry} />;
  return (
    <FadingDetailsFrame
      testId="car-service-details"
      scroller={scroller}
      actions={{ isCollect, onCollect: collect, onReport: report, onShare: () => void share() }}
      thumb={thumb}
      pictures={d?.images}
      contact={{
        // The chat partner is found by `jgUsername`, not by the `userId` that opens the company
        // page.
        onMessage: () => {
          if (d) CommonUtils.gotoChatPage(d.jgUsername ?? '');
        },
        onCall: () => {
          if (d) void UtilsWidget.showPhoneDialogs(d.phone ?? '');
        },
      }}
    >
      <DetailsCarousel pictures={d?.images ?? []} width={750} height={520} />
      <div className={v.head}>
        <div className={`${t.title36} ${layout.twoLines}`}>{d?.title ?? ''}</div>
        <div className={t.small24}>{`浏览${d?.browseCount ?? '0'}`}</div>
        <div className={v.address} data-testid="car-service-address">
          <AssetImage path="images/recruit/position_address_dot.png" className={v.dot} />
          <span style={lineClamp(2)}>{`地址：${address}`}</span>
        </div>
      </div>
      {d?.description ? (
        <div className={post.body}>
          <div className={post.bodyHeading}>服务详情</div>
          <div className={`${post.description} ${layout.text}`}>{d.description}</div>
        </div>
      ) : null}
      <div
        {...pressable(() => {
          // For a publisher who is not a company the press does nothing. The company page's
          // `businessId` is the post's `userId`.
          if (company) void openPage(CarServiceCompanyInfoPage, { businessId: d?.userId ?? null });
        })}
        data-testid="car-service-publisher"
        className={post.poster}
      >
        <DealerLogo url={d?.companyLogoUrl} size={132} />
        <div className={layout.fillShrink}>
          <div className={k.nameRow}>
            <span className={v.name}>{d?.companyName ?? ''}</span>
            {company && d?.vipStatus === '1' ? WidgetUtils.vipWidget(d.vipStatus, d.vipType) : null}
          </div>
          <div className={v.marks}>
            <CertificationMarks
              marks={certificationMarks({
                identityType: company ? 2 : 0,
                companyAuthStatus: d?.companyAuthStatus,
                authStatus: d?.userAuthStatus,
                houseStatus: null,
              })}
              className={v.mark}
            />
          </div>
        </div>
        <span className={v.more}>
          查看详情
          <AssetImage path="images/car/info_blue_arrow_icon.png" className={v.arrow} />
        </span>
      </div>
    </FadingDetailsFrame>
  );
}
