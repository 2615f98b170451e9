import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import type { ShopGoods } from '../../domain/shop_goods';

/** The buy sheet of a goods; true after a purchase, false when it closed otherwise. */
export async function showShopBuySheet(navigator: AppNavigator, goods: ShopGoods): Promise<boolean> {
  const { ShopBuySheet } = await import('./shop_buy_sheet');
  const bought = await showModalBottomSheet<boolean>(
    navigator,
    (close) => <ShopBuySheet goods={goods} navigator={navigator} close={close} />,
    { label: '确认订单' },
  );
  return bought === true;
}
