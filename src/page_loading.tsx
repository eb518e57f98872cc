import { useEffect, useRef } from 'react';
import { PlatformScaffold } from './base/widget/platform_scaffold';
import { assetUrl } from './base/widget/widget_theme';
import { AppPreferences } from './constant/app_preferences';
import { AppExit } from './platform/app_exit';
import { LogUtils } from './utils/log_utils';
import { NavigatorRoute } from './route/navigator_route';
import { usePopScope } from './route/route_hooks';
import styles from './page_loading.module.css';
import { Colors } from './dark_mode/palette';

const OPEN_START_PAGE_DELAY_MS = 300;

export const PRIVACY_TITLE = '个人信息保护指引';

/** The dialog's first paragraph: its lines, an empty one after the second, then a line feed and two spaces. */
export const PRIVACY_FIRST_PARAGRAPH =
  [
    '最新更新日期：2022年09月28日',
    '生效日期：2022年10月13日',
    '',
    '尊敬的用户，首先感谢您选择并使用KorvelApp，Korvel致力于打造人人依赖的生活服务平台。为了更好的保护您的个人信息安全，请您充分了解在注册使用Korvel的过程中我们可能收集、使用或共享您个人信息的情景。',
    '我们会根据您使用服务的具体功能需要收集您的个人信息。',
    '1、为您提供本地生活信息服务功能，需要获得您的地理位置信息。',
    '2、为您提供信息发布服务功能，需要获取您的存储权限(图片相册等)、相机权限、手机设备信息等。',
    '3、为您提供的信息资讯服务功能，当您拔打电话时，需要获取您的电话权限（使用呼叫转移和拔打电话）。',
  ].join('\n') + '\n  ';

export const PRIVACY_SECOND_PARAGRAPH =
  '我们将在您具体使用到上述功能时逐一以弹窗的形式提前向您提示，您可以根据您的需要进行选择。您可以查看完整版的\n  ';

const loadAnswerModules = () =>
  Promise.all([
    import('./privacy_consent'),
    import('./http/app_url'),
    import('./route/page_catalog'),
    import('./base/pages/start_routes'),
    import('./start_pages'),
    // The location service's consent is one of the answer's; its code is there before the tap.
    import('./modules/home/widget/home_location_door').then((m) => m.loadHomeLocationKit()),
  ]).then(([consent, urls, catalog, pages, start]) => ({
    confirmAllPrivacy: consent.confirmAllPrivacy,
    AppURL: urls.AppURL,
    openAgreementPage: (title: string, url: string) =>
      void catalog.openPage(pages.ProtocolWebViewPage, { title, url }),
    // Under "/", so that later pops back to the main frame find it instead of the launch picture.
    openStartPage: () =>
      void catalog.openPageOf(catalog.pageOpen(start.StartPage, { fromLoadingPage: true }), { fadeIn: true }),
  }));
type AnswerModules = Awaited<ReturnType<typeof loadAnswerModules>>;

let answerModules: AnswerModules | null = null;
let answerLoad: Promise<AnswerModules> | null = null;

/**
 * Loads what the dialog's answers need: the consents and the agreements' addresses. They are not
 * part of the first screen's load; the page starts loading them once it is painted.
 */
export function loadPrivacyAnswers(): Promise<AnswerModules> {
  answerLoad ??= loadAnswerModules().then(
    (m) => (answerModules = m),
    (e: unknown) => {
      // The next answer tries again.
      answerLoad = null;
      throw e;
    },
  );
  return answerLoad;
}

/** Tests only: as before the first load. */
export function resetPrivacyAnswersForTest(): void {
  answerModules = null;
  answerLoad = null;
}

/** Runs an answer at once when its modules are there (the usual case), else once they are. */
function withAnswerModules(answer: (m: AnswerModules) => void, failed?: () => void): void {
  if (answerModules) return answer(answerModules);
  loadPrivacyAnswers().then(answer, (e: unknown) => {
    LogUtils.e('LoadingPage', e);
    failed?.();
  });
}

