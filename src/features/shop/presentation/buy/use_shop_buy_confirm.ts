import { useContainer } from '../../../../platform/container';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { shopFailureText } from '../../application/shop_failure_text';
import { shopPurchaseControllerProvider } from '../../application/shop_purchase_controller';
import type { ShopGoods } from '../../domain/shop_goods';

const BUY_FAILED = '购买失败,请重试';

/**
 * Buys from the sheet: on success the sheet closes and the result shows wherever the user is; a
 * failure shows while the sheet stays open. Once the sheet is gone nothing is shown.
 */
export function useShopBuyConfirm(
  close: (bought: boolean) => void,
): (goods: ShopGoods, quantity: number) => Promise<void> {
  const container = useContainer();
  const toast = useAppToast();
  const mounted = useMounted();
  return async (goods, quantity) => {
    const result = toast.of({ scope: 'result' });
    try {
      const answer = await container.read(shopPurchaseControllerProvider.notifier).buy(goods, quantity);
      if (!mounted.current) return;
      close(true);
      result.show(`购买成功 · ${answer.goodsName}${answer.delivered ? ' 已到账' : ' 发放中,稍后到背包查看'}`);
    } catch (error) {
      if (mounted.current) result.show(shopFailureText(error, BUY_FAILED), { kind: 'error' });
    }
  };
}
