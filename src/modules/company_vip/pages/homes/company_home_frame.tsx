import { HeaderPullToRefresh } from '../../../../base/widget/header_pull_to_refresh';
// The sectioned company home of the "我的" tab (layout B): company card with the membership strip,
// "我的服务" with the balances, the kind's own-posts section, "产品中心" and "客户服务". Each company
// kind is a configuration of it (`CompanyHomeConfig`).
import { loadRegisterLoginPresent } from '../../../register';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { VipLevelImageWidget } from '../../../../base/widget/small_widgets';
import { AssetImage } from '../../../../base/widget/asset_image';
import { tintMask } from '../../../../base/widget/tint_mask';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { CommonBottomInfoWidget } from '../../../../base/widget/common_bottom_info_widget';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { du } from '../../../../base/widget/widget_theme';
import { getSession, useSession } from '../../../../constant/session_store';
import { isShowIOS } from '../../../../constant/preferences';
import { saveSelfInfo } from '../../../../constant/session_writes';
import {
  BuySuccessEvent,
  TabBarTapRefreshEvent,
  TabShownAgainEvent,
  UpDataUserInfo,
} from '../../../../event/app_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import type { ResultData } from '../../../../http/result_data';
import {
  serverCall,
  useServerCalls,
  type CallOptions,
  type LoadPhase,
  type RecordReader,
} from '../../../../http/server_call';
import { LineLoadPhase } from '../../../../base/widget/empty_widgets';
import { openPage, type CatalogPage } from '../../../../route/page_catalog';
import { useLoadAfterOpen } from '../../../../route/first_load_delay';
import { setServiceReturnRouteName } from '../../../../route/service_return_route';
import { ROOT_ROUTE } from '../../../../route/first_routes';
import { WidgetUtils } from '../../../../utils/widget_utils';
import { MineCollectionPage, MineFocusPage } from '../../../personal/routes';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { CompanyHomePresenter } from '../../base/presenter/company_home_presenter';
import {
  CompanyAccountManagePage,
  HelpCenterPage,
  InvoiceManagePage,
  OpenRecordPage,
  OpenServerPage,
  ProductBuyServicePage,
  ProductServicePage,
  ReportManagePage,
  SettingPage,
  ViewAllServicePage,
} from '../../routes';
import { membershipStrip, type MembershipStrip } from '../../recruit_vip/widget/company_home_rules';
import type { HomeFigure } from './home_rules';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './company_home_frame.module.css';
import { pressable } from '../../../../base/widget/pressable';

export type { HomeFigure };

export interface HomeEntry {
  icon: string;
  text: string;
  onTap: () => void;
}

/** An entry that opens a page of no arguments. */
export function pageEntry(icon: string, text: string, page: CatalogPage<Record<never, never>>): HomeEntry {
  return { icon, text, onTap: () => void openPage(page) };
}

/** What one company kind makes of the shared home. */
export interface CompanyHomeConfig<S> {
  testId: string;
  /** How the company card draws its parts. */
  cardLook?: CompanyCardLook;
  /** "categoryId" of the summary, in the JSON type the kind sends (3 and 4 numbers, "11" a text). */
  categoryId: number | string;
  readSummary: RecordReader<S>;
  /** A failed summary shows its msg (the car and training homes) or nothing. */
  summaryFailure: 'msg' | 'silent';
  figures: (s: S | null) => readonly HomeFigure[];
  posts: {
    title: string;
    count: (s: S | null) => string;
    entries: readonly HomeEntry[];
    /** Icons left of the labels (the convenience homes), else above. */
    iconBeside?: boolean;
  };
  /** The area "购买服务" passes, or null for none (the purchase page then takes the company's own). */
  buyArea: (s: S | null) => { areaName: string; areaCode: string } | null;
  /** The kind's own membership strip, where it reads membership and days left by its own rule. */
  stripOf?: StripRule;
  /** How the reloads run where the kind differs from the 300 ms start. */
  reload?: HomeReloadOptions;
}

