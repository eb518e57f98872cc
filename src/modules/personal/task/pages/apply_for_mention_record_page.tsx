// "提佣记录": the withdrawal applications with their review state.
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { du } from '../../../../base/widget/widget_theme';
import { InfoCustomDialog } from '../../../../base/dialog/custom_dialog';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { UtilsWidgetTexts } from '../../../../utils/utils_widget_texts';
import { PersonalPresenter } from '../../presenter/personal_presenter';
import { readMentionRecordPage, type MentionRecord } from '../bean/commission_records';
import { mentionBadge, money } from '../task_rules';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { Colors } from '../../../../dark_mode/palette';
import styles from './apply_for_mention_record_page.module.css';
import cards from '../widget/task_cards.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';

/**
 * Connects the paged request, the record reader and the card layout; paging state lives in `list`,
 * which the frame draws from. A record without an id gets its position as key, so the third one
 * would be "m2". Such a key belongs to the place and not to the record.
 */
export default function ApplyForMentionRecord() {
  usePageStatistics('提佣记录页面');
  // The reader returns null for null data but an empty list for a page without records, so the two
  // cases reach the paged list as different values.
  const list = usePagedList<MentionRecord>({
    // The paged list chooses the page number and size; this function only passes them on under the
    // names the request expects.
    request: (pageNum, pageSize) => PersonalPresenter.getMentionRecordListDataRequest({ pageNum, pageSize }),
    read: readMentionRecordPage,
    tag: 'ApplyForMentionRecord',
  });
  return (
    <BarPage title={<span className={styles.title}>提佣记录</span>}>
      <PagedListFrame
        list={list}
        testId="mention-records"
        itemKey={(r, i) => r.id ?? `m${i}`}
        renderItem={(r) => {
          // The badge decides the colour and the label, and also whether the button for the
          // refusal reason appears at all. That button depends on the status and not on
          // `r.reason`, so the dialog falls back to an empty text when the record carries no
          // reason.
          const badge = mentionBadge(r.commissionStatus);
          return (
            <div data-testid="mention-record" className={`${cards.card} ${cards.spread}`}>
              <div>
                <div className={styles.row}>
                  <b>佣金结算</b>
                  <span
                    style={{
                      background: badge.colour,
                      color: Colors.onColor,
                      fontSize: du(22),
                      padding: `0 ${du(10)}`,
                      borderRadius: du(16),
                    }}
                  >
                    {badge.text}
                  </span>
                  {badge.reason && (
                    <button
                      type="button"
                      className={styles.card}
                      onClick={() =>
                        void NavigatorRoute.showDialog(
                          <InfoCustomDialog
                            title="审核未通过原因"
                            firstText={r.reason ?? ''}
                            secondText=""
                          />,
                        )
                      }
                    >
                      查看原因
                    </button>
                  )}
                </div>
                <div className={styles.text}>{UtilsWidgetTexts.getReFreshHSTime(r.addTime)}</div>
              </div>
              <b className={styles.text2}>{money(r.commission)}</b>
            </div>
          );
        }}
      />
    </BarPage>
  );
}
