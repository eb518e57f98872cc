/*
 * Lists job seekers' resumes as one tab of the recruitment channel and opens a resume from a
 * tapped row. useRecruitTabList holds the current query, replaces it when a request event for this
 * tab brings new jobWantedParams, and calls the request below for each page. The reply's data
 * becomes records, which RecruitListFrame draws through JobWantedRow. The query object is shared
 * state: the request writes the page numbers and a default category into it before sending.
 */
import { RecruitJobWantedParams } from '../../../base/bean/recruit_params';
import { AssetImage } from '../../../base/widget/asset_image';
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { du } from '../../../base/widget/widget_theme';
import { openPage } from '../../../route/page_catalog';
import { RecruitJobWantedListModel, type JobWantedModel } from '../../../base/bean/job_wanted_records';
import { RecruitPresenter } from '../presenter/recruit_presenter';
import { CommonResumeDetailsPage } from '../routes';
import { RecruitListFrame, useRecruitTabList } from './recruit_list_frame';
import { resumeHolderName, workTimeText } from '../../../base/components/recruit_row_rules';
import { RecruitWidgetUtils } from './recruit_widget_utils';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './recruit_job_wanted_list_widget.module.css';
import { pressable } from '../../../base/widget/pressable';

/**
 * Divider between the facts of a row. It is drawn whether or not its neighbours have text, so a
 * missing age leaves two bars side by side.
 */
const Bar = () => <span className={styles.panel} />;

/**
 * Draws one resume; the whole block is a single control that opens the resume with isPreview
 * false. Missing district names give no chips, and a null entry among them gives an empty chip.
 */
function JobWantedRow({ row }: { row: JobWantedModel }) {
  const chipBg = Colors.jobChipFill;
  return (
    <div
      {...pressable(() => void openPage(CommonResumeDetailsPage, { id: row.id, isPreview: false }))}
      data-testid="recruit-resume-row"
      className={styles.recruitResumeRow}
    >
      <div className={styles.block}>
        <DesignPicture address={row.coverUrl} w={120} h={120} />
      </div>
      <div className={styles.spaced}>
        <div className={layoutCss.row}>
          <span className={styles.text}>{resumeHolderName(row)}</span>
          <AssetImage path="images/base/auth_img.png" className={styles.picture} />
        </div>
        <div className={styles.row}>
          {RecruitWidgetUtils.resumeSexWidget(row.findjobSex)}
          <span className={styles.spacer} />
          {RecruitWidgetUtils.jobSexWidget(row.findjobSex)}
          <Bar />
          <span>{row.nowAge === null ? '' : `${row.nowAge}岁`}</span>
          <Bar />
          {RecruitWidgetUtils.degreeWidget(row.findjobDegree)}
          <Bar />
          <span>{workTimeText(row.workTime)}</span>
        </div>
        <div className={styles.spaced2}>{RecruitWidgetUtils.positionWidget(row.positionName)}</div>
        <div className={styles.row2}>
          {(row.expectDistrictNames ?? []).map((d, i) => (
            <span
              key={i}
              style={{
                maxWidth: du(546),
                padding: `${du(2)} ${du(6)}`,
                borderRadius: du(4),
                background: chipBg,
                color: Colors.textGrey,
                fontSize: du(26),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                textAlign: 'center',
              }}
            >
              {d ?? ''}
            </span>
          ))}
        </div>
        <div className={styles.divider} />
      </div>
    </div>
  );
}

/** The channel's fifth tab: job seekers' resumes, full-time ones unless the query asks for part-time. */
export function RecruitJobWantedListWidget() {
  // Index 4 must equal the index carried by the RecruitListRequestEvent meant for this tab; events
  // with another index are ignored. It counts from zero, hence the fifth tab and the test id
  // ending in 5.
  const list = useRecruitTabList<JobWantedModel, RecruitJobWantedParams>({
    index: 4,
    statistics: '招聘-求职列表',
    initialQuery: () => new RecruitJobWantedParams(),
    // An event whose jobWantedParams is null leaves the present query and rows alone.
    queryOf: (e) => e.jobWantedParams,
    request: (q, pageNum, pageSize) => {
      // Writes into the object held by the hook, which after a search is the very object the event
      // carried, so whoever fired it sees these changes too.
      q.pageNum = pageNum;
      q.pageSize = pageSize;
      // Only null is replaced. The 104 stays on the object for its later pages, and a category set
      // by the event is sent unchanged.
      if (q.categoryThreeId === null) q.categoryThreeId = 104;
      return RecruitPresenter.recruitJobWantedRequest(q, true);
    },
    // Null data is passed on as null without calling the parser.
    read: (data) => (data === null ? null : RecruitJobWantedListModel.fromJson(data).records),
  });
  return (
    <RecruitListFrame
      list={list}
      testId="recruit-list-5"
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r) => <JobWantedRow row={r} />}
    />
  );
}
