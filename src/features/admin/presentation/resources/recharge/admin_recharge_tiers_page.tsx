/*
 * Lists the recharge tiers without any means to change them. The watched provider's state picks
 * one of four bodies: failure, skeleton, empty notice or list. A retry invalidates the provider,
 * which leads to a new fetch.
 */
import { useContainer, useWatch } from '../../../../../platform/container';
import { EmptyState } from '../../../../../shared/components/pages/empty_state';
import { SkeletonList } from '../../../../../shared/components/pages/skeleton_list';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminRechargeTiersProvider } from '../../../application/resources/recharge/admin_recharge_products_controller';
import type { RechargeTierView } from '../../../domain/resources/recharge/admin_recharge';
import { formatInt, formatYuan } from '../../console/admin_formatters';
import { AdminLoadFailure } from '../../console/list/admin_load_failure';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminScaffold } from '../../console/shell/admin_scaffold';
import styles from '../../console/list/admin_rows.module.css';

/**
 * Coins are printed as a grouped integer, but the pay amount is in fen and is converted: 650 shows
 * as ¥6.5.
 */
function TierRow({ tier }: { readonly tier: RechargeTierView }) {
  return (
    <AdminRowCard>
      <div className={styles.row}>
        <span className={styles.priceTile}>{tier.code}</span>
        <div className={styles.main}>
          <span className={styles.name}>{`${formatInt(tier.coinAmount)} 金币`}</span>
          <span className={styles.meta}>{`档位 ${tier.code}`}</span>
        </div>
        <span className={styles.bigPrice}>{`¥${formatYuan(tier.payAmount)}`}</span>
      </div>
    </AdminRowCard>
  );
}

/** The tiers as the server prices them, read only. */
export function AdminRechargeTiersPage() {
  const tiers = useWatch(adminRechargeTiersProvider);
  const container = useContainer();
  const Payments = ADMIN_ICONS.payments;
  const body = () => {
    // Checked before the value, so a failure is shown whatever the value holds at that moment.
    if (tiers.status === 'error') {
      return (
        <AdminLoadFailure
          error={tiers.error}
          onRetry={() => container.invalidate(adminRechargeTiersProvider)}
        />
      );
    }
    const list = tiers.valueOrNull;
    // Null means there is no list yet and shows the skeleton; an empty list is a real answer and
    // gets its own notice below.
    if (list === null) return <SkeletonList itemCount={6} />;
    if (list.length === 0) return <EmptyState title="暂无档位" icon={<Payments size={36} aria-hidden />} />;
    // The key joins code and index, so two tiers that share a code still have distinct keys. Rows
    // hold no state of their own, so a shift in index loses nothing.
    return (
      <div className={styles.tierList}>
        {list.map((tier, index) => (
          <TierRow key={`${tier.code}-${index}`} tier={tier} />
        ))}
      </div>
    );
  };
  return (
    <AdminScaffold title="充值档位" subtitle="只读 · 服务端权威计价">
      {body()}
    </AdminScaffold>
  );
}
