// The life-information task pages: one page for recruitment, property and car tasks, differing
// only in how a listing row is drawn.
import { useRef, type ReactNode } from 'react';
import { AssetImage } from '../../../../base/widget/asset_image';
import { imageOrDefault, processImageUrl } from '../../../../base/widget/image_defaults';
import { du } from '../../../../base/widget/widget_theme';
import { getSession } from '../../../../constant/session_store';
import { getRegion } from '../../../../constant/region_store';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { useFirstLoadRecord } from '../../../../http/first_load_record';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { ShowShareUtils } from '../../../../share/utils_show_share';
import { dartNumToString } from '../../../../utils/num_text';
import { ToastUtils } from '../../../../utils/toast_utils';
import { AppUtils } from '../../../../base/utils/util_app';
import { UtilsWidgetTexts } from '../../../../utils/utils_widget_texts';
import { PersonalPresenter } from '../../presenter/personal_presenter';
import { LifeTaskInfoModel, presentOnly, type TaskRecords } from '../bean/task_records';
import { degreeName, lifeTaskBar, type BarLook, type LifeKind } from '../task_rules';
import { colourOf } from '../widget/task_items';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './life_task_info_pages.module.css';
import cards from '../widget/task_cards.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { HeaderPullToRefresh } from '../../../../base/widget/header_pull_to_refresh';

const grey = { color: Colors.textSecondary, fontSize: du(24) } as const;
/**
 * A line of two columns. The second span is drawn even when `b` is left out, so a lone entry such
 * as the position keeps to the left column.
 */
const half = (a: ReactNode, b?: ReactNode) => (
  <div style={{ display: 'flex', ...grey }}>
    <span className={layoutCss.fill}>{a}</span>
    <span className={layoutCss.fill}>{b}</span>
  </div>
);
/**
 * Keeps a null field from being printed as the word "null" inside the template texts below.
 */
const t = (v: string | null) => v ?? '';

/** Title and the two lines of a listing, per kind. */
const ROWS: Record<LifeKind, (r: TaskRecords) => [string, ReactNode, ReactNode]> = {
  // Year and month of registration are joined by a dot: "2019" and "6" read 2019.6. A missing
  // price is shown as 0.
  car: (r) => [
    t(r.title),
    half(`类型：${t(r.carType)}`, `颜色：${t(r.color)}`),
    half(`上牌：${t(r.firstApplyYear)}.${t(r.firstApplyMonth)}`, `价格：${dartNumToString(r.price ?? 0)}万`),
  ],
  // Missing counts become 0, so a listing without room data reads 0室0厅.
  house: (r) => [
    t(r.title),
    half(`户型：${r.room ?? 0}室${r.livingRoom ?? 0}厅`, `面积：${r.space ?? 0}㎡`),
    half(`年份：${t(r.buildYear)}`, `价格：${dartNumToString(r.price ?? 0)}万`),
  ],
  // Headed by the company, with the position below it. Unlike the numbers of a house, a missing
  // salary bound is left blank: a minimum of 5000 without a maximum reads 5000-元/月.
  recruit: (r) => [
    t(r.companyName),
    half(`职位：${t(r.roleName)}`),
    half(`学历：${degreeName(r.degree)}`, `薪资：${r.minSalary ?? ''}-${r.maxSalary ?? ''}元/月`),
  ],
};

/**
 * The frame and picture are common to all kinds; `ROWS` supplies the three texts. A new kind needs
 * an entry there and in `STATISTICS`, which the `Record` types enforce at compile time.
 */
function ListingRow({ kind, record }: { kind: LifeKind; record: TaskRecords }) {
  const [title, line1, line2] = ROWS[kind](record);
  return (
    <div
      data-testid="life-listing"
      style={{
        display: 'flex',
        gap: du(20),
        margin: `${du(20)} ${du(24)} 0`,
        padding: du(20),
        borderRadius: `${du(12)} ${du(12)} 0 0`,
        background: DarkModeProvider.canvasColor(),
      }}
    >
      <img alt="" src={imageOrDefault(processImageUrl(record.logo))} className={styles.icon} />
      <div className={styles.column}>
        <b className={styles.block}>{title}</b>
        {line1}
        {line2}
      </div>
    </div>
  );
}

/**
 * The part of the task the page draws, with the numbers and the list already free of null. Times
 * and the picture may still be null and are handled where they are used.
 */
interface TaskState {
  status: number;
  startTime: string | null;
  endTime: string | null;
  browseNum: number;
  commission: number;
  records: TaskRecords[];
  topLog: string | null;
}

/**
 * Stands in while there is no task data. The hooks and the bar are worked out before the phase is
 * checked, so they need a complete state even then.
 */
const START: TaskState = {
  status: 1,
  startTime: null,
  endTime: null,
  browseNum: 0,
  commission: 0,
  records: [],
  topLog: null,
};

/**
 * Turns the server's model into page state. A task that comes without a status gets 0, not the 1
 * of `START`, so the bar is chosen for a different status than before the reply.
 */
