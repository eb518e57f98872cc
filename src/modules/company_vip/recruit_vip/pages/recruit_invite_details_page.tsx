/*
 * Loads one interview invitation by id and shows it in a head card and a card of labelled rows.
 * The first-load hook supplies the record, its phase and a retry function; until there is a
 * record, the phase view takes the place of both cards. Status and time pass through shared rule
 * functions before they are shown.
 */
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { ThemeColors } from '../../../../dark_mode/palette';
import { useFirstLoadRecord } from '../../../../http/first_load_record';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { PersonalPresenter } from '../../../personal';
import { RecruitInterviewInviteDetailsModel } from '../bean/recruit_vip_records';
import { TopBadge } from '../widget/resume_card';
import { inviteTimeText, replyStatePicture, replyStateText } from '../widget/recruit_vip_rules';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './recruit_invite_details_page.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';

/** One invitation the company sent, read-only: the reply, the position and the arrangement. */
export default function RecruitInviteDetails({ id }: { id: string }) {
  // The hook gets the request, the parser that turns its data into a model, and the id the record
  // belongs to.
  const {
    data: m,
    phase,
    retry,
  } = useFirstLoadRecord(
    'details',
    () => PersonalPresenter.interviewInvitationDetails(id),
    (d) => RecruitInterviewInviteDetailsModel.fromJson(d),
    id,
    'RecruitInviteDetails',
  );
  // Each entry holds an icon suffix, a label and a value; "date" becomes
  // images/base/invite_details_icon_date.png. The array is built on every render, even before the
  // record arrives, hence the optional access and the empty-string fallbacks. Labels also serve as
  // React keys, so they must stay distinct.
  const rows: [string, string, string][] = [
    ['date', '时间', inviteTimeText(m?.interviewTime)],
    ['address', '地点', m?.address ?? ''],
    ['person', '联系人', m?.person ?? ''],
    ['phone', '电话', m?.phone ?? ''],
    ['des', '备注', m?.description ?? ''],
  ];
  // A load that settled without a record is shown as failed, because the phase "loaded" would
  // leave the user without a way to ask again.
  return (
    <BarPage title="面试邀请详情" ground={ThemeColors.scaffold}>
      {!m ? (
        <LoadPhaseWidget phase={phase === 'loaded' ? 'failed' : phase} onRefresh={retry} />
      ) : (
        <div className={layoutCss.scroll} data-testid="invite-details">
          <div className={`${styles.card} ${styles.headCard}`}>
            <TopBadge
              testId="reply-state"
              text={replyStateText(m?.status, m?.interviewTime)}
              picture={replyStatePicture(m?.status)}
            />
            <div className={`${styles.company} ${layoutCss.ellipsis}`}>{m?.companyName ?? ''}</div>
            <div className={`${styles.position} ${layoutCss.ellipsis}`}>{m?.positionName ?? ''}</div>
          </div>
          <div className={styles.card}>
            <div className={styles.block}>面试安排</div>
            {rows.map(([icon, label, value]) => (
              <div key={label} data-testid="invite-details-row" className={styles.detailRow}>
                <span className={styles.rowIcon}>
                  <TintedAssetIcon path={`images/base/invite_details_icon_${icon}.png`} size={18} />
                </span>
                <span className={styles.block2}>{label}</span>
                <span className={`${styles.value} ${layoutCss.ellipsis}`}>{value}</span>
              </div>
            ))}
          </div>
        </div>
      )}
    </BarPage>
  );
}
