/*
 * Layers a decorative picture, a fade and the page content in one surface. The picture is dropped
 * from the tree when it fails to load, which leaves the surface's own styling behind the content.
 */
import { useState, type ReactNode } from 'react';
import { packagedAssetUrl } from '../../../core/utils/packaged_asset_url';
import { profileBackgroundAsset } from './profile_background_asset';
import styles from './profile_background_surface.module.css';

/** The profile page's background picture under a white fade; a soft gradient when it cannot load. */
export function ProfileBackgroundSurface({
  backgroundId,
  children,
}: {
  backgroundId: string;
  children: ReactNode;
}) {
  const src = packagedAssetUrl(profileBackgroundAsset(backgroundId));
  // Holding the failed address instead of a flag gives a new background its own try without any
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className={styles.surface}>
      <div className={styles.picture} aria-hidden="true">
        {failed !== src && <img src={src} alt="" decoding="async" onError={() => setFailed(src)} />}
      </div>
      <div className={styles.fade} aria-hidden="true" />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
