/*
 * Shows the shop's front page and settles which goods type is on screen. The categories provider
 * yields the tabs, the tabs and the user's last pick yield one shown type, and that type goes to
 * both the tab strip and the goods area so the two agree. Picking a tab writes to the selection
 * provider, which this page watches, so the new choice comes back through a render.
 */
import { useContainer, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { debugLog } from '../../../platform/debug_log';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { SHOP_ROUTES } from '../application/shop_paths';
import { selectedShopTypeProvider, shopCategoriesProvider } from '../application/shop_providers';
import type { ShopGoods } from '../domain/shop_goods';
import { shopTabsOf, shownShopTypeOf } from '../domain/shop_tabs';
import { ShopCategoryTabs } from './goods/shop_category_tabs';
import { ShopGoodsArea } from './goods/shop_goods_area';
import { ShopBagButton } from './bag/shop_bag_button';
import { ShopWalletBar } from './shop_wallet_bar';
import frame from './shop_page_frame.module.css';
import styles from './shop_page.module.css';

/** "商城": a tab per goods type, the shown type's goods, and the balance at the bottom. */
export function ShopPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const categories = useWatch(shopCategoriesProvider);
  const tabs = shopTabsOf(categories.valueOrNull);
  // The stored pick is resolved against the present tabs instead of being used directly, so the
  // highlight and the goods follow one answer.
  const shown = shownShopTypeOf(tabs, useWatch(selectedShopTypeProvider));
  // A failed push rejects here and is caught by the caller in onOpen, which logs it.
  const open = async (goods: ShopGoods) => {
    await navigator.push(SHOP_ROUTES.shopGoods.path({ goodsId: String(goods.id) }));
  };
  return (
    <div className={frame.page}>
      <PageAppBar title="商城" action={<ShopBagButton />} />
      <ShopCategoryTabs
        categories={tabs}
        selected={shown}
        onSelected={(tab) => container.read(selectedShopTypeProvider.notifier).set(tab.goodsType)}
      />
      <div className={styles.area}>
        <ShopGoodsArea
          goodsType={shown}
          onOpen={(goods) =>
            void open(goods).catch((e: unknown) => debugLog('ShopPage', `detail not opened: ${String(e)}`))
          }
        />
      </div>
      <ShopWalletBar />
    </div>
  );
}
