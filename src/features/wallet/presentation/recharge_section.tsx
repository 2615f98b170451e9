/*
 * Stacks the tiers and the payment methods above a plain line of text, with no control for placing
 * an order. The tiers follow their provider's load: a skeleton first, then the grid.
 */
import { useWatch } from '../../../platform/container';
import { rechargeProductsProvider } from '../application/recharge_products_provider';
import { RechargeGrid } from './recharge_grid';
import { RechargePaymentMethods } from './recharge_payment_methods';
import styles from './wallet_page.module.css';
import { WalletSectionHeader } from './wallet_section_header';
import { GridSkeleton } from './wallet_skeletons';

/** The tiers and the custom amount, the methods for it; the recharge itself opens soon. */
export function RechargeSection() {
  const products = useWatch(rechargeProductsProvider);
  return (
    <>
      <WalletSectionHeader title="金币充值" />
      {products.when({
        loading: () => <GridSkeleton />,
        // A failed load leaves the heading with nothing under it, while the methods still render.
        error: () => null,
        data: (tiers) => <RechargeGrid products={tiers} />,
      })}
      <WalletSectionHeader title="支付方式" />
      <RechargePaymentMethods />
      <p className={styles.soon}>充值即将开放</p>
    </>
  );
}
