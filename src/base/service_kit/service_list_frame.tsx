// The list pages of the service channels (business services, lawyers, courses, recovery and the
// convenience lists): title bar with "发布" and messages, adverts, an optional pinned search box, the paged
// rows and the back-to-top button.
import { useSession, type Session } from '../../constant/session_store';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { getBeanAdList, type Ad } from '../bean/ad_records';
import { PagedListFrame, usePagedList, type PagedList } from '../components/paged_list';
import { AssetImage } from '../widget/asset_image';
import { CommonAdWidget } from '../widget/common_ad_widget';
import { CommonScrollToTopWidget } from '../widget/common_scroll_to_top_widget';
import { PlatformAppBar } from '../widget/platform_app_bar';
import { BarPage } from '../widget/flat_bar_page';
import { assetUrl, du } from '../widget/widget_theme';
import { AdaptUtils } from '../../utils/adapt_utils';
import { useLatest } from '../../utils/use_latest';
import layoutCss from '../widget/layout.module.css';
import css from './service_list_frame.module.css';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { ThemeColors } from '../../dark_mode/palette';
import { AccountStateEvent } from '../../event/app_events';
import { useBusEvent } from '../../event/use_bus_event';
import type { ResultData } from '../../http/result_data';
import { useServerCalls } from '../../http/server_call';
import { CommonUtils } from '../utils/common_utils';
import { openPageOf, type PageOpen } from '../../route/page_catalog';
import { checkListPublish } from './service_allowance';
import { firstScreenRows } from './service_list_rules';

/**
 * Keeps the adverts of a list's first page (later pages bring none). They are read by the render
 * that draws the page's rows: kept in state of their own, they drew the whole frame once more
 * before the rows, in the same turn.
 */
export function useListAdverts() {
  const ads = useRef<readonly Ad[]>([]);
  const take = (reply: ResultData, current: number | null) => {
    if ((current ?? 1) > 1) return;
    try {
      ads.current = getBeanAdList(reply.ad ?? null);
    } catch {
      ads.current = [];
    }
  };
  // Read when drawn, not when the hook runs: a page 1 in at the list's first render is read after
  // this hook, in that same render, and nothing renders the page again for its adverts.
  return {
    get ads() {
      return ads.current;
    },
    take,
  };
}

/** Redraws on sign-in so "发布" follows the new account; the list is not reloaded. */
export function useRedrawOnLogin() {
  const [, redraw] = useState(0);
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state === AccountStateEvent.loggedIn) redraw((n) => n + 1);
  });
}

/** A picture's shape drawn in the text colour of the look. */
function Tinted({ path }: { path: string }) {
  const mask = `url(${assetUrl(path)}) center / contain no-repeat`;
  return <span className={css.tinted} style={{ WebkitMask: mask, mask }} />;
}

function ListBar(p: { title: string; showPublish: boolean; canvas: string; onPublish: () => void }) {
  return (
    <PlatformAppBar
      title={p.title}
      elevation={0}
      backgroundColor={p.canvas}
      actions={[
        ...(p.showPublish
          ? [
              <button key="publish" type="button" onClick={p.onPublish} className={css.publish}>
                发布
              </button>,
            ]
          : []),
        <button
          key="message"
          type="button"
          aria-label="消息"
          onClick={() => CommonUtils.gotoMessagePage()}
          className={css.message}
        >
          <Tinted path="images/recruit/position_top_message.png" />
        </button>,
      ]}
    />
  );
}

export interface ServiceListFrameProps<T> {
  title: string;
  testId: string;
  list: PagedList<T>;
  ads: readonly Ad[];
  renderItem: (r: T) => ReactNode;
  itemKey: (r: T, i: number) => string;
  showPublish: boolean;
  onPublish: () => void;
  /** Design units above the adverts (30 unless given). */
  adTopGap?: number;
  /** Rows drawn with the list's first frame (the paged list's screenful unless given). */
  firstRows?: number;
  /** The search box and its hint; no box without it. */
  search?: {
    hint: string;
    box: React.RefObject<HTMLInputElement | null>;
    onSearch: () => void;
    /** The convenience lists' box: filled, without shadow. */
    filled?: boolean;
  };
}

