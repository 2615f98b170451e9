import styles from './shop_coin_glyph.module.css';

const COIN_PICTURE = 'assets/images/icon_coin_gold.png';

/** The shop's gold coin, `size` square; the price beside it says what it means. */
export function ShopCoinGlyph({ size }: { size: number }) {
  return (
    <img
      src={COIN_PICTURE}
      alt=""
      aria-hidden
      draggable={false}
      width={size}
      height={size}
      className={styles.coin}
    />
  );
}
