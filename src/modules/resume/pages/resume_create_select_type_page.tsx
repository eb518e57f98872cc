/*
 * Asks which kind of resume to create and opens the creation form with the answer. The choice
 * travels as isFullPos, which decides there which position page is opened and which position
 * fields are sent.
 */
import { AssetImage } from '../../../base/widget/asset_image';
import { openPage } from '../../../route/page_catalog';
import { ResumeCreatePage } from '../routes';
import { Card, ResumeFrame, RowLine } from '../widget/resume_widgets';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './resume_create_select_type_page.module.css';
import { pressable } from '../../../base/widget/pressable';

/** "全职" or "兼职": which kind of resume the form creates. */
export default function ResumeCreateSelectTypePage() {
  // Builds one tappable row. The flag is fixed per row, so label, picture and isFullPos must be
  // passed as a matching set.
  const row = (label: string, picture: string, isFullPos: boolean) => (
    <div {...pressable(() => void openPage(ResumeCreatePage, { isFullPos }))} className={styles.row}>
      <AssetImage path={picture} className={layoutCss.icon80} />
      <span className={layoutCss.fill}>{label}</span>
      <AssetImage path="images/base/right_back_img.png" className={layoutCss.icon24} />
    </div>
  );
  return (
    <ResumeFrame title="选择简历类型">
      <Card>
        {row('全职', 'images/recruit/recruit_full_select_type.png', true)}
        <RowLine />
        {row('兼职', 'images/recruit/recruit_part_select_type.png', false)}
      </Card>
      <div className={layoutCss.textBodySmall} />
    </ResumeFrame>
  );
}
