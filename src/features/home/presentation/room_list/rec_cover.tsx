import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import styles from '../hot_block/selection_card.module.css';

/** A configured card's picture over the flat tile, which alone shows for an address that is not a web picture. */
export function RecCover({ address }: { readonly address: string }) {
  const url = safeImageUrl(address);
  return (
    <span className={styles.tile} data-testid="rec-cover-tile">
      {url && <RecPicture key={url} url={url} />}
    </span>
  );
}

function RecPicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <img
      className={`${styles.picture} ${state === 'loaded' ? styles.shown : ''}`}
      src={url}
      alt=""
      decoding="async"
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
}
