import { useEffect, useRef, useState } from 'react';
import { CollectionParams } from '../../../../base/bean/post_action_params';
import { toggleCollect } from '../../../../base/components/collect_toggle';
import { DetailsCarousel, DetailsFrame, loginGate } from '../../../../base/components/details_frame';
import { carReportArgs } from '../../widget/car_rules';
import { ReportPage } from '../../../../base/pages/routes';
import { AssetImage } from '../../../../base/widget/asset_image';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ShareActionType } from '../../../../share/share_action_type';
import { ShowShareUtils } from '../../../../share/utils_show_share';
import { CommonUtils } from '../../../../utils/common_utils';
import { configSections, type SecondCarSetListModel } from '../../model/car_config_model';
import { NewCarModelDetailsModel } from '../../model/new_car_models';
import { CarPresenter } from '../../presenter/car_presenter';
import { NewCarApplyTestDrivePage, NewCarCompanyPage } from '../../routes';
import { ConfigMark } from '../../widget/car_config_mark';
import {
  BarItem,
  callDealer,
  DealerBottomBar,
  DealerCard,
  showWxQrCodeDialog,
} from '../../widget/new_car_contact';
import { collectStatusOf, dateOf } from '../../widget/new_car_details_rules';

const CONFIG_DELAY_MS = 300;

function Legend() {
  const grey = DarkModeProvider.gray999999TextColor();
  return (
    <div
      style={{
        height: 47,
        display: 'flex',
        alignItems: 'center',
        gap: du(12),
        padding: `0 ${du(30)}`,
        fontSize: du(24),
        color: grey,
        background: DarkModeProvider.canvasColor(),
      }}
    >
      <span style={{ marginRight: 'auto', fontSize: du(30), color: DarkModeProvider.textColor() }}>
        参数配置
      </span>
      <ConfigMark value="1" />
      标准
      <ConfigMark value="0" />
      选项
      <span> - </span>无
    </div>
  );
}

