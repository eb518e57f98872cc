/*
 * Loads the sign-in state with the ladder, draws both, and carries out the daily sign-in. Mounting
 * runs signInListRequest, whose reply fills the total, level, days and rows and then scrolls the
 * ladder to the user's level. A sign-in, from the button or from SignInEvent, posts first, marks
 * the day locally, empties the ladder and runs the same request again, so the reply's values
 * replace the local ones. Until the first load has succeeded, a plain page with the load's phase
 * stands in for all of this.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../../base/widget/asset_image';
import { defaultAvatarUrl, processImageUrl } from '../../../../base/widget/image_defaults';
import { assetUrl, du } from '../../../../base/widget/widget_theme';
import { getSession } from '../../../../constant/session_store';
import { SignInEvent } from '../../../../event/mall_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import { anyData, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { openPage } from '../../../../route/page_catalog';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UtilsWidgetTexts } from '../../../../utils/utils_widget_texts';
import { SignInListBean, type SignInRecords } from '../../bean/records_records';
import { LocalMallPresenter } from '../../presenter/local_mall_presenter';
import { InviteFriendsPage } from '../../routes';
import { SignInItem } from '../../widget/bean_widgets';
import { ladderOffset, SIGN_IN_PAGE_SIZE } from './bean_rules';
import { easeInScroll } from './ladder_scroll';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './dou_sign_in_page.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { ContentFirstFrame, DrawnLater } from '../../../../base/publish_form/drawn_later';

// Ladder levels drawn per frame: a slow phone lays out the first screen's before the rest.
const LEVELS_PER_FRAME = 3;

/** "每日签到  领Korvel豆": the user's beans, level and run of days, and the ladder of the server. */
export default function DouSignIn() {
  const calls = useServerCalls();
  // 0 is not signed in yet; any other value draws the signed icon and label.
  const [signed, setSigned] = useState(0);
  const [levels, setLevels] = useState<readonly SignInRecords[]>([]);
  // Bumped with each new list so every row draws the records it was given now.
  const [listGen, setListGen] = useState(0);
  const [total, setTotal] = useState(0);
  // Kept as text, the way the reply gives it; ladderOffset parses it when a number is needed.
  const [level, setLevel] = useState('1');
  const [day, setDay] = useState(1);
  const [dayNum, setDayNum] = useState(0);
  // Stays null until the loaded page is drawn, because the loading page has no ladder.
  const ladder = useRef<HTMLDivElement>(null);
  // The total, the days and the ladder only from the reply: before it, zeros would be made up.
  const [phase, first] = useFirstLoad();

  // Used for the first load, its retry and the reload after a sign-in. It asks for one page only,
  // so SIGN_IN_PAGE_SIZE limits how many levels can appear.
  const signInListRequest = useCallback(async () => {
    const r = await calls.run(
      'list',
      () => LocalMallPresenter.postDouSignInList({ pageNum: 1, pageSize: SIGN_IN_PAGE_SIZE }),
      (_, reply) => SignInListBean.fromJson(reply.responseData).data,
      { tag: 'DouSignIn', failure: first.failure() },
    );
    if (!r) return;
    // Settled before the reply is looked at, so a failed load is reported too and doesn't leave
    // the phase waiting.
    first.settle(!r.error);
    // Without a reply the total, level and days keep their values; the defaults below are for a
    // reply that lacks a field.
    if (!r.reply) return;
    const d = r.data;
    setTotal(d?.kvbCount ?? 0);
    setLevel(d?.userLevel ?? '1');
    setDay(d?.day ?? 0);
    setSigned(d?.signInStatus ?? 0);
    setDayNum(d?.dayNum ?? 0);
    if (d?.records) {
      // Null entries are dropped here, so the drawing code can read each record without a check.
      setLevels(d.records.filter((x): x is SignInRecords => x !== null));
      setListGen((g) => g + 1);
    }
    // Level n is taken to stand n rows from the end of the list. With 20 records and level '5' the
    // offset is (20 - 5) * 272 = 4080 design px, which pxW converts before scrolling.
    const offset = ladderOffset(d?.records?.length ?? 0, d?.userLevel ?? '1');
    if (offset !== null)
      requestAnimationFrame(() => {
        if (ladder.current) easeInScroll(ladder.current, AdaptUtils.pxW(offset));
      });
  }, [calls, first]);

  // The button and today's day both come here; one sign-in at a time, then the ladder again.
  const signInAndSignList = () =>
    void calls.exclusive('signIn', async () => {
      const r = await calls.run('signIn', () => LocalMallPresenter.postDouSignIn(), anyData, {
        tag: 'DouSignIn',
        failure: 'toast',
      });
      // A null result ends the sign-in here, with the ladder left as it was.
      if (r === null) return;
      if (r.reply) {
        void ToastUtils.show('签到成功！');
        // The button and the day count change at once, for example from 4 days to 5. The reload
        // below then overwrites both with the reply's values, or leaves them if it gets no reply.
        setSigned(1);
        setDayNum((n) => n + 1);
      }
      // Reached without a reply as well: the reload then shows what the server holds about today.
      setLevels([]);
      // Awaited, so the exclusive task lasts until the reload has finished and not just the post.
      await signInListRequest();
    });

  useEffect(() => {
    // Runs again whenever signInListRequest is a new function. It is memoised on calls and first;
    // without that, the state set by each load would start another one.
    void signInListRequest();
  }, [signInListRequest]);
  useBusEvent(SignInEvent, signInAndSignList);

  // This return must stay below the hooks, which React needs in the same order on every render.
  if (phase !== 'loaded')
    return (
      <BarPage title="每日签到 领Korvel豆">
        <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(signInListRequest)} />
      </BarPage>
    );
  // An account without a usable picture address gets the default avatar. Without an account the
  // address is empty, and a plain block is drawn in place of the image.
  const avatar = getSession().account
    ? processImageUrl(getSession().account?.avatarUrl) || defaultAvatarUrl
    : '';
  return (
    <ContentFirstFrame>
      <div data-testid="dou-sign-in" className={styles.douSignIn}>
        <div className={styles.row}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => NavigatorRoute.pop()}
            className={styles.panel}
          >
            <AssetImage path="images/base/black_left_back_icon.png" className={styles.picture} />
          </button>
          <div className={styles.overlay} role="heading" aria-level={1}>
            {'每日签到  领Korvel豆'}
          </div>
        </div>
        <button
          type="button"
          onClick={() => void openPage(InviteFriendsPage, {})}
          style={{
            position: 'absolute',
            top: du(53),
            right: du(30),
            width: du(158),
            height: du(75),
            border: 'none',
            borderRadius: du(38),
            background: `linear-gradient(to right, ${Colors.beanOrange}, ${Colors.beanRed})`,
            color: Colors.onColor,
            fontWeight: 700,
            fontSize: du(26),
            zIndex: 2,
          }}
        >
          赚钱赚豆
        </button>
        <div className={styles.row2}>
          {avatar ? <img src={avatar} alt="" className={styles.icon2} /> : <div className={styles.icon} />}
          <div className={styles.text}>
            <div
              data-testid="dou-total"
              className={`${styles.douTotal} ${layoutCss.twoLines}`}
            >{`我的 ${UtilsWidgetTexts.douCountStr(total)} 豆`}</div>
            <div className={styles.text2}>{`${level}级`}</div>
          </div>
          <div className={styles.column}>
            <button
              type="button"
              aria-label={signed !== 0 ? '已签到' : '签到'}
              data-signed={signed !== 0}
              onClick={signInAndSignList}
              style={{
                width: du(158),
                height: du(75),
                border: 'none',
                padding: 0,
                background: `url(${assetUrl(
                  signed !== 0
                    ? 'images/local_mall/sign_ined_icon.png'
                    : 'images/local_mall/sign_in_icon.png',
                )}) center / 100% 100%`,
              }}
            />
            <span data-testid="dou-sign-days" className={styles.douSignDays}>
              {`已签到${dayNum}天`}
            </span>
          </div>
        </div>
        <div ref={ladder} data-testid="dou-ladder" className={styles.douLadder}>
          {levels.map((r, i) => {
            // The index keeps keys distinct when ids are missing or repeated, and the generation
            // makes React build new rows for each list.
            const key = `${listGen}-${r.id ?? ''}-${i}`;
            // Rows 0 to 2 give 0 and are drawn straight away, rows 3 to 5 wait 1 frame, and row 19
            // waits 6.
            const frames = Math.floor(i / LEVELS_PER_FRAME);
            const item = <SignInItem key={key} record={r} level={level} day={day} />;
            return frames === 0 ? (
              item
            ) : (
              <DrawnLater key={key} frames={frames}>
                {item}
              </DrawnLater>
            );
          })}
          <div className={styles.spacer} />
        </div>
        <Decoration path="images/local_mall/sign_3.png" className={styles.decorationTop} />
        <Decoration path="images/local_mall/sign_4.png" className={styles.decorationLeft} />
        <Decoration path="images/local_mall/sign_5.png" className={styles.decorationRight} />
      </div>
    </ContentFirstFrame>
  );
}

function Decoration({ path, className }: { path: string; className: string }) {
  return <AssetImage path={path} className={`${styles.decoration} ${className}`} />;
}
