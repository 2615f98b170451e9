import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import type { AlbumPhoto } from '../../domain/god_profile';
import styles from './profile_album.module.css';

/** A horizontal strip of a provider's pictures that may be loaded; nothing when there is none. */
export function ProfileAlbum({ photos }: { photos: readonly AlbumPhoto[] }) {
  const shown = photos.map((photo) => safeImageUrl(photo.url)).filter((url): url is string => url !== null);
  if (shown.length === 0) return null;
  return (
    <div className={styles.strip}>
      {shown.map((url, index) => (
        <img key={`${index}-${url}`} className={styles.photo} src={url} alt="" loading="lazy" />
      ))}
    </div>
  );
}
