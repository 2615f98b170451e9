/*
 * Renders menu items as rows, first giving a picture to items that only name an icon.
 * ProfileItemArt then falls back from picture to glyph, and the chevron is dropped when its own
 * picture fails.
 */
import { useState } from 'react';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import type { ProfileIconName } from '../../../../shared/icons/profile_icons';
import type { ProfileItem } from './profile_item';
import { ProfileItemArt } from './profile_item_art';
import styles from './profile_menu_list.module.css';

const CHEVRON = 'assets/images/icon_chevron_right.png';
// Icons that have a picture of their own.
const ICON_ASSETS: Partial<Record<ProfileIconName, string>> = {
  settings: 'assets/images/menu_settings.png',
  publicProfile: 'assets/images/menu_profile_info.png',
};

/**
 * An item's own picture wins. "我的公开主页" has only an icon and gets its picture here, keeping the
 * icon as the fallback. An icon missing from the table leaves asset undefined, so the glyph is
 * drawn.
 */
const withAsset = (item: ProfileItem): ProfileItem =>
  item.asset || !item.icon ? item : { ...item, asset: ICON_ASSETS[item.icon] };

/** A card of rows, each a picture, its title and a chevron; no rows take no space. */
export function ProfileMenuList({ items }: { items: readonly ProfileItem[] }) {
  if (items.length === 0) return null;
  return (
    <nav className={styles.card} aria-label="菜单">
      {items.map((item) => (
        <MenuRow key={item.label} item={withAsset(item)} />
      ))}
    </nav>
  );
}

function MenuRow({ item }: { item: ProfileItem }) {
  // Held per row, which is why a row is its own component: hooks cannot be called inside the
  // list's map.
  const [chevronFailed, setChevronFailed] = useState(false);
  return (
    <button type="button" className={styles.row} onClick={item.onTap}>
      <span className={styles.art}>
        <ProfileItemArt item={item} size={20} glyphSize={18} />
      </span>
      <span className={styles.title}>{item.label}</span>
      {!chevronFailed && (
        <img
          src={packagedAssetUrl(CHEVRON)}
          alt=""
          width={12}
          height={12}
          onError={() => setChevronFailed(true)}
        />
      )}
    </button>
  );
}
