import { useState, type ReactNode } from 'react';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { profileBackgroundAsset } from '../../../../shared/components/artwork/profile_background_asset';
import type { UserProfileModel } from '../../application/user_profile_provider';
import styles from './user_profile_cover.module.css';

/** The top of a profile: the user's photo over their background art, shaded, with a rounded white edge below. */
export function UserProfileCover({
  profile,
  height,
  cpBadge,
}: {
  readonly profile: UserProfileModel;
  readonly height: number;
  readonly cpBadge: ReactNode;
}) {
  const art = packagedAssetUrl(profileBackgroundAsset(profile.backgroundKey));
  const photo = safeImageUrl(profile.avatar?.trim() || null);
  return (
    <div className={styles.cover} style={{ height }} data-testid="user-profile-cover">
      <FailingPicture src={art} className={styles.layer} />
      {photo && <FailingPicture src={photo} className={styles.layer} />}
      <div className={styles.shade} aria-hidden="true" />
      {cpBadge != null && <div className={styles.badge}>{cpBadge}</div>}
      <div className={styles.edge} aria-hidden="true" />
    </div>
  );
}

// A picture that hides itself when it cannot load, showing what lies under it.
function FailingPicture({ src, className }: { src: string; className: string | undefined }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) return null;
  return <img src={src} alt="" aria-hidden="true" decoding="async" className={className} onError={() => setFailed(src)} />;
}
