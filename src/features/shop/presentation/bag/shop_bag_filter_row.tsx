/*
 * Draws the bag's filter as a row of toggle buttons built from a fixed list. The chosen filter
 * lives with the caller: a press only reports the chip's value, and the row changes when the new
 * filter comes back as a prop.
 */
import { argbToCss } from '../../../../core/theme/argb_color';
import { SHOP_GOODS_TYPE_LABEL, SHOP_TYPES, type ShopGoodsType } from '../../domain/shop_goods_type';
import { SHOP_TYPE_ACCENT } from '../shop_type_look';
import styles from './shop_bag_page.module.css';

const ALL_ACCENT = 0xff6c5ce7;

/**
 * Built once when the module loads; the null value in front stands for no filter, which makes "全部"
 * the pressed chip when filter is null.
 */
const CHIPS: ReadonlyArray<{ value: ShopGoodsType | null; label: string; accent: number }> = [
  { value: null, label: '全部', accent: ALL_ACCENT },
  ...SHOP_TYPES.map((type) => ({
    value: type,
    label: SHOP_GOODS_TYPE_LABEL[type],
    accent: SHOP_TYPE_ACCENT[type],
  })),
];

/** "全部" and one chip per shop type; the plain dress shows under "全部" only. */
export function ShopBagFilterRow({
  filter,
  onChanged,
}: {
  filter: ShopGoodsType | null;
  onChanged: (filter: ShopGoodsType | null) => void;
}) {
  // Chips are keyed by label because the first one's value is null.
  return (
    <div className={styles.filters} role="group" aria-label="筛选">
      {CHIPS.map(({ value, label, accent }) => (
        <button
          key={label}
          type="button"
          className={`${styles.chip} app-hit-area`}
          aria-pressed={filter === value}
          style={{ ['--chip-accent' as string]: argbToCss(accent) }}
          onClick={() => onChanged(value)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
