import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CollectionParams } from '../../../base/bean/post_action_params';
import { toggleCollect } from '../../../base/components/collect_toggle';
import {
  DetailsAppBar,
  DetailsCarousel,
  DetailsContactBar,
  DetailsFrame,
  DetailsLoadFrame,
  ShareThumbnail,
} from '../../../base/components/details_frame';
import { carReportArgs } from '../widget/car_rules';
import { ReportPage } from '../../../base/pages/routes';
import { AssetImage } from '../../../base/widget/asset_image';
import { isDarkTheme } from '../../../base/widget/theme_state';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { VipLevelImageWidget } from '../../../base/widget/small_widgets';
import { assetUrl, du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { CommonUtils } from '../../../utils/common_utils';
import { TalkDataUtils } from '../../../utils/statistics_utils';
import { AppUtils } from '../../../utils/util_app';
import { UtilsWidget } from '../../../utils/utils_widget';
import { StringExtension } from '../../../base/widget/string_extension';
import { SecondCarDetailsModel } from '../model/second_car_details_model';
import type { Records } from '../model/second_car_list_model';
import { CarPresenter } from '../presenter/car_presenter';
import { SecondCarCompanyInfoPage, SecondCarInfoParameterSetPage, SecondCarQiInfoPage } from '../routes';
import {
  cardYearMileage,
  contactText,
  lightSetsOf,
  priceText,
  titleMileage,
  yearDotMonth,
  type SecondCarKind,
} from '../widget/car_rules';
import { detailsCells, type DetailsCell } from './second_car_info_rules';
import { Colors } from '../../../dark_mode/palette';

// The bottom bar's phone glyph, tinted green for the contact row.
const PHONE_ICON = 'images/recruit/resume_details_bottom_contact.png';

export interface SecondCarInfoConfig {
  kind: SecondCarKind;
  /** Statistics page; the construction page reports none. */
  statistics: string | null;
  /** Report and collect type. */
  type: number;
  /** Category names a collect sends when the post has none. */
  fallbackNames: [string, string];
}

/** Statistics only when the page has a name for them. */
function useOptionalStatistics(name: string | null) {
  useEffect(() => {
    if (!name) return;
    TalkDataUtils.tdStartPage(name);
    return () => TalkDataUtils.tdPageEnd(name);
  }, [name]);
}

const card = (children: ReactNode, extra: React.CSSProperties = {}) => (
  <div style={{ background: DarkModeProvider.canvasColor(), padding: `${du(30)} ${du(30)} 0`, ...extra }}>
    {children}
  </div>
);

const heading = (text: string) => (
  <div
    style={{ fontSize: du(34), fontWeight: 700, color: DarkModeProvider.textColor(), marginBottom: du(20) }}
  >
    {text}
  </div>
);

/** The details page of a second-hand vehicle, set up per kind. */
export function SecondCarInfoView({ id, config }: { id: string | null; config: SecondCarInfoConfig }) {
  useOptionalStatistics(config.statistics);
  const calls = useServerCalls();
  const [d, setD] = useState<SecondCarDetailsModel | null>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const [phase, first] = useFirstLoad();
  const load = useCallback(async () => {
    const r = await calls.run(
      'details',
      () => CarPresenter.secondCarDetailsPresenter(id),
      (data) => SecondCarDetailsModel.fromJson(data),
      { failure: first.failure() },
    );
    if (!r) return;
    if (!r.error) setD(r.data);
    first.settle(!r.error);
  }, [calls, id, first]);
  useEffect(() => void load(), [load]);
  // Signing in brings the contact details and the viewer's own collect and follow state.
  useBusEvent(AccountStateEvent, () => void load());

  const isCollect = d == null ? null : Number.parseInt(d.collectionStatus ?? '0', 10);
  // Collect, report, share and chat wait for the record.
  const collect = () => {
    if (!d || isCollect === -1) return;
    void toggleCollect(calls, {
      isCollect,
      postId: d.postId,
      params: () =>
        new CollectionParams({
          postId: d.postId ?? '',
          type: config.type,
          titleName: d.title ?? '',
          coverId: d.imageList?.[0]?.id ?? '',
          categoryOne: '3',
          categoryTwo: d.categoryTwo ?? '',
          categoryThree: d.categoryThree ?? '',
          categoryOneName: '汽车',
          categoryTwoName: d.categoryTwoName ?? config.fallbackNames[0],
          categoryThreeName: d.categoryThreeName ?? config.fallbackNames[1],
        }),
      onChange: (v) =>
        setD((old) => (old ? new SecondCarDetailsModel({ ...old, collectionStatus: String(v) }) : old)),
    });
  };
  const report = () => {
    if (!d) return;
    void openPage(ReportPage, carReportArgs(d, config.type));
  };
  const share = () => {
    if (!d) return;
    ShowShareUtils.showShareWidget(null, d.postId, ShareActionType.secondCar, {
      title: d.title,
      imageUrl: d.imageList?.[0]?.path ?? '',
    });
  };
  const callPhone = () => {
    const phone = d?.phone;
    if (phone) void UtilsWidget.showPhoneDialogs(phone);
  };
  const chat = () => {
    if (d) CommonUtils.gotoChatPage(d.jgUsername ?? '');
  };

  const text = DarkModeProvider.textColor();
  const grey = DarkModeProvider.gray999999TextColor();
  const lights = config.kind === '121' ? lightSetsOf(d?.advantage) : [];
  const cells = detailsCells(config.kind, d);
  const company = d?.identityType === '2';
  const columns: [string, string][] = [
    [yearDotMonth(d?.firstRegisterTime), '首次上牌'],
    [`${titleMileage(d?.mileage)}万公里`, '行驶里程'],
    ...(config.kind === '124'
      ? []
      : ([
          config.kind === '122' ? [d?.displacement ?? '', '排量'] : [d?.emissionStandard ?? '', '排放标准'],
        ] as [string, string][])),
  ];
  if (!d) return <DetailsLoadFrame phase={phase} onRetry={() => first.retry(load)} />;
  return (
    <DetailsFrame
      testId="second-car-info"
      appBar={<DetailsAppBar isCollect={isCollect} onCollect={collect} onReport={report} onShare={share} />}
      shareThumbnail={<ShareThumbnail ref={thumb} pictures={d?.imageList} />}
      bottomBar={<DetailsContactBar onMessage={chat} onCall={callPhone} />}
    >
      <DetailsCarousel pictures={d?.imageList ?? []} width={750} height={570} />
      {card(
        <>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: du(16) }}>
            <span style={{ color: '#FF3B30', fontWeight: 700 }}>
              <span style={{ fontSize: du(48) }}>{priceText(d?.price)}</span>
              <span style={{ fontSize: du(26) }}>万</span>
            </span>
            {[`浏览${d?.browseCount ?? '0'}`, `更新${UtilsWidget.getReFreshTime(d?.refreshAt ?? '')}`].map(
              (t) => (
                <span
                  key={t}
                  style={{
                    fontSize: du(22),
                    color: grey,
                    background: DarkModeProvider.scaffoldBackgroundColor(),
                    padding: `0 ${du(10)}`,
                  }}
                >
                  {t}
                </span>
              ),
            )}
          </div>
          <div style={{ fontSize: du(36), fontWeight: 700, color: text, margin: `${du(16)} 0` }}>
            {d?.title ?? ''}
          </div>
          <div style={{ display: 'flex', padding: `${du(20)} 0` }}>
            {columns.map(([value, label], i) => (
              <div
                key={label}
                style={{
                  flex: 1,
                  textAlign: 'center',
                  borderLeft: i ? `1px solid ${DarkModeProvider.divideLine()}` : undefined,
                }}
              >
                <div style={{ fontWeight: 700, fontSize: du(30), color: text }}>{value}</div>
                <div style={{ fontSize: du(24), color: grey }}>{label}</div>
              </div>
            ))}
          </div>
        </>,
        { borderRadius: `${du(20)} ${du(20)} 0 0`, marginTop: du(-16), position: 'relative' },
      )}
      {cells ? <ParameterCard kind={config.kind} details={d} cells={cells} /> : null}
      {card(
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: du(16),
            paddingBottom: du(24),
            borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
          }}
        >
          <span
            aria-hidden
            style={{
              width: du(60),
              height: du(60),
              borderRadius: '50%',
              background: '#E8F6E4',
              color: '#3CB71D',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: du(28),
            }}
          >
            {(d?.person ?? '').slice(0, 1)}
          </span>
          <span style={{ flex: 1, color: text, fontSize: du(30) }}>{contactText(d?.person, d?.gender)}</span>
          <button
            type="button"
            onClick={() => (d ? callPhone() : undefined)}
            style={{
              border: 0,
              background: 'transparent',
              color: '#3CB71D',
              fontSize: du(28),
              display: 'flex',
              gap: du(8),
            }}
          >
            <span
              aria-hidden
              style={{
                width: du(32),
                height: du(32),
                background: '#3CB71D',
                WebkitMask: `url(${assetUrl(PHONE_ICON)}) center / contain no-repeat`,
                mask: `url(${assetUrl(PHONE_ICON)}) center / contain no-repeat`,
              }}
            />
            电话咨询
          </button>
        </div>,
      )}
      {lights.length
        ? card(
            <>
              {heading('亮点配置')}
              <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', rowGap: du(24) }}>
                {lights.map((l, i) => (
                  <div
                    key={`${l.title}-${i}`}
                    style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(8) }}
                  >
                    <AssetImage path={l.icon} style={{ width: du(60), height: du(60) }} />
                    <span style={{ fontSize: du(22), color: text }}>{l.title}</span>
                  </div>
                ))}
              </div>
            </>,
          )
        : null}
      {d?.description
        ? card(
            <>
              {heading('车辆详情')}
              <div style={{ fontSize: du(28), color: text, lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>
                {d.description}
              </div>
            </>,
          )
        : null}
      {card(
        <>
          {heading('看车地址')}
          <div
            style={{
              padding: du(24),
              borderRadius: du(12),
              background: DarkModeProvider.scaffoldBackgroundColor(),
              color: text,
              fontSize: du(28),
            }}
          >
            地址：{UtilsWidget.joinDetailsAddress({ streetName: d?.streetName, address: d?.address })}
          </div>
        </>,
      )}
      {card(
        <>
          {heading('车商信息')}
          <div
            role="button"
            data-testid="seller-card"
            onClick={() => {
              if ((d?.identityType ?? '0') === '2')
                void openPage(SecondCarCompanyInfoPage, { businessId: d!.userId });
            }}
            style={{ display: 'flex', alignItems: 'center', gap: du(20), paddingBottom: du(24) }}
          >
            <CachedResizeNetworkImage
              address={AppUtils.processImageUrl(
                company ? d?.companyLogoUrl : d?.identityType === '1' ? d.avatarUrl : null,
              )}
              width={AdaptUtils.pxW(132)}
              height={AdaptUtils.pxW(132)}
              style={{ borderRadius: '50%' }}
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: du(10) }}>
                <span
                  style={{
                    fontSize: du(32),
                    fontWeight: 700,
                    color: text,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {company ? (d?.companyName ?? '') : d?.identityType === '1' ? (d.person ?? '') : ''}
                </span>
                {company && (d?.vipStatus ?? '0') === '1' ? (
                  <VipLevelImageWidget vipType={d?.vipType} vipStatus={d?.vipStatus} />
                ) : null}
              </div>
              <div style={{ display: 'flex', gap: du(16), marginTop: du(8), fontSize: du(22), color: grey }}>
                {company && d?.companyAuthStatus === '1' ? (
                  <span style={{ display: 'flex', alignItems: 'center', gap: du(6) }}>
                    <AssetImage
                      path="images/recruit/position_company.png"
                      style={{ width: du(26), height: du(26) }}
                    />
                    企业认证
                  </span>
                ) : null}
                {d?.userAuthStatus === '1' ? (
                  <span style={{ display: 'flex', alignItems: 'center', gap: du(6) }}>
                    <AssetImage path="images/base/auth_img.png" style={{ width: du(26), height: du(26) }} />
                    实名认证
                  </span>
                ) : null}
              </div>
            </div>
            {company ? (
              <div
                style={{
                  textAlign: 'center',
                  paddingLeft: du(24),
                  borderLeft: `1px solid ${DarkModeProvider.divideLine()}`,
                }}
              >
                <div style={{ color: '#FF3B30', fontWeight: 700, fontSize: du(34) }}>
                  {d?.secondCarCount ?? '0'}
                </div>
                <div style={{ fontSize: du(22), color: grey }}>在售车辆</div>
              </div>
            ) : null}
          </div>
        </>,
      )}
      {config.kind === '121' ? (
        card(
          <>
            {heading('同品牌或同价位')}
            {(d?.recommendSecondCars ?? []).map((r, i, all) =>
              r ? <GuessRow key={`${r.postId ?? ''}-${i}`} record={r} last={i === all.length - 1} /> : null,
            )}
          </>,
        )
      ) : (
        <div style={{ height: du(30) }} />
      )}
    </DetailsFrame>
  );
}

