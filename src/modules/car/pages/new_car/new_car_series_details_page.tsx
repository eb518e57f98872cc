import { Tabs } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { loginGate } from '../../../../base/components/details_frame';
import { AssetImage } from '../../../../base/widget/asset_image';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../../base/widget/image_defaults';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../../base/widget/platform_scaffold';
import { WebViewUrlWidget } from '../../../../base/widget/web_view_url_widget';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ShareActionType } from '../../../../share/share_action_type';
import { ShareUrl } from '../../../../share/share_url';
import { ShowShareUtils } from '../../../../share/utils_show_share';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { CommonUtils } from '../../../../utils/common_utils';
import { NewCarSeriesDetailsModel } from '../../model/new_car_models';
import { CarPresenter } from '../../presenter/car_presenter';
import { NewCarCompanyPage } from '../../routes';
import { callDealer, DealerBottomBar, DealerCard, showWxQrCodeDialog } from '../../widget/new_car_contact';
import { configIds, seriesParams, seriesTags } from '../../widget/new_car_details_rules';
import { NewCarSeriesDetailsItemWidget } from '../../widget/new_car_items';

/** One car series at one dealer: overview with its models, and the series configuration page. */
export default function NewCarSeriesDetailsPage({
  seriesId,
  companyId,
}: {
  seriesId: string | null;
  companyId: string | null;
}) {
  const calls = useServerCalls();
  const [s, setS] = useState<NewCarSeriesDetailsModel | null>(null);
  const [tab, setTab] = useState('0');
  useEffect(() => {
    void calls
      .run(
        'series',
        () => CarPresenter.newCarSeriesDetailsPresenter(seriesId, companyId ?? ''),
        (data) => NewCarSeriesDetailsModel.fromJson(data),
      )
      .then((r) => {
        if (r && !r.error) setS(r.data);
      });
  }, [calls, seriesId, companyId]);
  const wx = () => showWxQrCodeDialog(s?.qrUrl);
  const share = loginGate(() => {
    if (!s) return;
    ShowShareUtils.showShareWidget(null, s.seriesId, ShareActionType.newCarSeries, {
      title: s.seriesName,
      imageUrl: s.seriesUrl,
      companyId: s.companyId,
    });
  });
  const text = DarkModeProvider.textColor();
  const pictureH = (AdaptUtils.screenW() * 285) / 375 - AdaptUtils.pxW(115);
  const overview = (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto' }} data-testid="new-car-series-overview">
        <CachedResizeNetworkImage
          address={imageOrDefault(s?.seriesUrl)}
          width={AdaptUtils.screenW()}
          height={pictureH}
        />
        <div
          style={{
            position: 'relative',
            margin: `${du(-20)} 15px 10px`,
            padding: du(30),
            borderRadius: 12,
            background: DarkModeProvider.canvasColor(),
            boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
          }}
        >
          <div style={{ display: 'flex', gap: du(16), alignItems: 'flex-start' }}>
            <span
              style={{
                flex: 1,
                fontWeight: 700,
                fontSize: du(36),
                color: text,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {s?.seriesName ?? ''}
            </span>
            <span style={{ flex: 1, display: 'flex', flexWrap: 'wrap', gap: '5px 6px' }}>
              {seriesTags(s?.gearType).map((t, i) => (
                <span
                  key={`${t}-${i}`}
                  style={{
                    border: '1px solid #999999',
                    borderRadius: 3,
                    fontSize: du(20),
                    padding: `0 ${du(8)}`,
                    color: '#666666',
                  }}
                >
                  {t}
                </span>
              ))}
            </span>
          </div>
          <div style={{ display: 'flex', margin: `${du(20)} 0`, fontSize: du(28) }}>
            <span style={{ flex: 3, color: '#999999' }}>
              指导价{' '}
              <span
                style={{ color: text }}
              >{`${s?.minAdvisePrice ?? '0'}-${s?.maxAdvisePrice ?? '0'}万`}</span>
            </span>
            <span style={{ flex: 2, color: '#999999' }}>
              本店报价 {s?.price != null ? <span style={{ color: '#F14441' }}>{`${s.price}万`}</span> : null}
            </span>
          </div>
          <div style={{ height: 1, background: DarkModeProvider.divideLine() }} />
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              gap: 10,
              margin: `${du(20)} 0`,
              fontSize: du(26),
            }}
          >
            {seriesParams({
              displacement: s?.displacement ?? null,
              maxOilConsumption: s?.maxOilConsumption ?? null,
              minOilConsumption: s?.minOilConsumption ?? null,
              makerType: s?.makerType ?? null,
            }).map((p) => (
              <span key={p.title}>
                <span style={{ color: '#999999' }}>{p.title} </span>
                <span style={{ color: '#666666' }}>{p.value}</span>
              </span>
            ))}
          </div>
          <DealerCard
            logoUrl={s?.companyLogoUrl}
            name={s?.companyName}
            vipStatus={s?.vipStatus}
            vipType={s?.vipType}
            userAuthStatus={s?.userAuthStatus}
            companyAuthStatus={s?.companyAuthStatus}
            onOpen={() => void openPage(NewCarCompanyPage, { businessId: s?.userId ?? null })}
            onWx={wx}
          />
        </div>
        {s?.carModes ? (
          <div
            style={{
              margin: '10px 15px',
              borderRadius: 12,
              overflow: 'hidden',
              background: DarkModeProvider.canvasColor(),
            }}
          >
            <div style={{ padding: du(30), fontWeight: 700, fontSize: du(32), color: text }}>车型报价</div>
            <div style={{ height: 1, background: DarkModeProvider.divideLine() }} />
            {s.carModes.map((m, i) => (
              <NewCarSeriesDetailsItemWidget key={`${m?.postId ?? ''}-${i}`} record={m} />
            ))}
          </div>
        ) : null}
        <div style={{ height: 75 + AdaptUtils.pxW(110) }} />
      </div>
      <DealerBottomBar onWx={wx} onCall={callDealer(s?.telephoneNumber)} />
    </div>
  );
  const configUrl = s?.seriesId
    ? ShareUrl.getDetailsUrl(ShareActionType.newCarSeriesConfig, { id: configIds(s.carModes) })
    : null;
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.scaffoldBackgroundColor()}
      appBar={
        <PlatformAppBar
          title={s?.seriesName ?? ''}
          elevation={0}
          backgroundColor={DarkModeProvider.canvasColor()}
          actions={[
            <button
              key="share"
              type="button"
              aria-label="分享"
              onClick={share}
              style={{ border: 0, background: 'transparent', display: 'flex', padding: `0 ${du(14)}` }}
            >
              <AssetImage
                path="images/recruit/position_top_share.png"
                style={{ width: du(40), height: du(40) }}
              />
            </button>,
            <button
              key="message"
              type="button"
              aria-label="消息"
              onClick={() => CommonUtils.gotoMessagePage()}
              style={{
                border: 0,
                background: 'transparent',
                display: 'flex',
                padding: `0 ${du(24)} 0 ${du(14)}`,
              }}
            >
              <AssetImage
                path="images/recruit/position_top_message.png"
                style={{ width: du(40), height: du(40) }}
              />
            </button>,
          ]}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Tabs
          activeKey={tab}
          onChange={setTab}
          style={
            {
              background: DarkModeProvider.canvasColor(),
              '--active-line-color': '#3CB71D',
              '--active-title-color': '#3CB71D',
            } as React.CSSProperties
          }
        >
          <Tabs.Tab title="综述" key="0" />
          <Tabs.Tab title="配置" key="1" />
        </Tabs>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <div style={{ height: '100%', display: tab === '0' ? 'block' : 'none' }}>{overview}</div>
          <div
            style={{ height: '100%', display: tab === '1' ? 'block' : 'none' }}
            data-testid="new-car-series-config"
          >
            {configUrl ? <WebViewUrlWidget url={configUrl} /> : null}
          </div>
        </div>
      </div>
    </PlatformScaffold>
  );
}
