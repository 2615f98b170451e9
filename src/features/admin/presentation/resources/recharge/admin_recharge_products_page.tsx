import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminRechargeProductsControllerProvider } from '../../../application/resources/recharge/admin_recharge_products_controller';
import { productYuanLabel, type AdminRechargeProduct } from '../../../domain/resources/recharge/admin_recharge';
import { AdminPagedList } from '../../console/list/admin_paged_list';
import { AdminScaffold } from '../../console/shell/admin_scaffold';
import { RechargeProductRow, showRechargeProductEditSheet } from './recharge_product_row';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/** The price points the wallet sells. */
export function AdminRechargeProductsPage() {
  const state = useWatch(adminRechargeProductsControllerProvider);
  const controller = useRead(adminRechargeProductsControllerProvider.notifier);
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  const row = useCallback(
    (item: AdminRechargeProduct) => <RechargeProductRow item={item} controller={controller} />,
    [controller],
  );
  const create = async () => {
    const upsert = await showRechargeProductEditSheet(navigator);
    if (!upsert) return;
    await run({ send: () => controller.create(upsert), success: `已新建 ¥${productYuanLabel(upsert)} 档位` });
  };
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
        rowKey={(item) => item.id}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => void controller.loadMore()}
        emptyText="暂无档位"
        emptyIcon={<Payments size={36} aria-hidden />}
      />
    </AdminScaffold>
  );
}
