/*
 * Shows an advert article and, when the reader qualifies, counts down reading time and then asks
 * the server for the reward. One effect loads the details, decides on the reward, and starts the
 * interval; the interval's last tick sends the reward request, whose success is shown a second
 * later. The timer handles live in refs so that the effect's cleanup can stop them on closing, on
 * retry or when an input changes. Rendering picks between the refused view, the loading or failed
 * view and the article with its optional contact form, which is checked here before it is sent.
 */
import { tapOnly, richTextTap } from '../../../base/widget/pressable';
import { check, firstFailure } from '../../../base/publish_form/publish_form_kit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { richTextTapHandler } from '../../../base/components/rich_text_tap';
import { SafeHtml } from '../../../base/components/safe_html';
import { CentredTitleBar } from '../../../base/widget/centred_title_bar';
import { AssetImage } from '../../../base/widget/asset_image';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { defaultImageUrl } from '../../../base/widget/image_defaults';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { assetUrl, du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { ThemeColors } from '../../../dark_mode/palette';
import { anyData, useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../route/navigator_route';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { HtmlUtils } from '../../../utils/html_utils';
import { LogUtils } from '../../../utils/log_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { AppUtils } from '../../../base/utils/util_app';
import { InformationAdDetailsModel } from '../bean/information_ad_details_records';
import { InformationReportType } from '../bean/information_report_records';
import { informationAccount, personalAccountOrDialog } from '../widget/information_account';
import { InformationPresenter } from '../presenter/information_presenter';
import { InformationReportPage } from '../routes';
import { backButton, BeanMark, ContentNotExist, reportIcon } from '../widget/information_bar_parts';
import { COMPANY_TEXT, NOT_LOCAL_TEXT, READING_SECONDS } from './information_details_rules';
import { openPage } from '../../../route/page_catalog';
import { isRefusal } from '../../../http/reply_status';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './information_ad_details_page.module.css';
import { useTypedTextGuard } from '../../../route/typed_text_guard';

const PAGE_NAME = '资讯广告详情';
/**
 * Frames are numbered 0 to 56, so at 40 ms each the last one appears after 56 steps, about 2.2
 * seconds.
 */
const FRAMES = 57;
const FRAME_MS = 40;

export interface AdRewardInputs {
  rewardFlag: number | null;
  /**
   * The value 1 rules out a countdown, and the page then shows the beans as already received.
   */
  haveXXXcount: number | null;
  /**
   * Only 1 can earn the reward; 2 gets the toast for company accounts, and other values get no
   * toast of their own.
   */
  identityType: number | null;
  /**
   * A null here never equals cityId, so a reader without an area code counts as not local.
   */
  areaCode: string | null;
  cityId: string;
  /** Rewarded readings left today; exactly 0 turns the reward off, null does not. */
  browseCount: number | null;
}

/** Whether this visit counts down to the advert's reading reward, and the toast that says why not. */
export function adRewardDecision(p: AdRewardInputs): { possible: boolean; toast: string | null } {
  // All four conditions must hold. The number of readings left is kept out of this test so that
  // running out of them produces no toast: with the other conditions met and browseCount 0,
  // possible is true here, the block below is skipped, and the result is { possible: false, toast:
  // null }.
  const possible =
    p.rewardFlag === 1 && p.identityType === 1 && p.haveXXXcount !== 1 && p.areaCode === p.cityId;
  let toast: string | null = null;
  if (!possible && p.rewardFlag === 1) {
    // The account kind is checked before the region, so a company account from another region gets
    // the company text alone. A local personal reader with haveXXXcount 1 matches neither branch
    // and sees no toast.
    if (p.identityType === 2) toast = COMPANY_TEXT;
    else if (p.areaCode !== p.cityId) toast = NOT_LOCAL_TEXT;
  }
  return { possible: possible && p.browseCount !== 0, toast };
}

/**
 * Pads the number to five digits: frame 7 is read from ad_reward_dou_00007.png.
 */
const frameUrl = (i: number) => `images/gif/ad_reward_dou_${String(i).padStart(5, '0')}.png`;

/** Plays the bean frames once at 25 frames a second; stays on the last frame. */
function BeanAnimation({ playing }: { playing: boolean }) {
  const [frame, setFrame] = useState(0);
  // One frame that fails to load switches the whole animation to the still mark for as long as the
  // component is mounted, rather than showing broken images.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Loaded up front, so no frame flashes empty while it plays.
    for (let i = 0; i < FRAMES; i++) {
      const img = new Image();
      img.src = assetUrl(frameUrl(i));
    }
  }, []);
  useEffect(() => {
    // While playing is false the picture rests on frame 0, which is what a reader sees who had the
    // reward before this visit.
    if (!playing) return;
    setFrame(0);
    const t = setInterval(() => {
      // The updater form reads the current frame, since the interval's closure would keep the
      // frame it started with. At frame 56 it stops its own interval and returns the same value,
      // so nothing more is rendered.
      setFrame((f) => {
        if (f >= FRAMES - 1) {
          clearInterval(t);
          return f;
        }
        return f + 1;
      });
    }, FRAME_MS);
    return () => clearInterval(t);
  }, [playing]);
  if (failed) return <BeanMark size={40} />;
  return (
    <img
      key="offline"
      alt=""
      draggable={false}
      src={assetUrl(frameUrl(frame))}
      className={styles.icon}
      onError={() => setFailed(true)}
    />
  );
}

