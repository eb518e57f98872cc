import styles from './membership_header.module.css';
/** The header picture of the membership pages, across the full width. */
export function MembershipHeader() {
  return <img alt="" className={styles.panel} src="images/base/open_service_vip_bg.png" />;
}
