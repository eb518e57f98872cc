/*
 * Shows the companies and shops a user follows and the posts they collected, and lets them remove
 * rows singly or several at once. What differs between the lists sits in an EditKind record, and
 * one generic component runs any such record: it loads the pages, asks before a removal, sends the
 * keys and then drops the rows locally without loading again. The edit state belongs to the page
 * and not to the list, because the action in the title bar switches it while the list and its
 * bottom bar read and change it.
 */
import { useState, type ReactNode } from 'react';
import { usePagedList, type PagedListOptions } from '../../../base/components/paged_list';
import { anyData, useServerCalls } from '../../../http/server_call';
import { openPage, openPageOf } from '../../../route/page_catalog';
import type { ResultData } from '../../../http/result_data';
import { CommonUtil } from '../../../base/utils/common_util';
import { ToastUtils } from '../../../utils/toast_utils';
import {
  CollectionRecords,
  FocusBusinessRecords,
  FocusRecords,
  MyCollectionBean,
  MyFocusBean,
  MyFocusBusinessBean,
} from '../bean/collection_records';
import { CompanyAndPersonalVipPresenter } from '../../../base/presenter/company_and_personal_vip_presenter';
import { HighLifeShopDetailsPage } from '../../eat_drink/routes';
import { CustomRatingStarWidget, HighLifePresenter } from '../../eat_drink';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { processImageUrl } from '../../../base/widget/image_defaults';
import { EditBar, EditList } from '../widget/edit_list';
import {
  companyPageOf,
  companyTypeName,
  flipEdit,
  minuteText,
  NOT_EDITING,
  targetKeys,
  type EditState,
} from '../widget/focus_rules';
import { collectionPageOf } from '../widget/collection_pages';
import { LightTabs } from '../../../base/widget/light_tabs';
import layoutCss from '../../../base/widget/layout.module.css';
import css from './mine_focus_pages.module.css';
import { useSwipe } from '../../../base/widget/tab_swipe';
import { pressable } from '../../../base/widget/pressable';
import emptyCss from '../widget/empty_text.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';

function EditAction({ editing, onTap }: { editing: boolean; onTap: () => void }) {
  return (
    <span {...pressable(onTap)} className={css.editAction}>
      {editing ? '取消' : '编辑'}
    </span>
  );
}

/**
 * A null or an empty address gives a placeholder that shares the logo's base class.
 */
function Logo({ url }: { url: string | null }) {
  return url ? (
    <img src={url} alt="" className={css.logo} />
  ) : (
    <span className={`${css.logo} ${css.logoEmpty}`} />
  );
}

/** What removing rows of a list says: a follow tab's, or the collections'. */
interface RemovalTexts {
  question: string;
  nothingText: string;
  /**
   * Has a line break inside, unlike `actionText`, which names the same act on one line.
   */
  swipeText: string;
  actionText: string;
}

const UNFOLLOW: RemovalTexts = {
  question: '确定取消关注吗?',
  nothingText: '请告诉我你想取消关注谁呢~',
  swipeText: '取消\n关注',
  actionText: '取消关注',
};
const UNCOLLECT: RemovalTexts = {
  question: '确定取消收藏吗?',
  nothingText: '请选择要删除的信息~',
  swipeText: '取消\n收藏',
  actionText: '取消收藏',
};

/** One edit-mode list: its requests, texts, page and row. */
export interface EditKind<T> {
  tag: string;
  request: (pageNum: number) => Promise<ResultData>;
  read: PagedListOptions<T>['read'];
  /** The list's failures show its failed view alone, with no toast. */
  silent?: boolean;
  /**
   * Ticks, the removal request and the dropping of rows all go by this key. It has to be unique
   * within the list, and it has to be the id that `remove` sends.
   */
  keyOf: (row: T) => string;
  remove: (keys: string[]) => Promise<ResultData>;
  /** A refused removal shows the reply's message; else it shows nothing. */
  removeRefusalShown?: boolean;
  /** Removing one row by its swipe button leaves the edit mode and the other ticks as they were. */
  oneKeepsEdit?: boolean;
  /**
   * Shared between kinds: both follow lists use the same texts.
   */
  texts: RemovalTexts;
  testId: string;
  emptyText: string;
  /**
   * Called with the whole row; an implementation may do nothing when the row leads to no page.
   */
  open: (row: T) => void;
  renderRow: (row: T) => ReactNode;
}