function GuessRow({ record: r, last }: { record: Records; last: boolean }) {
  return (
    <div
      role="button"
      data-testid="guess-row"
      onClick={() => void openPage(SecondCarQiInfoPage, { id: r.postId })}
      style={{
        display: 'flex',
        gap: du(20),
        padding: `${du(20)} 0`,
        borderBottom: last ? undefined : `1px solid ${DarkModeProvider.divideLine()}`,
      }}
    >
      <CachedResizeNetworkImage
        address={AppUtils.processImageUrl(r.coverUrl)}
        width={AdaptUtils.pxW(200)}
        height={AdaptUtils.pxW(180)}
        style={{ borderRadius: du(8), flexShrink: 0 }}
        loading="lazy"
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: du(10), minWidth: 0 }}>
        <div style={{ fontSize: du(30), color: DarkModeProvider.textColor() }}>{r.title ?? ''}</div>
        <div style={{ fontSize: du(24), color: DarkModeProvider.gray999999TextColor() }}>
          {cardYearMileage(r.firstRegisterTime, r.mileage).replace('年 | ', '年 |  ')}
        </div>
        <div style={{ color: '#FF3B30' }}>
          <span style={{ fontSize: du(34) }}>{r.price ? StringExtension.removeZero(r.price) : ''}</span>
          <span style={{ fontSize: du(22) }}>万</span>
        </div>
      </div>
    </div>
  );
}

