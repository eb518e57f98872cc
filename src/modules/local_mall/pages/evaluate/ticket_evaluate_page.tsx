/*
 * Lets a buyer rate the shop of a coupon with stars, a required text and optional photos. Score
 * and text are React state, while the photos sit in a ref whose array the picture helpers change
 * in place, so each change is followed by a forced render. Submitting passes through
 * ticketEvaluateRefusal and useSendOnce, turns the photos into one text of paths and posts it all
 * together. Success closes the page with a result for its opener.
 */
import { useReducer, useRef, useState } from 'react';
import type { UploadFilesModel } from '../../../../base/bean/upload_files_records';
import { CommonUploadFilesPage, ShowPictureTwoPage } from '../../../../base/pages/routes';
import { AssetImage } from '../../../../base/widget/asset_image';
import { CustomFileImage } from '../../../../base/widget/custom_file_image';
import {
  applyUploadPageResult,
  deletePicture,
  ensureAddEntry,
  makeAddEntry,
  tileKind,
} from '../../../../base/widget/edit_picture_rules';
import { imageOrDefault, processImageUrl } from '../../../../base/widget/image_defaults';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { openPage } from '../../../../route/page_catalog';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { LoadingUtils } from '../../../../utils/loading_utils';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { CustomDynamicRate } from '../../widget/custom_dynamic_rate';
import { pictureListText, ticketEvaluateRefusal, type TicketEvaluateProps } from './ticket_evaluate_rules';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './ticket_evaluate_page.module.css';
import { useSendOnce } from './send_once';
import { pressable, rowControl, tapOnly } from '../../../../base/widget/pressable';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';

const GREEN = Colors.accent;
/**
 * One limit for the upload page and for each helper that edits the list, so they agree on when the
 * list is full.
 */
const LIMIT = 3;
const MAX_COMMENT = 500;

/**
 * Taking the focus off the active element closes the on-screen keyboard. The optional calls cover
 * a page with nothing focused and an element without blur.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** "评价": stars, a note and up to three photos for the shop of a bought coupon; pops "1" when sent. */
