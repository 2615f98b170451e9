/*
 * Stacks the tiers, the payment methods and the button, and draws the tiers according to how their
 * load stands. The button gets the same products, or null while there is no value.
 */
import { useWatch } from '../../../../platform/container';
import { rechargeProductsProvider } from '../../application/recharge_products_provider';
import { RechargeButton } from './recharge_button';
import { RechargeGrid } from './recharge_grid';
import { RechargePaymentMethods } from './recharge_payment_methods';
import { WalletSectionHeader } from '../wallet_section_header';
import { GridSkeleton } from '../wallet_skeletons';

/** The tiers and the custom amount, the methods for it, and the recharge button. */
export function RechargeSection() {
  const products = useWatch(rechargeProductsProvider);
  return (
    <>
      <WalletSectionHeader title="金币充值" />
      {products.when({
        loading: () => <GridSkeleton />,
        // A failed load drops the grid with its custom field; the methods and the button stay.
        error: () => null,
        data: (tiers) => <RechargeGrid products={tiers} />,
      })}
      <WalletSectionHeader title="支付方式" />
      <RechargePaymentMethods />
      <RechargeButton products={products.value ?? null} />
    </>
  );
}
