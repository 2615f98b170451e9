/*
 * Draws the floating button that starts a new post, with a packaged picture and an icon as its
 * fallback.
 */
import { useState } from 'react';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import styles from '../feed_page.module.css';

const PUBLISH_ICON = 'assets/images/icon_add_publish.png';

/** The feed's publish button. */
export function FeedPublishFab({ onTap }: { readonly onTap: () => void }) {
  // Set by a failed picture load and not reset while mounted, so the icon then stays. The
  // picture's alt is empty because the button's label already names it.
  const [failed, setFailed] = useState(false);
  const Add = FEED_ICONS.add;
  return (
    <button type="button" className={styles.fab} aria-label="发动态" onClick={onTap}>
      {failed ? (
        <Add size={26} aria-hidden />
      ) : (
        <img
          src={packagedAssetUrl(PUBLISH_ICON)}
          alt=""
          width={56}
          height={56}
          onError={() => setFailed(true)}
        />
      )}
    </button>
  );
}
