/*
 * Lets the user pick either a fixed tier or a custom amount and keeps the two exclusive. Both
 * choices live in shared providers, and each handler resets the other choice before it sets its
 * own, so a tier id and a custom text are not left set together. The highlighted tier is worked
 * out from the two values on each render and not stored.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { customRechargeYuanProvider } from '../../application/custom_recharge_yuan_provider';
import { selectedRechargeProductIdProvider } from '../../application/selected_recharge_product_id_provider';
import { isBlankText } from '../../../../core/utils/blank_text';
import { priceYuanLabel, type RechargeProductModel } from '../../domain/recharge_product';
import { selectedRechargeProduct } from '../../domain/recharge_selection';
import { formatCount } from '../../domain/wallet_formatters';
import { CustomAmountField } from './custom_amount_field';
import styles from './recharge_grid.module.css';

/** The tiers in three square columns, then the custom amount; both only write the selection. */
export function RechargeGrid({ products }: { readonly products: readonly RechargeProductModel[] }) {
  const custom = useWatch(customRechargeYuanProvider);
  const chosenId = useWatch(selectedRechargeProductIdProvider);
  const setChosen = useRead(selectedRechargeProductIdProvider.notifier);
  const setCustom = useRead(customRechargeYuanProvider.notifier);
  // Text that is not blank takes the highlight off the tiers even when the amount is invalid, such
  // as 999.
  const selected = isBlankText(custom) ? selectedRechargeProduct(products, chosenId) : null;
  // Emptying the custom text is also what makes CustomAmountField clear its own controller.
  const choose = (product: RechargeProductModel) => {
    setCustom.set('');
    setChosen.set(product.id);
  };
  // Clearing the field by hand runs this too: the id is null then, and selectedRechargeProduct
  // decides the highlight without a choice.
  const type = (text: string) => {
    setChosen.set(null);
    setCustom.set(text);
  };
  return (
    <>
      <div className={styles.grid}>
        {products.map((product) => (
          <TierCell
            key={product.id}
            product={product}
            selected={product.id === selected?.id}
            onTap={() => choose(product)}
          />
        ))}
      </div>
      <CustomAmountField custom={custom} onChanged={type} />
    </>
  );
}

/**
 * A bonus of 30 shows as "+30"; a bonus of 0 shows no badge.
 */
function TierCell({
  product,
  selected,
  onTap,
}: {
  readonly product: RechargeProductModel;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.cell} aria-pressed={selected} onClick={onTap}>
      {product.isHot && <span className={styles.hot}>热门</span>}
      {product.bonusCoin > 0 && <span className={styles.bonus}>{`+${formatCount(product.bonusCoin)}`}</span>}
      <span className={styles.coins}>
        <span aria-hidden className={styles.coinMark} />
        <span>{formatCount(product.coinAmount)}</span>
      </span>
      <span className={styles.price}>{`¥${priceYuanLabel(product)}`}</span>
    </button>
  );
}
