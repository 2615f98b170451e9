import styles from './guild_board.module.css';

/** Large figures drawn in a light-gold to gold gradient, with a soft glow. */
export function GoldNumber({ text }: { readonly text: string }) {
  return <span className={styles.goldNumber}>{text}</span>;
}
