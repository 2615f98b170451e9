import styles from './coin_glyph.module.css';

/** A round gold coin with "¥" in its centre. */
export function CoinGlyph({ size }: { size: number }) {
  return (
    <span aria-hidden className={styles.coin} style={{ width: size, height: size, fontSize: size * 0.6 }}>
      ¥
    </span>
  );
}
