import styles from './yongle.module.css';

/** One text line of a scroll panel. */
export function YongleLine({ text }: { text: string }) {
  return <p className={styles.line}>{text}</p>;
}
