/*
 * Brings the goods, the coin balance and the running purchase together in one order sheet. The
 * quantity is its only own state; at each draw buySheetValues derives the total and the allowed
 * actions from it. Confirming runs through useShopBuyConfirm, which closes the sheet with true
 * after a purchase, while the close button and the way to the wallet close it with false.
 */
import { useState } from 'react';
import { useWatch } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { useKeyboardInset } from '../../../../shared/components/layout/use_keyboard_inset';
import { walletPaths } from '../../../wallet/application/wallet_paths';
import { shopCoinBalanceProvider } from '../../application/shop_providers';
import { shopPurchaseControllerProvider } from '../../application/shop_purchase_controller';
import type { ShopGoods } from '../../domain/shop_goods';
import { ShopBuyGoodsRow } from './shop_buy_goods_row';
import { ShopBuyQuantity } from './shop_buy_quantity';
import { buySheetValues } from './shop_buy_sheet_values';
import { ShopCoinPrice } from '../shop_coin_price';
import { SHOP_ICONS } from '../shop_icons';
import { useShopBuyConfirm } from './use_shop_buy_confirm';
import styles from './shop_buy_sheet.module.css';

export interface ShopBuySheetProps {
  goods: ShopGoods;
  navigator: AppNavigator;
  /**
   * True reports a purchase; leaving the value out counts as false, since showShopBuySheet tests
   * for exactly true.
   */
  close: (bought?: boolean) => void;
}

/** "确认订单": the goods, the quantity of a room background, the total against the balance, then buy or recharge. */
export function ShopBuySheet({ goods, navigator, close }: ShopBuySheetProps) {
  const [quantity, setQuantity] = useState(1);
  // Null until a balance is there. The sheet then shows … and neither calls the order short nor
  // lets it be confirmed.
  const balance = useWatch(shopCoinBalanceProvider).valueOrNull;
  // The flag belongs to the purchase controller and not to this sheet, so a purchase started
  // elsewhere through that controller locks these buttons too.
  const busy = useWatch(shopPurchaseControllerProvider);
  // A background at 300 against a balance of 800: quantity 2 makes 600 and can be bought, quantity
  // 3 makes 900 and swaps the buy button for the recharge one.
  const values = buySheetValues(goods, quantity, balance);
  const confirm = useShopBuyConfirm((bought) => close(bought));
  // Closes first, so the wallet takes the sheet's place instead of opening on top of it.
  const recharge = () => {
    close(false);
    void navigator.push(walletPaths.wallet());
  };
  // The capital letter is needed: JSX would read a lower-case name as an HTML tag.
  const Close = SHOP_ICONS.close;
  // The stepper and the rental note share one place, so they never show together. Confirming
  // passes purchaseQuantity and not the raw quantity, which keeps goods sold singly at 1.
  return (
    <div className={styles.sheet} style={{ marginBottom: useKeyboardInset() }}>
      <span className={styles.grabber} aria-hidden />
      <div className={styles.titleRow}>
        <h2 className={styles.title}>确认订单</h2>
        <button
          type="button"
          className={`${styles.close} app-hit-area`}
          aria-label="关闭"
          title="关闭"
          disabled={busy}
          onClick={() => close(false)}
        >
          <Close size={20} aria-hidden />
        </button>
      </div>
      <ShopBuyGoodsRow goods={goods} />
      {values.canMulti ? (
        <ShopBuyQuantity quantity={quantity} values={values} onChanged={setQuantity} />
      ) : (
        values.rentalNote !== null && <p className={styles.note}>{values.rentalNote}</p>
      )}
      <div className={styles.line}>
        <span>合计</span>
        <ShopCoinPrice amount={values.total} glyphSize={15} />
      </div>
      <div className={styles.line} data-testid="shop-buy-balance">
        <span>当前余额</span>
        {balance === null ? (
          <span className={styles.unknown}>…</span>
        ) : (
          <ShopCoinPrice
            amount={balance}
            glyphSize={13}
            color={values.insufficient ? '#F0445B' : '#8A8A99'}
          />
        )}
      </div>
      {values.insufficient ? (
        <AppButton
          label="余额不足 · 去充值"
          expand
          icon={<SHOP_ICONS.recharge size={18} aria-hidden />}
          onPressed={busy ? undefined : recharge}
        />
      ) : (
        <AppButton
          label="确认购买"
          expand
          loading={busy}
          icon={<SHOP_ICONS.buy size={18} aria-hidden />}
          onPressed={
            values.balanceKnown && !busy ? () => void confirm(goods, values.purchaseQuantity) : undefined
          }
        />
      )}
    </div>
  );
}
