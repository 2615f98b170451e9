/*
 * Draws the shop's categories as a row of toggle buttons. The selection lives with the parent: a
 * press hands the whole category to onSelected, and the pressed look follows the type that comes
 * back as selected. Colours and the fallback icon are looked up by goods type, while the name and
 * an optional picture come from the category.
 */
import { useState } from 'react';
import { argbToCss, withOpacity } from '../../../../core/theme/argb_color';
import { useWatch } from '../../../../platform/container';
import { appliedTextScaleProvider } from '../../../../core/utils/applied_text_scale_provider';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import type { ShopCategory } from '../../domain/shop_category';
import type { ShopGoodsType } from '../../domain/shop_goods_type';
import { shopTabSize } from './shop_grid_layout';
import { SHOP_TYPE_ICON } from '../shop_icons';
import { SHOP_TYPE_ACCENT } from '../shop_type_look';
import styles from './shop_category_tabs.module.css';

export interface ShopCategoryTabsProps {
  categories: readonly ShopCategory[];
  selected: ShopGoodsType;
  onSelected: (category: ShopCategory) => void;
}

/** One tab per category; every tab of the shown type counts as selected. */
export function ShopCategoryTabs({ categories, selected, onSelected }: ShopCategoryTabsProps) {
  // Watching the text scale resizes the row and its tabs when the text size changes.
  const { rowHeight, tabWidth } = shopTabSize(useWatch(appliedTextScaleProvider));
  return (
    <div className={styles.row} style={{ height: rowHeight }} role="group" aria-label="商品分类">
      {categories.map((category, i) => {
        // The accent reaches the stylesheet through two custom properties; the tint behind a
        // selected tab is twice as strong, 0.16 against 0.08.
        const accent = SHOP_TYPE_ACCENT[category.goodsType];
        const on = category.goodsType === selected;
        // The index is part of the key because several categories may share a type, and the type
        // alone would then give duplicate keys.
        return (
          <button
            key={`${category.goodsType}-${i}`}
            type="button"
            className={styles.tab}
            aria-pressed={on}
            style={{
              width: tabWidth,
              ['--tab-tint' as string]: argbToCss(withOpacity(accent, on ? 0.16 : 0.08)),
              ['--tab-accent' as string]: argbToCss(accent),
            }}
            onClick={() => onSelected(category)}
          >
            <span className={styles.icon}>
              <TabIcon category={category} />
            </span>
            <span className={styles.name}>{category.name}</span>
            <span className={styles.bar} aria-hidden />
          </button>
        );
      })}
    </div>
  );
}

function TabIcon({ category }: { category: ShopCategory }) {
  // Set by a load error and not reset, so the tab keeps the type's icon for as long as it is
  // mounted.
  const [failed, setFailed] = useState(false);
  const Icon = SHOP_TYPE_ICON[category.goodsType];
  // A category without a picture and a URL that safeImageUrl turns into null both end at the
  // type's icon.
  const url = category.icon ? safeImageUrl(category.icon) : null;
  if (url === null || failed)
    return <Icon size={22} aria-hidden color={argbToCss(SHOP_TYPE_ACCENT[category.goodsType])} />;
  // The alt text is empty because the tab already carries the category's name as text.
  return <img src={url} alt="" className={styles.picture} onError={() => setFailed(true)} />;
}
