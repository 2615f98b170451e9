/*
 * Puts a remote picture over a box and keeps a fallback in view until the picture has loaded. The
 * outer component passes the address through safeImageUrl, and the inner one follows a single
 * image through loading, loaded or failed.
 */
import { useState, type ReactNode } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import styles from './shop_cover_picture.module.css';

export interface ShopCoverPictureProps {
  url: string | null;
  fit: 'contain' | 'cover';
  fallback: ReactNode;
}

/** A goods' picture over its box; the fallback shows without one, while it loads and when it fails. */
export function ShopCoverPicture({ url, fit, fallback }: ShopCoverPictureProps) {
  const safe = url ? safeImageUrl(url) : null;
  // The key ties the load state to the address: a new address mounts a new Picture, so an earlier
  // failure does not carry over to it.
  return safe === null ? <>{fallback}</> : <Picture key={safe} url={safe} fit={fit} fallback={fallback} />;
}

function Picture({ url, fit, fallback }: { url: string; fit: 'contain' | 'cover'; fallback: ReactNode }) {
  // The img is rendered while still loading, since its own load event is what ends that state;
  // after a failure it is removed and this instance stays on the fallback.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {state !== 'loaded' && fallback}
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          draggable={false}
          className={styles.picture}
          style={{ objectFit: fit }}
          data-loaded={state === 'loaded'}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </>
  );
}
