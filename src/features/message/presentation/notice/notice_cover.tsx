import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { RingArtwork } from '../../../../shared/components/artwork/ring_artwork';
import { RingAnimationCatalog } from '../../../../shared/media/looping/ring_animation_catalog';
import styles from './system_notice_detail_page.module.css';

// The column's width on a phone (390 less the page's side margins), the ring's fixed height.
const RING_WIDTH = 358;
const RING_HEIGHT = 200;

/** A notice's cover: its ring's looping artwork when the catalogue knows it, else the picture. */
export function NoticeCover({ cover }: { cover: string | null }) {
  const [failed, setFailed] = useState(false);
  const text = (cover ?? '').trim();
  if (text === '') return null;
  if (RingAnimationCatalog.current.resolve(text) !== null) {
    return (
      <div className={styles.cover}>
        <RingArtwork imageUrl={text} width={RING_WIDTH} height={RING_HEIGHT} />
      </div>
    );
  }
  const url = safeImageUrl(text);
  if (url === null || failed) return null;
  return <img className={styles.cover} src={url} alt="" onError={() => setFailed(true)} />;
}
