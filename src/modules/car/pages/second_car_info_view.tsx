/*
 * Shows one second-hand vehicle of any kind; `config.kind` decides which cards and columns appear.
 * `useCarRecord` loads the record, and until it is there only the load frame is drawn. The cards
 * then come in three stages, so the first screen doesn't wait for the lower ones. The actions work
 * on the loaded record, and a changed collect state is written back into it, so the button follows
 * from the record and has no state of its own.
 */
import { useRef, type ReactNode } from 'react';
import { toggleCollect } from '../../../base/components/collect_toggle';
import { DetailsCarousel, DetailsLoadFrame, loginGate } from '../../../base/components/details_frame';
import { FadingDetailsFrame } from '../../../base/components/fading_details_frame';
import { carCollectionParams, carReportArgs } from '../widget/car_rules';
import { ReportPage } from '../../../base/pages/routes';
import { AssetImage } from '../../../base/widget/asset_image';
import { CachedResizeNetworkImage, DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { VipLevelImageWidget } from '../../../base/widget/small_widgets';
import { useCarRecord } from '../widget/car_record';
import { useServerCalls } from '../../../http/server_call';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { CommonUtils } from '../../../base/utils/common_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { AppUtils } from '../../../base/utils/util_app';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { StringExtension } from '../../../base/widget/string_extension';
import { SecondCarDetailsModel } from '../bean/second_car_details_records';
import type { Records } from '../bean/second_car_list_records';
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
import { lineClamp } from '../widget/line_clamp';
import layout from '../../../base/widget/layout.module.css';
import s from './second_car_info_view.module.css';
import t from '../widget/car_styles.module.css';
import { pressable } from '../../../base/widget/pressable';
import { useRevealedRows } from '../../../utils/use_revealed_rows';

/**
 * What a kind's page passes in besides the post's id.
 */
export interface SecondCarInfoConfig {
  /**
   * Decides the third column, the highlights, the parameter cells with their link, and whether
   * similar vehicles are listed.
   */
  kind: SecondCarKind;
  /** Statistics page; the construction page reports none. */
  statistics: string | null;
  /** Report and collect type. */
  type: number;
  /** Category names a collect sends when the post has none. */
  fallbackNames: [string, string];
}

/**
 * White-box helper called as a plain function, not rendered as a component, so its children sit
 * directly in the page's own tree. The optional class is added to the card's own and doesn't
 * replace it.
 */
const card = (children: ReactNode, className?: string) => (
  <div className={className ? `${s.card} ${className}` : s.card}>{children}</div>
);

const heading = (text: string) => <div className={s.heading}>{text}</div>;

/** The details page of a second-hand vehicle, set up per kind. */
export function SecondCarInfoView({ id, config }: { id: string | null; config: SecondCarInfoConfig }) {
  usePageStatistics(config.statistics);
  const calls = useServerCalls();
  // This ref and the next are only handed to the frame; nothing in this component reads them.
  const thumb = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const loaded = useCarRecord(CarPresenter.secondCarDetailsPresenter, SecondCarDetailsModel, id);
  // `setD` is needed besides `load` because a collect change is put into the record without
  // fetching it again.
  const { data: d, setData: setD, phase, load, retry } = loaded;
  // Signing in brings the contact details and the viewer's own collect and follow state.
  useBusEvent(AccountStateEvent, () => void load());
  // The cards from the highlights down (only a heading of them on the first screen) come one idle
  // period after the record's first frame, the seller's and the similar vehicles' one more later.
  const stage = useRevealedRows(d ? 3 : 0, 1, 1);
  // With a record the stage runs from 1 to 3: the carousel, head, parameter and contact cards are
  // drawn at once, `below` adds the next group at 2 and `further` the last at 3. The last group is
  // nested in the one before, so the order on the page is kept.
  const below = stage > 1;
  const further = stage > 2;

  // Null means that no record is there yet, which differs from 0: a record without a status counts
  // as 0. The status is text in the record, so '1' becomes 1 here.
  const isCollect = d == null ? null : Number.parseInt(d.collectionStatus ?? '0', 10);
  // Collect, report, share and chat wait for the record.
  const collect = () => {
    // A status of -1 blocks the tap just as a missing record does.
    if (!d || isCollect === -1) return;
    void toggleCollect(calls, {
      isCollect,
      postId: d.postId,
      // Passed as a function, so the parameters are built when `toggleCollect` asks for them. The
      // cover is the first picture, and the kind's fallback names step in only where the record's
      // category names are null or undefined.
      params: () =>
        carCollectionParams(d, {
          type: config.type,
          coverId: d.imageList?.[0]?.id ?? '',
          categoryTwoName: d.categoryTwoName ?? config.fallbackNames[0],
          categoryThreeName: d.categoryThreeName ?? config.fallbackNames[1],
        }),
      // Starts from the record held at that moment, not the one seen at the tap, so a reload in
      // between isn't undone. A new model is made because React would skip the render for the same
      // object. The number goes back as text: 1 is stored as '1' and parsed again by `isCollect`.
      onChange: (v) =>
        setD((old) => (old ? new SecondCarDetailsModel({ ...old, collectionStatus: String(v) }) : old)),
    });
  };
  const report = () => {
    if (!d) return;
    // Uses the same `config.type` as collecting, so a kind is named alike in both requests.
    void openPage(ReportPage, carReportArgs(d, config.type));
  };
  const share = () => {
    if (!d) return;
    // Title and cover come from the loaded record; a post without pictures is shared with an empty
    // image address.
    ShowShareUtils.showShareWidget(null, d.postId, ShareActionType.secondCar, {
      title: d.title,
      imageUrl: d.imageList?.[0]?.path ?? '',
    });
  };
  // Serves both the frame's contact bar and the button in the contact card. Without a phone number
  // the tap does nothing.
  const callPhone = () => {
    const phone = d?.phone;
    if (phone) void UtilsWidget.showPhoneDialogs(phone);
  };
  const chat = () => {
    // Opens the chat by the seller's `jgUsername`, not by the post or user id.
    if (d) CommonUtils.gotoChatPage(d.jgUsername ?? '');
  };

  // Highlights belong to cars only. The list is empty for the other kinds, which also removes the
  // card, as it is drawn only for a list with entries.
  const lights = config.kind === '121' ? lightSetsOf(d?.advantage) : [];
  // Null and empty differ here: null, for construction vehicles, leaves the card out, while an
  // empty list still draws it, which a car needs for its link to the configuration table.
  const cells = detailsCells(config.kind, d);
  // In `identityType`, '2' is a company and '1' a person. The seller card takes the logo and
  // company name for the first, the avatar and person's name for the second, and neither for other
  // values.
  const company = d?.identityType === '2';
  // A fact the seller left out leaves its column away rather than a bare label.
  const columns = (
    [
      [yearDotMonth(d?.firstRegisterTime), '首次上牌'],
      [`${titleMileage(d?.mileage)}万公里`, '行驶里程'],
      ...(config.kind === '124'
        ? []
        : [
            config.kind === '122' ? [d?.displacement ?? '', '排量'] : [d?.emissionStandard ?? '', '排放标准'],
          ]),
    ] as [string, string][]
  ).filter(([value]) => value !== '');
  // Must stay below the hooks, since an earlier return would change their order between renders.
  // Past this line the record is there, so the `?.` on `d` in the markup guards nothing more.
  if (!d) return <DetailsLoadFrame phase={phase} onRetry={retry} />;
  return (
    <FadingDetailsFrame
      testId="second-car-info"
      scroller={scroller}
      actions={{ isCollect, onCollect: collect, onReport: report, onShare: share }}
      thumb={thumb}
      pictures={d?.imageList}
      contact={{ onMessage: chat, onCall: callPhone }}
    >
      <DetailsCarousel
        pictures={d?.imageList ?? []}
        width={750}
        height={570}
        counterBottom={90 - 36}
        counterRight={30}
      />
      {card(
        <>
          <div className={s.priceRow}>
            <span className={s.price}>
              <span className={s.price48}>{priceText(d?.price)}</span>
              <span className={layout.font26}>万</span>
            </span>
            {[`浏览${d?.browseCount ?? '0'}`, `更新${UtilsWidget.getReFreshTime(d?.refreshAt ?? '')}`].map(
              (t) => (
                <span key={t} className={s.chip}>
                  {t}
                </span>
              ),
            )}
          </div>
          <div className={s.title} style={lineClamp(2)} data-testid="second-car-title">
            {d?.title ?? ''}
          </div>
          <div className={s.columns}>
            {columns.map(([value, label]) => (
              <div key={label} className={`${s.column} ${t.small24}`}>
                <div className={s.columnValue}>{value}</div>
                {label}
              </div>
            ))}
          </div>
        </>,
        s.headCard,
      )}
      {cells ? <ParameterCard kind={config.kind} details={d} cells={cells} /> : null}
      {card(
        <div className={s.contact}>
          <AssetImage path="images/recruit/position_contact_header.png" className={s.contactIcon} />
          <span className={s.person}>{contactText(d?.person, d?.gender)}</span>
          <button type="button" onClick={loginGate(callPhone)} className={s.call}>
            <AssetImage path="images/recruit/position_contact_phone.png" className={s.callIcon} />
            电话咨询
          </button>
        </div>,
      )}
      {below ? (
        <>
          {lights.length
            ? card(
                <>
                  {heading('亮点配置')}
                  <div className={s.lights}>
                    {lights.map((l, i) => (
                      <div key={`${l.title}-${i}`} className={s.light}>
                        <AssetImage path={l.icon} className={s.icon60} />
                        {l.title}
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
                  <div className={s.description}>{d.description}</div>
                </>,
              )
            : null}
          {card(
            <>
              {heading('看车地址')}
              <div className={s.address} data-testid="car-address">
                <AssetImage
                  path="images/recruit/position_address_dot.png"
                  className={`${layout.icon24} ${s.fixed}`}
                />
                <span style={lineClamp(2)}>
                  地址：{UtilsWidget.joinDetailsAddress({ streetName: d?.streetName, address: d?.address })}
                </span>
              </div>
            </>,
          )}
          {further ? (
            <>
              {card(
                <>
                  {heading('车商信息')}
                  <div
                    {...pressable(() => {
                      // Only a company has a home page to open; for other sellers the press does
                      // nothing. A missing type is read as '0' and so falls among them. The page
                      // is found by the seller's `userId`, not by the post's id.
                      if ((d?.identityType ?? '0') === '2')
                        void openPage(SecondCarCompanyInfoPage, { businessId: d!.userId });
                    })}
                    data-testid="seller-card"
                    className={s.seller}
                  >
                    {/* The default picture of a missing address is rounded as well. */}
                    <div className={s.round}>
                      <CachedResizeNetworkImage
                        address={AppUtils.processImageUrl(
                          company ? d?.companyLogoUrl : d?.identityType === '1' ? d.avatarUrl : null,
                        )}
                        width={AdaptUtils.pxW(132)}
                        height={AdaptUtils.pxW(132)}
                      />
                    </div>
                    <div className={layout.fillShrink}>
                      <div className={s.nameRow}>
                        <span className={s.sellerName}>
                          {company ? (d?.companyName ?? '') : d?.identityType === '1' ? (d.person ?? '') : ''}
                        </span>
                        {company && (d?.vipStatus ?? '0') === '1' ? (
                          <VipLevelImageWidget vipType={d?.vipType} vipStatus={d?.vipStatus} />
                        ) : null}
                      </div>
                      <div className={s.marks}>
                        {company && d?.companyAuthStatus === '1' ? (
                          <span className={s.mark}>
                            <AssetImage path="images/recruit/position_company.png" className={s.icon26} />
                            企业认证
                          </span>
                        ) : null}
                        {d?.userAuthStatus === '1' ? (
                          <span className={s.mark}>
                            <AssetImage path="images/base/auth_img.png" className={s.icon26} />
                            实名认证
                          </span>
                        ) : null}
                      </div>
                    </div>
                    {company ? (
                      <div className={s.onSale}>
                        <div className={s.onSaleCount}>{d?.secondCarCount ?? '0'}</div>
                        <div className={s.small22}>在售车辆</div>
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
                      r ? (
                        <GuessRow key={`${r.postId ?? ''}-${i}`} record={r} last={i === all.length - 1} />
                      ) : null,
                    )}
                  </>,
                )
              ) : (
                <div className={s.tail} />
              )}
            </>
          ) : null}
        </>
      ) : null}
    </FadingDetailsFrame>
  );
}

/**
 * One similar vehicle: cover, title, age with mileage, and price. It opens the car details page
 * without asking for a kind, which fits because the list is drawn on the car page only. `last`
 * leaves out the class for the line between rows.
 */
function GuessRow({ record: r, last }: { record: Records; last: boolean }) {
  // The cover loads lazily, as these rows are at the page's end. In the second line `replace` only
  // widens the gap after the separator, and it has no effect when the text lacks that exact '年 | '
  // sequence. The price loses its trailing zeros, so '5.00' shows as 5.
  return (
    <div
      {...pressable(() => void openPage(SecondCarQiInfoPage, { id: r.postId }))}
      data-testid="guess-row"
      className={last ? s.guess : `${s.guess} ${s.guessLined}`}
    >
      <DesignPicture
        address={AppUtils.processImageUrl(r.coverUrl)}
        w={200}
        h={180}
        className={s.cover}
        loading="lazy"
      />
      <div className={s.guessBody}>
        <div className={`${t.text30} ${layout.twoLines}`}>{r.title ?? ''}</div>
        <div className={t.small24}>
          {cardYearMileage(r.firstRegisterTime, r.mileage).replace('年 | ', '年 |  ')}
        </div>
        <div className={s.guessPrice}>
          <span className={s.price34}>{r.price ? StringExtension.removeZero(r.price) : ''}</span>
          <span className={s.unit22}>万</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The box of short facts under the head card. For cars it also has a link to the full
 * configuration table and bold values. Each cell is keyed by its title, so titles must stay unique
 * within a kind, as they are in `detailsCells`.
 */
function ParameterCard({
  kind,
  details: d,
  cells,
}: {
  kind: SecondCarKind;
  /**
   * Used only for the link's brand, series and model ids; a missing one is passed on as null.
   */
  details: SecondCarDetailsModel | null;
  /**
   * Drawn in the order given. Facts left out by the seller were already dropped by `detailsCells`,
   * so nothing is filtered here.
   */
  cells: DetailsCell[];
}) {
  return (
    <div className={s.paramCard}>
      <div className={s.paramBox}>
        {kind === '121' ? (
          <div
            {...pressable(
              () =>
                void openPage(SecondCarInfoParameterSetPage, {
                  brandId: d?.brandId ?? null,
                  seriesId: d?.seriesId ?? null,
                  modelId: d?.modelId ?? null,
                }),
            )}
            className={s.paramLink}
          >
            查看参数配置
            <AssetImage path="images/car/info_blue_arrow_icon.png" className={s.icon24} />
          </div>
        ) : null}
        <div className={s.cells}>
          {cells.map((c) => (
            <div key={c.title} className={`${s.cell} ${t.small24}`}>
              {c.title}
              <div className={kind === '121' ? `${s.cellValue} ${s.cellValueBold}` : s.cellValue}>
                {c.value}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