/** The rows of a list with its edit bar; a removal is confirmed, sent, and on success drops the rows. */
function EditKindList<T>({
  kind,
  edit,
  setEdit,
}: {
  kind: EditKind<T>;
  edit: EditState;
  setEdit: (e: EditState) => void;
}) {
  const calls = useServerCalls();
  const list = usePagedList<T>({
    request: (n) => kind.request(n),
    read: kind.read,
    ...(kind.silent ? { callOptions: { status: 'silent' as const } } : {}),
    tag: kind.tag,
  });
  // The keys of the rows loaded so far, in list order. Rows on pages not yet fetched are not among
  // them.
  const keys = list.items.map(kind.keyOf);
  // With a key it removes that one row, whatever else is ticked; with null it removes the ticked
  // rows. The swipe button uses the first form and the bottom bar the second.
  const remove = (one: string | null) => {
    // Asked first; what is ticked is read once the user has said yes.
    CommonUtil.showTipsDialog(kind.texts.question, () => {
      const chosen = targetKeys(edit, keys, one);
      // Reached only after the question was confirmed, so a user with nothing ticked sees the
      // question first and then this hint.
      if (chosen.length === 0) {
        void ToastUtils.show(kind.texts.nothingText);
        return;
      }
      void calls
        .submit(
          'remove',
          () => kind.remove(chosen),
          anyData,
          // A refusal of the company list leaves its rows as they were; no reply says so.
          kind.removeRefusalShown ? {} : { status: 'silent' },
        )
        .then((r) => {
          // Without a reply the rows, the ticks and the edit mode all stay, so the same removal
          // can be tried again.
          if (!r?.reply) return;
          const gone = new Set(chosen);
          // Filters the rows present when the reply arrives, not those at the time of sending, so
          // rows loaded in between are kept. Removing b from a, b, c leaves a, c in their order.
          list.setItems((rows) => rows.filter((x) => !gone.has(kind.keyOf(x))));
          // For example, with x2 ticked and p9 swiped away in the collections, x2 stays ticked and
          // editing goes on. The other lists, and a removal of ticked rows in any list, end the
          // edit mode.
          if (one !== null && kind.oneKeepsEdit) {
            // Works on a copy, because the old set belongs to the current state and must not be
            // changed in place.
            const ticked = new Set(edit.ticked);
            ticked.delete(one);
            setEdit({ ...edit, ticked });
          } else setEdit(NOT_EDITING);
        });
    });
  };
  return (
    <div className={layoutCss.page}>
      <div className={layoutCss.fillColumn}>
        <EditList
          list={list}
          keyOf={kind.keyOf}
          edit={edit}
          onEdit={setEdit}
          testId={kind.testId}
          swipeText={kind.texts.swipeText}
          onRemoveOne={(k) => remove(k)}
          empty={<div className={emptyCss.emptyText}>{kind.emptyText}</div>}
          onOpen={kind.open}
          renderRow={kind.renderRow}
        />
      </div>
      <EditBar
        edit={edit}
        keys={keys}
        onEdit={setEdit}
        actionText={kind.texts.actionText}
        onAction={() => remove(null)}
      />
    </div>
  );
}

