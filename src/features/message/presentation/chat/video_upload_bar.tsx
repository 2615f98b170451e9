import styles from './chat_page.module.css';

/** The upload of a video under way: a thin bar, moving on its own until the first progress. */
export function VideoUploadBar({ progress }: { progress: number }) {
  const percent = Math.round(Math.min(100, Math.max(0, progress * 100)));
  return (
    <div className={styles.uploadBar}>
      <span
        role="progressbar"
        aria-label="视频上传"
        aria-valuenow={progress > 0 ? percent : undefined}
        className={`${styles.track} ${progress > 0 ? '' : styles.indeterminate}`}
      >
        <span className={styles.fill} style={progress > 0 ? { width: `${percent}%` } : undefined} />
      </span>
      <span className={styles.uploadText}>{`视频上传中 ${percent}%`}</span>
    </div>
  );
}
