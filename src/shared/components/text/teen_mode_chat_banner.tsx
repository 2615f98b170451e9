import styles from './teen_mode_chat_banner.module.css';

/** Stands in for a chat's composer while teen mode is on. */
export function TeenModeChatBanner() {
  return (
    <div className={styles.banner} role="status">
      青少年模式下不能收发私信
    </div>
  );
}