export interface HomeReloadOptions {
  /** The first load waits this long after the start (300 ms unless given). */
  firstDelayMs?: number;
  /** The home's catalog page, whose open sends its first requests: the wait counts from that open. */
  page?: CatalogPage;
  /** A purchase reloads the home too. */
  onBuy?: boolean;
}

export function HomeSection({
  title,
  extra,
  testId,
  titleOnPicture = false,
  children,
}: {
  title: string;
  extra?: ReactNode;
  testId?: string;
  /** The title row lies on the section picture (in the dark look on the dark card colour). */
  titleOnPicture?: boolean;
  children: ReactNode;
}) {
  return (
    <section data-testid={testId} className={styles.card}>
      <div className={titleOnPicture ? `${styles.row} ${styles.titleOnPicture}` : styles.row}>
        <span className={styles.sectionTitle}>{title}</span>
        {extra}
      </div>
      <div className={styles.divider} />
      {children}
    </section>
  );
}

// A flex item itself: nested in an inline wrapper it took no size and was never drawn.
const vDivider = (key: string) => <span key={key} data-testid="home-divider" className={styles.panel} />;

function Row({ children }: { children: ReactNode[] }) {
  return (
    <div className={layoutCss.row}>
      {children.flatMap((c, i) => (i === 0 ? [c] : [vDivider(`d${i}`), c]))}
    </div>
  );
}

export function FigureRow({ figures }: { figures: readonly HomeFigure[] }) {
  return (
    <Row>
      {figures.map((f) => (
        <div key={f.label} data-testid="home-figure" className={styles.homeFigure}>
          <div className={styles.title}>{f.value}</div>
          <div className={styles.text}>{f.label}</div>
        </div>
      ))}
    </Row>
  );
}

// Drawn again only with other entries: a summary or account read leaves the entry grids as they are.
export const EntryRow = memo(function EntryRow({
  entries,
  iconBeside = false,
}: {
  entries: readonly HomeEntry[];
  iconBeside?: boolean;
}) {
  return (
    <Row>
      {entries.map((e) => (
        <div
          key={e.text}
          {...pressable(e.onTap)}
          className={iconBeside ? `${styles.entry} ${styles.entryBeside}` : styles.entry}
        >
          <AssetImage path={e.icon} className={styles.picture} />
          <span className={layoutCss.font26}>{e.text}</span>
        </div>
      ))}
    </Row>
  );
});

const LinkIcon = ({ path }: { path: string }) => <AssetImage path={path} className={styles.picture2} />;

/** Company logo, name with the membership badge, collections and follows, and the membership strip. */
export type StripRule = (
  company: { vipStatus: string | null; vipEndTime: string | null } | null,
  now: Date,
  showBuy: boolean,
) => MembershipStrip;

/** Where a kind's card differs from the others'. */
export interface CompanyCardLook {
  /** The name opens the account, as the logo does. */
  nameOpensAccount?: boolean;
  /** The picture while the company has no logo (the placeholder unless given). */
  logoFallback?: string;
  /** Icons before "我的收藏" and "我的关注" (shown unless false). */
  linkIcons?: boolean;
  /** The membership badge beside the name (shown unless false; 'square' draws the level picture in a fixed square). */
  vipBadge?: boolean | 'square';
}

const NO_LOOK: CompanyCardLook = {};

