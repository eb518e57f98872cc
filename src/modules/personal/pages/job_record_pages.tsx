/*
 * Draws the pages of a job seeker's records: interview invitations and the details of one, the
 * companies that looked at the resumes, and the applications. A tabbed page keeps the title of the
 * chosen tab in state and hands that tab's status to a list body, which asks for its rows page by
 * page and leaves the wording and colours of a row to the rule functions beside the beans. The
 * invitation list and the viewed list also count the user's resumes, because their empty view
 * offers a different button with none than with some. The details page loads one record and lays
 * the invitee's own answer over its stored status, so badge and bottom bar change without another
 * load.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { LineLoadPhase, LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { anyData, useServerCalls } from '../../../http/server_call';
import { useFirstLoadRecord } from '../../../http/first_load_record';
import { openPage } from '../../../route/page_catalog';
import { getSession } from '../../../constant/session_store';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { CommonUtil } from '../../../base/utils/common_util';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { tryParseDateTime } from '../../../utils/date_time_parse';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { CommonPositionDetailsPage, RecruitCompanyDetailsPage, RecruitMainPage } from '../../recruit/routes';
import {
  APPLICATION_TABS,
  ApplicationRecordBean,
  applicationBadge,
  applicationPay,
  type ApplicationRecords,
  invitationBadge,
  invitationDetailsBadge,
  InterviewInvitationDetailsBean,
  InterviewInvitationListModel,
  invitationBar,
  ViewedRecordsBean,
  viewedRow,
  type InterviewInvitationRecords,
  type ViewedRecords,
} from '../bean/job_records';
import { invitationsPage } from '../presenter/job_records_first_requests';
import { PersonalPresenter } from '../presenter/personal_presenter';
import { InterviewInvitationDetailsPage, MineResumeListPage, ResumeCreateSelectTypePage } from '../routes';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import hintLines from '../../../base/widget/hint_lines.module.css';
import styles from './job_record_pages.module.css';
import { pressable } from '../../../base/widget/pressable';
import emptyCss from '../widget/empty_text.module.css';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { useSwipe } from '../../../base/widget/tab_swipe';
import { LightTabs } from '../../../base/widget/light_tabs';

const GREY = Colors.textHint;
/**
 * The box shared by invitation rows, viewed rows and the blocks of the details page. The CSS
 * variable decides the background where it is defined, and the palette colour is the fallback.
 */
const card = {
  margin: '10px 12px 0',
  padding: 14,
  borderRadius: 8,
  background: `var(--korvel-canvas, ${Colors.paper})`,
} as const;

