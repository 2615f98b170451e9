import type { CSSProperties } from 'react';
import { groupDigits } from '../../../core/utils/group_digits';
import { ShopCoinGlyph } from './shop_coin_glyph';
import styles from './shop_coin_price.module.css';

const AMBER = '#F5A623';

export interface ShopCoinPriceProps {
  amount: number;
  glyphSize: number;
  /** Replaces the default type; the weight stays bold. */
  textStyle?: CSSProperties;
  color?: string;
}

/** A price in coins: the coin, then the amount in groups of three digits. */
export function ShopCoinPrice({ amount, glyphSize, textStyle, color = AMBER }: ShopCoinPriceProps) {
  return (
    <span className={styles.price}>
      <ShopCoinGlyph size={glyphSize} />
      <span className={styles.amount} style={{ ...textStyle, color }}>
        {groupDigits(amount)}
      </span>
    </span>
  );
}
