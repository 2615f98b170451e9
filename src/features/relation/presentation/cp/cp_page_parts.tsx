/*
 * Holds two stateless pieces for CP pages: a failed load with its retry button, and a pager. Both
 * only report clicks, so the page that uses them does the reloading and keeps the page number.
 */
import { cpErrorText } from '../../application/cp/cp_error_text';
import styles from './cp_page_parts.module.css';

/** A CP page's failed load: what went wrong and a way to try again. */
export function CpLoadError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <div className={styles.error}>
      <p className={styles.errorText}>{cpErrorText(error)}</p>
      <button type="button" className={styles.textButton} onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}

export interface CpPageNavigationProps {
  /**
   * Counts from 1; the previous button is disabled below 2, so it never asks for page 0.
   */
  readonly page: number;
  readonly hasNext: boolean;
  /**
   * Receives the page to show, not a step: on page 3 the buttons pass 2 and 4.
   */
  readonly onPage: (page: number) => void;
}

/** "上一页", the page number, "下一页". */
export function CpPageNavigation({ page, hasNext, onPage }: CpPageNavigationProps) {
  return (
    <nav className={styles.pager} aria-label="翻页">
      <button
        type="button"
        className={styles.textButton}
        disabled={page < 2}
        onClick={() => onPage(page - 1)}
      >
        上一页
      </button>
      <span>{page}</span>
      <button
        type="button"
        className={styles.textButton}
        disabled={!hasNext}
        onClick={() => onPage(page + 1)}
      >
        下一页
      </button>
    </nav>
  );
}
