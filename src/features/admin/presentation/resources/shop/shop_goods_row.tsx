/*
 * Draws one goods row of the shop console and turns its two controls into writes. The edit button
 * awaits the goods sheet and sends its result to `controller.update`; the shelf toggle wraps
 * `controller.toggleShelf` in `shelfWrite`. Both pass through the `run` of `useAdminWrite`. The
 * row holds no local copy of the goods, so what it shows follows the `item` prop.
 */
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminShopController } from '../../../application/resources/shop/admin_shop_controller';
import type { AdminShopCategory } from '../../../domain/resources/shop/admin_shop_category';
import {
  currencyLabel,
  goodsTypeLabel,
  validityLabel,
  type AdminShopGoods,
} from '../../../domain/resources/shop/admin_shop_goods';
import { formatInt } from '../../console/admin_formatters';
import { AdminEditButton } from '../../console/list/admin_edit_button';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminShelfToggle } from '../../console/list/admin_shelf_toggle';
import { shelfWrite } from '../../console/list/shelf_write';
import { showShopEditSheet } from './show_shop_sheets';
import { ShelfGoodsNameLine, ShelfGoodsTile } from './shelf_goods_heading';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

export const goodsLine = (goods: AdminShopGoods) =>
  `${formatInt(goods.price)} ${currencyLabel(goods)} · ${goodsTypeLabel(goods)} · ${validityLabel(goods)}`;

export function GoodsRow({
  item: goods,
  controller,
  categories,
}: {
  readonly item: AdminShopGoods;
  readonly controller: AdminShopController;
  /** What the form offers; none while the list loads or after it failed. */
  readonly categories: readonly AdminShopCategory[];
}) {
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  // Status 1 alone counts as on the shelf; any other value draws the row as off it.
  const onShelf = goods.status === 1;
  // `||` rather than `??`, so an empty name gets the placeholder too. The shelf write is given
  // this same text.
  const name = goods.name || '(未命名)';
  const edit = async () => {
    // The form starts from the current goods. A cancelled sheet yields null, and then nothing is
    // sent.
    const upsert = await showShopEditSheet(navigator, categories, goods);
    // The goods keep their id while the message quotes the name just typed, so a rename is
    // confirmed under its new name.
    if (upsert)
      await run({ send: () => controller.update(goods.id, upsert), success: `已保存「${upsert.name}」` });
  };
  const Storefront = ADMIN_ICONS.storefront;
  return (
    <AdminRowCard>
      <div className={styles.row}>
        <ShelfGoodsTile emoji={goods.emoji} Icon={Storefront} />
        <div className={styles.main}>
          <ShelfGoodsNameLine name={name} onShelf={onShelf} />
          <span className={styles.meta}>{goodsLine(goods)}</span>
        </div>
        <AdminEditButton label="修改" onPressed={() => void edit()} />
        <AdminShelfToggle
          onShelf={onShelf}
          onToggle={(on) =>
            void run(shelfWrite(name, on, '商品', () => controller.toggleShelf(goods.id, on)))
          }
        />
      </div>
    </AdminRowCard>
  );
}
