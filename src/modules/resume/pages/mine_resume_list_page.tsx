/*
 * Shows the seeker's resumes as cards and runs the actions their buttons offer. The list and the
 * job status label are loaded separately on mount, so one can fail without the other. Which
 * buttons a card has comes from cardButtons, and actionOf turns each label into its handler.
 * Changes go through keyed server calls, after which the list is either read again or, for a
 * deletion, trimmed in place.
 */
import { useCallback, useEffect, useState } from 'react';
import { getSession } from '../../../constant/session_store';
import { getRegion } from '../../../constant/region_store';
import {
  GeneralizeInfoSetParams,
  SingleGeneralizeInfoTimesParams,
} from '../../../base/bean/generalize_records';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { AssetImage } from '../../../base/widget/asset_image';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { anyData, useFirstLoad, useServerCalls } from '../../../http/server_call';
import { useRouteAware } from '../../../route/route_hooks';
import { openPage } from '../../../route/page_catalog';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { ExtensionBalanceModel } from '../../../base/bean/service_balance_records';
import { CompanyAndPersonalVipPresenter } from '../../../base/presenter/company_and_personal_vip_presenter';
import { PersonalPresenter } from '../../personal';
import { MineResumePage, ResumeCreateSelectTypePage } from '../../personal/routes';
import { getMyResumeModelList, type MyResumeModel } from '../../../base/bean/my_resume_records';
import { MineResumeSettingPage } from '../routes';
import { ResumeFrame, showOptionsDialog } from '../widget/resume_widgets';
import { cardButtons, createAction, jobStatusLabel } from './mine_resume_list_rules';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './mine_resume_list_page.module.css';
import { pressable, rowControl, tapOnly } from '../../../base/widget/pressable';
import { loadResumeSetting } from '../presenter/resume_setting_request';
import { HeaderPullToRefresh } from '../../../base/widget/header_pull_to_refresh';

// A "data" that is no list is an absent list: no resumes, not a failure.
const readList = (data: unknown) => (Array.isArray(data) ? getMyResumeModelList(data) : []);

/**
 * A small button for use inside a card that is itself tappable; `grey` only changes the text
 * colour and does not disable it.
 */
function SmallButton({ text, grey, onTap }: { text: string; grey?: boolean; onTap: () => void }) {
  return (
    <span
      {...pressable((e) => {
        // Without this the tap would also reach the card, which would open the resume on top of
        // the button's own action.
        e.stopPropagation();
        onTap();
      })}
      style={{
        border: `1px solid ${WidgetColors.divide}`,
        borderRadius: du(24),
        padding: `${du(6)} ${du(20)}`,
        fontSize: du(24),
        color: grey ? Colors.textHint : WidgetColors.gray666,
      }}
    >
      {text}
    </span>
  );
}

