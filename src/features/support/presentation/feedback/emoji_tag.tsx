import styles from './emoji_tag.module.css';

/** An emoji and its label in a white pill. */
export function EmojiTag({ emoji, label }: { emoji: string; label: string }) {
  return (
    <span className={styles.tag}>
      <span aria-hidden>{emoji}</span>
      {label}
    </span>
  );
}
