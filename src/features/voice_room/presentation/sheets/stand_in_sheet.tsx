import styles from './room_dark_sheet.module.css';

/** A closable sheet for an entry whose own screen comes later: it names what it stands for. */
export function StandInSheet({ title, text, onClose }: { title: string; text: string; onClose: () => void }) {
  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.text}>{text}</p>
      <button type="button" className={styles.close} onClick={onClose}>
        关闭
      </button>
    </div>
  );
}
