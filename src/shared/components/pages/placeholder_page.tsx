import { CenteredPage } from './centered_text_page';
import styles from './placeholder_page.module.css';

/**
 * Stands in for a page whose feature is not built yet: it names the page and what it was
 * opened with, so links can be followed end to end meanwhile.
 */
export function PlaceholderPage({ title, details = [] }: { title: string; details?: readonly string[] }) {
  return (
    <CenteredPage title={title}>
      <p className={styles.muted}>页面建设中</p>
      {details.filter(Boolean).map((line) => (
        <p key={line} className={`${styles.muted} ${styles.detail}`}>
          {line}
        </p>
      ))}
    </CenteredPage>
  );
}
