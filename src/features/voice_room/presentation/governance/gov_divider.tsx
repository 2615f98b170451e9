/*
 * Draws a horizontal rule in the governance sheets' shared style.
 */
import styles from './gov_sheet.module.css';

export function GovDivider() {
  return <hr className={styles.divider} />;
}
