import { useRef, useState } from 'react';
import { getBeanAdList, type Ad } from '../../../base/bean/ad';
import { PublicNum, publishAllowance } from '../../../base/bean/public_num';
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { AssetImage } from '../../../base/widget/asset_image';
import { CommonAdWidget } from '../../../base/widget/common_ad_widget';
import { CommonScrollToTopWidget } from '../../../base/widget/nested_scroll_view_refresh_indicator';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { assetUrl, du } from '../../../base/widget/widget_theme';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import { App } from '../../../constant/app';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { CommonUtils } from '../../../utils/common_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../utils/utils_widget';
import { Data, PeopleListParams, type Records } from '../bean/bean_people_list';
import { keywordOf, PEOPLE_LISTS, publishFormOf, showsPublishButton, type PeopleKind } from '../people_rules';
import { PeoplePresent } from '../presenter/people_present';
import {
  PeopleEscortCompanyPublishPage,
  PeopleEscortPersonalPublishPage,
  PeopleRepairPublishPage,
} from '../routes';
import { PeopleItemWidget } from '../widget/people_item_widget';

const FORMS = {
  repair: PeopleRepairPublishPage,
  escortCompany: PeopleEscortCompanyPublishPage,
  escortPersonal: PeopleEscortPersonalPublishPage,
} as const;

/** The escort or the repair list: adverts, search, the paged posts and "发布". */
export function PeopleListPage({ kind }: { kind: PeopleKind }) {
  const table = PEOPLE_LISTS[kind];
  const calls = useServerCalls();
  const [ads, setAds] = useState<readonly Ad[]>([]);
  const [, redraw] = useState(0);
  const box = useRef<HTMLInputElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // The keyword of the list on screen: a load more extends that list, not a newer box text.
  const listKeyword = useRef<string | null>(null);

  const list = usePagedList<Records>({
    tag: 'PeopleList',
    request: (pageNum) => {
      if (pageNum === 1) listKeyword.current = keywordOf(box.current?.value ?? '');
      const params = new PeopleListParams({
        categoryTwoId: table.categoryTwoId,
        pageNum,
        keyword: listKeyword.current,
      });
      return PeoplePresent.peopleList(params, table.categoryTwoId);
    },
    read: (d, reply) => {
      const page = d == null ? null : Data.fromJson(d);
      if (reply.ad !== undefined) {
        const got = getBeanAdList(reply.ad);
        // Adverts come with the first page only.
        if ((page?.current ?? 1) <= 1) setAds(got);
      }
      return page?.records ?? [];
    },
  });

  useBusEvent(AccountStateEvent, (e) => {
    if (e.state === AccountStateEvent.loggedIn) redraw((n) => n + 1);
  });

  const scrollToTop = () =>
    scroller.current?.querySelector('[data-testid="paged-list"]')?.scrollTo({ top: 0 });
  const search = () => {
    box.current?.blur();
    void list.reload();
    scrollToTop();
  };

  const publish = async () => {
    if (!App.getLoginState()) {
      void UtilsWidget.showNeedLoginDialog();
      return;
    }
    // The allowance reads the reply's own status and message.
    const r = await calls.submit(
      'allowance',
      () => CommonPresenter.getPostBalancePublishNum(),
      (_, reply) => {
        const num = PublicNum.fromJson(reply.responseData);
        // A reply without a balance cannot allow a post.
        if (num.status === 200 && num.data?.balanceCount == null) throw new Error('no balanceCount');
        return publishAllowance(num);
      },
      { tag: 'PeopleList', anyStatus: true, failure: 'toast' },
    );
    if (!r || r.error) return;
    const a = r.data;
    if (a.kind === 'refused') return void ToastUtils.show(a.msg);
    if (a.kind === 'limit') return void UtilsWidget.showPublicNumDialogs(a.totalCount, a.count);
    const form = FORMS[publishFormOf(table, App.getSelfInfo()?.identityType)];
    void openPage(form, { categoryTwoId: table.categoryTwo, isModify: false });
  };

  const text = DarkModeProvider.textColor();
  const tinted = (path: string, size: number) => (
    <span
      style={{
        width: du(size),
        height: du(size),
        background: text,
        WebkitMask: `url(${assetUrl(path)}) center / contain no-repeat`,
        mask: `url(${assetUrl(path)}) center / contain no-repeat`,
      }}
    />
  );
  const publishVisible = showsPublishButton(table, App.getLoginState(), App.getSelfInfo());

  return (
    <PlatformScaffold
      backgroundColor={DarkModeProvider.scaffoldBackgroundColor()}
      appBar={
        <PlatformAppBar
          elevation={0}
          title={table.title}
          backgroundColor={DarkModeProvider.canvasColor()}
          actions={[
            ...(publishVisible
              ? [
                  <button
                    key="publish"
                    type="button"
                    onClick={() => void publish()}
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
              {tinted('images/recruit/position_top_message.png', 44)}
            </button>,
          ]}
        />
      }
    >
      <div
        ref={scroller}
        style={{ position: 'relative', height: '100%' }}
        data-testid={`people-list-${kind}`}
      >
        <PagedListFrame
          list={list}
          itemKey={(r, i) => `${r.id ?? ''}-${i}`}
          renderItem={(r) => <PeopleItemWidget record={r} />}
          header={
            <>
              <div style={{ padding: `${du(20)} ${du(30)} 0`, background: DarkModeProvider.canvasColor() }}>
                <CommonAdWidget ads={ads} position="top" designWidth={690} designHeight={250} />
              </div>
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
                    search();
                  }}
                  style={{
                    flex: 1,
                    height: du(70),
                    display: 'flex',
                    alignItems: 'center',
                    gap: du(16),
                    padding: `0 ${du(24)}`,
                    borderRadius: du(35),
                    background: DarkModeProvider.scaffoldBackgroundColor(),
                  }}
                >
                  <AssetImage path="images/base/search_one.png" style={{ width: du(32), height: du(32) }} />
                  <input
                    ref={box}
                    type="search"
                    enterKeyHint="search"
                    aria-label="搜索内容"
                    placeholder={table.hint}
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
                  <span style={{ width: 1, height: du(30), background: DarkModeProvider.divideLine() }} />
                  <button
                    type="submit"
                    style={{ border: 0, background: 'transparent', color: text, fontSize: du(28) }}
                  >
                    搜索
                  </button>
                </form>
              </div>
            </>
          }
        />
        <CommonScrollToTopWidget onTap={scrollToTop} />
      </div>
    </PlatformScaffold>
  );
}

export function PeopleEscortListPage() {
  return <PeopleListPage kind="escort" />;
}

export function PeopleRepairListPage() {
  return <PeopleListPage kind="repair" />;
}
