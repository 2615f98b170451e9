/*
 * Layers a cover picture above the drawn cover and puts a shade over both. The drawn cover leaves
 * only once the picture has loaded, so a slow or broken address does not leave a blank area.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import { hasCover, type ActivitySummary } from '../domain/activity_summary';
import { ActivityDrawnCover } from './activity_drawn_cover';
import styles from './activity_cover_image.module.css';

/** The cover picture over the drawn cover, which shows while it loads, when it fails or without one. */
export function ActivityCoverImage({ activity, centred }: { activity: ActivitySummary; centred: boolean }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // With null no img is mounted, so neither load nor error can fire and the drawn cover stays.
  const url = hasCover(activity) ? safeImageUrl(activity.cover) : null;
  return (
    <>
      {(!loaded || failed || url === null) && <ActivityDrawnCover type={activity.type} centred={centred} />}
      {url !== null && !failed && (
        <img
          alt=""
          className={styles.image}
          data-loaded={loaded}
          src={url}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
      <div aria-hidden className={styles.shade} />
    </>
  );
}