/** An advert article with its reading reward and contact form. */
const openBodyLink = richTextTapHandler(PAGE_NAME);
const onBodyClick = (e: React.MouseEvent<HTMLElement>) => {
  // The click target may be an image or bold text inside the link, so the anchor is looked up
  // among its ancestors. The lookup serves the log line alone; the handler below receives every
  // click.
  const link = (e.target as HTMLElement).closest('a');
  if (link) LogUtils.d('点击的url:', link.getAttribute('href') ?? '');
  openBodyLink(e);
};

/**
 * The order decides which message is shown when both fields are empty: firstFailure reports the
 * name first.
 */
const AD_CONTACT_CHECKS = [
  check((v: { name: string; phone: string }) => v.name === '', '请填写姓名'),
  check((v: { name: string; phone: string }) => v.phone === '', '请填写联系电话'),
];

export default function InformationAdDetailsPage({
  id,
  browseCount = null,
}: {
  id: string;
  browseCount?: number | null;
}) {
  useTypedTextGuard();
  usePageStatistics(PAGE_NAME);
  const [model, setModel] = useState<InformationAdDetailsModel | null>(null);
  const [hasContent, setHasContent] = useState(true);
  const [rewardPossible, setRewardPossible] = useState(false);
  const [showForm, setShowForm] = useState(false);
  // Starts at the full time, so the row shows the whole countdown before the first tick arrives.
  const [secondsLeft, setSecondsLeft] = useState(READING_SECONDS);
  const [rewardReceived, setRewardReceived] = useState(false);
  const [beans, setBeans] = useState(0);
  const [usedUp, setUsedUp] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [phase, first] = useFirstLoad();
  // Counted up by a retry; it is a dependency of the loading effect, so each new value runs the
  // load again.
  const [attempt, setAttempt] = useState(0);
  const [refusal, setRefusal] = useState<string | null>(null);
  // Null whenever no countdown runs. It is a ref because the tick and the cleanup both need the
  // current handle and no render depends on it.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const rewardShown = useRef<ReturnType<typeof setTimeout> | null>(null);
  const calls = useServerCalls();

  // Takes the record as an argument instead of reading model. Depending on model would give this
  // callback a new identity after setModel, and the loading effect, which lists the callback as a
  // dependency, would then run again and reload the page.
  const postGetBrowseAdDouRequest = useCallback(
    async (record: InformationAdDetailsModel) => {
      // Sent by the reading countdown, not a tap: a refusal shows its message, no reply shows nothing.
      const r = await calls.run('reward', () => InformationPresenter.postGetBrowseAdDouRequest(id), anyData, {
        tag: PAGE_NAME,
        failure: 'silent',
      });
      if (!r) return;
      if (r.error) {
        // Status 1000 means the rewards have run out and changes the row's text. After another
        // failure usedUp stays false and the row remains at 0 seconds.
        setUsedUp(isRefusal(r.error, 1000));
        return;
      }
      // The row rests at 0 for a second before the beans appear and the animation starts. The
      // handle is kept so that a page closed in that second sets no state afterwards.
      rewardShown.current = setTimeout(() => {
        setRewardReceived(true);
        setBeans(record.kvbCount ?? 0);
        setPlaying(true);
      }, 1000);
    },
    [calls, id],
  );

  useEffect(() => {
    // An effect may return nothing but its cleanup, so the async work runs in an inner function
    // that is not awaited.
    void (async () => {
      const r = await calls.run(
        'details',
        () => InformationPresenter.postInformationAdDetailsRequest(id),
        (data) => InformationAdDetailsModel.fromJson(data),
        { tag: PAGE_NAME, failure: first.failure() },
      );
      if (!r) return;
      if (r.error) {
        // The server said why; a lost or unreadable reply gets the failed view and its retry.
        if (r.error.kind === 'status') {
          // The first load is not settled here; that does not matter for the view, because
          // rendering tests hasContent before the phase.
          setRefusal(r.error.msg);
          setHasContent(false);
        } else first.settle(false, r.error);
        return;
      }
      const record = r.data;
      first.settle(true);
      setModel(record);
      // A successful reply whose record has a null or empty id is also treated as content that
      // does not exist.
      setHasContent(!!record.id);
      if (record.checkInUserFlag === 1) setShowForm(true);
      // The account is read after the reply arrived, so the decision uses the account as it is at
      // that moment, not as it was when the page was rendered.
      const account = informationAccount();
      const decision = adRewardDecision({
        rewardFlag: record.rewardFlag,
        haveXXXcount: record.haveXXXcount,
        identityType: account.identityType,
        areaCode: account.areaCode,
        cityId: account.cityId,
        browseCount,
      });
      // A toast and a countdown exclude each other, since adRewardDecision sets a text only when
      // the reward is not possible.
      if (decision.toast) void ToastUtils.show(decision.toast);
      setRewardPossible(decision.possible);
      // For a reward received earlier the beans show at once: playing stays false, and the
      // decision above has already ruled out a countdown.
      if (record.haveXXXcount === 1) {
        setRewardReceived(true);
        setBeans(record.kvbCount ?? 0);
      }
      if (decision.possible) {
        const started = performance.now();
        timer.current = setInterval(() => {
          // Measured from the start time rather than counted by ticks, so late ticks do not
          // stretch the countdown. The 50 ms let a slightly early tick still count its second: at
          // 2980 ms, floor(3030 / 1000) is 3, which leaves 7 of 10, where without them it would
          // leave 8. A long delay makes the number jump down, and max keeps it from going below 0.
          const left = Math.max(0, READING_SECONDS - Math.floor((performance.now() - started + 50) / 1000));
          setSecondsLeft(left);
          if (left === 0) {
            // Stopped before the request goes out; otherwise each later tick would find 0 again
            // and send another one.
            if (timer.current) clearInterval(timer.current);
            timer.current = null;
            void postGetBrowseAdDouRequest(record);
          }
        }, 1000);
      }
    })();
    // Runs on unmount and also before the effect repeats, so a retry cannot leave an older
    // countdown running beside the new one.
    return () => {
      // No reward request follows a page closed during the countdown.
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      if (rewardShown.current) clearTimeout(rewardShown.current);
      rewardShown.current = null;
    };
  }, [calls, id, browseCount, postGetBrowseAdDouRequest, attempt, first]);
  // The new attempt number is what restarts the loading effect; first.retry is handed the step so
  // that the phase and the reload belong to one action.
  const retry = () => first.retry(() => setAttempt((n) => n + 1));

  // Stops unless personalAccountOrDialog() returns an account. The kind passed on has its own
  // report code, '4', which differs from that of an ordinary post.
  const onReport = () => {
    if (!personalAccountOrDialog()) return;
    void openPage(InformationReportPage, { id, type: InformationReportType.ad });
  };

  const submit = async () => {
    // Checked before calls.submit, so an incomplete form sends nothing and just shows the first
    // message.
    const refusal = firstFailure(AD_CONTACT_CHECKS, { name, phone });
    if (refusal) return void ToastUtils.show(refusal);
    // Nothing here blocks a second tap; calls.submit does, so two taps in one task send a single
    // contact request.
    const r = await calls.submit(
      'contact',
      () => InformationPresenter.postInformationAdContactRequest(id, name, phone),
      anyData,
      { tag: PAGE_NAME, failure: 'toast' },
    );
    // The page closes only after a successful reply. After a failure it stays open with the typed
    // name and phone, and the reader can submit again.
    if (r?.reply) {
      void ToastUtils.show('提交成功');
      NavigatorRoute.pop();
    }
  };

  const strip = <div style={{ height: du(15), background: DarkModeProvider.scaffoldBackgroundColor() }} />;
  // Covers a countdown on this visit as well as a reward received before. Inside the row the
  // used-up text takes precedence, then the countdown, then the beans, so usedUp must be tested
  // first: rewardReceived is still false in that case and the countdown would show instead.
  const showRewardRow = rewardPossible || model?.haveXXXcount === 1;
  const grey = DarkModeProvider.gray999999TextColor();
  // A fixed width that may not shrink makes both fields start at the same position, whatever the
  // length of their labels.
  const label = { width: du(150), color: grey, flexShrink: 0 } as const;
  const input = {
    flex: 1,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: du(30),
    color: DarkModeProvider.textColor(),
  } as const;

  // Built apart from the body so that the back and report buttons are there while the page loads
  // and after a failure; the title is empty until the model arrives.
  const appBar = (
    <PlatformAppBar
      preferredSizeWidget={
        <CentredTitleBar leading={backButton()} title={model?.title ?? ''} trailing={reportIcon(onReport)} />
      }
    />
  );

  return (
    <BarPage ownBar={appBar} ground={ThemeColors.canvas}>
      {!hasContent ? (
        <ContentNotExist
          text={refusal}
          onRetry={() => {
            // Must be reset along with the retry, because this branch is tested first and would
            // otherwise hide the loading view and, later, the loaded article.
            setHasContent(true);
            retry();
          }}
        />
      ) : phase !== 'loaded' ? (
        <LoadPhaseWidget phase={phase} onRefresh={retry} />
      ) : (
        <div
          className={styles.block}
          {...tapOnly(() => (document.activeElement as HTMLElement | null)?.blur?.(), 'beside a field')}
        >
          <CachedResizeNetworkImage
            address={AppUtils.processImageUrl(model?.adImageUrl) || defaultImageUrl}
            width={AdaptUtils.screenW()}
            height={AdaptUtils.pxW(350)}
          />
          {showRewardRow && (
            <>
              {strip}
              <div data-testid="ad-reward-row" className={styles.adRewardRow}>
                {usedUp ? (
                  <span className={styles.text}>哎呀~奖励被抢完啦！</span>
                ) : !rewardReceived ? (
                  <span className={styles.row2}>
                    <AssetImage
                      path="images/base/infomation_ad_time.png"
                      className={styles.picture}
                      fallback={<span>⏱</span>}
                    />
                    {secondsLeft}秒倒计时
                  </span>
                ) : (
                  <span
                    style={{ display: 'flex', alignItems: 'center', color: DarkModeProvider.textColor() }}
                  >
                    已获得{beans}豆
                    <BeanAnimation playing={playing} />
                  </span>
                )}
              </div>
              {strip}
            </>
          )}
          <div
            {...richTextTap(model?.adIntro, onBodyClick)}
            style={{
              padding: du(30),
              fontSize: du(30),
              lineHeight: 1.6,
              color: DarkModeProvider.textColor(),
              overflowWrap: 'anywhere',
            }}
          >
            <style>{'.korvel-ad-body img,.korvel-ad-body video{max-width:100%;height:auto}'}</style>
            <SafeHtml
              className="korvel-ad-body"
              html={HtmlUtils.transformVideoTag(model?.adIntro ?? '') ?? ''}
            />
          </div>
          {showForm && (
            <div data-testid="ad-contact-form" className={styles.adContactForm}>
              {model?.checkInUserMessage ? (
                <div style={{ fontWeight: 500, marginBottom: du(20), color: DarkModeProvider.textColor() }}>
                  {model.checkInUserMessage}
                </div>
              ) : null}
              <div className={styles.row3}>
                <span style={{ ...label, whiteSpace: 'pre' }}>{'姓        名'}</span>
                <textarea
                  aria-label="姓名"
                  placeholder="请填写姓名"
                  rows={1}
                  maxLength={60}
                  value={name}
                  onChange={(e) => setName(e.target.value)}
                  style={
                    {
                      ...input,
                      resize: 'none',
                      fieldSizing: 'content',
                      // One to five whole lines: the height is counted in lines, no padding beside.
                      lineHeight: 1.5,
                      padding: 0,
                      boxSizing: 'content-box',
                      maxHeight: '7.5em',
                    } as React.CSSProperties
                  }
                />
              </div>
              <div className={layoutCss.hairline} />
              <div className={styles.row4}>
                <span style={label}>联系电话</span>
                <input
                  aria-label="联系电话"
                  placeholder="请填写联系电话"
                  type="tel"
                  inputMode="numeric"
                  maxLength={11}
                  value={phone}
                  onChange={(e) => setPhone(e.target.value.replace(/[^0-9]/g, '').slice(0, 11))}
                  style={input}
                />
              </div>
              <div className={layoutCss.hairline} />
              <div className={styles.text2}>您的联系方式已加密，请放心填写。</div>
              <button type="button" onClick={() => void submit()} className={styles.panel}>
                提交
              </button>
            </div>
          )}
        </div>
      )}
    </BarPage>
  );
}