export default function TicketEvaluate(p: TicketEvaluateProps) {
  useTypedTextGuard();
  const calls = useServerCalls();
  const [grade, setGrade] = useState(0);
  // Null until first typed in. An emptied field gives an empty string, and ticketEvaluateRefusal
  // turns both down alike.
  const [comment, setComment] = useState<string | null>(null);
  // Passing the function itself lets React call it for the first render and keep the result, so
  // the same entry object goes to the helpers on each render.
  const [addEntry] = useState(makeAddEntry);
  // Holds the photos together with the entry for the upload tile, so its length is not the number
  // of photos.
  const pictures = useRef<(UploadFilesModel | null)[]>([]);
  // Runs during render, before the tiles are drawn, so that the upload tile is there from the
  // first paint. Once the list has an entry this is skipped.
  if (pictures.current.length === 0) ensureAddEntry(pictures.current, addEntry, LIMIT);
  // Changing the array inside the ref does not make React render; raising this counter does.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const sendOnce = useSendOnce();

  const openUpload = async () => {
    const list = pictures.current;
    const result = await openPage(CommonUploadFilesPage, {
      list,
      maxSelectCount: LIMIT,
      isCrop: true,
      cropRatio: 4 / 3,
    });
    // Works on the same array that was handed to the upload page, and takes null or undefined as a
    // result as well, as when the buyer comes back without one.
    applyUploadPageResult(list, result as UploadFilesModel[] | null | undefined, addEntry, LIMIT);
    rebuild();
  };

  const submit = async () => {
    const sent = await sendOnce(
      ticketEvaluateRefusal(grade, comment),
      async () => {
        // Read at the moment of sending, so it reflects the last upload or deletion. Two photos
        // give a text like "/a.png,/b.png", and the upload tile's entry is left out; without
        // photos it is null.
        const imageUrl = pictureListText(pictures.current);
        // Shown after the checks have passed, so a refused review brings up no spinner. The
        // finally below takes it away whether the request succeeds or throws.
        LoadingUtils.show();
        const r = await calls
          .submit(
            'evaluate',
            () =>
              LocalMallPresenter.postTickEvaluate({
                businessId: p.businessId,
                couponId: p.couponId,
                code: p.codes,
                grade,
                comment,
                imageUrl,
                orderSn: p.orderSn,
              }),
            anyData,
            { tag: 'TicketEvaluate', failure: 'toast' },
          )
          .finally(() => LoadingUtils.hide());
        // Without a reply this is false: no thanks are shown, the page stays open with its input,
        // and the buyer can submit again.
        return !!r?.reply;
      },
      '评价成功！',
    );
    // Closes at once, and the "1" tells the opener that a review was sent. Leaving in another way
    // does not pass this value from here.
    if (sent) NavigatorRoute.pop('1');
  };

  // Three tiles share a row, less 60 for the sides and two gaps of 15. If the screen is 750 wide
  // and pxW leaves its argument unchanged, a tile is (750 - 60 - 30) / 3 = 220.
  const side = (AdaptUtils.screenW() - AdaptUtils.pxW(60) - 2 * AdaptUtils.pxW(15)) / 3;
  return (
    <BarPage
      title="评价"
      actions={[
        <button
          key="submit"
          type="button"
          onClick={() => void submit()}
          style={{ border: 'none', background: 'none', fontSize: du(30), color: GREEN }}
        >
          提交
        </button>,
      ]}
    >
      <div
        data-testid="ticket-evaluate"
        {...tapOnly((e) => {
          // A tap on the text field itself must keep its focus, or the keyboard would close just
          // as the buyer starts to type.
          if (!(e.target instanceof HTMLTextAreaElement)) hideKeyboard();
        }, 'beside a field')}
        className={styles.ticketEvaluate}
      >
        <div className={`${layoutCss.row} ${styles.row}`}>
          <img src={processImageUrl(p.imageUrl) || imageOrDefault(null)} alt="" className={styles.icon} />
          <div className={layoutCss.fillShrink}>
            <div style={{ ...oneLine, fontWeight: 600, fontSize: du(30), color: WidgetColors.text }}>
              {p.businessName ?? ''}
            </div>
            <div style={{ ...oneLine, marginTop: du(16), fontSize: du(26), color: WidgetColors.gray666 }}>
              {p.couponName ?? ''}
            </div>
          </div>
        </div>
        <div className={`${layoutCss.row} ${styles.row2}`}>
          <CustomDynamicRate size={56} icons="star" onRating={(v) => setGrade(Math.floor(v))} />
          <span className={styles.text}>满分5分</span>
        </div>
        <textarea
          aria-label="评价内容"
          value={comment ?? ''}
          maxLength={MAX_COMMENT}
          rows={10}
          placeholder="说点什么吧~给商家评价评价才是好同志。"
          onChange={(e) => setComment(e.target.value.slice(0, MAX_COMMENT))}
          className={styles.card}
        />
        <div data-testid="ticket-evaluate-pictures" className={styles.ticketEvaluatePictures}>
          {pictures.current.map((m, i) => {
            // Decides between three looks: the upload button, a picture still on the device, and
            // one shown by its address.
            const kind = tileKind(m);
            if (kind === 'upload')
              return (
                <button
                  key="add"
                  type="button"
                  data-tile="upload"
                  onClick={() => void openUpload()}
                  style={{
                    width: side,
                    height: side,
                    border: `1px solid ${Colors.lineGrey}`,
                    background: 'transparent',
                    color: WidgetColors.gray666,
                    fontSize: du(26),
                  }}
                >
                  上传图片
                </button>
              );
            const view = () => {
              hideKeyboard();
              // The index counts positions in this very list, so list and index have to be passed
              // together; a filtered copy could shift them.
              void openPage(ShowPictureTwoPage, { list: pictures.current, index: i });
            };
            // The position is part of the key, so the same picture added twice still gives two
            // different keys.
            return (
              <div
                key={`${m?.localPath ?? m?.path ?? ''}-${i}`}
                data-tile={kind}
                // The tile takes the tap; its picture is the control, beside the delete mark.
                {...tapOnly(view, 'row')}
                style={{
                  position: 'relative',
                  width: side,
                  height: side,
                  borderRadius: du(10),
                  overflow: 'hidden',
                }}
              >
                <span
                  aria-label="查看图片"
                  {...rowControl(view)}
                  style={{ display: 'block', width: side, height: side }}
                >
                  {kind === 'local' ? (
                    <CustomFileImage path={m?.localPath ?? ''} width={side} height={side} fit="cover" />
                  ) : (
                    <img
                      src={imageOrDefault(m?.path)}
                      alt=""
                      style={{ width: side, height: side, objectFit: 'cover' }}
                    />
                  )}
                </span>
                <AssetImage
                  path="images/base/small_close.png"
                  {...pressable((e) => {
                    // The delete mark lies inside the tile, whose own tap opens the viewer.
                    // Without this, deleting a picture would open the viewer too.
                    e.stopPropagation();
                    if (m) deletePicture(pictures.current, m, addEntry, LIMIT);
                    // Needed because the deletion goes through the ref; otherwise the removed tile
                    // would stay on screen until something else rendered the page.
                    rebuild();
                  })}
                  alt="删除图片"
                  className={styles.picture}
                />
              </div>
            );
          })}
        </div>
      </div>
    </BarPage>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs after
 * the whole module has been evaluated.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
