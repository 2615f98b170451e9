import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import styles from './cp_letter_page.module.css';

/** The letter page's header: back, the title, an empty slot balancing the back button. */
export function CpLetterHeader({ onBack }: { onBack: () => void }) {
  return (
    <header className={styles.header}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        ‹
      </button>
      <h1 className={styles.title}>告白信</h1>
      <span className={styles.slot} />
    </header>
  );
}

/** A letter that could not be read, with "重试"; or the spinner of a first load. */
export function CpLetterWaiting({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <div className={styles.centred}>
      {failed ? (
        <>
          <p>信件暂时无法加载，请稍后重试</p>
          <button type="button" className={styles.textButton} onClick={onRetry}>
            重试
          </button>
        </>
      ) : (
        <AppSpinner size={24} stroke={2} color="#ff6c9a" label="加载中" />
      )}
    </div>
  );
}
