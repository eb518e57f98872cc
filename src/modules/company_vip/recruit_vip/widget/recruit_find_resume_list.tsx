/*
 * Shows one page after another of resume search results and lets a recruiter open or download
 * each. The page owns the query and passes it in with a version number, which serves as the list's
 * reload key. A download runs in a fixed order: the allowance is confirmed if needed, the request
 * is sent, and on success the list is reloaded so the row shows its new state.
 */
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UtilsWidgetTexts } from '../../../../utils/utils_widget_texts';
import { CommonResumeDetailsPage } from '../../../recruit/routes';
import { RecruitFindResumeListModel, type RecruitFindResumeRecords } from '../bean/recruit_vip_records';
import type { RecruitFindResumeListParams } from '../presenter/recruit_vip_params';
import { findResumePage, RecruitVipPresenter } from '../presenter/recruit_vip_presenter';
import { confirmDownload } from './recruit_paid_flow';
import { ResumeCard, SmallButton } from './resume_card';
import { ListEmptyHint } from './list_empty_hint';
import { RecruitFindResumePage } from '../../routes';
import styles from './recruit_find_resume_list.module.css';
import { rowKey } from '../../widget/row_key';

const TAG = 'RecruitFindResumeListWidget';
/**
 * Handed to the download confirmation as the route to return to.
 */
const ROUTE = RecruitFindResumePage.route;

/**
 * The resume search results under the page's query: page 1 on mount, and again whenever the page
 * changes the query (`version`). Props, not an event: a mount run twice still loads.
 */
export function RecruitFindResumeListWidget({
  query,
  version,
  city,
  cityName,
}: {
  /**
   * Read when a page is requested, not when the list is created, so the request uses the query of
   * the latest render.
   */
  query: RecruitFindResumeListParams;
  /**
   * Must change along with the query: it is the reload key, and the query object itself is not
   * compared here. Going from version 3 to 4 starts the list anew even if the same object was
   * altered in place.
   */
  version: number;
  city?: string;
  cityName?: string;
}) {
  const calls = useServerCalls();
  // The row type comes from the reply's records, and the same list object is later reloaded by the
  // empty hint and after a download.
  const list = usePagedList<RecruitFindResumeRecords>({
    tag: TAG,
    reloadKey: version,
    request: (pageNum, pageSize) => findResumePage(query, pageNum, pageSize),
    read: (d) => RecruitFindResumeListModel.fromJson(d).records,
  });

  const open = (r: RecruitFindResumeRecords) =>
    void openPage(CommonResumeDetailsPage, { id: r.id, isPreview: false });

  // A downloaded resume goes again without the count check: the server charges a resume once.
  const download = (r: RecruitFindResumeRecords) =>
    void calls.exclusive(`download-${r.id ?? ''}`, async () => {
      // Only status 1 counts as downloaded. A status of 0 or null gives false here, so the
      // confirmation is asked and the button reads "下载".
      const again = r.downloadStatus === 1;
      // The order of the operands matters: for a repeated download the confirmation is never
      // called. City and its name are used only for this step.
      if (!again && !(await confirmDownload(calls, { city, cityName, returnRoute: ROUTE }, TAG))) return;
      const d = await calls.run(
        'download',
        () => RecruitVipPresenter.recruitDownloadResumeRequest(r.id),
        anyData,
        {
          tag: TAG,
          failure: 'toast',
        },
      );
      // Stops before the toast and the reload if the call gave no result or an error.
      if (!d || d.error) return;
      void ToastUtils.show('简历已下载');
      // Nothing changes downloadStatus locally, so the button can turn to "已下载" only through
      // freshly read rows.
      void list.reload();
    });

  return (
    <PagedListFrame
      list={list}
      testId="recruit-find-resume-list"
      itemKey={rowKey}
      empty={<ListEmptyHint reload={() => void list.reload()} text="您还没有人投递简历～" />}
      renderItem={(r) => (
        <ResumeCard
          r={r}
          logical={{ photo: 50, nameMax: 'calc(100vw - 140px)' }}
          onOpen={() => open(r)}
          wholeCardOpens
          date={UtilsWidgetTexts.formatDateStr(r.refreshAt)}
          actions={
            <>
              <span className={styles.text}>
                {(r.expectDistrictNames ?? []).filter((d) => d !== null).join('-')}
              </span>
              <SmallButton
                text={r.downloadStatus === 1 ? '已下载' : '下载'}
                accent
                onClick={() => download(r)}
              />
            </>
          }
        />
      )}
    />
  );
}