const COMPANIES: EditKind<FocusRecords> = {
  tag: 'MineFocusCompany',
  // The arrow looks the presenter's method up at each call, so a test can replace it even though
  // this table was built when the module loaded.
  request: (n) => CompanyAndPersonalVipPresenter.myFansCreate(n),
  read: (d) => MyFocusBean.fromJson(d).records,
  silent: true,
  keyOf: (r) => r.userId ?? '',
  remove: (ids) => CompanyAndPersonalVipPresenter.cancelMoreFans(ids),
  texts: UNFOLLOW,
  testId: 'focus-companies',
  emptyText: '您还没有关注任何企业~~',
  open: (r) => {
    // Whether there is a page depends on the company's types and its user id; if none is found,
    // the tap does nothing.
    const open = companyPageOf(r.identityType, r.companyType, r.userId);
    if (open) void openPageOf(open);
  },
  renderRow: (r) => (
    <>
      <Logo url={r.companyLogoUrl} />
      <span className={layoutCss.fillShrink}>
        <div className={`${css.name} ${layoutCss.ellipsis}`}>{r.companyName ?? ''}</div>
        <div className={css.meta}>
          <span>{companyTypeName(r.identityType, r.companyType)}</span>
          <span>{minuteText(r.createTime)}</span>
        </div>
      </span>
    </>
  ),
};

const SHOPS: EditKind<FocusBusinessRecords> = {
  tag: 'MineFocusBusiness',
  request: (n) => CompanyAndPersonalVipPresenter.myFansBusinessCreate(n),
  read: (d) => MyFocusBusinessBean.fromJson(d).records,
  silent: true,
  keyOf: (r) => r.businessId ?? '',
  // The ids come from `keyOf`, so this request receives business ids, where the company list sends
  // user ids.
  remove: (ids) => HighLifePresenter.highLifeCancelAttentionShop(ids),
  removeRefusalShown: true,
  texts: UNFOLLOW,
  testId: 'focus-shops',
  emptyText: '您还没有关注任何商家~~',
  open: (r) => void openPage(HighLifeShopDetailsPage, { businessId: r.businessId }),
  // A missing score is written '0分' with no decimal and draws zero stars, while 4 is written
  // '4.0分' and 4.5 '4.5分'. The dash between the two category names is printed even when one of
  // them is missing.
  renderRow: (r) => (
    <>
      <Logo url={r.fullLogoUrl} />
      <span className={layoutCss.fillShrink}>
        <div className={`${css.name} ${layoutCss.ellipsis}`}>{r.name ?? ''}</div>
        <div className={css.shopScore}>
          <CustomRatingStarWidget score={r.score ?? 0} />
          <span>{r.score === null ? '0分' : `${r.score.toFixed(1)}分`}</span>
        </div>
        <div className={css.shopMeta}>
          <span className={`${css.shopKind} ${layoutCss.ellipsis}`}>
            {`${r.typeName ?? ''}-${r.storeCategoryName ?? ''}`}
          </span>
          <span>{minuteText(r.addTime)}</span>
        </div>
      </span>
    </>
  ),
};

interface FocusTab {
  title: string;
  /**
   * Hides the row type of the list behind it, so tabs with different kinds of rows fit into one
   * array.
   */
  body: (edit: EditState, setEdit: (e: EditState) => void) => ReactNode;
}

/**
 * Binds a kind to a tab while its row type is still known; the edit state comes in later, at each
 * render.
 */
function focusTab<T>(title: string, kind: EditKind<T>): FocusTab {
  return { title, body: (edit, setEdit) => <EditKindList kind={kind} edit={edit} setEdit={setEdit} /> };
}

/** The follow tabs, in their order. */
const FOCUS_TABS: readonly FocusTab[] = [focusTab('企业', COMPANIES), focusTab('商家', SHOPS)];
const FOCUS_TITLES = FOCUS_TABS.map((t) => ({ key: t.title, title: t.title }));

/**
 * Makes a fresh record with each tab out of edit mode, used for the first state and again at each
 * tab switch.
 */
const notEditing = (): Readonly<Record<string, EditState>> =>
  Object.fromEntries(FOCUS_TABS.map((t) => [t.title, NOT_EDITING]));

