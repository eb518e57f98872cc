/*
 * Shows the success screen that follows a published resume and offers two ways on. Its props come
 * from whoever opens it: count decides whether the bean line appears, and resumeId is used only
 * when the right button is tapped.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { du } from '../../../base/widget/widget_theme';
import { openPage } from '../../../route/page_catalog';
import { MineResumeListPage, MineResumePage } from '../../personal/routes';
import { Colors } from '../../../dark_mode/palette';
import styles from './resume_create_auth_page.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';

/** Shown after a resume was created and published: the beans it earned and the ways on. */
export default function ResumeCreateAuthPage({ count, resumeId }: { count: number; resumeId: string }) {
  // The left button needs no id, as it opens the list; the right one passes resumeId on as id so
  // that the resume just created is opened.
  const leftClick = () => void openPage(MineResumeListPage);
  const rightClick = () => void openPage(MineResumePage, { id: resumeId });
  const button: React.CSSProperties = {
    flex: 1,
    maxWidth: du(260),
    height: du(72),
    border: `1px solid ${Colors.link}`,
    color: Colors.link,
    background: 'transparent',
    borderRadius: du(36),
    fontSize: du(28),
  };
  // A count of 0 drops the bean line altogether, and the creation form passes 0 when the reply
  // carries no count.
  return (
    <BarPage>
      <div className={styles.spacer}>
        <div className={styles.row}>
          <CheckCircleFill className={styles.doneIcon} />
          简历创建并发布成功！
        </div>
        {count !== 0 && (
          <div className={styles.beanLine} data-testid="bean-line">
            已获得平台赠送的Korvel豆{count}个。
          </div>
        )}
        <div className={styles.text}>您的简历还需继续完善，完善后可提升求职效果，是否完善简历？</div>
        <div className={styles.row2}>
          <button type="button" style={button} onClick={leftClick}>
            我的简历
          </button>
          <button type="button" style={button} onClick={rightClick}>
            完善简历
          </button>
        </div>
      </div>
    </BarPage>
  );
}
