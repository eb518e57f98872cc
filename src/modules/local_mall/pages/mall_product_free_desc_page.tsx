/*
 * Shows one free-grab activity, from its goods data down to the button that grabs it. One load
 * fills the goods and the server's time together, while a separate silent call brings the users
 * who already grabbed. The state read from the loaded freeType decides the button's text and
 * colour and whether a tap does anything. A change event for this activity, or the app's return to
 * the foreground, runs the goods load again, and the new answer replaces the details as a whole.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FreeGrabAvatarEntity,
  ProductFreeDescEntity,
  type ConfirmUser,
} from '../../../base/bean/frees_records';
import { freeGrabState, grabButton } from '../../../base/bean/free_grab_state_records';
import { AssetImage } from '../../../base/widget/asset_image';
import { avatarWidget } from '../../../base/widget/cached_network_image_variants';
import { MallDescCoverWidget } from '../../../base/widget/mall/mall_desc_cover_widget';
import { useCountdownReload } from '../../../base/widget/mall/server_countdown';
import { du } from '../../../base/widget/widget_theme';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ChangeMallFreeDescEvent, LocalMallFreeBuyDescStatusChangedEvent } from '../../../event/mall_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { ShareActionType } from '../../../share/share_action_type';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { AppUtils } from '../../../base/utils/util_app';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { ImageUtils } from '../../../base/utils/utils_image';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { useTimeouts } from '../../../utils/use_timeouts';
import { useAppLifecycle } from '../../../platform/app_lifecycle';
import { useFreshKey } from '../widget/fresh_key';
import { useFreeGrab } from '../widget/local_mall_cards';
import { MallGoodsDetailsLayout, useGoodsDetailsLoad } from '../widget/mall_goods_details_layout';
import { GREY_6, GREY_9, moneyText } from '../widget/mall_item_rules';
import { passMallUserChecks } from '../widget/mall_user_checks';
import { openGoodsCustomerService, shareMallGoods } from './mall_goods_actions';
import { MallCommonProductDetailsPage } from '../routes';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './mall_product_free_desc_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { LocalMallPresenter } from '../presenter/local_mall_presenter';

const PAGE_NAME = '免费抢详情页';
/**
 * Size of the folded list of faces. The arrow appears only above it: 6 users are all shown without
 * an arrow, 7 show six faces and the arrow.
 */
const SHOWN_USERS = 6;

/** The bottom button's colour by state; the texts come from the shared free-grab table. */
function grabColour(state: ReturnType<typeof freeGrabState>, active: boolean): string {
  // An active button is red whatever the state. Among the inactive ones only a grab that has not
  // started, or has no state, gets the GREY_9 tone; the rest take GREY_6.
  if (active) return Colors.roseRedDeep;
  return state === 'notStarted' || state === 'none' ? GREY_9 : GREY_6;
}

