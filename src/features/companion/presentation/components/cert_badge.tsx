import styles from './cert_badge.module.css';

/** The certification badge of a provider. */
export function CertBadge({ text, size }: { text: string; size: number }) {
  return (
    <span className={styles.badge} style={{ height: size, fontSize: size * 0.55 }}>
      {text}
    </span>
  );
}
