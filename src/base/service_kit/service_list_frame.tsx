// The list pages of the service channels (business services, lawyers, courses, recovery and the
// convenience lists): title bar with "发布" and messages, adverts, an optional pinned search box, the paged
// rows and the back-to-top button.
import { useRef, useState, type ReactNode } from 'react';
import { getBeanAdList, type Ad } from '../bean/ad';
import { PagedListFrame, type PagedList } from '../components/paged_list';
import { AssetImage } from '../widget/asset_image';
import { CommonAdWidget } from '../widget/common_ad_widget';
import { CommonScrollToTopWidget } from '../widget/common_scroll_to_top_widget';
import { PlatformAppBar } from '../widget/platform_app_bar';
import { PlatformScaffold } from '../widget/platform_scaffold';
import { assetUrl, du } from '../widget/widget_theme';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { AccountStateEvent } from '../../event/app_events';
import { useBusEvent } from '../../event/use_bus_event';
import type { ResultData } from '../../http/result_data';
import { CommonUtils } from '../../utils/common_utils';

/** Keeps the adverts of a list's first page (later pages bring none). */
export function useListAdverts() {
  const [ads, setAds] = useState<readonly Ad[]>([]);
  const take = (reply: ResultData, current: number | null) => {
    if ((current ?? 1) > 1) return;
    try {
      setAds(getBeanAdList(reply.ad ?? null));
    } catch {
      setAds([]);
    }
  };
  return { ads, take };
}

/** Redraws on sign-in so "发布" follows the new account; the list is not reloaded. */
export function useRedrawOnLogin() {
  const [, redraw] = useState(0);
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state === AccountStateEvent.loggedIn) redraw((n) => n + 1);
  });
}

function Tinted({ path, size }: { path: string; size: number }) {
  const mask = `url(${assetUrl(path)}) center / contain no-repeat`;
  return (
    <span
      style={{
        width: du(size),
        height: du(size),
        background: DarkModeProvider.textColor(),
        WebkitMask: mask,
        mask,
      }}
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
  const text = DarkModeProvider.textColor();
  const scrollToTop = () =>
    scroller.current?.querySelector('[data-testid="paged-list"]')?.scrollTo({ top: 0 });
  const search = p.search;
  const filled = search?.filled === true;
  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.scaffoldBackgroundColor()}
      appBar={
        <PlatformAppBar
          elevation={0}
          title={p.title}
          backgroundColor={DarkModeProvider.canvasColor()}
          actions={[
            ...(p.showPublish
              ? [
                  <button
                    key="publish"
                    type="button"
                    onClick={p.onPublish}
                    style={{ border: 0, background: 'transparent', color: text, fontSize: du(30) }}
                  >
                    发布
                  </button>,
                ]
              : []),
            <button
              key="message"
              type="button"
              aria-label="消息"
              onClick={() => CommonUtils.gotoMessagePage()}
              style={{ border: 0, background: 'transparent', padding: `0 ${du(24)}`, display: 'flex' }}
            >
              <Tinted path="images/recruit/position_top_message.png" size={44} />
            </button>,
          ]}
        />
      }
    >
      <div ref={scroller} style={{ position: 'relative', height: '100%' }} data-testid={p.testId}>
        <PagedListFrame
          list={p.list}
          itemKey={p.itemKey}
          renderItem={p.renderItem}
          header={
            <>
              <div
                style={{
                  padding: `${du(p.adTopGap ?? 30)} ${du(30)} 0`,
                  background: DarkModeProvider.canvasColor(),
                }}
              >
                <CommonAdWidget ads={p.ads} position="top" designWidth={690} designHeight={250} />
              </div>
              {search && (
                <div
                  style={{
                    position: 'sticky',
                    top: 0,
                    zIndex: 2,
                    height: du(100),
                    display: 'flex',
                    alignItems: 'center',
                    padding: `0 ${du(30)}`,
                    background: DarkModeProvider.canvasColor(),
                  }}
                >
                  <form
                    role="search"
                    onSubmit={(e) => {
                      e.preventDefault();
                      search.box.current?.blur();
                      search.onSearch();
                      scrollToTop();
                    }}
                    style={{
                      flex: 1,
                      height: du(70),
                      display: 'flex',
                      alignItems: 'center',
                      gap: du(16),
                      padding: `0 ${du(24)}`,
                      borderRadius: du(35),
                      ...(filled
                        ? { background: DarkModeProvider.scaffoldBackgroundColor() }
                        : {
                            boxShadow: '0 0 5px rgba(136,136,136,0.25)',
                            background: DarkModeProvider.canvasColor(),
                          }),
                    }}
                  >
                    <AssetImage
                      path="images/base/search_one.png"
                      style={{ width: du(filled ? 32 : 34), height: du(filled ? 32 : 34) }}
                    />
                    <input
                      ref={search.box}
                      type="search"
                      enterKeyHint="search"
                      aria-label="搜索内容"
                      placeholder={search.hint}
                      style={{
                        flex: 1,
                        minWidth: 0,
                        border: 0,
                        outline: 'none',
                        background: 'transparent',
                        color: text,
                        fontSize: du(28),
                      }}
                    />
                    <span
                      style={{
                        width: 1,
                        height: du(30),
                        background: filled ? DarkModeProvider.divideLine() : '#8E8E93',
                      }}
                    />
                    <button
                      type="submit"
                      style={{
                        border: 0,
                        background: 'transparent',
                        color: text,
                        fontSize: du(filled ? 28 : 30),
                      }}
                    >
                      搜索
                    </button>
                  </form>
                </div>
              )}
            </>
          }
        />
        <CommonScrollToTopWidget onTap={scrollToTop} hidden={p.list.items.length === 0} />
      </div>
    </PlatformScaffold>
  );
}
