/*
 * Shows one series as sold by one dealer, in two panes under a tab bar. A single request, made
 * from the two ids, supplies the record that the overview, the share action, the contact buttons
 * and the configuration address all read. Until that record arrives the page returns a loading
 * frame with a retry. The configuration pane embeds a web page whose address is built from the ids
 * of the loaded models.
 */
import { useMemo, useState } from 'react';
import { DetailsCarousel, DetailsLoadFrame, loginGate } from '../../../../base/components/details_frame';
import { UploadFilesModel } from '../../../../base/bean/upload_files_records';
import { CarBarPage } from '../../widget/car_bar_page';
import { LightTabs } from '../../../../base/widget/light_tabs';
import { WebViewUrlWidget } from '../../../../base/widget/web_view_url_widget';
import { useFirstLoadRecord } from '../../../../http/first_load_record';
import { openPage } from '../../../../route/page_catalog';
import { ShareActionType } from '../../../../share/share_action_type';
import { ShareUrl } from '../../../../share/share_url';
import { ShowShareUtils } from '../../../../share/utils_show_share';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { BarIconButton, MessageButton } from '../../widget/new_car_bar_actions';
import { NewCarSeriesDetailsModel } from '../../bean/new_car_records';
import { CarPresenter } from '../../presenter/car_presenter';
import { NewCarCompanyPage } from '../../routes';
import { callDealer, DealerBottomBar, DealerCard, showWxQrCodeDialog } from '../../widget/new_car_contact';
import { configIds, seriesParams, seriesTags } from '../../widget/new_car_details_rules';
import { NewCarSeriesDetailsItemWidget } from '../../widget/new_car_items';
import layout from '../../../../base/widget/layout.module.css';
import n from './new_car_series_details_page.module.css';
import t from '../../widget/car_styles.module.css';

/**
 * The keys are compared as literals in the tab handler and in the pane classes below, so changing
 * one here means changing it there.
 */
const TABS = [
  { key: '0', title: '综述' },
  { key: '1', title: '配置' },
];

