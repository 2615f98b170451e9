import { useContainer, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { pushPage } from '../../../platform/navigation/push_page';
import { debugLog } from '../../../platform/debug_log';
import { PageAppBar } from '../../../shared/components/page_app_bar';
import { selectedShopTypeProvider, shopCategoriesProvider } from '../application/shop_providers';
import type { ShopGoods } from '../domain/shop_goods';
import { shopTabsOf, shownShopTypeOf } from '../domain/shop_tabs';
import { ShopCategoryTabs } from './shop_category_tabs';
import { ShopGoodsArea } from './shop_goods_area';
import { ShopBagButton } from './shop_bag_button';
import { ShopWalletBar } from './shop_wallet_bar';
import frame from './shop_page_frame.module.css';
import styles from './shop_page.module.css';

/** "商城": a tab per goods type, the shown type's goods, and the balance at the bottom. */
export function ShopPage() {
  const container = useContainer();
  const navigator = useNavigator();
  const categories = useWatch(shopCategoriesProvider);
  const tabs = shopTabsOf(categories.valueOrNull);
  const shown = shownShopTypeOf(tabs, useWatch(selectedShopTypeProvider));
  const open = async (goods: ShopGoods) => {
    const { ShopGoodsDetailPage } = await import('./shop_goods_detail_page');
    await pushPage(navigator, `shop-goods-${goods.id}`, () => (
      <ShopGoodsDetailPage goodsId={goods.id} initial={goods} />
    ));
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