/** A free-grab activity: grab it for beans, then complete the order and pay the freight. */
export default function MallProductFreeDescPage({ activityId }: { activityId: string | null }) {
  usePageStatistics(PAGE_NAME);
  const [details, setDetails] = useState<ProductFreeDescEntity | null>(null);
  const [serverTime, setServerTime] = useState('');
  // Entries may be null, so the list below reads them with optional access and falls back to the
  // position as the React key.
  const [users, setUsers] = useState<(ConfirmUser | null)[]>([]);
  const [expanded, setExpanded] = useState(false);
  const shareLogo = useRef<HTMLDivElement>(null);

  // The three callbacks are the steps of one load: request, parse, store. The last one gets an
  // event only when load was called with one; the resume reload passes none, so there the fetched
  // freeType stands.
  const { calls, phase, load, retry } = useGoodsDetailsLoad(
    () => LocalMallPresenter.postMallFreeProductInfo(activityId),
    (d) => ProductFreeDescEntity.fromJson(d),
    (next, reply, event) => {
      // The clock for the cover comes from the reply, not from the device, so a wrongly set phone
      // does not shift the start and end of the activity.
      const time = CustomDateFormat.timeStampToTimeString(reply.time);
      setServerTime(time);
      // The announced state wins over the fetched one. An event with state 2 makes freeType "2"
      // even if the reply still carries an older value, and the listeners of the status event get
      // that same state and time. This must happen before setDetails, while the object is not yet
      // React state.
      if (event) {
        GlobalEventBus.fire(new LocalMallFreeBuyDescStatusChangedEvent(event.id, event.state, 1, time));
        next.freeType = String(event.state);
      }
      setDetails(next);
    },
  );

  useEffect(() => {
    void calls
      .run(
        'users',
        () => LocalMallPresenter.postConfirmUserList(activityId),
        (d) => FreeGrabAvatarEntity.fromJson(d),
        { silent: "the grabbers' faces go with the goods, whose own load says a failure" },
      )
      .then((r) => {
        // A failed reply or one without records leaves the list as it was; while it is empty the
        // whole block of faces stays away.
        if (r?.data?.records) setUsers(r.data.records);
      });
  }, [calls, activityId]);

  // Back in the foreground: the activity may have moved on meanwhile.
  const timeouts = useTimeouts();
  // The reload waits half a second after the resume and carries no event, so whatever state the
  // server now reports is taken over.
  useAppLifecycle({ resumed: () => timeouts(() => void load(), 500) });

  const reloadFor = useCountdownReload((e: ChangeMallFreeDescEvent) => load({ id: e.id, state: e.state }));
  // The bus is shared by all activities, so events with another id are dropped here. The matching
  // one keeps its id and state on the way into load, where the store step needs both.
  useBusEvent(ChangeMallFreeDescEvent, (e) => {
    if (e.id === activityId) reloadFor(e);
  });

  const d = details;
  // Before the first load there are no details, so the state and button rules are given undefined
  // and must cope with it.
  const state = freeGrabState(d?.freeType);
  const button = grabButton(state, d?.remainNumber, 'details');
  // The goods are handed over as a function that closes over this render's details. Until they
  // arrive its fields are null and the image address is empty.
  const grab = useFreeGrab(
    () => ({
      activityId,
      goodsName: d?.goodsName ?? null,
      goodsImageUrl: d?.goodImages?.[0]?.path ?? '',
      style: d?.style ?? null,
      specs: d?.specs ?? null,
      kvbCount: d?.kvbCount ?? null,
      city: d?.city ?? null,
      backRouteName: MallCommonProductDetailsPage.route,
    }),
    { activityTypeOfReply: false },
  );
  // Used as the cover's React key. When it changes, React discards the old cover with its inner
  // state and mounts a new one from the current times and state.
  const coverKey = useFreshKey([details, serverTime]);

  const onTopShare = async () => {
    // A failed user check ends the share before anything is built. The logo element is read only
    // at the tap, because the ref is filled after rendering.
    if (!passMallUserChecks(false)) return;
    await shareMallGoods(shareLogo.current, d?.goodsName ?? '', ShareActionType.freeProductDesc, {
      activityId,
    });
  };

  const onService = () =>
    openGoodsCustomerService(d, {
      activityType: 1,
      activityId,
      goodsSn: d?.goodsSn ?? null,
      goodsCoverUrl: d?.goodImages?.[0]?.path ?? '',
      goodsName: d?.goodsName ?? '',
      goodsKvbCount: d?.kvbCount ?? 0,
    });

  // The count is text and is shown as it came, but orderCount below takes digits only: "12"
  // becomes 12, while "1.2万" becomes 0 instead of NaN.
  const confirmCount = d?.confirmCount ?? '0';
  const shown = expanded ? users : users.slice(0, SHOWN_USERS);
  const usersBlock =
    users.length > 0 ? (
      <div className={styles.panel}>
        <div className={styles.text}>
          已有<span className={layoutCss.priceRed}>{confirmCount}</span>人抢到
        </div>
        <div className={styles.block}>
          {shown.map((u, i) => (
            <div key={u?.userId ?? i}>
              {avatarWidget(u?.avatarUrl, AdaptUtils.pxW(90), AdaptUtils.pxW(90))}
            </div>
          ))}
        </div>
        {users.length > SHOWN_USERS ? (
          <AssetImage
            path={
              expanded
                ? 'images/local_mall/free_details_user_arrow_up.png'
                : 'images/local_mall/free_details_user_arrow_down.png'
            }
            {...pressable(() => setExpanded((x) => !x))}
            alt={expanded ? '收起' : '展开'}
            style={{ display: 'block', margin: `${du(20)} auto 0`, width: du(40), height: du(24) }}
          />
        ) : (
          <div className={styles.spacer} />
        )}
      </div>
    ) : null;

  const bottomBar = (
    <div className={styles.panel2}>
      <button
        type="button"
        data-testid="free-details-grab"
        aria-disabled={!button.active}
        onClick={() => {
          // The button is marked with aria-disabled, not disabled, so it still receives clicks and
          // this check is what stops them. With no stock left a running activity still calls grab,
          // with true as its argument; before the load the state rule alone decides.
          if (state === 'running') void grab(d?.remainNumber === 0);
        }}
        style={{
          width: '100%',
          height: du(88),
          border: 'none',
          borderRadius: 4,
          color: Colors.onColor,
          fontSize: du(32),
          background: grabColour(state, button.active),
        }}
      >
        {button.text}
      </button>
    </div>
  );

  // The layout is rendered from the first moment, hence the fallback on each goods field. Once
  // details are stored nothing clears them, so a later reload keeps the old goods on screen until
  // its answer arrives.
  return (
    <MallGoodsDetailsLayout
      loaded={!!d}
      phase={phase}
      onRetry={retry}
      shareLogo={shareLogo}
      tapTag={PAGE_NAME}
      onShare={() => void onTopShare()}
      onService={onService}
      cover={
        d ? (
          <MallDescCoverWidget
            key={coverKey}
            id={activityId ?? ''}
            pictures={d.goodImages?.filter((x) => x !== null) ?? []}
            viewText={`浏览${d.browseCount ?? 0}次`}
            state={Number(d.freeType ?? -1)}
            startTime={d.startTime}
            endTime={d.endTime}
            soldOut={d.remainNumber === 0}
            serverTime={serverTime}
            onOpenGallery={(urls, index) => ImageUtils.lookBigPhoto(urls, { index })}
          />
        ) : null
      }
      goods={{
        name: d?.goodsName ?? '',
        priceLine: (
          <>
            <span className={styles.title}>{`${d?.kvbCount ?? 0}豆`}</span>
            <span style={{ color: GREY_6, textDecoration: 'line-through', fontSize: du(26) }}>
              {'￥' + moneyText(d?.retailPrice ?? 0)}
            </span>
          </>
        ),
        tags: (
          <>
            <span className={layoutCss.textTitleSmall}>运费6元</span>
            <span className={layoutCss.textTitleSmall}>{`每人限${d?.limitNumber ?? 0}${d?.unit ?? ''}`}</span>
          </>
        ),
        orderCount: /^\d+$/.test(confirmCount) ? Number(confirmCount) : 0,
        merchant: d?.sponsorName ?? '',
        style: d?.style ?? '',
        specs: d?.specs ?? '',
        stockText: `库存 ${AppUtils.numberConvertUnit3(d?.remainNumber ?? 0)}${d?.unit ?? ''}`,
      }}
      extra={usersBlock}
      detail={d?.detail ?? ''}
      detailMargin={120}
      bottomBar={bottomBar}
    />
  );
}
