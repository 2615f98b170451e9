/*
 * Connects the bag's state to its views. The chosen filter gives a key, and the key selects the
 * bag controller that is watched, so a new chip moves the page to another bag. Presses, retries
 * and pulls all use that same key, which keeps them on the bag being shown. The CP overview is
 * watched separately and only passed down.
 */
import { useEffect } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { refreshCpViews } from '../../../../core/account/refresh_cp_views';
import { shopBagControllerProvider } from '../../application/shop_bag_controller';
import { shopBagCpLinkProvider } from '../../application/shop_bag_cp_link';
import { shopBagKeyOf } from '../../application/shop_bag_key';
import { shopBagFilterProvider } from '../../application/shop_providers';
import { shopPurchaseControllerProvider } from '../../application/shop_purchase_controller';
import { ShopBagContent } from './shop_bag_content';
import { ShopBagFilterRow } from './shop_bag_filter_row';
import { useBagItemUse } from './use_bag_item_use';
import frame from '../shop_page_frame.module.css';
import styles from './shop_bag_page.module.css';

/** "我的背包": the owned items by type, each worn, taken off or used from its card. */
export function ShopBagPage() {
  const container = useContainer();
  const filter = useWatch(shopBagFilterProvider);
  const key = shopBagKeyOf(filter);
  const bag = useWatch(shopBagControllerProvider(key));
  const overview = useWatch(container.read(shopBagCpLinkProvider).overview);
  const use = useBagItemUse(key);
  // Depending on the container alone keeps a filter change or a redraw from starting another
  // replay.
  useEffect(() => {
    void container.read(shopPurchaseControllerProvider.notifier).replayOpenPurchase();
  }, [container]);
  // The CP refresh leaves the bag out because the next line loads it. Awaiting that load keeps the
  // returned promise open until the bag has been loaded.
  const refresh = async () => {
    refreshCpViews(container, { refreshBag: false });
    await container.read(shopBagControllerProvider(key).notifier).load();
  };
  return (
    <div className={frame.page}>
      <PageAppBar title="我的背包" />
      <ShopBagFilterRow
        filter={filter}
        onChanged={(next) => container.read(shopBagFilterProvider.notifier).set(next)}
      />
      <div className={styles.content}>
        <ShopBagContent
          bag={bag}
          overview={overview}
          onRetry={() => void container.read(shopBagControllerProvider(key).notifier).load()}
          onRefresh={refresh}
          onUse={(item) => void use(item)}
        />
      </div>
    </div>
  );
}