const taskState = (m: LifeTaskInfoModel): TaskState => ({
  status: m.taskStatus ?? 0,
  startTime: m.startTime,
  endTime: m.endTime,
  browseNum: m.browseNum ?? 0,
  commission: m.commission ?? 0,
  records: presentOnly(m.taskContents),
  topLog: m.topLog,
});

/**
 * Removes the sheets on top and stops at the first route of another kind.
 */
const closeSheet = () => NavigatorRoute.popUntil((e) => e.kind !== 'sheet');
const later = (f: () => void) => void setTimeout(f, 1000);

const STATISTICS: Record<LifeKind, string> = {
  car: '生活信息任务汽车内容页',
  house: '生活信息任务房产内容页',
  recruit: '生活信息任务招聘内容页',
};

function LifeTaskInfoPage({ kind, title, taskId }: { kind: LifeKind; title: string; taskId: string }) {
  usePageStatistics(STATISTICS[kind]);
  const calls = useServerCalls();
  // The share bar and its figures stand on the task: none before its first reply.
  const task = useFirstLoadRecord(
    'task',
    () => PersonalPresenter.requestLifeTaskInfoList(taskId),
    (d) => taskState(LifeTaskInfoModel.fromJson(d)),
    taskId,
  );
  const state = task.data ?? START;
  // The last bar that could be worked out. The initial value is for status 1 without a start time;
  // React keeps only the one from the first render.
  const bar = useRef<BarLook>(lifeTaskBar(1, null)!);
  // `lifeTaskBar` can give null for a status and time it has no bar for. The previous look then
  // stays, so the button always has a label and a colour.
  bar.current = lifeTaskBar(state.status, state.startTime) ?? bar.current;

  // Claims the task, then reads it again whatever came of the claim. The page never changes the
  // status itself: the bar follows what the server reports.
  const claim = () =>
    void (async () => {
      await calls.submit('claim', () => PersonalPresenter.listLifeTaskShareRequest(taskId), anyData);
      await task.load();
    })();

  const share = () =>
    void calls.exclusive('share', async () => {
      // A client check only: the server refuses claims from other regions itself.
      if (!getSession().loggedIn || AppUtils.getInformationCheckAreaCode() !== getRegion().cityId) {
        void ToastUtils.show('您不是本地用户，不能领取任务。');
        return;
      }
      // `claim` is handed over as a callback, so opening the sheet alone claims nothing. The
      // figures go in as text taken at this tap; a reload behind the open sheet does not alter
      // what was passed.
      ShowShareUtils.showTaskShareWidget(
        null,
        claim,
        () => later(() => void ToastUtils.show('分享失败')),
        () => {
          // The sheet is closed at once and the toast follows a second later, so it appears over
          // the page. The failure callback only schedules its toast.
          closeSheet();
          later(() => void ToastUtils.show('分享成功'));
        },
        String(state.browseNum),
        dartNumToString(state.commission),
        taskId,
        UtilsWidgetTexts.formatDateStrHour(state.endTime),
        title,
        title,
      );
      await Promise.resolve();
    });
  const look = bar.current;
  return (
    <BarPage title={title}>
      {task.phase !== 'loaded' ? (
        <LoadPhaseWidget phase={task.phase} onRefresh={task.retry} />
      ) : (
        <div className={layoutCss.page}>
          <div className={layoutCss.fillScroll}>
            <HeaderPullToRefresh
              onRefresh={async () => {
                // Empties the listing before the reload but keeps status, figures and picture, so
                // the bar does not fall back to its starting look. The `s &&` leaves a state
                // without data untouched.
                task.setData((s) => s && { ...s, records: [] });
                await task.load();
              }}
            >
              <img
                alt=""
                src={imageOrDefault(processImageUrl(state.topLog))}
                style={{ width: '100%', display: 'block', background: DarkModeProvider.canvasColor() }}
              />
              {state.records.map((r, i) => (
                <ListingRow key={i} kind={kind} record={r} />
              ))}
            </HeaderPullToRefresh>
          </div>
          <button
            type="button"
            data-testid="life-task-bar"
            onClick={look.share ? share : undefined}
            className={cards.bottomButton}
            style={{ background: colourOf(look.colour) }}
          >
            {look.share && (
              <AssetImage path="images/share_gift/share_gift_share_icon.png" className={layoutCss.icon36} />
            )}
            {look.label}
          </button>
        </div>
      )}
    </BarPage>
  );
}

/**
 * `title` serves as the page's heading and also as both title texts of the share, so whoever opens
 * the page decides what is shared.
 */
type Args = { title: string; taskId: string };
/**
 * The three exports differ only in `kind`, which selects the row layout and the statistics name;
 * `title` and `taskId` pass straight through.
 */
export const LifeTaskInfoRecruit = (a: Args) => <LifeTaskInfoPage kind="recruit" {...a} />;
export const LifeTaskInfoHouse = (a: Args) => <LifeTaskInfoPage kind="house" {...a} />;
export const LifeTaskInfoCar = (a: Args) => <LifeTaskInfoPage kind="car" {...a} />;
