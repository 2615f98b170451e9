/*
 * Lets the user choose a ring from the shop bag. The bag's contents are watched, narrowed by the
 * shared ring rules and listed as rows, and a tap hands the whole bag item to the caller. Nothing
 * is consumed or closed here; what follows a choice is up to the callback.
 */
import { useWatch, useContainer } from '../../../../platform/container';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { ShopGoodsType, type ShopBagItem } from '../../../shop/application/ring_bag';
import { shopBagControllerProvider } from '../../../shop/application/shop_bag_controller';
import { availableRingsOf } from '../../application/cp/cp_ring_rules';
import { CP_ICONS } from '../cp/cp_icons';
import { CpLoadError } from '../cp/cp_page_parts';
import styles from './ring_wall.module.css';
import { WallRingImage } from './ring_wall_grid';

/**
 * Built once for the module, so watching the bag and invalidating it after an error refer to the
 * same provider.
 */
const ringBag = shopBagControllerProvider(ShopGoodsType.ring);

/** "选择一枚戒指": the bag's usable rings; a tap answers that ring. */
export function WallRingPicker({ onPick }: { onPick: (ring: ShopBagItem) => void }) {
  const container = useContainer();
  const bag = useWatch(ringBag);
  const Chevron = CP_ICONS.chevron;
  return (
    <div className={styles.picker}>
      <h2 className={styles.pickerTitle}>选择一枚戒指</h2>
      {bag.when({
        loading: () => <AppSpinner size={24} stroke={2} color="#6c5ce7" label="加载中" />,
        error: (error) => <CpLoadError error={error} onRetry={() => container.invalidate(ringBag)} />,
        data: (items) => {
          // The emptiness test comes after the filtering, so a bag that holds nothing but unusable
          // rings, such as expired ones, shows the empty text too. A ring without a cover is
          // passed on as an empty string, which makes the image draw its outline.
          const { rings } = availableRingsOf(items);
          if (rings.length === 0) return <p className={styles.pickerEmpty}>暂无可用戒指，可先去商城购买</p>;
          return (
            <ul className={styles.pickerList}>
              {rings.map((ring) => (
                <li key={ring.id}>
                  <button type="button" className={styles.pickerRow} onClick={() => onPick(ring)}>
                    <WallRingImage cover={ring.coverUrl ?? ''} goodsId={ring.goodsId} side={52} />
                    <span className={styles.pickerText}>
                      <span>{ring.name}</span>
                      <span className={styles.pickerLine}>拥有 {ring.quantity} 枚 · 本次使用 1 枚</span>
                    </span>
                    <Chevron size={18} aria-hidden />
                  </button>
                </li>
              ))}
            </ul>
          );
        },
      })}
    </div>
  );
}
