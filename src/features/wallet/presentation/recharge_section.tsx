import { useWatch } from '../../../platform/container';
import { rechargeMethodsProvider } from '../application/recharge_methods_provider';
import { rechargeProductsProvider } from '../application/recharge_products_provider';
import styles from './wallet_page.module.css';
import { WalletSectionHeader } from './wallet_section_header';
import { GridSkeleton } from './wallet_skeletons';

/** The recharge headings; until recharge opens, one line under them. The methods are kept loaded. */
export function RechargeSection() {
  const products = useWatch(rechargeProductsProvider);
  useWatch(rechargeMethodsProvider);
  return (
    <>
      <WalletSectionHeader title="金币充值" />
      {products.isLoading && !products.hasValue && <GridSkeleton />}
      <WalletSectionHeader title="支付方式" />
      <p className={styles.soon}>充值即将开放</p>
    </>
  );
}
