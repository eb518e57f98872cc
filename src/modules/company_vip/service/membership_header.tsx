import styles from './membership_header.module.css';
/** The header of the membership pages: a gold band with the membership's name. */
export function MembershipHeader({ note }: { note?: string }) {
  return (
    <div className={styles.panel}>
      <div style={{ fontSize: 22, fontWeight: 700 }}>企业会员</div>
      <div className={styles.block}>{note ?? '开通会员，信息推广更省心'}</div>
    </div>
  );
}
