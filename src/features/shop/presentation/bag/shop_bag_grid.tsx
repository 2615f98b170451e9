/*
 * Draws the owned items as one section per goods type, each with a label, a count and a grid of
 * cards. It keeps no state: the overview is turned into a ring state for each card, and a press
 * travels back up through onUse.
 */
import { SectionHeader } from '../../../../shared/components/pages/section_header';
import { bagRingState, type BagCpOverview } from '../../domain/bag_ring_state';
import type { ShopBagItem } from '../../domain/shop_bag_item';
import { SHOP_GOODS_TYPE_LABEL, ShopGoodsType } from '../../domain/shop_goods_type';
import { ShopBagCard } from './shop_bag_card';
import styles from './shop_bag_page.module.css';

export interface ShopBagGridProps {
  items: readonly ShopBagItem[];
  /**
   * Null counts as no CP: cpBound becomes false, while bagRingState receives the null as it is.
   */
  overview: BagCpOverview | null;
  onUse: (item: ShopBagItem) => void;
}

/** The items grouped by type, in the types' own order, two to a row. */
export function ShopBagGrid({ items, overview, onUse }: ShopBagGridProps) {
  const cpBound = overview?.boundCp != null;
  // Walking the types rather than the items fixes the section order however the items arrive;
  // within a section they keep their list order. Types without items drop out, so no heading
  // stands over an empty grid.
  const sections = Object.values(ShopGoodsType)
    .map((type) => ({ type, items: items.filter((item) => item.goodsType === type) }))
    .filter((section) => section.items.length > 0);
  return (
    <div className={styles.scroll} data-testid="shop-bag-grid">
      {sections.map((section) => (
        <section
          key={section.type}
          className={styles.section}
          aria-label={SHOP_GOODS_TYPE_LABEL[section.type]}
        >
          <SectionHeader
            title={SHOP_GOODS_TYPE_LABEL[section.type]}
            subtitle={`${section.items.length} 件`}
          />
          <div className={styles.grid}>
            {section.items.map((item) => (
              <ShopBagCard
                key={item.id}
                item={item}
                ringState={bagRingState(item, overview)}
                cpBound={cpBound}
                onUse={onUse}
              />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
