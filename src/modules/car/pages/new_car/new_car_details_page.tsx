import { useEffect, useRef, useState } from 'react';
import { CollectionParams } from '../../../../base/bean/post_action_params';
import { toggleCollect } from '../../../../base/components/collect_toggle';
import { DetailsCarousel, DetailsFrame, loginGate } from '../../../../base/components/details_frame';
import { carReportArgs } from '../../widget/car_rules';
import { ReportPage } from '../../../../base/pages/routes';
import { PlatformAppBar } from '../../../../base/widget/platform_app_bar';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ShareActionType } from '../../../../share/share_action_type';
import { ShowShareUtils } from '../../../../share/utils_show_share';
import { BarIconButton } from '../../widget/new_car_bar_actions';
import { CommonUtils } from '../../../../utils/common_utils';
import { configSections, type SecondCarSetListModel } from '../../model/car_config_records';
import { NewCarModelDetailsModel } from '../../model/new_car_records';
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
import n from './new_car_details_page.module.css';

const CONFIG_DELAY_MS = 300;

function Legend() {
  return (
    <div className={n.legend}>
      <span className={n.legendTitle}>参数配置</span>
      <ConfigMark value="1" />
      标准
      <ConfigMark value="0" />
      选项
      <span> - </span>无
    </div>
  );
}

function ConfigTable({ sections }: { sections: SecondCarSetListModel[] }) {
  return (
    <div data-testid="new-car-config" className={n.config}>
      {sections.map((s) => (
        <div key={s.typeName ?? ''}>
          <div className={n.sectionName}>{s.typeName ?? ''}</div>
          <div className={n.section}>
            {s.typeModelList.map((row) => (
              <div key={row.paramName ?? ''} className={n.configRow}>
                <span className={n.paramName}>{row.paramName ?? ''}</span>
                <span className={n.paramValue}>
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
  const icon = (label: string, path: string, onTap: () => void) => (
    <BarIconButton key={label} label={label} path={path} onTap={onTap} pad="pad14" size="icon44" />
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
      <div className={n.page}>
        <DetailsCarousel pictures={pictures} width={750} height={570} />
        <div className={n.head}>
          <div className={n.title}>{d?.title ?? ''}</div>
          <div className={n.prices}>
            <span className={n.fill}>
              <span className={n.grey}>指导价 </span>
              <span className={n.text}>{`${d?.advisePrice ?? '0'}万`}</span>
            </span>
            <span className={n.fill}>
              <span className={n.grey}>本店报价 </span>
              <span className={n.price}>{`${d?.price ?? '0'}万`}</span>
            </span>
          </div>
          <div className={n.tags}>
            <span className={`${n.tag} ${n.downPayment}`}>{`首付${d?.downPayment ?? '0'}万`}</span>
            <span className={`${n.tag} ${n.discount}`}>{`优惠${d?.discountPrice ?? '0'}万`}</span>
          </div>
          <div className={n.rule} />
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
          <div className={n.counts}>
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
