import { useState } from 'react';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import type { RoomModel } from '../application/discovery_models';
import styles from './room_cover_media.module.css';

/** A room's cover filling its box, cropped; the flat placeholder until it loads and when it fails. */
export function RoomCoverMedia({ room }: { readonly room: Pick<RoomModel, 'coverUrl' | 'title'> }) {
  const url = safeImageUrl(room.coverUrl);
  return (
    <div className={styles.box}>
      <div className={styles.placeholder} data-testid="room-cover-placeholder" />
      {url && <CoverPicture key={url} url={url} label={`${room.title}的房间封面`} />}
    </div>
  );
}

function CoverPicture({ url, label }: { url: string; label: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <img
      className={styles.picture}
      style={{ opacity: state === 'loaded' ? 1 : 0 }}
      src={url}
      alt={label}
      role="img"
      decoding="async"
      ref={(img) => {
        // A picture already in the cache shows at once, without a frame of placeholder.
        if (img?.complete && img.naturalWidth > 0 && state === 'loading') setState('loaded');
      }}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
}
