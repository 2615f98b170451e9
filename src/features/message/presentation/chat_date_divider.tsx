import styles from './chat_date_divider.module.css';

/** A time label centred on its own line between chat messages. */
export function ChatDateDivider({ label }: { label: string }) {
  return <div className={styles.divider}>{label}</div>;
}