/** The bodies of a page's tabs under their bar: only the shown tab's body is made. */
function TabBodies<S>({
  tabs,
  tab,
  body,
  onTab,
}: {
  tabs: readonly (readonly [string, S])[];
  /**
   * Must be one of the titles in `tabs`, since the title is the React key, the panel's label and
   * the selection at once. With an unknown title all panels stay hidden and the swipe is given
   * index -1.
   */
  tab: string;
  /**
   * Called while rendering, for the shown tab only. The panels of the other tabs stay in the page
   * as hidden, empty boxes.
   */
  body: (status: S) => ReactNode;
  onTab: (title: string) => void;
}) {
  // The swipe works with positions while the page works with titles, so both directions are
  // converted here. On the invitation tabs, '待处理' goes in as index 1, and a swipe that reports 2
  // comes back out as onTab('已接受').
  const swipe = useSwipe(
    tabs.length,
    tabs.findIndex(([t]) => t === tab),
    (i) => onTab(tabs[i][0]),
  );
  return (
    <div className={layoutCss.fillColumn} {...swipe}>
      {tabs.map(([t, status]) => (
        <div
          key={t}
          role="tabpanel"
          aria-label={t}
          style={{ height: '100%', display: tab === t ? 'block' : 'none' }}
        >
          {/* A tab body is made afresh, and loads again, each time its tab is shown. */}
          {tab === t ? body(status) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * Text and border share one colour, so a badge is fully described by `text` and `color` and can be
 * spread straight into the props, as the details page does.
 */
function StateBox({ text, color = Colors.accent }: { text: string; color?: string }) {
  return (
    <span
      data-testid="invitation-state"
      style={{
        fontSize: AdaptUtils.textSize(12),
        color,
        border: `1px solid ${color}`,
        borderRadius: 4,
        padding: '1px 6px',
      }}
    >
      {text}
    </span>
  );
}

/**
 * How many resumes the user has: the job-record empty views offer "完善简历" with one or more and
 * "创建简历" with none; `create` counts afresh and starts a new resume while under the limit.
 */
function useResumeCount(): { count: number | 'loading' | 'failed'; create: () => void; retry: () => void } {
  // Both the first count and the `create` action go through this one set of calls, under the keys
  // 'resumes' and 'create'.
  const calls = useServerCalls();
  // Unknown until read: no 创建简历 for an account whose resumes were not read.
  const [count, setCount] = useState<number | 'loading' | 'failed'>('loading');
  // Stores the count for the empty view and also returns it, so `create` can test the number it
  // has just read without waiting for a render. It returns null when no usable count came back,
  // which callers must keep apart from 0.
  const fetchCount = useCallback(async () => {
    // Only the length of the resume list matters here; data that is not an array counts as no
    // resumes.
    const r = await calls.run('resumes', PersonalPresenter.postResumeListPersonal, (d) =>
      Array.isArray(d) ? d.length : 0,
    );
    // No result at all leaves the state untouched, neither failed nor counted.
    if (!r) return null;
    if (r.error) {
      // A number once read survives a later failure: 3 stays 3, while 'loading' turns into
      // 'failed'. Without this, a failed recount from `create` would swap the button for the
      // failure line.
      setCount((old) => (typeof old === 'number' ? old : 'failed'));
      return null;
    }
    setCount(r.data);
    return r.data;
  }, [calls]);
  const retry = () => {
    // fetchCount never sets 'loading' itself, so the failure line would stay on the screen during
    // the new request if this were left out.
    setCount('loading');
    void fetchCount();
  };
  // Runs when the component mounts, so every component using this hook sends its own count
  // request, whether or not its list turns out empty.
  useEffect(() => {
    void fetchCount();
  }, [fetchCount]);
  // The conditions are tested in order and the first one that fails ends the action: a readable
  // count, room under the limit, a login, a confirmed identity. Only then does the page for
  // choosing a resume type open.
  const create = () =>
    void calls.exclusive('create', async () => {
      // Counts again rather than using the state, which may be old if resumes were added or
      // deleted since the view was drawn.
      const n = await fetchCount();
      // Without a count the limit cannot be checked, so nothing is opened.
      if (n === null) return;
      // With 5 resumes the user may go on to a sixth; with 6 the action stops here.
      if (n >= RESUME_LIMIT) return void ToastUtils.show('最多只能创建6份简历');
      if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
      // The status is compared as the string '1', so a number 1 would not pass. A session without
      // an account ends here as well.
      if (getSession().account?.authStatus !== '1') return void UtilsWidget.showIdentificationDialogs();
      void openPage(ResumeCreateSelectTypePage);
    });
  return { count, create, retry };
}

/**
 * The toast in `create` spells out the same 6 in its text, so the two have to change together.
 * Standing below the hook does no harm, because the constant is read only when `create` runs.
 */
const RESUME_LIMIT = 6;

/** The grey two-line text with "完善简历" (the user has resumes) or "创建简历" (none yet). */
function ResumeEmptyView({ resumes, text }: { resumes: ReturnType<typeof useResumeCount>; text: string }) {
  // Separates a real number, 0 included, from 'loading' and 'failed'. A plain truth test would mix
  // up 0 with unknown. While the count is unknown only the part of the text before the line break
  // is shown, because the second line speaks of the resume.
  const known = typeof resumes.count === 'number';
  // Also true for 'loading' and 'failed', so it is meaningful only in the branch below where the
  // count is known.
  const has = resumes.count !== 0;
  return (
    <div
      style={{ textAlign: 'center', padding: '60px 20px', color: GREY, fontSize: AdaptUtils.textSize(14) }}
    >
      {/* The line that names a resume waits for the count. */}
      <div className={styles.spaced}>{known ? text : text.split('\n')[0].trim()}</div>
      {!known ? (
        <LineLoadPhase phase={resumes.count === 'failed' ? 'failed' : 'loading'} onRetry={resumes.retry} />
      ) : (
        <button
          type="button"
          onClick={() => (has ? void openPage(MineResumeListPage) : resumes.create())}
          className={styles.card2}
        >
          {has ? '完善简历' : '创建简历'}
        </button>
      )}
    </div>
  );
}

/**
 * A null status stands for the tab of all invitations, while 0 is a real state. That is why the
 * test id is built with `??`: `||` would name the pending list 'all' too.
 */
function InvitationList({ status }: { status: number | null }) {
  // Requested together with the list, so the count is usually on its way before an empty view
  // needs it. As a tab body is made afresh on each showing, the count is read again then too.
  const resumes = useResumeCount();
  // The status goes into the request itself, so each tab pages through its own result and nothing
  // is filtered on the screen.
  const list = usePagedList<InterviewInvitationRecords | null>({
    request: (pageNum, pageSize) => invitationsPage(status, pageNum, pageSize),
    read: (d) => InterviewInvitationListModel.fromJson(d).records,
    tag: 'InterviewInvitation',
  });
  return (
    <PagedListFrame
      list={list}
      testId={`invitations-${status ?? 'all'}`}
      itemKey={(r, i) => r?.id ?? `i${i}`}
      empty={
        <ResumeEmptyView resumes={resumes} text={'您还没有面试邀请哦~\n快去创建简历，让更多企业关注你！'} />
      }
      renderItem={(r) => {
        // A null entry in a page draws nothing, yet it stays in the list and gets a key from its
        // position, such as 'i3'.
        if (!r) return null;
        // The badge depends on the interview time as well as the status, so both are passed, the
        // time already parsed.
        const badge = invitationBadge(r.status, tryParseDateTime(r.interviewTime));
        return (
          <div {...pressable(() => void openPage(InterviewInvitationDetailsPage, { id: r.id }))} style={card}>
            <div className={styles.title}>{r.positionName ?? ''}</div>
            <IconLine icon="images/base/invitation_address.png" text={r.address ?? ''} />
            <IconLine icon="images/base/invitation_time.png" text={CommonUtil.getYYYYMMDD(r.interviewTime)} />
            <div style={{ height: 1, background: DarkModeProvider.divideLine(), margin: '10px 0' }} />
            <div className={styles.row}>
              <span style={{ fontSize: AdaptUtils.textSize(13), color: GREY }}>{r.companyName ?? ''}</span>
              <StateBox text={badge.text} color={badge.color} />
            </div>
          </div>
        );
      }}
    />
  );
}

function IconLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        fontSize: AdaptUtils.textSize(13),
        color: GREY,
        marginTop: 6,
      }}
    >
      <img src={icon} alt="" className={styles.icon} />
      <span>{text}</span>
    </div>
  );
}

/**
 * Each title with the status its list asks for; null asks without a particular state. The titles
 * serve as tab keys and must differ from each other, and their order is the order of swiping.
 */
const INVITATION_TABS: readonly [string, number | null][] = [
  ['全部', null],
  ['待处理', 0],
  ['已接受', 1],
];
/**
 * Built once outside the component, so the tab bar is given the same array on every render.
 */
const INVITATION_TITLES = INVITATION_TABS.map(([t]) => ({ key: t, title: t }));

/** "面试邀请": the invitations, all and by state. */
export function InterviewInvitationPage() {
  // Holds a title, not an index, and the starting value must match an entry of INVITATION_TABS
  // exactly.
  const [tab, setTab] = useState('全部');
  return (
    <BarPage title="面试邀请">
      <div className={layoutCss.page}>
        {/* Not the kit's bar: it measures its titles in the commit that draws the page. */}
        <LightTabs tabs={INVITATION_TITLES} activeKey={tab} onChange={setTab} className={styles.accentTabs} />
        <TabBodies
          tabs={INVITATION_TABS}
          tab={tab}
          onTab={setTab}
          body={(status) => <InvitationList status={status} />}
        />
      </div>
    </BarPage>
  );
}

/**
 * `icon` is only the middle of a file name: 'date' gives images/base/invite_details_icon_date.png.
 * A null value leaves the text blank but keeps the row and its label.
 */
function Line({ label, icon, value }: { label: string; icon: string; value: string | null }) {
  return (
    <div className={styles.arrangement}>
      {/* Drawn in the label's grey: the phone picture is white, for the cleaning pages' buttons. */}
      <TintedAssetIcon path={`images/base/invite_details_icon_${icon}.png`} size={16} />
      <span className={styles.arrangementLabel}>{label}</span>
      <span className={layoutCss.ellipsis}>{value ?? ''}</span>
    </div>
  );
}

/** One invitation with its arrangement; the invitee accepts or refuses it while it is pending. */
export function InterviewInvitationDetails({ id }: { id: string | null }) {
  const calls = useServerCalls();
  // Loads the record for this id. Until it has data, the page shows the load phase and offers the
  // retry of this same object.
  const details = useFirstLoadRecord(
    'details',
    () => PersonalPresenter.interviewInvitationDetails(id),
    (d) => InterviewInvitationDetailsBean.fromJson(d),
    id,
  );
  const item = details.data;
  // The invitee's answer stands on the screen in place of the stored state.
  const [answered, setAnswered] = useState<1 | 2 | null>(null);
  // The answer given on this page wins over the loaded status. With a stored 0 and an accepted
  // invitation this becomes 1, and badge and bar are both worked out from that 1.
  const status = answered ?? item?.status ?? null;

  // Takes 1 for accepting and 2 for refusing; the same number picks the question, goes to the
  // server and becomes the shown status.
  const answer = (next: 1 | 2) =>
    void calls.exclusive('answer', async () => {
      // The dialog reports a yes only through its callback, so the callback raises this flag and
      // the code after the `await` reads it. That depends on the dialog's promise settling after
      // onConfirm has run.
      let confirmed = false;
      await showCustomDialog({
        content: next === 1 ? '您是否接收该邀请?' : '您是否拒绝该邀请?',
        confirmText: '确定',
        cancelText: '取消',
        onConfirm: () => {
          confirmed = true;
        },
      });
      // Cancelling leaves the flag down, and no request is sent.
      if (!confirmed) return;
      const r = await calls.run(
        'status',
        () => PersonalPresenter.interviewStatusUpdate(id, next, true),
        anyData,
      );
      // The screen follows the server, not the tap: without a reply `answered` keeps its value,
      // and the invitation still shows its earlier state.
      if (r?.reply) setAnswered(next);
    });

  // Covers both waiting and failure of the first load. It must stay below all the hooks, since
  // React needs the same hooks to run on each render.
  if (!item)
    return (
      <BarPage title="面试邀请详情">
        <LoadPhaseWidget phase={details.phase} onRefresh={details.retry} />
      </BarPage>
    );
  // Three outcomes are drawn below: null gives no bar, 'answer' gives the two buttons, and an
  // object gives a plain text whose `red` flag picks the style. The current time is read while
  // rendering, so a bar that depends on it changes at the next render, not by itself.
  const bar = invitationBar(status, tryParseDateTime(item.interviewTime), new Date());
  return (
    <BarPage title="面试邀请详情">
      <div className={layoutCss.page}>
        <div className={layoutCss.fillScroll}>
          <div style={card}>
            <div className={`${layoutCss.row} ${styles.row3}`}>
              <div className={layoutCss.fillShrink}>
                <div className={`${styles.title2} ${layoutCss.ellipsis}`}>{item.companyName ?? ''}</div>
                <div className={`${styles.text} ${layoutCss.ellipsis}`}>{item.positionName ?? ''}</div>
              </div>
              <StateBox {...invitationDetailsBadge(status, tryParseDateTime(item.interviewTime))} />
            </div>
          </div>
          <div style={card}>
            <div className={styles.title3}>面试安排</div>
            <Line label="时间" icon="date" value={(item.interviewTime ?? '').slice(0, 16)} />
            <Line label="地点" icon="address" value={item.address} />
            <Line label="联系人" icon="person" value={item.person} />
            <Line label="电话" icon="phone" value={item.phone} />
            <Line label="备注" icon="remarks" value={item.description} />
          </div>
          <div style={{ ...card, minHeight: 160 }}>
            <div className={styles.title3}>企业信息</div>
            <div className={styles.text}>{item.companyDescription ?? ''}</div>
          </div>
        </div>
        {bar === null ? null : (
          <div className={styles.invitationBar} data-testid="invitation-bar">
            {bar === 'answer' ? (
              <>
                <button type="button" onClick={() => answer(2)} className={styles.card3}>
                  拒绝邀请
                </button>
                <button type="button" onClick={() => answer(1)} className={styles.card4}>
                  接收邀请
                </button>
              </>
            ) : (
              <span className={bar.red ? styles.card4 : styles.card3}>{bar.text}</span>
            )}
          </div>
        )}
      </div>
    </BarPage>
  );
}

/** "被查看记录": the companies that viewed the user's resumes; a row opens the company's page. */
export function ViewedRecordsPage() {
  // While this count is unknown the wording for existing resumes is picked, which does not show:
  // ResumeEmptyView then prints only the first line, and that line is the same in both texts.
  const resumes = useResumeCount();
  const list = usePagedList<ViewedRecords>({
    // Only the page number is passed on. The size of 10 below is told to the list alone, so it has
    // to agree with the page size the request really uses.
    request: (pageNum) => PersonalPresenter.viewedRecordsList(pageNum),
    // The bean expects the whole response body, with `data` inside it, so the already unwrapped
    // first argument is ignored. A body without data gives null instead of rows.
    read: (_d, reply) => ViewedRecordsBean.fromJson(reply.responseData).data?.records ?? null,
    pageSize: 10,
    tag: 'ViewedRecords',
  });
  return (
    <BarPage title="被查看记录">
      <PagedListFrame
        list={list}
        testId="viewed-records"
        itemKey={(r, i) => r.id ?? `v${i}`}
        empty={
          <ResumeEmptyView
            resumes={resumes}
            text={
              resumes.count !== 0
                ? '还没有企业查看您的简历 \n快去完善简历，让更多企业关注你！'
                : '还没有企业查看您的简历 \n快去创建简历，让更多企业关注你！'
            }
          />
        }
        renderItem={(r) => {
          // Only a row with a target page gets a press handler; the others keep the button role
          // without one. The `!` on `row.open` is needed because TypeScript forgets the check on a
          // property inside a later callback.
          const row = viewedRow(r);
          return (
            <div
              {...(row.open
                ? pressable(() => void openPage(RecruitCompanyDetailsPage, row.open!))
                : { role: 'button' as const })}
              style={card}
            >
              <div className={styles.title}>{row.title}</div>
              <div className={styles.row4}>
                <span className={styles.row5}>
                  <span className={styles.spaced2}>查看了您的简历 &gt; </span>
                  <span className={styles.block}>{row.positions}</span>
                  <span style={{ width: 1, height: 10, background: GREY, margin: '0 6px', flex: 'none' }} />
                  <span className={styles.spaced2}>{row.years}</span>
                </span>
                <span className={styles.text2}>{row.date}</span>
              </div>
            </div>
          );
        }}
      />
    </BarPage>
  );
}

/**
 * Row keys join the wanted id and the position, so they stay distinct even if an id is missing or
 * occurs twice.
 */
function ApplicationList({ status }: { status: number }) {
  const list = usePagedList<ApplicationRecords>({
    request: (pageNum) => PersonalPresenter.applicationRecordList(status, pageNum),
    // As in the viewed records, the bean is built from the whole body and not from its data part.
    read: (_d, reply) => ApplicationRecordBean.fromJson(reply.responseData).data?.records ?? null,
    pageSize: 10,
    callOptions: { status: 'silent' },
    tag: 'ApplicationRecord',
  });
  return (
    <PagedListFrame
      list={list}
      testId={`applications-${status}`}
      itemKey={(r, i) => `${r.wantedId ?? ''}-${i}`}
      empty={
        <div className={emptyCss.emptyText}>
          <div>还没有记录，快去申请职位吧！</div>
          <button type="button" onClick={() => void openPage(RecruitMainPage)} className={styles.card2}>
            找工作
          </button>
        </div>
      }
      renderItem={(r, i) => {
        // The position record may be missing from an application. The row is then still drawn,
        // with blank texts, and still opens the details page by its wantedId with a null list
        // type.
        const p = r.recruitListVO;
        const badge = applicationBadge(r.status);
        // First and last are judged among the rows loaded so far. A single row gets both classes,
        // and when another page arrives the row that was last loses its class to the new end.
        const place = [
          styles.applicationRow,
          i === 0 ? styles.applicationFirst : '',
          i === list.items.length - 1 ? styles.applicationLast : '',
        ].join(' ');
        return (
          <div
            {...pressable(
              () =>
                void openPage(CommonPositionDetailsPage, {
                  listType: p?.categoryTwoId ?? null,
                  id: r.wantedId,
                }),
            )}
            className={place}
          >
            <div className={layoutCss.fillShrink}>
              <div className={`${styles.title} ${layoutCss.ellipsis}`}>{p?.title ?? ''}</div>
              <div className={styles.text3}>
                {applicationPay(p)}
                <span className={layoutCss.textSecondary}> | {p?.positionName ?? ''}</span>
              </div>
              <div className={hintLines.note}>{p?.companyName ?? ''}</div>
            </div>
            <div className={styles.applicationSide}>
              <span
                className={styles.applicationBadge}
                style={{ color: badge.color, borderColor: badge.color }}
              >
                {badge.text}
              </span>
              <span className={styles.applicationDate}>
                {CustomDateFormat.formatDateStrToYMD(r.createTime)}
              </span>
            </div>
          </div>
        );
      }}
    />
  );
}

/** "申请记录": the applications by the employer's mark, with a count on each other tab. */
export function MineApplicationRecordPage() {
  const calls = useServerCalls();
  const [tab, setTab] = useState(APPLICATION_TABS[0][0]);
  // A count the reply leaves out of an entry is shown as 0, unlike a tab without an entry.
  const [counts, setCounts] = useState<ReadonlyMap<number, number | null>>(new Map());
  // The counts are read when the page mounts, not on a tab change, so they do not follow the lists
  // as those reload.
  useEffect(() => {
    void calls
      .run(
        'counts',
        () => PersonalPresenter.applicationRecordNumber(),
        (d) => (Array.isArray(d) ? (d as { status?: unknown; num?: unknown }[]) : []),
        { silent: 'the counts stay at 0; the list says what failed itself' },
      )
      .then((r) => {
        // Without data the map stays empty, which shows no count on any tab.
        if (!r?.data) return;
        const m = new Map<number, number | null>();
        // Entries whose status is not a number are skipped, and if a status occurs twice the later
        // entry wins. A `num` that is not a number is kept as null to record that the entry
        // existed.
        for (const e of r.data)
          if (typeof e.status === 'number') m.set(e.status, typeof e.num === 'number' ? e.num : null);
        setCounts(m);
      });
  }, [calls]);
  return (
    <BarPage title="申请记录">
      <div className={layoutCss.page}>
        {/* The line spans the whole tab here; the invitations' spans the title. */}
        <LightTabs
          activeKey={tab}
          onChange={setTab}
          className={styles.accentTabs}
          lineMode="full"
          tabs={APPLICATION_TABS.map(([t, status]) => {
            // Testing `has` first keeps the three cases apart: an entry of 5 shows 5, an entry of
            // null shows 0, and no entry gives 0 here, which hides the count. Writing `get(status)
            // ?? 0` would turn the null into 0 and hide it too. The active tab shows no count in
            // any case.
            const n = counts.has(status) ? counts.get(status)! : 0;
            return {
              key: t,
              title: (
                <span>
                  {t}
                  {n !== 0 && t !== tab ? (
                    <span data-testid={`count-${t}`} className={styles.card}>
                      {n ?? 0}
                    </span>
                  ) : null}
                </span>
              ),
            };
          })}
        />
        <TabBodies
          tabs={APPLICATION_TABS}
          tab={tab}
          onTab={setTab}
          body={(status) => <ApplicationList status={status} />}
        />
      </div>
    </BarPage>
  );
}
