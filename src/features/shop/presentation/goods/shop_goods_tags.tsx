/*
 * Draws two chips from the goods alone, one by its type and one by its validDays, with icons that
 * are hidden from screen readers because the text beside them says the same.
 */
import type { ShopGoods } from '../../domain/shop_goods';
import { SHOP_GOODS_TYPE_LABEL } from '../../domain/shop_goods_type';
import { SHOP_ICONS, SHOP_TYPE_ICON } from '../shop_icons';
import styles from './shop_goods_detail_page.module.css';

/** The goods' type and how long it lasts, as two small chips. */
export function ShopGoodsTags({ goods }: { goods: ShopGoods }) {
  const TypeIcon = SHOP_TYPE_ICON[goods.goodsType];
  // Zero or less means owned for good: 30 gives 30天有效期, 0 gives 永久拥有.
  const rental = goods.validDays > 0;
  const ValidityIcon = rental ? SHOP_ICONS.rental : SHOP_ICONS.forever;
  return (
    <div className={styles.tags}>
      <span className={styles.tag}>
        <TypeIcon size={13} aria-hidden />
        {SHOP_GOODS_TYPE_LABEL[goods.goodsType]}
      </span>
      <span className={styles.tag}>
        <ValidityIcon size={13} aria-hidden />
        {rental ? `${goods.validDays}天有效期` : '永久拥有'}
      </span>
    </div>
  );
}
