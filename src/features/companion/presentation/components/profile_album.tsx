/*
 * Filters a provider's photos down to web addresses and draws each one as a tile that tracks its
 * own loading. A tile moves from loading to shown or failed through the image's events, and its
 * state decides whether the glyph, the image or both are rendered.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { webUrlOrNull } from '../../../../core/utils/web_url';
import { LucideGlyph } from '../../../../shared/icons/lucide_glyph';
import type { AlbumPhoto } from '../../domain/provider/god_profile';
import { COMPANION_GLYPH, COMPANION_GLYPHS } from '../companion_glyphs';
import styles from './profile_album.module.css';

/** Whether the trimmed text is an http or https URL that names a host. */
export function isRemoteImage(text: string): boolean {
  return webUrlOrNull(text.trim()) !== null;
}

/** A horizontal strip of a provider's remote pictures; an empty box when there is none. */
export function ProfileAlbum({ photos }: { photos: readonly AlbumPhoto[] }) {
  // Relative paths and other schemes are dropped before any tile exists, so an album holding only
  // those counts as empty.
  const shown = photos.filter((photo) => isRemoteImage(photo.url));
  if (shown.length === 0) return <div data-testid="profile-album-empty" />;
  return (
    <div className={styles.strip} data-testid="profile-album">
      {shown.map((photo, index) => (
        <PhotoTile key={`${index}-${photo.url}`} url={photo.url.trim()} />
      ))}
    </div>
  );
}

type TileState = 'loading' | 'shown' | 'failed';

/**
 * The image is mounted while loading, because its load event is what moves the tile to shown. A
 * failure removes it, so the tile stays failed until it is remounted.
 */
function PhotoTile({ url }: { url: string }) {
  const picture = safeImageUrl(url);
  // The initial value is read only on mount. That is enough because the tile's key contains the
  // address: a new address mounts a new tile. The index in the key keeps duplicate photos apart.
  const [state, setState] = useState<TileState>(picture === null ? 'failed' : 'loading');
  return (
    <div className={styles.tile} role="img" aria-label="相册照片" data-testid="profile-album-photo">
      {state !== 'shown' && (
        <span className={styles.fallback} data-state={state}>
          <LucideGlyph
            glyphs={COMPANION_GLYPHS}
            codePoint={state === 'loading' ? COMPANION_GLYPH.photoLoading : COMPANION_GLYPH.photoFailed}
            size={24}
          />
        </span>
      )}
      {picture !== null && state !== 'failed' && (
        <img
          className={`${styles.photo} ${state === 'shown' ? styles.loaded : ''}`}
          data-testid="profile-album-network-image"
          src={picture}
          alt=""
          loading="lazy"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}
