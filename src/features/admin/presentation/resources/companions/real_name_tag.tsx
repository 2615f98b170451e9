/*
 * Shows one of two tags for the real-name state; the dot on the verified one is decorative and
 * hidden from screen readers.
 */
import styles from './companion_apply.module.css';

export function RealNameTag({ verified }: { readonly verified: boolean }) {
  if (!verified) return <span className={`${styles.tag} ${styles.unverified}`}>未实名</span>;
  return (
    <span className={`${styles.tag} ${styles.verified}`}>
      <span className={styles.dot} aria-hidden />
      已实名
    </span>
  );
}
