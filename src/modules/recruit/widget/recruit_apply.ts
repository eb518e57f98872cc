// The one apply flow of the position details page and the list rows: gates by account and list
// type, the resume check, the application and what its answer leads to.
import { useCallback } from 'react';
import { RecruitApplyPositionParams } from '../../../base/bean/recruit_params';
import { getSession } from '../../../constant/session_store';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { MineResumeListPage, ResumeCreateSelectTypePage } from '../../personal/routes';
import { PersonalPresenter } from '../../personal';
import { ApplyPositionModel, applyOutcome } from '../bean/apply_position_records';
import { getMyResumeModelList, resumeCheck } from '../../../base/bean/my_resume_records';
import { RecruitPresenter } from '../presenter/recruit_presenter';
import { RecruitScrollToTopEvent } from '../presenter/recruit_event';
import { ApplyPositionSuccessPage } from '../routes';
import type { ApplyGate } from './recruit_apply_rules';
import { Colors } from '../../../dark_mode/palette';

export {
  currentViewer,
  detailsApplyGate,
  rowApplyGate,
  type RowApplyRule,
  type Viewer,
} from './recruit_apply_rules';

/**
 * The ids of one application, copied as they are into its params; any of them may be null, and
 * nothing in this flow checks them.
 */
export interface ApplyTarget {
  orgUserId: string | null;
  wantedId: string | null;
  positionId: string | null;
  categoryThreeId: string | null;
}

function noResumeDialog(): void {
  void showCustomDialog({
    content: '您还未创建简历，无法申请职位。',
    confirmText: '创建简历',
    cancelText: '取消',
    showCancel: true,
    confirmColor: Colors.primaryBlue,
    height: 150,
    // Creating a resume needs an account with authStatus '1'. Any other value, or no account at
    // all, leads to the identification dialogs instead.
    onConfirm: () => {
      if (getSession().account?.authStatus === '1') void openPage(ResumeCreateSelectTypePage);
      else void UtilsWidget.showIdentificationDialogs();
    },
  });
}

function noDefaultDialog(): void {
  void showCustomDialog({
    content: '您还未设置默认简历，无法申请职位。',
    confirmText: '设置默认简历',
    cancelText: '取消',
    showCancel: true,
    confirmColor: Colors.primaryBlue,
    height: 150,
    onConfirm: () => void openPage(MineResumeListPage),
  });
}

/**
 * Data that is not an array, such as null, reads as an empty list, so it reaches resumeCheck
 * instead of failing in the reader.
 */
const readResumes = (data: unknown) => (Array.isArray(data) ? getMyResumeModelList(data) : []);

/**
 * The resume check and the application, under one in-flight guard: a second tap while a flow
 * runs does nothing. `onApplied` runs after the success page was opened (a list reloads, the
 * details page re-reads its post).
 */
export function useApplyPosition(opts: {
  /**
   * A function, so the list type is read when the success page opens and not when the hook was set
   * up.
   */
  posType: () => string | null;
  onApplied: () => void;
  scrollToTop: boolean;
}) {
  const calls = useServerCalls();
  // Taken out of `opts` so that `apply` depends on the three values; an options object written
  // inline is new on each render and would renew the callback every time.
  const { posType, onApplied, scrollToTop } = opts;

  // True means the application may go on. A failed read gives false just as a missing resume does,
  // but without a dialog from here.
  const checkResumes = useCallback(async (): Promise<boolean> => {
    const r = await calls.run('resumes', PersonalPresenter.postResumeListPersonal, readResumes, {
      tag: 'recruit',
    });
    if (!r || r.error) return false;
    const check = resumeCheck(r.data);
    // The dialogs are not awaited: the check returns false at once and the flow ends while the
    // dialog is still open, so choosing a button there does not resume the application.
    if (check === 'none') noResumeDialog();
    else if (check === 'noDefault') noDefaultDialog();
    return check === 'ok';
  }, [calls]);

  const apply = useCallback(
    (target: ApplyTarget) =>
      calls.exclusive('apply', async () => {
        // The resumes are read again for every application, so one created or made default since
        // the last tap counts.
        if (!(await checkResumes())) return;
        const params = new RecruitApplyPositionParams({ ...target });
        const r = await calls.run(
          'apply',
          () => RecruitPresenter.recruitApplyPositionRequest(params),
          (data) => ApplyPositionModel.fromJson(data),
          { tag: 'recruit' },
        );
        if (!r || r.error) return;
        // The reply can succeed without the application having done so; its applyStatus decides
        // what follows.
        switch (applyOutcome(r.data.applyStatus)) {
          case 'success':
            // The position id comes from the reply, not from the target that was sent.
            void openPage(ApplyPositionSuccessPage, {
              posType: posType(),
              positionId: r.data.positionId,
              isBatch: false,
            });
            // Fired before `onApplied`, so a list is told to scroll to its top before it reloads.
            if (scrollToTop) GlobalEventBus.fire(new RecruitScrollToTopEvent());
            onApplied();
            return;
          case 'already':
            void ToastUtils.show('已申请过');
            return;
          // Reads the resumes once more so that the matching dialog can open. The result is
          // dropped and the application is not sent again: the user has to tap anew.
          case 'recheck':
            await checkResumes();
            return;
          case 'none':
            return;
        }
      }),
    [calls, checkResumes, onApplied, posType, scrollToTop],
  );

  // Carries out a gate's answer and tells the caller whether to go on. `apply` does not consult
  // it, so callers ask the gate first. A login request wins over a message, and `{ go: false }`
  // alone returns false without showing anything.
  const gate = useCallback((g: ApplyGate): boolean => {
    if (g.go) return true;
    if (g.login) void UtilsWidget.showNeedLoginDialog();
    else if (g.toast) void ToastUtils.show(g.toast);
    return false;
  }, []);

  return { apply, gate };
}
