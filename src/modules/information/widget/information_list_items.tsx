/*
 * Draws the rows of the information feed: a one-line top post, and a larger media post with a
 * title, pictures or a video cover, and a time line. Pressing either row goes through
 * goInformationDetails to the details page, and the two differ there in the isReward flag. The
 * media post picks its body by media kind and hands one loading value down, so the network
 * pictures of a post follow the same rule. The mark, the grid's measures and the media kind come
 * from information_page_rules; the widgets keep no state and draw from their props.
 */
import { CachedNetworkImageR } from '../../../base/widget/cached_network_image_variants';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import type { ShortInformationModel } from '../../home';
import type { Data } from '../bean/top_information_records';
import { InformationDetailsPage } from '../routes';
import { gridLayout, mediaKind, topPostMark } from '../pages/information_page_rules';
import { openPage } from '../../../route/page_catalog';
import { Colors, withAlpha } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './information_list_items.module.css';
import { pressable } from '../../../base/widget/pressable';

/**
 * Records is a class held on ShortInformationModel, so its instance type is taken through typeof.
 * The model comes in by a type-only import, which leaves no runtime import of the home module
 * here.
 */
type Records = InstanceType<typeof ShortInformationModel.Records>;

/**
 * A null id does not stop the navigation: the page opens with an empty id. isReward is true from a
 * top post and false from a media post. void drops the promise, so the press handler does not wait
 * for the page.
 */
function goInformationDetails(id: string | null, isReward: boolean): void {
  void openPage(InformationDetailsPage, { id: id ?? '', isReward });
}

/**
 * Null and empty times give an empty text, and so does a time the formatter throws on: one bad
 * date leaves its own span blank instead of breaking the render.
 */
function timeText(addTime: string | null): string {
  if (!addTime) return '';
  try {
    return UtilsWidget.formatDateStrYearMonthDay3(addTime);
  } catch {
    return '';
  }
}

/** One top post: its mark and its title on one line. */
export function ShortInformationWidget({ data }: { data: Data }) {
  // Mark 0 shows the 置顶 block, 1 the red 赚 with the 36 by 45 money icon, and any other value the
  // salmon 赚 with the 28 by 30 icon. A new mark would therefore look like the last case until it
  // gets its own branch.
  const mark = topPostMark(data.hasCommission, data.hasKvb);
  return (
    <div
      {...pressable(() => goInformationDetails(data.id, true))}
      data-testid="top-post"
      className={styles.topPost}
    >
      {mark === 0 ? (
        <span className={styles.block}>置顶</span>
      ) : (
        <span
          style={{
            color: mark === 1 ? Colors.pureRedSoft : Colors.salmonPale,
            display: 'flex',
            alignItems: 'center',
            flexShrink: 0,
          }}
        >
          赚
          <AssetImage
            path={mark === 1 ? 'images/base/make_money_icon.png' : 'images/base/make_dou_icon.png'}
            style={mark === 1 ? { width: du(36), height: du(45) } : { width: du(28), height: du(30) }}
          />
        </span>
      )}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: du(12),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: DarkModeProvider.textColor(),
        }}
      >
        {data.title ?? ''}
      </span>
    </div>
  );
}

type Loading = 'lazy' | undefined;

function SinglePicture({
  address,
  height = 350,
  loading,
}: {
  /**
   * May be undefined because callers pass list[0] of a list that can be empty; it then reaches the
   * image as an empty address.
   */
  address: string | null | undefined;
  height?: number;
  loading: Loading;
}) {
  return (
    <div className={styles.spaced}>
      <CachedNetworkImageR
        loading={loading}
        address={address ?? ''}
        radius={4}
        width={AdaptUtils.pxW(690)}
        height={AdaptUtils.pxW(height)}
      />
    </div>
  );
}

/**
 * Cells are keyed by position, so a URL that occurs twice still gives two cells with distinct
 * keys.
 */
function PictureGrid({ list, loading }: { list: readonly string[]; loading: Loading }) {
  // The number of pictures decides the measures, and all cells share them. Wrapper and image take
  // the same cellWidth and cellHeight, one through du and the other through pxW, so change them
  // together.
  const { gap, cellWidth, cellHeight } = gridLayout(list.length);
  return (
    <div style={{ marginTop: du(20), display: 'flex', gap: du(gap) }} data-testid="picture-grid">
      {list.map((url, i) => (
        <div
          key={i}
          style={{ width: du(cellWidth), height: du(cellHeight), borderRadius: 4, overflow: 'hidden' }}
        >
          <CachedNetworkImageR
            loading={loading}
            address={url}
            radius={4}
            width={AdaptUtils.pxW(cellWidth)}
            height={AdaptUtils.pxW(cellHeight)}
          />
        </div>
      ))}
    </div>
  );
}

// The play mark sits a little below the cover's middle.
const playBox = () =>
  ({
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: du(86),
    height: du(86),
    transform: 'translate(-50%, -40%)',
  }) as const;

/**
 * The play mark is laid over the picture. Shifting it up by 40% of its own height instead of 50%
 * puts its centre 10% of 86, about 8.6 units, below the middle. The fallback ▶ spreads the same
 * playBox, so it sits where the icon would.
 */
function VideoCover({ address, loading }: { address: string | null | undefined; loading: Loading }) {
  return (
    <div className={styles.videoCover} data-testid="video-cover">
      {/* The gap above the cover is taken out of the box's height. */}
      <SinglePicture address={address} height={330} loading={loading} />
      <AssetImage
        path="images/base/information_video_icon.png"
        fallback={
          <span
            style={{
              ...playBox(),
              borderRadius: '50%',
              background: withAlpha(Colors.backdrop, 0.45),
              color: Colors.onColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: du(40),
            }}
          >
            ▶
          </span>
        }
        style={playBox()}
      />
    </div>
  );
}

/**
 * One post of the paged list: title, pictures or video cover, time and the outstanding-comment mark.
 * `belowFirstScreen`: it is drawn and its pictures load as it comes near, not with the list.
 */
export function MediaInformationWidget({
  records,
  belowFirstScreen = false,
}: {
  records: Records;
  belowFirstScreen?: boolean;
}) {
  const loading: Loading = belowFirstScreen ? 'lazy' : undefined;
  // Missing mediaUrls count as an empty list: mediaKind then gets length 0, and list[0] is
  // undefined rather than an error.
  const list = records.mediaUrls ?? [];
  // Only 'single' and 'grid' are tested below; whatever else mediaKind returns is drawn as a video
  // cover with the first URL as its picture.
  const kind = mediaKind(records.mediaType, list.length);
  return (
    <div
      {...pressable(() => goInformationDetails(records.id, false))}
      data-testid="media-post"
      className={belowFirstScreen ? styles.mediaPostBelow : styles.mediaPost}
    >
      <div
        style={{
          fontSize: du(36),
          color: DarkModeProvider.textColor(),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {records.title ?? ''}
      </div>
      {kind === 'single' ? (
        <SinglePicture address={list[0]} loading={loading} />
      ) : kind === 'grid' ? (
        <PictureGrid list={list} loading={loading} />
      ) : (
        <VideoCover address={list[0]} loading={loading} />
      )}
      <div className={styles.row}>
        <span style={{ color: DarkModeProvider.gray666666TextColor() }}>{timeText(records.addTime)}</span>
        {records.hasAmazing === 1 && (
          <span className={styles.row2}>
            <AssetImage path="images/base/god_comment_icon.png" className={styles.picture} />
            神评
          </span>
        )}
      </div>
      <div className={styles.spacer} />
      <div className={layoutCss.hairline} />
    </div>
  );
}
