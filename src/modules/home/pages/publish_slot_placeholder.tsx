import styles from './publish_slot_placeholder.module.css';
/** The publish slot of the tab stack: an empty white box, never shown. */
export function PlaceholderPage() {
  return <div className={styles.panel} />;
}