/**
 * A frame on screen is not yet the frame the browser reports as painted: the load also waits out
 * the dialog's fade, so that nothing fetched for the answers counts towards the first screen.
 */
const ANSWERS_LOAD_DELAY_MS = 300;

/** Once the next frame is on screen and the dialog is in, and the browser is idle (soon at the latest). */
function afterFirstPaint(run: () => void): void {
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 1000 });
    else run();
  };
  const later = () => void setTimeout(idle, ANSWERS_LOAD_DELAY_MS);
  if (typeof requestAnimationFrame !== 'function') return later();
  requestAnimationFrame(() => requestAnimationFrame(later));
}

function openAgreement(title: string, url: (m: AnswerModules['AppURL']) => string): void {
  withAnswerModules(({ AppURL, openAgreementPage }) => openAgreementPage(title, url(AppURL)));
}

/** An agreement named in the dialog's text: a link the keyboard reaches and opens with Enter. */
function AgreementLink({ title, url }: { title: string; url: (m: AnswerModules['AppURL']) => string }) {
  const open = () => openAgreement(title, url);
  return (
    <a
      role="link"
      tabIndex={0}
      className={styles.link}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        e.preventDefault();
        open();
      }}
    >
      《{title}》
    </a>
  );
}

function PrivacyDialog({ onAgree }: { onAgree: () => void }) {
  // Only an answer closes it.
  usePopScope(() => false);
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={PRIVACY_TITLE}>
      <div className={styles.title}>{PRIVACY_TITLE}</div>
      {/* Scrolls: the keyboard reaches it even where no link is in view. */}
      <div className={styles.body} tabIndex={0} role="group" aria-label={`${PRIVACY_TITLE}内容`}>
        <div className={styles.gap} />
        <p className={styles.text}>
          {PRIVACY_FIRST_PARAGRAPH}
          {PRIVACY_SECOND_PARAGRAPH}
          <AgreementLink title="Korvel用户使用协议" url={(u) => u.userAgreementProtocol} />
          和
          <AgreementLink title="隐私政策" url={(u) => u.privacyPolicyProtocol} />
          <span className={styles.last}>以及我们对信息的保护措施。</span>
        </p>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.refuse} onClick={() => AppExit.exit(0)}>
          不同意
        </button>
        <button type="button" className={styles.agree} onClick={onAgree}>
          同意并继续
        </button>
      </div>
    </div>
  );
}

/** The first run: the launch picture under the privacy dialog that must be answered. */
export function LoadingPage() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(false);
  const agreed = useRef(false);

  usePopScope(() => false);

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    const agree = () => {
      if (agreed.current) return;
      agreed.current = true;
      withAnswerModules(
        ({ confirmAllPrivacy, openStartPage }) => {
          confirmAllPrivacy();
          NavigatorRoute.pop();
          AppPreferences.setIsFirstLogin();
          timer.current = setTimeout(() => {
            timer.current = null;
            openStartPage();
          }, OPEN_START_PAGE_DELAY_MS);
        },
        () => {
          agreed.current = false;
        },
      );
    };
    void NavigatorRoute.showDialog(<PrivacyDialog onAgree={agree} />, { barrierDismissible: false });
    // Once the dialog is on screen: the load must not compete with its first paint.
    afterFirstPaint(() => void loadPrivacyAnswers().catch((e: unknown) => LogUtils.d('LoadingPage', e)));
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    // The first run's screen builds the scaffold itself: it has no title bar, and it is in the start chunks.
    <PlatformScaffold backgroundColor={`var(--korvel-canvas, ${Colors.paper})`}>
      {/* The screen is the consent asked above it: the page is named after it. */}
      <span role="heading" aria-level={1} aria-label={PRIVACY_TITLE} className="korvel-unseen" />
      <div className={styles.launch}>
        {/* A backdrop: the dialog above it is the screen's content, so its scripts go first. */}
        <img src={assetUrl('images/base/launch_image.png')} alt="" draggable={false} fetchPriority="low" />
      </div>
    </PlatformScaffold>
  );
}