/** The seeker's resumes: create, open, default, visibility, refresh, take-down reason, delete. */
export default function MineResumeListPage() {
  const calls = useServerCalls();
  // Null means not loaded yet and [] means loaded with no resumes. The body, the count in the
  // header and the privacy check depend on that difference.
  const [list, setList] = useState<MyResumeModel[] | null>(null);
  const [phase, first] = useFirstLoad();
  const [statusLabel, setStatusLabel] = useState('');

  // Serves the first load, the retry, the pull to refresh and the reload after a change, so what
  // happens on failure is asked of `first` each time.
  const getResumeList = useCallback(async () => {
    const r = await calls.run('list', () => PersonalPresenter.postResumeListPersonal(), readList, {
      failure: first.failure(),
    });
    if (!r) return;
    // Only a good answer replaces the list, so a failed reload leaves the cards already shown in
    // place.
    if (!r.error) setList(r.data);
    first.settle(!r.error, r.error);
  }, [calls, first]);

  const getResumeSettingStatus = useCallback(async () => {
    const r = await loadResumeSetting(calls, 'status');
    // When the setting cannot be read the previous label stays, and an empty label hides the
    // badge.
    if (r?.data) setStatusLabel(jobStatusLabel(r.data.data?.findJobStatusVO?.status));
  }, [calls]);

  useEffect(() => {
    void getResumeList();
    void getResumeSettingStatus();
  }, [getResumeList, getResumeSettingStatus]);
  // Runs when a page opened from here is closed again. The privacy pages can change the job
  // status, so the label is read anew; the list is not reloaded by this.
  useRouteAware({ didPopNext: () => void getResumeSettingStatus() });

  const pushCreateResume = () => {
    // createAction weighs the number of resumes against the account's verification state. 'full'
    // and 'create' are handled by name, and any other answer leads to the identification dialog.
    const a = createAction(list, getSession().account?.authStatus);
    if (a === 'full') return void ToastUtils.show('最多可以创建6份简历!');
    if (a === 'create') return void openPage(ResumeCreateSelectTypePage);
    void UtilsWidget.showIdentificationDialogs();
  };

  const privacy = () => {
    // Covers both a list that has not arrived and an empty one, so the settings page opens only
    // when at least one resume is known.
    if (!list || list.length === 0) return void ToastUtils.show('您还没有简历，请先创建简历之后再来设置');
    void openPage(MineResumeSettingPage);
  };

  const open = (r: MyResumeModel) => void openPage(MineResumePage, { id: r.id });

  const lookReason = (r: MyResumeModel) =>
    void showCustomDialog({
      title: '下架原因',
      height: 220,
      showCancel: false,
      confirmText: '关闭',
      content: <div className={styles.block}>{r.auditReason ?? ''}</div>,
    });

  // The resume id is part of the call key, so requests for different resumes are tracked apart.
  // The list is read again on success, so that the cards show the default as the server holds it.
  const setDefault = async (r: MyResumeModel) => {
    const res = await calls.submit(
      `default-${r.id}`,
      () => PersonalPresenter.postResumeDefault(r.id),
      anyData,
      {
        failure: 'toast',
      },
    );
    if (!res || res.error) return;
    void ToastUtils.show('已设置为默认简历');
    void getResumeList();
  };

  const publicSettings = async (r: MyResumeModel) => {
    const mark = (on: boolean) =>
      on ? <AssetImage path="images/base/check_mark.png" className={styles.picture} alt="当前设置" /> : null;
    // An open status of 1 means hidden; anything else, including a missing value, puts the check
    // mark on the public option.
    const hidden = r.findjobOpenStatus === 1;
    // The order of the options matters: the returned index is sent as the new status, 0 for public
    // and 1 for hidden, which agrees with the test above.
    const k = await showOptionsDialog('公开设置', [
      <>公开,所有招聘方可见{mark(!hidden)}</>,
      <>隐藏，我投递的招聘方可见{mark(hidden)}</>,
    ]);
    // Closing the dialog without a choice gives undefined. It must be told apart from 0, which is
    // a real choice, so a plain falsy test would not do.
    if (k === undefined) return;
    const res = await calls.submit('open', () => PersonalPresenter.postResumeOpenStatus(k, r.id), anyData, {
      failure: 'toast',
    });
    if (!res || res.error) return;
    void ToastUtils.show(`简历已经设置为 ${k === 0 ? '公开' : '隐藏'}`);
    void getResumeList();
  };

  const deleteResume = (r: MyResumeModel) =>
    void showCustomDialog({
      content: <div className={layoutCss.centred}>确定要删除吗？</div>,
      height: 150,
      showCancel: true,
      cancelText: '取消',
      confirmText: '删除',
      // The request starts only on confirmation, and the card disappears only after the server has
      // agreed. A failure shows a toast and leaves the list as it is.
      onConfirm: () => {
        void calls
          .submit(`delete-${r.id}`, () => PersonalPresenter.deleteResume(r.id), anyData, { failure: 'toast' })
          .then((res) => {
            // Removed by id: the list may have changed while the request was on its way.
            if (res && !res.error) setList((l) => (l ? l.filter((x) => x.id !== r.id) : l));
          });
      },
    });

  // The index follows the order of the labels passed in. A dismissed dialog matches neither test,
  // so nothing happens.
  const more = async (r: MyResumeModel) => {
    const k = await showOptionsDialog('更多操作', ['公开设置', '删除']);
    if (k === 0) void publicSettings(r);
    if (k === 1) deleteResume(r);
  };

  // Spends one refresh in two requests: the first asks how many are left for this resume, the
  // second uses one. The second is sent only if the first succeeded and reports at least 1.
  const refresh = async (r: MyResumeModel) => {
    const userId = getSession().account?.userId ?? null;
    const key = `refresh-${r.id}`;
    // Both keys are tested because the requests follow each other: once the balance has arrived
    // the first key is free again, and a tap during the second request could otherwise spend
    // another refresh.
    if (calls.busy(key) || calls.busy(`${key}-set`)) return;
    const balance = await calls.submit(
      key,
      () =>
        CompanyAndPersonalVipPresenter.postGetSingleGeneralizeTimesPresenter(
          new SingleGeneralizeInfoTimesParams({ id: r.id, userId, productType: '3' }),
        ),
      (d) => ExtensionBalanceModel.fromJson(d),
      { failure: 'toast' },
    );
    if (!balance || balance.error) return;
    // A balance of 0 ends here with a message, before anything is spent.
    if (balance.data.remaining < 1) return void ToastUtils.show('刷新次数不够');
    const set = await calls.submit(
      `${key}-set`,
      () =>
        CompanyAndPersonalVipPresenter.postSetGeneralizeInfoPresenter(
          new GeneralizeInfoSetParams({
            postId: r.id,
            extensionType: 3,
            extensionCount: 1,
            city: getRegion().cityId,
            userId,
            category: '1',
            categoryTwo: '5',
            categoryThree: r.categoryThreeId,
            settingMode: 1,
          }),
        ),
      anyData,
      { failure: 'toast' },
    );
    if (set && !set.error) void ToastUtils.show('刷新成功');
  };

  // Matches on the visible label, so a text changed in cardButtons must be changed here too, or
  // its button falls through to the default and does nothing.
  const actionOf = (text: string, r: MyResumeModel) => {
    switch (text) {
      case '设为默认':
        return () => void setDefault(r);
      case '修改':
        return () => open(r);
      case '刷新':
        return () => void refresh(r);
      case '下架原因':
        return () => lookReason(r);
      case '···':
        return () => void more(r);
      // Labels that only state something, such as 默认简历, get a handler that does nothing;
      // SmallButton still stops the tap, so the card does not open.
      default:
        return () => undefined;
    }
  };

  const card = (r: MyResumeModel) => {
    // Only audit status 1 counts as published. Every other value, a missing one included, is shown
    // as 已下架 in red.
    const published = r.auditStatus === 1;
    return (
      <div
        key={r.id ?? ''}
        {...tapOnly(() => open(r), 'row')}
        data-testid="resume-card"
        className={styles.resumeCard}
      >
        <div className={styles.row}>
          <span className={styles.title} {...rowControl(() => open(r))}>
            {r.positionNames ?? ''}
          </span>
          <AssetImage
            path={
              r.categoryThreeId === '105'
                ? 'images/recruit/part_resume_icon.png'
                : 'images/recruit/full_resume_icon.png'
            }
            alt={r.categoryThreeId === '105' ? '兼职' : '全职'}
            className={styles.picture2}
          />
        </div>
        <div className={styles.row2}>
          <span className={layoutCss.textHint}>{UtilsWidget.getReFreshTime(r.postAt)}</span>
          <span style={{ color: published ? Colors.accent : Colors.badgeRed }}>
            {published ? '已发布' : '已下架'}
          </span>
        </div>
        <div className={styles.divider} />
        <div className={styles.row3}>
          {cardButtons(r).map((t) => (
            <SmallButton key={t} text={t} grey={t === '默认简历'} onTap={actionOf(t, r)} />
          ))}
        </div>
      </div>
    );
  };

  // Three states in a fixed order: no list yet shows the load phase with its retry, an empty list
  // offers to create a resume, and anything else becomes cards. The null test must come first,
  // since the length is read next.
  const body = () => {
    if (!list) return <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(getResumeList)} />;
    if (list.length === 0)
      return (
        <div className={styles.block2}>
          您还没有创建简历，快来创建吧～
          <div>
            <button type="button" onClick={pushCreateResume} className={styles.card}>
              创建简历
            </button>
          </div>
        </div>
      );
    return list.map(card);
  };
  // The count and the status badge stand outside the pull area, so they remain visible while the
  // list is loading or has failed.
  return (
    <ResumeFrameWithActions onCreate={pushCreateResume} onPrivacy={privacy}>
      <div className={`${layoutCss.row} ${styles.row4}`}>
        {/* The count only once the list is in: before it, 0 would be a guess. */}
        <span>可创建6份简历{list ? `，目前已创建${list.length}份。` : '。'}</span>
        {statusLabel ? (
          <span data-testid="job-status" className={`${layoutCss.framed} ${styles.jobStatus}`}>
            {statusLabel}
          </span>
        ) : null}
      </div>
      <HeaderPullToRefresh onRefresh={getResumeList}>
        <div className={styles.spacer}>{body()}</div>
      </HeaderPullToRefresh>
    </ResumeFrameWithActions>
  );
}

/**
 * Passes the two bar actions to ResumeFrame as pairs of label and handler, in the order they are
 * given; what each tap does is decided by the page.
 */
function ResumeFrameWithActions({
  onCreate,
  onPrivacy,
  children,
}: {
  onCreate: () => void;
  onPrivacy: () => void;
  children: React.ReactNode;
}) {
  return (
    <ResumeFrame
      title="我的简历"
      actions={[
        ['创建', onCreate],
        ['隐私设置', onPrivacy],
      ]}
    >
      {children}
    </ResumeFrame>
  );
}