/** One car series at one dealer: overview with its models, and the series configuration page. */
export default function NewCarSeriesDetailsPage({
  seriesId,
  companyId,
}: {
  seriesId: string | null;
  companyId: string | null;
}) {
  const [tab, setTab] = useState('0');
  // The configuration is a page of its own site: it loads when its tab is first shown, then stays.
  const [configShown, setConfigShown] = useState(false);
  // The shown flag is only ever set to true. Going back to the first tab hides the web view
  // without unmounting it, so returning to the configuration does not start it afresh.
  const chooseTab = (key: string) => {
    if (key === '1') setConfigShown(true);
    setTab(key);
  };
  // A null company id is sent as empty text. The last argument joins both ids with a space, so
  // series 1 with company 27 ("1 27") stays distinct from series 12 with company 7 ("12 7").
  const loaded = useFirstLoadRecord(
    'series',
    () => CarPresenter.newCarSeriesDetailsPresenter(seriesId, companyId ?? ''),
    (data) => NewCarSeriesDetailsModel.fromJson(data),
    `${seriesId} ${companyId}`,
  );
  const { data: s, phase, retry } = loaded;
  // Memoised on the picture address, so a render caused by a tab change hands the carousel the
  // same array. Like the other hooks it must stay above the early return for a missing record,
  // since React needs the same hooks in the same order on every render.
  const picture = useMemo(() => [new UploadFilesModel({ path: s?.seriesUrl ?? null })], [s?.seriesUrl]);
  const wx = () => showWxQrCodeDialog(s?.qrUrl);
  // The record can still be null when this closure is made, hence the test inside. The company id
  // shared is the one from the loaded record, not the page's parameter.
  const share = loginGate(() => {
    if (!s) return;
    ShowShareUtils.showShareWidget(null, s.seriesId, ShareActionType.newCarSeries, {
      title: s.seriesName,
      imageUrl: s.seriesUrl,
      companyId: s.companyId,
    });
  });
  // The picture keeps a 375 by 285 proportion, less a scaled strip of 115: on a screen 375 wide
  // the first term is 285, on one 750 wide it is 570. The carousel takes design units, like its
  // width of 750, so the result is divided by the size of one unit when passed on.
  const pictureH = (AdaptUtils.screenW() * 285) / 375 - AdaptUtils.pxW(115);
  // Built before the test for a loaded record, so every read of it here must tolerate null.
  // Missing guide prices show as 0, giving "0-0万", while a missing dealer price leaves out the
  // figure and keeps its label. The models block is absent when the list is null, but an empty
  // list still shows its heading.
  const overview = (
    <div className={n.overview}>
      <div className={n.scroll} data-testid="new-car-series-overview">
        {/* The gallery is the picture's control: Enter opens it as a tap does. */}
        <DetailsCarousel pictures={picture} width={750} height={pictureH / AdaptUtils.pxW(1)} noCounter />
        <div className={`${t.raisedCard} ${n.head}`}>
          <div className={n.nameRow}>
            <span className={n.name}>{s?.seriesName ?? ''}</span>
            <span className={n.tags}>
              {seriesTags(s?.gearType).map((t, i) => (
                <span key={`${t}-${i}`} className={n.tag}>
                  {t}
                </span>
              ))}
            </span>
          </div>
          <div className={n.prices}>
            <span className={n.advise}>
              指导价
              <span className={n.text}>{`${s?.minAdvisePrice ?? '0'}-${s?.maxAdvisePrice ?? '0'}万`}</span>
            </span>
            <span className={n.own}>
              本店报价{s?.price != null ? <span className={n.price}>{`${s.price}万`}</span> : null}
            </span>
          </div>
          <div className={n.divider} />
          <div className={n.params}>
            {seriesParams({
              displacement: s?.displacement ?? null,
              maxOilConsumption: s?.maxOilConsumption ?? null,
              minOilConsumption: s?.minOilConsumption ?? null,
              makerType: s?.makerType ?? null,
            }).map((p) => (
              <span key={p.title}>
                <span className={layout.textHint}>{p.title} </span>
                <span className={layout.textSecondary}>{p.value}</span>
              </span>
            ))}
          </div>
          <DealerCard
            dealer={s}
            onOpen={() => void openPage(NewCarCompanyPage, { businessId: s?.userId ?? null })}
            onWx={wx}
          />
        </div>
        {s?.carModes ? (
          <div className={n.models}>
            <div className={n.modelsTitle}>车型报价</div>
            <div className={n.divider} />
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
  // Covers both loading and failure, with the retry passed through. Below this line the record is
  // known to be present.
  if (!s) return <DetailsLoadFrame phase={phase} onRetry={retry} />;
  // The series id only decides whether there is a configuration page at all; the id in the address
  // is made from the models. Without a series id the second pane stays empty.
  const configUrl = s?.seriesId
    ? ShareUrl.getDetailsUrl(ShareActionType.newCarSeriesConfig, { id: configIds(s.carModes) })
    : null;
  // Both panes stay mounted and a class hides the inactive one, so switching tabs keeps their
  // component state. The web view needs both an address and a first visit to its tab.
  return (
    <CarBarPage
      onScaffold
      title={s?.seriesName ?? ''}
      actions={[
        <BarIconButton
          key="share"
          label="分享"
          path="images/recruit/position_top_share.png"
          onTap={share}
          pad="pad14"
        />,
        <MessageButton key="message" path="images/base/msg_btn.png" className={n.message} />,
      ]}
    >
      <div className={n.page}>
        <LightTabs tabs={TABS} activeKey={tab} onChange={chooseTab} className={n.tabs} />
        <div className={n.panes}>
          <div className={tab === '0' ? n.pane : `${n.pane} ${n.hidden}`}>{overview}</div>
          <div className={tab === '1' ? n.pane : `${n.pane} ${n.hidden}`} data-testid="new-car-series-config">
            {configUrl && configShown ? <WebViewUrlWidget url={configUrl} /> : null}
          </div>
        </div>
      </div>
    </CarBarPage>
  );
}
