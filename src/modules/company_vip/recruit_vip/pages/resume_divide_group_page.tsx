/*
 * Manages the resume groups in a paged list, with dialogs for adding, renaming and deleting. Each
 * action first waits for its dialog, then hands its request to `change`, which sends it and, on
 * success, shows a toast, reloads the list and fires an event on the bus. Rows are not edited
 * locally: what the list shows after a change comes from the reload. The typed names live in refs,
 * because they are read after the dialog has been answered.
 */
import { useRef, type MutableRefObject } from 'react';
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { BarAddAction } from '../widget/bar_add_action';
import { du } from '../../../../base/widget/widget_theme';
import { ThemeColors } from '../../../../dark_mode/palette';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import type { ResultData } from '../../../../http/result_data';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { ToastUtils } from '../../../../utils/toast_utils';
import { DownloadResumeGroupListModel, type GroupRecords } from '../bean/recruit_vip_records';
import { RecruitRefreshGroupList } from '../presenter/recruit_event';
import { RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { confirmDialog } from '../widget/recruit_paid_flow';
import styles from './resume_divide_group_page.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { BarPage } from '../../../../base/widget/flat_bar_page';

const TAG = 'RecruitResumeDivideGroup';

/** Asks a group name in a dialog; the field writes into `field`, which outlives the dialog. */
function askName(title: string, confirmText: string, field: MutableRefObject<string>): Promise<boolean> {
  // The result is true on confirm, and callers stop otherwise. The input is uncontrolled: it
  // starts from the ref and typing causes no render, so the ref is where the text has to be read
  // from.
  return confirmDialog(
    <div className={styles.spacer}>
      <div className={styles.title}>{title}</div>
      <input
        aria-label={title}
        placeholder="请输入分组名称"
        defaultValue={field.current}
        onChange={(e) => {
          // Written at each change, so the text is kept even when the dialog is then cancelled.
          field.current = e.target.value;
        }}
        className={styles.nameField}
      />
    </div>,
    confirmText,
    '取消',
    170,
  );
}

/** The company's resume groups: add, rename and delete; each change tells the downloads to reload. */
export default function RecruitResumeDivideGroup() {
  const calls = useServerCalls();
  const addField = useRef('');
  // The rename field keeps what was last typed into it while the page lives.
  const renameField = useRef('');
  const list = usePagedList<GroupRecords>({
    tag: TAG,
    pageSize: 10,
    // `resumeGroupsFirstRequests` asks for the same page 1 of 10 rows, so the two page sizes
    // should change together.
    request: (pageNum, pageSize) =>
      RecruitVipPresenter.recruitDownloadResumeGroupListRequest(pageNum, pageSize),
    read: (d) => DownloadResumeGroupListModel.fromJson(d).records,
  });

  // Add, rename and delete share the one key 'change', so they are guarded against each other and
  // not just against a repeat of the same action. `send` is a function so that no request starts
  // before the guard lets it run.
  const change = (send: () => Promise<ResultData>, done: string) =>
    void calls.exclusive('change', async () => {
      const r = await calls.run('change', send, anyData, { tag: TAG, failure: 'toast' });
      // A failed call ends here: no success toast, no reload and no event, so the list stays as it
      // was. The failure message is left to `run`.
      if (!r || r.error) return;
      void ToastUtils.show(done);
      void list.reload();
      // The reload above is not awaited, so listeners hear of the change without waiting for this
      // page's list.
      GlobalEventBus.fire(new RecruitRefreshGroupList());
    });
  const add = async () => {
    // Cleared first so that the dialog opens empty; otherwise the name last typed for a new group
    // would stand in it as the default.
    addField.current = '';
    if (!(await askName('新增分组', '新增', addField))) return;
    const name = addField.current;
    // Only the empty name is refused here; the name goes out as typed.
    if (name === '') return void ToastUtils.show('请输入分组名称');
    change(() => RecruitVipPresenter.postRecruitAddNewGroupPresenter(name), '添加成功');
  };
  const rename = async (g: GroupRecords) => {
    if (!(await askName('修改分组', '修改', renameField))) return;
    // Read only after the dialog has resolved. `g` is still the row that was tapped, so the name
    // goes out with that row's id.
    const name = renameField.current;
    // An empty name ends the rename with a toast; the dialog is not opened again.
    if (name === '') return void ToastUtils.show('请输入分组名称');
    change(() => RecruitVipPresenter.postRecruitUpdateGroupPresenter(g.groupId, name), '修改成功');
  };
  const remove = async (g: GroupRecords) => {
    if (!(await confirmDialog('确定要删除吗？'))) return;
    // The id becomes part of the path. For a null or empty one the presenter rejects before
    // sending, so no success is reported.
    change(() => RecruitVipPresenter.postRecruitDeleteGroupPresenter(g.groupId), '删除成功');
  };

  // With three rows this is 2: row 0 rounds its top corners and row 2 its bottom ones. It follows
  // the items, so the lower rounding moves on when more rows load. An empty list gives -1 and
  // draws no row.
  const last = list.items.length - 1;
  return (
    <BarPage
      title="简历分组"
      actions={[<BarAddAction key="add" label="新增分组" onTap={() => void add()} />]}
      ground={ThemeColors.scaffold}
    >
      <PagedListFrame
        list={list}
        testId="resume-group-list"
        style={{ padding: `${du(20)} ${du(30)}`, boxSizing: 'border-box' }}
        empty={<div className={styles.block}>您还没有创建分组~</div>}
        itemKey={(g, i) => g.groupId ?? `g${i}`}
        renderItem={(g, i) => (
          <div
            data-testid="resume-group-row"
            className={styles.groupRow}
            style={{
              // The list's first and last rows round its card.
              borderRadius: `${i === 0 ? du(12) : 0} ${i === 0 ? du(12) : 0} ${
                i === last && i > 0 ? `${du(12)} ${du(12)}` : '0 0'
              }`,
            }}
          >
            <span className={styles.spaced}>{g.groupName ?? ''}</span>
            <span {...pressable(() => void rename(g))} className={styles.action}>
              编辑
            </span>
            <span {...pressable(() => void remove(g))} className={styles.action}>
              删除
            </span>
          </div>
        )}
      />
    </BarPage>
  );
}
