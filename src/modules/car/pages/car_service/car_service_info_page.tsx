import { useCallback, useEffect, useRef, useState } from 'react';
import { CollectionParams } from '../../../../base/bean/post_action_params';
import { toggleCollect } from '../../../../base/components/collect_toggle';
import {
  DetailsAppBar,
  DetailsCarousel,
  DetailsContactBar,
  DetailsFrame,
  DetailsLoadFrame,
  ShareThumbnail,
  shareSubtitle,
  shareThumbnailBytes,
} from '../../../../base/components/details_frame';
import { carReportArgs } from '../../widget/car_rules';
import { ReportPage } from '../../../../base/pages/routes';
import { AssetImage } from '../../../../base/widget/asset_image';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../../base/widget/image_defaults';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ShareActionType } from '../../../../share/share_action_type';
import { ShowShareUtils } from '../../../../share/utils_show_share';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { CommonUtils } from '../../../../utils/common_utils';
import { usePageStatistics } from '../../../../utils/statistics_utils';
import { UtilsWidget } from '../../../../utils/utils_widget';
import { WidgetUtils } from '../../../../utils/widget_utils';
import { CarServiceDetailsModel } from '../../model/car_service_models';
import { CarPresenter } from '../../presenter/car_presenter';
import { CarServiceCompanyInfoPage } from '../../routes';
import { AuthMarks } from '../../widget/new_car_contact';
import { collectStatusOf } from '../../widget/new_car_details_rules';

/** One car-service post: pictures, title, address, service details and the publisher's card. */
export default function CarServiceInfoPage({ id }: { id: string | null }) {
  usePageStatistics('汽车服务-详情');
  const calls = useServerCalls();
  const [d, setD] = useState<CarServiceDetailsModel | null>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const [phase, first] = useFirstLoad();
  const load = useCallback(() => {
    void calls
      .run(
        'details',
        () => CarPresenter.carServiceDetailsPresenter(id),
        (data) => CarServiceDetailsModel.fromJson(data),
        { failure: first.failure() },
      )
      .then((r) => {
        if (!r) return;
        if (!r.error) setD(r.data);
        first.settle(!r.error);
      });
  }, [calls, id, first]);
  useEffect(load, [load]);
  const company = d?.identityType === '2';
  const isCollect = d == null ? null : collectStatusOf(d.collectionStatus);
  // Collect, report, share, chat and call wait for the record.
  const collect = () => {
    if (!d || isCollect === null || isCollect === -1) return;
    void toggleCollect(calls, {
      isCollect,
      postId: d.postId,
      params: () =>
        new CollectionParams({
          postId: d.postId ?? '',
          type: 27,
          titleName: d.title ?? '',
          coverId: d.images?.[0]?.id ?? '',
          categoryOne: '3',
          categoryOneName: '汽车',
          categoryTwo: d.categoryTwo ?? '',
          categoryTwoName: d.categoryTwoName ?? '',
          categoryThree: d.categoryThree,
          categoryThreeName: d.categoryThreeName ?? '',
        }),
      onChange: (v) =>
        setD((old) => (old ? new CarServiceDetailsModel({ ...old, collectionStatus: String(v) }) : old)),
    });
  };
  const report = () => {
    if (!d) return;
    void openPage(ReportPage, carReportArgs(d, 27));
  };
  const share = async () => {
    if (!d) return;
    const imageData = await shareThumbnailBytes(thumb.current);
    ShowShareUtils.showShareWidget(null, d.postId ?? '', ShareActionType.carService, {
      title: d.title ?? '',
      subTitle: shareSubtitle(d.description),
      imageData,
    });
  };
  const text = DarkModeProvider.textColor();
  const grey = DarkModeProvider.gray999999TextColor();
  const address = UtilsWidget.joinDetailsAddress({ streetName: d?.streetName, address: d?.address });
  if (!d) return <DetailsLoadFrame phase={phase} onRetry={() => first.retry(load)} />;
  return (
    <DetailsFrame
      testId="car-service-details"
      appBar={
        <DetailsAppBar
          isCollect={isCollect}
          onCollect={collect}
          onReport={report}
          onShare={() => void share()}
        />
      }
      shareThumbnail={<ShareThumbnail ref={thumb} pictures={d?.images} />}
      bottomBar={
        <DetailsContactBar
          onMessage={() => {
            if (d) CommonUtils.gotoChatPage(d.jgUsername ?? '');
          }}
          onCall={() => {
            if (d) void UtilsWidget.showPhoneDialogs(d.phone ?? '');
          }}
        />
      }
    >
      <DetailsCarousel pictures={d?.images ?? []} width={750} height={520} />
      <div style={{ padding: du(30), display: 'flex', flexDirection: 'column', gap: du(16) }}>
        <div
          style={{
            fontWeight: 700,
            fontSize: du(36),
            color: text,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {d?.title ?? ''}
        </div>
        <div style={{ fontSize: du(24), color: grey }}>{`浏览${d?.browseCount ?? '0'}`}</div>
        <div
          style={{
            padding: du(20),
            borderRadius: du(8),
            background: DarkModeProvider.scaffoldBackgroundColor(),
            fontSize: du(26),
            color: DarkModeProvider.gray666666TextColor(),
          }}
        >
          {`地址：${address}`}
        </div>
      </div>
      {d?.description ? (
        <div style={{ padding: `0 ${du(30)} ${du(30)}` }}>
          <div style={{ fontWeight: 700, fontSize: du(32), color: text, marginBottom: du(16) }}>服务详情</div>
          <div style={{ fontSize: du(28), lineHeight: 1.7, color: text, whiteSpace: 'pre-wrap' }}>
            {d.description}
          </div>
        </div>
      ) : null}
      <div
        role="button"
        data-testid="car-service-publisher"
        onClick={() => {
          if (company) void openPage(CarServiceCompanyInfoPage, { businessId: d?.userId ?? null });
        }}
        style={{
          margin: `0 ${du(30)}`,
          padding: `${du(24)} 0`,
          display: 'flex',
          alignItems: 'center',
          gap: du(16),
          borderTop: `1px solid ${DarkModeProvider.divideLine()}`,
        }}
      >
        <CachedResizeNetworkImage
          address={imageOrDefault(d?.companyLogoUrl)}
          width={AdaptUtils.pxW(132)}
          height={AdaptUtils.pxW(132)}
          style={{ borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(8) }}>
            <span
              style={{
                fontSize: du(30),
                color: text,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {d?.companyName ?? ''}
            </span>
            {company && d?.vipStatus === '1' ? WidgetUtils.vipWidget(d.vipStatus, d.vipType) : null}
          </div>
          <div style={{ marginTop: du(8) }}>
            <AuthMarks user={d?.userAuthStatus} company={company ? d?.companyAuthStatus : null} />
          </div>
        </div>
        <span style={{ display: 'flex', alignItems: 'center', gap: du(6), fontSize: du(24), color: grey }}>
          查看详情
          <AssetImage path="images/car/info_blue_arrow_icon.png" style={{ width: du(24), height: du(24) }} />
        </span>
      </div>
    </DetailsFrame>
  );
}
