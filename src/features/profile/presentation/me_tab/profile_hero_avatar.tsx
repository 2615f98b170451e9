/*
 * Shows the avatar as a button or as a plain picture, depending on whether a tap handler is given.
 * The camera badge is decoration: if its picture fails to load it is dropped, and the button keeps
 * working.
 */
import { useState } from 'react';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import styles from './profile_hero_avatar.module.css';

const SIZE = 70;
const CAMERA_BADGE = 'assets/images/icon_camera.png';

interface HeroAvatarProps {
  readonly url: string | null;
  readonly name: string;
  readonly onTap: (() => void) | undefined;
}

/** The own avatar; with an action it is a button with a camera badge, without one it is a picture. */
export function ProfileHeroAvatar({ url, name, onTap }: HeroAvatarProps) {
  // Stays above the early return because hooks must run in the same order on every render, even if
  // the handler comes or goes later.
  const [badgeFailed, setBadgeFailed] = useState(false);
  const avatar = <AppAvatar imageUrl={url} size={SIZE} name={name} />;
  if (!onTap) return <span className={styles.box}>{avatar}</span>;
  return (
    <button type="button" className={styles.box} aria-label="头像" onClick={onTap}>
      {avatar}
      {!badgeFailed && (
        <img
          className={styles.badge}
          src={packagedAssetUrl(CAMERA_BADGE)}
          alt=""
          width={18}
          height={18}
          onError={() => setBadgeFailed(true)}
        />
      )}
    </button>
  );
}