function ParameterCard({
  kind,
  details: d,
  cells,
}: {
  kind: SecondCarKind;
  details: SecondCarDetailsModel | null;
  cells: DetailsCell[];
}) {
  return (
    <div style={{ background: DarkModeProvider.canvasColor(), padding: `${du(20)} ${du(30)}` }}>
      <div style={{ borderRadius: du(12), boxShadow: '0 2px 10px rgba(0,0,0,0.08)', overflow: 'hidden' }}>
        {kind === '121' ? (
          <div
            role="button"
            onClick={() =>
              void openPage(SecondCarInfoParameterSetPage, {
                brandId: d?.brandId ?? null,
                seriesId: d?.seriesId ?? null,
                modelId: d?.modelId ?? null,
              })
            }
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              gap: du(8),
              padding: du(20),
              // The light blue-grey strip would glare on the dark card.
              background: isDarkTheme() ? '#22272F' : '#EEF3FA',
              color: Colors.paramsLinkBlue,
              fontSize: du(28),
            }}
          >
            查看参数配置
            <AssetImage
              path="images/car/info_blue_arrow_icon.png"
              style={{ width: du(24), height: du(24) }}
            />
          </div>
        ) : null}
        <div
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: du(24), padding: du(24) }}
        >
          {cells.map((c) => (
            <div key={c.title} style={{ minWidth: 0 }}>
              <div style={{ fontSize: du(24), color: DarkModeProvider.gray999999TextColor() }}>{c.title}</div>
              <div
                style={{
                  fontSize: du(28),
                  fontWeight: 700,
                  color: DarkModeProvider.textColor(),
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {c.value}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
