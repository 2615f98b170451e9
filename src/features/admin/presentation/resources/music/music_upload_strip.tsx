import styles from './music_upload_strip.module.css';

/** Shown while a picked file is sent and probed. */
export function MusicUploadStrip() {
  return (
    <div className={styles.strip} role="status">
      <div className={styles.bar} role="progressbar" aria-label="上传中" />
      正在上传并准备音乐…
    </div>
  );
}
