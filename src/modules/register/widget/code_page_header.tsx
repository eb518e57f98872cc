import { AssetImage } from '../../../base/widget/asset_image';
import styles from './code_page_header.module.css';

/** The message picture and the line under it on the SMS-code pages. */
export function CodePageHeader({ line }: { line: string }) {
  return (
    <div className={styles.column}>
      <AssetImage path="images/base/login_phone_msg.png" className={styles.picture} />
      <div className={styles.text}>{line}</div>
    </div>
  );
}
