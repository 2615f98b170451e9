import styles from './reconnect_banner.module.css';

/** An amber pill below the status area while the signalling connection is being restored. */
export function ReconnectBanner({ reconnecting }: { reconnecting: boolean }) {
  if (!reconnecting) return null;
  return (
    <div className={styles.banner} role="status">
      <span className={styles.spinner} aria-hidden />
      <span>网络不稳,重连中…</span>
    </div>
  );
}
