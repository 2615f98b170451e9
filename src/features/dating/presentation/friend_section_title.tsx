import styles from './friend_panel.module.css';

/** A section's title with an optional note at its end. */
export function FriendSectionTitle({ title, trailing }: { title: string; trailing?: string }) {
  return (
    <h3 className={styles.sectionTitle}>
      {title}
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </h3>
  );
}

/** A short line in the muted colour. */
export function FriendDimText({ text }: { text: string }) {
  return <p className={styles.dim}>{text}</p>;
}
