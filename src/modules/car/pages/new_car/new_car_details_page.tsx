/*
 * Loads one model post and draws its pictures, prices, dealer and configuration, with a bar over
 * the pictures and a row of actions at the bottom. The configuration comes in the same reply as
 * the rest but is put on screen a little later, from its own state. The actions work on the loaded
 * record, and collecting writes the changed record back into the state the page is drawn from.
 * Until a record is there the page shows the load frame, whose retry runs the same load again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { toggleCarCollect } from '../../widget/car_actions';
import {
  DetailsCarousel,
  DetailsFrame,
  DetailsLoadFrame,
  loginGate,
} from '../../../../base/components/details_frame';
import { AssetImage } from '../../../../base/widget/asset_image';
import { CommonScrollToTopWidget } from '../../../../base/widget/common_scroll_to_top_widget';
import layout from '../../../../base/widget/layout.module.css';
import { du } from '../../../../base/widget/widget_theme';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { carCollectionParams, carReportArgs } from '../../widget/car_rules';
import { ReportPage } from '../../../../base/pages/routes';
import { useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ShareActionType } from '../../../../share/share_action_type';
import { ShowShareUtils } from '../../../../share/utils_show_share';
import { CommonUtils } from '../../../../base/utils/common_utils';
import { configSections, type SecondCarSetListModel } from '../../bean/car_config_records';
import { NewCarModelDetailsModel } from '../../bean/new_car_records';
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
import { dateOf } from '../../widget/new_car_details_rules';
import vehicleTags from '../../../../base/widget/vehicle_tags.module.css';
import n from './new_car_details_page.module.css';
import t from '../../widget/car_styles.module.css';

/**
 * Lets the pictures, prices and dealer appear before the many rows of the table are built and
 * drawn.
 */
const CONFIG_DELAY_MS = 300;

/**
 * Draws its samples with the same ConfigMark and look as the table, so the key cannot drift from
 * the marks it explains. The dash for 无 is plain text.
 */
function Legend() {
  return (
    <div className={n.legend}>
      <span className={n.legendTitle}>参数配置</span>
      <ConfigMark value="1" look="newCar" />
      标准
      <ConfigMark value="0" look="newCar" />
      选项
      <span> - </span>无
    </div>
  );
}

/**
 * Section names, and parameter names within a section, serve as React keys, so they need to be
 * distinct. The container is drawn even for an empty list, which is what shows until the delayed
 * sections arrive.
 */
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
                  <ConfigMark value={row.paramValue} look="newCar" />
                </span>
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The bar over the pictures: back, then report, share and messages; it does not fade. */
function NavBar({ onReport, onShare }: { onReport: () => void; onShare: () => void }) {
  // The label becomes the button's accessible name, as the button holds nothing but a picture.
  const icon = (label: string, path: string, onTap: () => void) => (
    <button type="button" aria-label={label} onClick={onTap} className={n.navIcon}>
      <AssetImage path={path} className={n.navIconPicture} />
    </button>
  );
  return (
    <div data-testid="new-car-details-nav" className={n.nav}>
      <button
        type="button"
        aria-label="返回"
        onClick={() => NavigatorRoute.pop()}
        className={`${layout.barSideButton} ${n.navBack}`}
      >
        <AssetImage path="images/base/nav_back_white.png" className={n.navIconPicture} />
      </button>
      <span className={layout.fillShrink} />
      {icon('举报', 'images/base/details_jubao_white_icon.png', onReport)}
      {icon('分享', 'images/car/car_detail_share.png', onShare)}
      {icon('消息', 'images/car/car_detail_message.png', () => CommonUtils.gotoMessagePage())}
    </div>
  );
}

