import { useState } from 'react';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { ProfileIcon } from '../../../../shared/icons/profile_icons';
import type { ProfileItem } from './profile_item';
import styles from './profile_item_art.module.css';

/** An item's picture at the given size, or its glyph when it has no picture or the picture fails. */
export function ProfileItemArt({
  item,
  size,
  glyphSize,
}: {
  item: ProfileItem;
  size: number;
  glyphSize: number;
}) {
  const [failed, setFailed] = useState(false);
  if (item.asset && !failed) {
    return (
      <img
        src={packagedAssetUrl(item.asset)}
        alt=""
        width={size}
        height={size}
        className={styles.picture}
        onError={() => setFailed(true)}
      />
    );
  }
  return item.icon ? (
    <ProfileIcon name={item.icon} size={glyphSize} />
  ) : (
    <span style={{ width: size, height: size }} />
  );
}