export function ServiceListFrame<T>(p: ServiceListFrameProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const scrollToTop = () =>
    scroller.current?.querySelector('[data-testid="paged-list"]')?.scrollTo({ top: 0 });
  const search = p.search;
  const filled = search?.filled === true;
  const publish = useLatest(p.onPublish);
  const canvas = DarkModeProvider.canvasColor();
  // The bar stays as it is while the rows and adverts come in.
  const bar = useMemo(
    () => (
      <ListBar
        title={p.title}
        showPublish={p.showPublish}
        canvas={canvas}
        onPublish={() => publish.current()}
      />
    ),
    [p.title, p.showPublish, canvas, publish],
  );
  return (
    <BarPage ground={ThemeColors.scaffold} ownBar={bar}>
      <div ref={scroller} className={layoutCss.stack} data-testid={p.testId}>
        <PagedListFrame
          list={p.list}
          firstRows={p.firstRows}
          itemKey={p.itemKey}
          renderItem={p.renderItem}
          header={
            <>
              <div
                className={css.adverts}
                style={p.adTopGap === undefined ? undefined : { paddingTop: du(p.adTopGap) }}
              >
                <CommonAdWidget ads={p.ads} position="top" designWidth={690} designHeight={250} />
              </div>
              {search && (
                <div className={css.searchBar}>
                  <form
                    role="search"
                    onSubmit={(e) => {
                      e.preventDefault();
                      search.box.current?.blur();
                      search.onSearch();
                      scrollToTop();
                    }}
                    className={filled ? `${css.searchBox} ${css.filled}` : css.searchBox}
                  >
                    <AssetImage path="images/base/search_one.png" className={css.searchIcon} />
                    <input
                      ref={search.box}
                      type="search"
                      enterKeyHint="search"
                      aria-label="搜索内容"
                      placeholder={search.hint}
                      className={css.searchInput}
                    />
                    <span className={css.searchRule} />
                    <button type="submit" className={css.searchButton}>
                      搜索
                    </button>
                  </form>
                </div>
              )}
            </>
          }
        />
        {/* These lists offer it at all times, an empty list too. */}
        <CommonScrollToTopWidget onTap={scrollToTop} />
      </div>
    </BarPage>
  );
}

export interface ServiceListPageProps<T> {
  title: string;
  testId: string;
  tag: string;
  /** One page's call; `keyword` is the box's text of the last page-1 load (null when empty or boxless). */
  request: (pageNum: number, pageSize: number, keyword: string | null) => Promise<ResultData>;
  /** A reply's page number (its adverts count on page 1 only) and rows. */
  read: (
    data: unknown,
    reply: ResultData,
  ) => { current: number | null; records: readonly (T | null | undefined)[] | null };
  renderItem: (r: T) => ReactNode;
  /** Whether "发布" shows for the session; read again whenever the session changes (a sign-in). */
  showPublish: (session: Session) => boolean;
  /**
   * What "发布" opens once signed in and allowed; a page's open sends its code and first requests
   * beside the allowance read.
   */
  publish: PageOpen | (() => void);
  /** The search box's hint; no box without it. */
  searchHint?: string;
  adTopGap?: number;
}

/** A whole service list page: adverts of page 1, the optional keyword search and the checked "发布". */
export function ServiceListPage<T extends { id?: string | number | null }>(p: ServiceListPageProps<T>) {
  const calls = useServerCalls();
  const box = useRef<HTMLInputElement>(null);
  // A load-more extends the list on screen, with the keyword it was searched with.
  const keyword = useRef<string | null>(null);
  const adverts = useListAdverts();
  const session = useSession();
  const list = usePagedList<T>({
    tag: p.tag,
    request: (pageNum, pageSize) => {
      if (pageNum === 1) keyword.current = box.current?.value ? box.current.value : null;
      return p.request(pageNum, pageSize, keyword.current);
    },
    read: (d, reply) => {
      const page = p.read(d, reply);
      adverts.take(reply, page.current);
      return page.records;
    },
  });
  return (
    <ServiceListFrame
      title={p.title}
      testId={p.testId}
      list={list}
      // The first screen's rows draw with the reply, the rest in idle slices after.
      firstRows={firstScreenRows({
        screenH: AdaptUtils.screenH(),
        unit: AdaptUtils.pxW(1),
        adverts: adverts.ads.length > 0,
        adTopGap: p.adTopGap ?? 30,
        search: p.searchHint !== undefined,
      })}
      ads={adverts.ads}
      adTopGap={p.adTopGap}
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={p.renderItem}
      showPublish={p.showPublish(session)}
      onPublish={() => {
        const publish = p.publish;
        if (typeof publish === 'function') checkListPublish(calls, publish);
        else checkListPublish(calls, () => void openPageOf(publish), publish);
      }}
      // A search's rows only: those of the last one never stand under it.
      search={
        p.searchHint === undefined
          ? undefined
          : { hint: p.searchHint, box, onSearch: () => void list.restart() }
      }
    />
  );
}