/** One new-car model post: pictures, prices, dealer, configuration; QR, call, test drive, collect. */
export default function NewCarDetailsPage({ id }: { id: string | null }) {
  const calls = useServerCalls();
  const [d, setD] = useState<NewCarModelDetailsModel | null>(null);
  // Kept apart from the record, so that replacing the record after a collect leaves the table as
  // it is.
  const [sections, setSections] = useState<SecondCarSetListModel[]>([]);
  const scroller = useRef<HTMLDivElement>(null);
  // Follows the first load: load reports its outcome through settle, and the load frame reads
  // phase and starts over through retry.
  const [phase, first] = useFirstLoad();
  // A ref, because the effect's cleanup has to reach a timer that is started later, when the reply
  // comes in.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Its identity changes with the id, which makes the effect below run again and load the other
  // post.
  const load = useCallback(() => {
    void calls
      .run(
        'details',
        () => CarPresenter.newCarModelDetailsPresenter(id),
        (data) => NewCarModelDetailsModel.fromJson(data),
        { failure: first.failure() },
      )
      .then((r) => {
        // Without a result there is nothing to settle, so the phase and the record are left alone.
        if (!r) return;
        // Comes before the error return, so a failure is reported as well and the load frame can
        // leave its waiting state.
        first.settle(!r.error);
        if (r.error) return;
        setD(r.data);
        const config = r.data.config;
        // The loose comparison catches both null and undefined. A post without a configuration
        // starts no timer, and the sections are not touched.
        if (config != null)
          timer.current = setTimeout(() => setSections(configSections(config)), CONFIG_DELAY_MS);
      });
  }, [calls, id, first]);
  // The cleanup runs when the page closes and when load changes, and cancels a table that is still
  // waiting to be drawn. Clearing an undefined timer does nothing, so it needs no check.
  useEffect(() => {
    load();
    return () => clearTimeout(timer.current);
  }, [load]);

  // Compared with the string '1'; the number 1 would not match.
  const collected = d?.collectionStatus === '1';
  const pictures = d?.imageUrl ?? [];
  // Collect, report, share and test drive wait for the record; collect ignores taps in flight.
  const collect = loginGate(() =>
    toggleCarCollect(calls, d, {
      model: NewCarModelDetailsModel,
      set: setD,
      // The cover is the id of the first picture, or an empty string for a post without pictures.
      // It is read from the record passed in, not from the d of this render.
      params: (r) =>
        carCollectionParams(r, {
          type: 1,
          coverId: r.imageUrl?.[0]?.id ?? '',
          categoryThree: null,
          categoryThreeName: null,
        }),
    }),
  );
  // Built on every render, also while d is still null, so the body checks for the record itself.
  const report = loginGate(() => {
    if (!d) return;
    void openPage(ReportPage, carReportArgs(d, 1));
  });
  // Shares the title with the first picture's path, which is left empty when the post has no
  // picture.
  const share = loginGate(() => {
    if (!d) return;
    ShowShareUtils.showShareWidget(null, d.postId, ShareActionType.newCar, {
      title: d.title,
      imageUrl: pictures[0]?.path ?? '',
    });
  });
  // The title travels along because the form shows it as the chosen model without loading the post
  // again; the postId is what its request carries.
  const testDrive = loginGate(() => {
    if (!d) return;
    void openPage(NewCarApplyTestDrivePage, { title: d.title, postId: d.postId });
  });
  // The company page takes the userId of this post as its businessId. Unlike the actions above,
  // this one does not go through loginGate.
  const openDealer = () => void openPage(NewCarCompanyPage, { businessId: d?.userId ?? null });
  // One handler for two places, the dealer card and the bottom bar.
  const wx = () => showWxQrCodeDialog(d?.qrUrl);
  // Sits below all the hooks, which must run on every render. The retry goes through first and not
  // straight to load, so the load frame's phase can follow the new attempt.
  if (!d) return <DetailsLoadFrame phase={phase} onRetry={() => first.retry(load)} />;
  // From here on the record is set, but its fields may still be missing. Missing amounts are drawn
  // as 0, so a post without a price reads 0万.
  return (
    <DetailsFrame
      testId="new-car-details"
      scrollRef={scroller}
      endSpace={150}
      overlayBar
      appBar={<NavBar onReport={report} onShare={share} />}
      bottomBar={
        <>
          <DealerBottomBar
            before={
              <BarItem
                icon={collected ? 'images/base/collectioned_icon.png' : 'images/base/collection_nomal.png'}
                label={collected ? '已收藏' : '收藏'}
                onTap={collect}
              />
            }
            after={<BarItem icon="images/car/new_car_info_shijia.png" label="试驾" onTap={testDrive} />}
            onWx={wx}
            onCall={callDealer(d?.phone)}
          />
          <CommonScrollToTopWidget
            onTap={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
            path="images/base/scroll_top_icon.png"
            // Over the 110-unit bottom bar, 20 logical pixels above it.
            inset={{ right: '20px', bottom: `calc(${du(110)} + 20px)` }}
          />
        </>
      }
    >
      <div className={n.page}>
        <DetailsCarousel
          pictures={pictures}
          width={750}
          height={570}
          counterBottom={90 - 36}
          counterWidth={80}
        />
        <div className={`${t.raisedCard} ${n.head}`}>
          <div className={t.title36}>{d?.title ?? ''}</div>
          <div className={n.prices}>
            <span className={n.fill}>
              <span className={n.grey}>指导价{'  '}</span>
              <span className={n.text}>{`${d?.advisePrice ?? '0'}万`}</span>
            </span>
            <span className={n.fill}>
              <span className={n.grey}>本店报价{'  '}</span>
              <span className={n.price}>{`${d?.price ?? '0'}万`}</span>
            </span>
          </div>
          <div className={n.tags}>
            <span
              className={`${vehicleTags.tag} ${vehicleTags.large} ${vehicleTags.downPayment}`}
            >{`首付${d?.downPayment ?? '0'}万`}</span>
            <span
              className={`${vehicleTags.tag} ${vehicleTags.large} ${vehicleTags.discount}`}
            >{`优惠${d?.discountPrice ?? '0'}万`}</span>
          </div>
          <div className={n.rule} />
          <DealerCard dealer={d} onOpen={openDealer} onWx={wx} />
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
