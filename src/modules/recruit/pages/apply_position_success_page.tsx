/*
 * Confirms an application and offers similar positions for one more batch application. On mount it
 * asks for the recommendations of positionId and keeps them in one list, with their ticks in a
 * second list matched by index. Tapping a card opens that position, tapping its check mark flips
 * one tick, and the foot button sends the ticked rows together. A reply without error closes the
 * page; without recommendations just the confirmation is drawn.
 */
import { useCallback, useEffect, useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { du } from '../../../base/widget/widget_theme';
import { anyData, useServerCalls } from '../../../http/server_call';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { LogUtils } from '../../../utils/log_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import {
  getApplyPositionRecommendModelList,
  recommendApplyParams,
  type ApplyPositionRecommendModel,
} from '../bean/apply_position_records';
import { RecruitPresenter } from '../presenter/recruit_presenter';
import { CommonPositionDetailsPage } from '../routes';
import { SETTLE_UNIT_NAMES, tableText, tagChips } from '../../../base/components/recruit_row_rules';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './apply_position_success_page.module.css';
import recruitCss from '../widget/recruit_widget_utils.module.css';
import { pressable, rowControl, tapOnly } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';

/** The salary of a recommended row: part-time pay and unit, else the range or "面议". */
export function recommendSalary(m: ApplyPositionRecommendModel): string {
  // Part-time pay is settled first, so the face-to-face flag has no effect on it. Price '80' with
  // settleUnit '1' reads 80元/天; with neither given it reads 0元/小时.
  if (m.categoryTwoId === '2')
    return `${m.price ?? '0'}${tableText(SETTLE_UNIT_NAMES, parseInt(m.settleUnit ?? '0', 10))}`;
  // The flag is compared as text, and '0' is the value that means 面议. A missing flag falls through
  // to the range.
  if (m.salayFacetoface === '0') return '面议';
  const unit = m.categoryTwoId === '4' ? '元（人民币）/月' : '元/月';
  // A missing bound is printed as 0, so a minimum of '3000' alone reads 3000-0元/月.
  return `${m.salaryMin ?? '0'}-${m.salaryMax ?? '0'}${unit}`;
}

export interface ApplyPositionSuccessPageProps {
  posType: string | null;
  positionId: string | null;
  isBatch: boolean;
}