// Its own session read draws it anew; the home's summary does not.
export const CompanyCard = memo(function CompanyCard({
  stripOf,
  look = NO_LOOK,
}: {
  stripOf?: StripRule;
  look?: CompanyCardLook;
}) {
  const company = useSession().account?.companyInfo ?? null;
  const toAccount = () => void openPage(CompanyAccountManagePage);
  const logo = company?.logoUrl || null;
  const icons = look.linkIcons !== false;
  const links = icons ? `${styles.link} ${layoutCss.row}` : styles.link;
  const strip = stripOf
    ? stripOf(company, new Date(), isShowIOS())
    : membershipStrip(company?.vipEndTime, new Date(), isShowIOS());
  return (
    <div className={styles.block}>
      {/* The wash reaches over the top of the next section: taps go through it. */}
      <div data-testid="home-band" className={styles.wash} />
      <div className={styles.block2}>
        <div className={styles.spaced}>
          {/* Drawn in the theme's text colour, so it stays readable on the dark header. */}
          <span
            {...pressable(() => void openPage(SettingPage))}
            aria-label="设置"
            style={{
              // Inline: the row's right alignment puts it at the top right.
              display: 'inline-block',
              width: du(44),
              height: du(44),
              background: DarkModeProvider.textColor(),
              ...tintMask('images/base/setting_icon.png'),
            }}
          />
        </div>
        <div className={styles.row2}>
          <div {...pressable(toAccount)} aria-label="企业账户" className={styles.card2}>
            {logo === null && look.logoFallback ? (
              <AssetImage path={look.logoFallback} className={styles.picture3} />
            ) : (
              <CachedResizeNetworkImage address={company?.logoUrl ?? null} width={60} height={60} />
            )}
          </div>
          <div className={styles.spaced2}>
            <div className={layoutCss.row}>
              <span
                data-testid="centre-company-name"
                {...(look.nameOpensAccount ? pressable(toAccount) : {})}
                className={styles.name}
              >
                {company?.name ?? ''}
              </span>
              {look.vipBadge === 'square' ? (
                <VipLevelImageWidget vipType={company?.vipType} vipStatus={company?.vipStatus} />
              ) : (
                look.vipBadge !== false &&
                WidgetUtils.vipWidget(company?.vipStatus ?? '0', company?.vipType ?? '0')
              )}
            </div>
            <div className={styles.row3}>
              <span {...pressable(() => void openPage(MineCollectionPage))} className={links}>
                {icons && <LinkIcon path="images/base/mine_collect_icon.png" />}
                我的收藏
              </span>
              <span {...pressable(() => void openPage(MineFocusPage))} className={links}>
                {icons && <LinkIcon path="images/base/mine_focuse_icon.png" />}
                我的关注
              </span>
            </div>
          </div>
        </div>
        <div data-testid="membership-strip" className={styles.membershipStrip}>
          <span>{strip.first}</span>
          {strip.second ? <span className={styles.spaced3}>{strip.second}</span> : null}
          <span className={layoutCss.fill} />
          {strip.buyLink ? (
            <span
              {...pressable(() => {
                setServiceReturnRouteName(ROOT_ROUTE);
                void openPage(OpenServerPage, { isRegister: false });
              })}
            >
              成为VIP会员
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
});

/** "产品中心", shown only where purchases are. */
export const ProductCentreSection = memo(function ProductCentreSection() {
  if (!isShowIOS()) return null;
  return (
    <HomeSection title="产品中心">
      <EntryRow
        iconBeside
        entries={[
          {
            icon: 'images/base/product_icon.png',
            text: '产品服务',
            onTap: () => {
              setServiceReturnRouteName(ProductServicePage.route);
              void openPage(ProductServicePage);
            },
          },
          pageEntry('images/base/dredge_icon.png', '开通记录', OpenRecordPage),
          pageEntry('images/base/invoice_icon.png', '发票管理', InvoiceManagePage),
        ]}
      />
    </HomeSection>
  );
});

export const CustomerServiceSection = memo(function CustomerServiceSection() {
  return (
    <HomeSection title="客户服务">
      <EntryRow
        iconBeside
        entries={[
          {
            icon: 'images/base/report_icon.png',
            text: '举报管理',
            onTap: () => void openPage(ReportManagePage),
          },
          { icon: 'images/base/help_icon.png', text: '帮助中心', onTap: () => void openPage(HelpCenterPage) },
        ]}
      />
    </HomeSection>
  );
});

/** Whether two records read from replies hold the same values. */
function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * State of what a reload reads: set to the same values again (the tab shown again, nothing changed
 * since) it stays as it is, and the home is not drawn anew.
 */
export function useReadState<T>(initial: T): readonly [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const shown = useRef(initial);
  const set = useCallback((next: T) => {
    if (sameRecord(shown.current, next)) return;
    shown.current = next;
    setValue(next);
  }, []);
  return [value, set];
}

/**
 * Reads the signed-in account again and stores it; `stored` runs once it is kept, where it differs
 * from the one shown before. A reply that comes after the home has gone is still the account's
 * newest record, so it is kept all the same.
 */
export async function reloadSelfAccount(tag: string, stored: () => void): Promise<void> {
  const r = await serverCall(
    async () => {
      const RegisterLoginPresent = await loadRegisterLoginPresent();
      return RegisterLoginPresent.postUserAndCompanyInfo(getSession().account?.userId ?? null);
    },
    (d) => UserAccountInfoEntity.fromJson(d),
    { tag, silent: 'a background refresh of the account' },
  );
  if (r.error) return;
  const shown = JSON.stringify(getSession().account);
  await saveSelfInfo(r.data);
  if (JSON.stringify(getSession().account) !== shown) stored();
}

/** The title row's links of "我的服务": "购买服务" where purchases are, then "查看所有服务". */
export function ServiceLinks({ onBuy }: { onBuy: () => void }) {
  return (
    <span className={`${styles.link} ${styles.serviceLinks}`}>
      {isShowIOS() ? (
        <>
          <span {...pressable(onBuy)}>购买服务</span>
          <span>|</span>
        </>
      ) : null}
      <span {...pressable(() => void openPage(ViewAllServicePage))}>查看所有服务</span>
    </span>
  );
}

/**
 * The home's two requests: the summary of its category and the account record. They run 300 ms
 * after the start (after the open that sent them early, where `opts.page` names it), on the "我的" tab's tap refresh, on every account change and on a pull. Each call
 * has its own key, so the last reload wins whatever order the replies come in.
 */
export function useCompanyHomeReload<S>(
  request: () => Promise<ResultData>,
  read: RecordReader<S>,
  failure: 'msg' | 'silent',
  tag: string,
  opts: HomeReloadOptions = {},
): HomeReload<S> {
  const { firstDelayMs = 300, onBuy = false, page = null } = opts;
  const calls = useServerCalls();
  const [summary, setSummary] = useReadState<S | null>(null);
  // Until a summary is in, its figures show where the read stands; a failure keeps one read before.
  const [failed, setFailed] = useReadState(false);
  const [, rebuild] = useState(0);
  const loadSummary = useCallback(() => {
    // Not asked for by the user: no reply shows nothing; a refusal its msg where the kind says so.
    const shown: CallOptions =
      failure === 'msg' ? { failure: 'silent' } : { silent: 'the kind shows no failed summary' };
    void calls.run('summary', request, read, { tag, ...shown }).then((r) => {
      if (!r) return;
      if (!r.error) setSummary(r.data);
      setFailed(!!r.error);
    });
  }, [calls, request, read, failure, tag, setSummary, setFailed]);
  // The summary's early reply, sent on the tab's tap, where it is in: set at once, not a few
  // promise turns and a render later.
  const takeEarlySummary = useCallback((): boolean => {
    const found = calls.ready(request, read);
    if (!found) return false;
    found.take();
    calls.drop('summary');
    setSummary(found.result.data);
    setFailed(false);
    return true;
  }, [calls, request, read, setSummary, setFailed]);
  const summaryTaken = useRef(false);
  const reloadAccount = useCallback(() => void reloadSelfAccount(tag, () => rebuild((n) => n + 1)), [tag]);
  const reload = useCallback(() => {
    if (getSession().loggedIn) loadSummary();
    reloadAccount();
  }, [loadSummary, reloadAccount]);
  const firstLoad = useCallback(() => {
    const taken = summaryTaken.current;
    summaryTaken.current = false;
    if (getSession().loggedIn && !taken && !takeEarlySummary()) loadSummary();
    reloadAccount();
  }, [loadSummary, reloadAccount, takeEarlySummary]);
  const retry = useCallback(() => {
    setFailed(false);
    loadSummary();
  }, [loadSummary, setFailed]);
  const due = useLoadAfterOpen(page, firstDelayMs, firstLoad);
  // Committed after the first load's wait (the home's code came after its replies): its summary is
  // drawn in this commit's frame, not in one of its own after the loading line.
  useLayoutEffect(() => {
    // Run twice under StrictMode: the second finds the reply taken, and keeps the first's note.
    if (due() && getSession().loggedIn) summaryTaken.current ||= takeEarlySummary();
    // The first commit only; later reads are the reloads'.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBusEvent(BuySuccessEvent, () => {
    if (onBuy) reload();
  });
  useBusEvent(TabBarTapRefreshEvent, (e) => {
    if (e.index === 4) reload();
  });
  // A browser page is never taken out of its tree while its route is topmost, so the reload on
  // that has no trigger here; the nearest one is the tab shown again (selected, or uncovered when
  // the page above the main frame closed): back from a publish, a promotion or a purchase, the
  // figures follow what the user did.
  useBusEvent(TabShownAgainEvent, (e) => {
    if (e.index === 4) reload();
  });
  useBusEvent(UpDataUserInfo, reload);
  const reloadSummary = useCallback(() => {
    if (getSession().loggedIn) loadSummary();
  }, [loadSummary]);
  const phase: LoadPhase = summary !== null ? 'loaded' : failed ? 'failed' : 'loading';
  return { summary, reload, reloadSummary, phase, retry };
}

export interface HomeReload<S> {
  summary: S | null;
  reload: () => void;
  /** Reads the summary alone again (the account stays as it is). */
  reloadSummary: () => void;
  /** Where the summary's first read stands. */
  phase: LoadPhase;
  /** Reads the summary again after a failure. */
  retry: () => void;
}

/** The summary's figures, or in their place its loading line, then 加载失败 with 重试 (never zeros). */
export function SummaryFigures({ home, children }: { home: HomeReload<unknown>; children: ReactNode }) {
  if (home.phase === 'loaded') return children;
  return (
    <div className={styles.summaryLine} data-testid="home-summary-line">
      <LineLoadPhase phase={home.phase} onRetry={home.retry} />
    </div>
  );
}

/**
 * The home's page: one pull-to-refresh column, ending with the bottom information links where the
 * home has them (the recruitment homes; the car, training and convenience homes end at 客户服务).
 */
export function HomeScroll({
  testId,
  onRefresh,
  footer = false,
  children,
}: {
  testId: string;
  onRefresh: () => void;
  footer?: boolean;
  children: ReactNode;
}) {
  return (
    <BarPage ownBar={null}>
      <div data-testid={testId} className={styles.panel2}>
        <HeaderPullToRefresh onRefresh={async () => onRefresh()}>
          {children}
          {footer && <CommonBottomInfoWidget />}
        </HeaderPullToRefresh>
      </div>
    </BarPage>
  );
}

/** One company kind's home on the shared frame. */
export function CompanyHomeFrame<S>({ config }: { config: CompanyHomeConfig<S> }) {
  const { categoryId, readSummary, summaryFailure, testId } = config;
  const request = useCallback(() => CompanyHomePresenter.postCompanyInfo({ categoryId }), [categoryId]);
  const home = useCompanyHomeReload(request, readSummary, summaryFailure, testId, config.reload);
  const { summary, reload } = home;
  const buy = () => {
    setServiceReturnRouteName(ROOT_ROUTE);
    // Before the summary is in, the buy page starts on the company's own area, not an empty one.
    const area = summary === null ? null : config.buyArea(summary);
    void openPage(ProductBuyServicePage, area ?? {});
  };
  return (
    <HomeScroll testId={testId} onRefresh={reload}>
      <CompanyCard stripOf={config.stripOf} look={config.cardLook} />
      <HomeSection title="我的服务" titleOnPicture extra={<ServiceLinks onBuy={buy} />}>
        <SummaryFigures home={home}>
          <FigureRow figures={config.figures(summary)} />
        </SummaryFigures>
      </HomeSection>
      <HomeSection
        title={config.posts.title}
        testId="home-posts"
        // The convenience homes (icons beside their labels) draw this title row without the picture.
        titleOnPicture={!config.posts.iconBeside}
        extra={
          summary !== null && (
            <span className={`${styles.link} ${styles.postCount}`}>{config.posts.count(summary)}</span>
          )
        }
      >
        <EntryRow iconBeside={config.posts.iconBeside} entries={config.posts.entries} />
      </HomeSection>
      <ProductCentreSection />
      <CustomerServiceSection />
    </HomeScroll>
  );
}
