/*
 * Renders one recharge product as a row with its price, coins, marks, and buttons for editing and
 * shelving. Editing opens the shared product form, and a shelf change goes through the shared
 * admin write helper; both end in the controller passed in. The row keeps no copy of the product,
 * so what it shows changes only when it is given a new item.
 */
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminRechargeProductsController } from '../../../application/resources/recharge/admin_recharge_products_controller';
import { productYuanLabel, type AdminRechargeProduct } from '../../../domain/resources/recharge/admin_recharge';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { formatCount, formatInt } from '../../console/admin_formatters';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminShelfPill, AdminStatusPill } from '../../console/list/admin_status_pill';
import { RECHARGE_PRODUCTS_FORM } from './recharge_products_form';
import { shelfWrite } from '../../console/list/shelf_write';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import { useAdminFormUpdate } from '../../console/sheet/use_admin_form_edit';
import styles from '../../console/list/admin_rows.module.css';

/**
 * A bonus below 1 is left out entirely. Otherwise 6480 coins with a bonus of 12000 read "6,480 金币
 * +赠1.2万": the base in full, the bonus shortened.
 */
export const coinsLine = (product: AdminRechargeProduct) =>
  product.bonusCoin < 1
    ? `${formatInt(product.coinAmount)} 金币`
    : `${formatInt(product.coinAmount)} 金币 +赠${formatCount(product.bonusCoin)}`;

export function RechargeProductRow({
  item: product,
  controller,
}: {
  readonly item: AdminRechargeProduct;
  readonly controller: AdminRechargeProductsController;
}) {
  const run = useAdminWrite();
  const edit = useAdminFormUpdate(RECHARGE_PRODUCTS_FORM, controller);
  // Status 1 alone counts as on the shelf; any other value shows the product as off it and offers
  // to put it back.
  const onShelf = product.status === 1;
  const price = `¥${productYuanLabel(product)}`;
  // The target state is the opposite of the one rendered. It is passed twice, once for the wording
  // and once for the call, and the two must agree. Taking a product off asks for confirmation
  // before the controller is called.
  const toggle = () =>
    void run(
      shelfWrite(`${price} 档位`, !onShelf, '档位', () => controller.setOnShelf(product.id, !onShelf)),
    );
  // Both toggle icons are needed: the icon shows the present state, while the button's label names
  // the action a click performs. For a product on the shelf that is the "on" icon with the label
  // 下架.
  const { edit: Edit, toggleOn: On, toggleOff: Off } = ADMIN_ICONS;
  return (
    <AdminRowCard>
      <div className={styles.row}>
        <span className={styles.priceTile}>{price}</span>
        <div className={styles.main}>
          <div className={styles.line}>
            <span className={styles.name}>{coinsLine(product)}</span>
            <AdminShelfPill onShelf={onShelf} />
          </div>
          <div className={styles.line}>
            <span className={styles.meta}>{`排序 ${product.sortWeight}`}</span>
            {product.isHot && <AdminStatusPill label="热门" colour={ADMIN_PALETTE.pink} />}
            {product.isFirstDouble && <AdminStatusPill label="首充双倍" colour={ADMIN_PALETTE.amber} />}
          </div>
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="编辑"
          title="编辑"
          onClick={() => void edit(product)}
        >
          <Edit size={18} aria-hidden />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={onShelf ? '下架' : '上架'}
          title={onShelf ? '下架' : '上架'}
          onClick={toggle}
        >
          {onShelf ? (
            <On size={22} color={ADMIN_PALETTE.green} aria-hidden />
          ) : (
            <Off size={22} color={ADMIN_PALETTE.grey} aria-hidden />
          )}
        </button>
      </div>
    </AdminRowCard>
  );
}