function ConfigTable({ sections }: { sections: SecondCarSetListModel[] }) {
  const text = DarkModeProvider.textColor();
  return (
    <div data-testid="new-car-config" style={{ padding: `0 ${du(30)}` }}>
      {sections.map((s) => (
        <div key={s.typeName ?? ''}>
          <div
            style={{ height: 36, display: 'flex', alignItems: 'center', color: '#999999', fontSize: du(26) }}
          >
            {s.typeName ?? ''}
          </div>
          <div style={{ borderRadius: 12, background: DarkModeProvider.canvasColor(), overflow: 'hidden' }}>
            {s.typeModelList.map((row) => (
              <div
                key={row.paramName ?? ''}
                style={{
                  minHeight: 34,
                  display: 'flex',
                  alignItems: 'center',
                  borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
                  fontSize: du(26),
                  color: text,
                }}
              >
                <span style={{ width: '50%', paddingLeft: du(20) }}>{row.paramName ?? ''}</span>
                <span style={{ width: '50%', display: 'flex', justifyContent: 'center' }}>
                  <ConfigMark value={row.paramValue} />
                </span>
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

const tag = (background: string) => ({
  background,
  color: '#FFFFFF',
  fontSize: du(22),
  padding: `${du(2)} ${du(10)}`,
  borderRadius: du(4),
});

/** One new-car model post: pictures, prices, dealer, configuration; QR, call, test drive, collect. */
export default function NewCarDetailsPage({ id }: { id: string | null }) {
  const calls = useServerCalls();
  const [d, setD] = useState<NewCarModelDetailsModel | null>(null);
  const [sections, setSections] = useState<SecondCarSetListModel[]>([]);
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void calls
      .run(
        'details',
        () => CarPresenter.newCarModelDetailsPresenter(id),
        (data) => NewCarModelDetailsModel.fromJson(data),
      )
      .then((r) => {
        if (!r || r.error) return;
        setD(r.data);
        const config = r.data.config;
        if (config != null) timer = setTimeout(() => setSections(configSections(config)), CONFIG_DELAY_MS);
      });
    return () => clearTimeout(timer);
  }, [calls, id]);

  const collected = d?.collectionStatus === '1';
  const pictures = d?.imageUrl ?? [];
  // Collect, report, share and test drive wait for the record; collect ignores taps in flight.
  const collect = loginGate(() => {
    if (!d) return;
    const status = collectStatusOf(d.collectionStatus);
    if (status === null || status === -1) return;
    void toggleCollect(calls, {
      isCollect: status,
      postId: d.postId,
      params: () =>
        new CollectionParams({
          postId: d.postId ?? '',
          type: 1,
          titleName: d.title ?? '',
          coverId: pictures[0]?.id ?? '',
          categoryOne: '3',
          categoryOneName: '汽车',
          categoryTwo: d.categoryTwo ?? '',
          categoryTwoName: d.categoryTwoName ?? '',
          categoryThree: null,
          categoryThreeName: null,
        }),
      onChange: (v) =>
        setD((old) => (old ? new NewCarModelDetailsModel({ ...old, collectionStatus: String(v) }) : old)),
    });
  });
  const report = loginGate(() => {
    if (!d) return;
    void openPage(ReportPage, carReportArgs(d, 1));
  });
  const share = loginGate(() => {
    if (!d) return;
    ShowShareUtils.showShareWidget(null, d.postId, ShareActionType.newCar, {
      title: d.title,
      imageUrl: pictures[0]?.path ?? '',
    });
  });
  const testDrive = loginGate(() => {
    if (!d) return;
    void openPage(NewCarApplyTestDrivePage, { title: d.title, postId: d.postId });
  });
  const openDealer = () => void openPage(NewCarCompanyPage, { businessId: d?.userId ?? null });
  const wx = () => showWxQrCodeDialog(d?.qrUrl);
  const grey = DarkModeProvider.gray999999TextColor();
  const icon = (label: string, path: string, onTap: () => void) => (
    <button
      key={label}
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 0, background: 'transparent', padding: `0 ${du(14)}`, display: 'flex' }}
    >
      <AssetImage path={path} style={{ width: du(44), height: du(44) }} />
    </button>
  );
  return (
    <DetailsFrame
      testId="new-car-details"
      scrollRef={scroller}
      endSpace={150}
      appBar={
        <PlatformAppBar
          title=""
          elevation={0}
          backgroundColor={DarkModeProvider.canvasColor()}
          actions={[
            icon('举报', 'images/recruit/position_top_report.png', report),
            icon('分享', 'images/recruit/position_top_share.png', share),
            icon('消息', 'images/recruit/position_top_message.png', () => CommonUtils.gotoMessagePage()),
          ]}
        />
      }
      bottomBar={
        <DealerBottomBar
          before={
            <BarItem
              icon={
                collected
                  ? 'images/recruit/position_top_collect_yes.png'
                  : 'images/recruit/position_top_collect_no.png'
              }
              label={collected ? '已收藏' : '收藏'}
              onTap={collect}
            />
          }
          after={<BarItem icon="images/car/car_main_jiaoche.png" label="试驾" onTap={testDrive} />}
          onWx={wx}
          onCall={callDealer(d?.phone)}
        />
      }
    >
      <div style={{ background: DarkModeProvider.scaffoldBackgroundColor(), minHeight: '100%' }}>
        <DetailsCarousel pictures={pictures} width={750} height={570} />
        <div
          style={{
            position: 'relative',
            marginTop: du(-30),
            margin: `${du(-30)} ${du(30)} ${du(20)}`,
            padding: du(30),
            borderRadius: 12,
            background: DarkModeProvider.canvasColor(),
            boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
          }}
        >
          <div style={{ fontWeight: 700, fontSize: du(36), color: DarkModeProvider.textColor() }}>
            {d?.title ?? ''}
          </div>
          <div style={{ display: 'flex', margin: `${du(20)} 0`, fontSize: du(28) }}>
            <span style={{ flex: 1 }}>
              <span style={{ color: grey }}>指导价 </span>
              <span style={{ color: DarkModeProvider.textColor() }}>{`${d?.advisePrice ?? '0'}万`}</span>
            </span>
            <span style={{ flex: 1 }}>
              <span style={{ color: grey }}>本店报价 </span>
              <span style={{ color: '#F14441', fontWeight: 500 }}>{`${d?.price ?? '0'}万`}</span>
            </span>
          </div>
          <div style={{ display: 'flex', gap: du(12) }}>
            <span style={tag('#F37118')}>{`首付${d?.downPayment ?? '0'}万`}</span>
            <span style={tag('#EA010E')}>{`优惠${d?.discountPrice ?? '0'}万`}</span>
          </div>
          <div style={{ height: 1, background: DarkModeProvider.divideLine(), marginTop: du(24) }} />
          <DealerCard
            logoUrl={d?.companyLogoUrl}
            name={d?.companyName}
            vipStatus={d?.vipStatus}
            vipType={d?.vipType}
            userAuthStatus={d?.userAuthStatus}
            companyAuthStatus={d?.companyAuthStatus}
            onOpen={openDealer}
            onWx={wx}
          />
          <div
            style={{
              borderTop: `1px solid ${DarkModeProvider.divideLine()}`,
              paddingTop: du(20),
              display: 'flex',
              justifyContent: 'space-between',
              fontSize: du(24),
              color: grey,
            }}
          >
            <span>{`浏览量${d?.browseCount ?? '0'}`}</span>
            <span>{`更新${dateOf(d?.refreshAt)}`}</span>
          </div>
        </div>
        <Legend />
        <ConfigTable sections={sections} />
      </div>
    </DetailsFrame>
  );
}
