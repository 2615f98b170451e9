import type { NobleLevel } from '../domain/noble_center';
import styles from './noble_price.module.css';

/** A level's price in large gold figures, then " 金币 / 月". */
export function NoblePrice({ level }: { readonly level: NobleLevel }) {
  return (
    <p className={styles.line}>
      <span className={styles.figure}>{level.priceCoins}</span>
      <span className={styles.unit}> 金币 / {level.period}</span>
    </p>
  );
}