/** After an application: the confirmation and similar positions, all ticked, for one batch application. */
export default function ApplyPositionSuccessPage({ posType, positionId }: ApplyPositionSuccessPageProps) {
  const calls = useServerCalls();
  const [recommendList, setRecommendList] = useState<ApplyPositionRecommendModel[]>([]);
  // selectedList[i] is the tick of recommendList[i]. Whatever changes, filters or reorders one
  // list has to do the same to the other.
  const [selectedList, setSelectedList] = useState<boolean[]>([]);
  usePageStatistics('申请职位成功页');

  const getRecommendPositionList = useCallback(async () => {
    // Without a position there is nothing to compare with, so no request is sent and the
    // confirmation stands alone.
    if (!positionId) return;
    const r = await calls.run(
      'recommend',
      () => RecruitPresenter.recommendPositionListRequest(positionId),
      (d) => getApplyPositionRecommendModelList(d),
      { tag: '申请职位成功页' },
    );
    // A missing result or missing data leaves both lists as they are, which on the first load
    // means empty: neither the heading nor the foot button appears.
    if (!r?.data) return;
    setRecommendList(r.data);
    // Every row starts ticked, and the new ticks have the length of the new list, which keeps the
    // indexes matched.
    setSelectedList(r.data.map(() => true));
  }, [calls, positionId]);

  // Runs on mount and again when positionId or posType changes; each run that brings data ticks
  // all rows afresh.
  useEffect(() => {
    LogUtils.d('widget.posType', posType);
    void getRecommendPositionList();
  }, [getRecommendPositionList, posType]);

  // The details page is told the recommended row's own category, not the posType of the
  // application just made.
  const openRecommend = (m: ApplyPositionRecommendModel) =>
    void openPage(CommonPositionDetailsPage, { listType: m.categoryTwoId ?? '0', id: m.id });
  const batchApply = async () => {
    // Picks rows by position: ticks [true, false, true] send the first and third.
    const chosen = recommendList.filter((_, i) => selectedList[i]);
    // With nothing ticked the user gets a hint and no request goes out.
    if (chosen.length === 0) return void ToastUtils.show('请选择职位');
    // The rows go out in one request, each reduced by recommendApplyParams to four ids, with the
    // row's id as wantedId and its userId as orgUserId.
    const r = await calls.submit(
      'batch',
      () =>
        RecruitPresenter.recruitRecommendPositionApplyRequest(
          chosen.map((m) => recommendApplyParams(m).toJson()),
        ),
      anyData,
      { tag: '申请职位成功页' },
    );
    // On a failure the page stays open with its ticks, so the user can press the button again.
    if (!r || r.error) return;
    NavigatorRoute.pop();
    void ToastUtils.show('申请成功');
  };

  // Tags depend on the type applied for, not on each row's category; types '1' and '3' show them.
  const withTags = posType === '1' || posType === '3';
  return (
    <BarPage>
      <div className={layoutCss.page} data-testid="apply-success">
        <div className={layoutCss.fillScroll}>
          <div className={styles.row}>
            <AssetImage path="images/recruit/position_apply_success_icon.png" className={layoutCss.icon48} />
            <span className={styles.text4}>申请成功！</span>
          </div>
          {recommendList.length > 0 && (
            <>
              <div style={{ margin: `${du(62)} ${du(30)} ${du(20)}`, fontSize: du(32), fontWeight: 700 }}>
                相同职位
              </div>
              {recommendList.map((m, i) => (
                <div
                  key={`${m.id ?? ''}-${i}`}
                  {...tapOnly(() => openRecommend(m), 'row')}
                  data-testid="recommend-row"
                  className={styles.recommendRow}
                >
                  <AssetImage
                    {...pressable((e) => {
                      // The check mark only ticks; the rest of the card opens the position.
                      e.stopPropagation();
                      // Builds a new array from the latest state and flips one index: [true, true,
                      // true] with i = 1 becomes [true, false, true]. Changing the old array in
                      // place would give React the same reference and no redraw.
                      setSelectedList((l) => l.map((v, j) => (j === i ? !v : v)));
                    }, 'checkbox')}
                    aria-checked={selectedList[i]}
                    aria-label="选择"
                    path={`images/recruit/position_apply_success_${selectedList[i] ? 'yes' : 'no'}.png`}
                    className={styles.picture}
                  />
                  <div className={layoutCss.fillShrink}>
                    <div className={styles.title} {...rowControl(() => openRecommend(m))}>
                      {m.title ?? ''}
                    </div>
                    <div className={styles.text}>
                      <span className={styles.title2}>{recommendSalary(m)}</span>
                      {m.positionName ? (
                        <span className={layoutCss.textBodySmall}>{`  ·  ${m.positionName}`}</span>
                      ) : null}
                    </div>
                    {withTags && (
                      <div className={styles.row2}>
                        {tagChips(m.tag, true).map((t, k) => (
                          <span key={k} data-testid="tag-chip" className={styles.text2}>
                            {t}
                          </span>
                        ))}
                      </div>
                    )}
                    <div className={styles.row3}>
                      <span className={layoutCss.ellipsis}>{m.companyName ?? ''}</span>
                      <span className={styles.text3}>{m.districtName ?? ''}</span>
                    </div>
                  </div>
                </div>
              ))}
            </>
          )}
        </div>
        {recommendList.length > 0 && (
          <div className={styles.panel}>
            <button type="button" onClick={() => void batchApply()} className={recruitCss.footButton}>
              一键申请
            </button>
          </div>
        )}
      </div>
    </BarPage>
  );
}
