/*
 * Shows the recharge products as a paged list, with a button in the header that creates a new one.
 * The watched controller state feeds the list, while refreshing, loading more and creating go
 * through the controller itself. Editing and shelf changes belong to the rows, which get the same
 * controller.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminRechargeProductsControllerProvider } from '../../../application/resources/recharge/admin_recharge_products_controller';
import type { AdminRechargeProduct } from '../../../domain/resources/recharge/admin_recharge';
import { AdminPagedList } from '../../console/list/admin_paged_list';
import { AdminScaffold } from '../../console/shell/admin_scaffold';
import { RechargeProductRow } from './recharge_product_row';
import { RECHARGE_PRODUCTS_FORM } from './recharge_products_form';
import { useAdminFormCreate } from '../../console/sheet/use_admin_form_edit';
import styles from '../../console/list/admin_rows.module.css';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/** The price points the wallet sells. */
export function AdminRechargeProductsPage() {
  const state = useWatch(adminRechargeProductsControllerProvider);
  const controller = useRead(adminRechargeProductsControllerProvider.notifier);
  // Creating uses the same form definition as editing in the rows, so both sheets have the same
  // fields.
  const create = useAdminFormCreate(RECHARGE_PRODUCTS_FORM, controller);
  // Memoised so that the list receives the same render function until the controller changes, not
  // a new one on each render.
  const row = useCallback(
    (item: AdminRechargeProduct) => <RechargeProductRow item={item} controller={controller} />,
    [controller],
  );
  // Renamed with a capital because JSX takes a lower-case tag for an HTML element.
  const { add: Add, payments: Payments } = ADMIN_ICONS;
  return (
    <AdminScaffold
      title="充值档位"
      subtitle="档位表化 · 后台可配 · 1 元 = 10 金币"
      actions={
        <button
          type="button"
          className={styles.iconButton}
          aria-label="新建档位"
          title="新建档位"
          onClick={() => void create()}
        >
          <Add size={22} color={ADMIN_PALETTE.accent} aria-hidden />
        </button>
      }
    >
      <AdminPagedList
        state={state}
        row={row}
        rowKey={controller.rowKey}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => void controller.loadMore()}
        emptyText="暂无档位"
        emptyIcon={<Payments size={36} aria-hidden />}
      />
    </AdminScaffold>
  );
}