/** "我的关注": followed companies and shops, each tab with its own edit mode. */
export function MineFocus() {
  const [tab, setTab] = useState<string>(FOCUS_TABS[0].title);
  const [edits, setEdits] = useState(notEditing);
  // Fixes the tab first and takes the new state later, so a list can change only its own entry.
  // Merging into `old` keeps the other tab's entry from the latest state.
  const setEdit = (t: string) => (e: EditState) => setEdits((old) => ({ ...old, [t]: e }));
  const current = edits[tab] ?? NOT_EDITING;
  // Both the tab bar and the swipe must come through here; calling setTab alone would carry ticks
  // over to a list that is about to be loaded anew.
  const showTab = (k: string) => {
    // A tab switch leaves edit mode on both sides.
    setEdits(notEditing());
    setTab(k);
  };
  // Translates between the position the swipe knows and the title the state holds: with '企业' shown
  // it is given 0, and a reported 1 opens '商家'.
  const swipe = useSwipe(
    FOCUS_TABS.length,
    FOCUS_TABS.findIndex((t) => t.title === tab),
    (i) => showTab(FOCUS_TABS[i].title),
  );
  return (
    <BarPage
      title="我的关注"
      actions={[
        <EditAction key="e" editing={current.editing} onTap={() => setEdit(tab)(flipEdit(current))} />,
      ]}
    >
      <div className={layoutCss.page}>
        {/* Not the kit's bar: it measures its titles in the commit that draws the page. */}
        <LightTabs tabs={FOCUS_TITLES} activeKey={tab} className={css.tabs} onChange={showTab} />
        <div className={layoutCss.fillColumn} {...swipe}>
          {FOCUS_TABS.map((t) => (
            <div
              key={t.title}
              role="tabpanel"
              aria-label={t.title}
              className={css.panel}
              hidden={tab !== t.title}
            >
              {/* A list is made afresh, with its first page, each time its tab is shown. */}
              {tab === t.title ? t.body(edits[t.title] ?? NOT_EDITING, setEdit(t.title)) : null}
            </div>
          ))}
        </div>
      </div>
    </BarPage>
  );
}

/**
 * Unlike the follow lists this kind does not ask for silent failures, and it keeps the edit mode
 * after a single removal.
 */
const COLLECTIONS: EditKind<CollectionRecords> = {
  tag: 'MineCollection',
  request: (n) => CompanyAndPersonalVipPresenter.myCollection(n),
  read: (d) => MyCollectionBean.fromJson(d).records,
  keyOf: (r) => r.postId ?? '',
  remove: (ids) => CompanyAndPersonalVipPresenter.cancelMoreCollection(ids),
  oneKeepsEdit: true,
  texts: UNCOLLECT,
  testId: 'collections',
  emptyText: '您还没有收藏任何内容~~',
  open: (r) => {
    // Not every post has to lead to a page; without one the tap is ignored.
    const open = collectionPageOf(r);
    if (open) void openPageOf(open);
  },
  // Missing category names are filtered out before joining, so a post with only its first and
  // third category shows one dash between them, not two.
  renderRow: (r) => (
    <>
      <span className={css.cover}>
        <CachedResizeNetworkImage address={processImageUrl(r.coverUrl)} width={110} height={75} />
      </span>
      <span className={layoutCss.fillShrink}>
        <div className={`${css.name} ${layoutCss.twoLines}`}>{r.titleName ?? ''}</div>
        <div className={`${css.collectionLine} ${layoutCss.textSecondary}`}>
          {[r.categoryOneName, r.categoryTwoName, r.categoryThreeName].filter((x) => x).join('-')}
        </div>
        <div className={`${css.collectionLine} ${layoutCss.textHint}`}>{minuteText(r.createTime)}</div>
      </span>
    </>
  ),
};

/** "我的收藏": the collected posts; a swipe or the edit mode removes them. */
export function MineCollection() {
  // One list needs one state, with no tab switch to reset it; the title-bar action and the list
  // share it.
  const [edit, setEdit] = useState<EditState>(NOT_EDITING);
  return (
    <BarPage
      title="我的收藏"
      actions={[<EditAction key="e" editing={edit.editing} onTap={() => setEdit(flipEdit(edit))} />]}
    >
      <EditKindList kind={COLLECTIONS} edit={edit} setEdit={setEdit} />
    </BarPage>
  );
}
