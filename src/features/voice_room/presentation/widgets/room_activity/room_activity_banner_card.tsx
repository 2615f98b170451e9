/*
 * Shows an operations banner as a carousel button. Two flags, loaded and failed, decide between
 * the picture and the fallback icon, while the shade and the title are drawn over either.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../../core/utils/safe_image_url';
import type { OpBanner } from '../../../../activity/application/op_banner';
import { roomActivityCodeFromLocation } from '../../../domain/room_activity_icon_code';
import { RoomActivityButton } from './room_activity_button';
import { RoomActivityIcon } from './room_activity_icon';
import styles from './room_activity.module.css';

const BLANK_TITLE = '房间活动';

/** A banner page: its picture (or the fallback), a light gradient and its title at the bottom. */
export function RoomActivityBannerCard({ banner, onTap }: { banner: OpBanner; onTap: () => void }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A title of spaces counts as blank. The same label is both the visible title and the button's
  // accessible name.
  const label = banner.title.trim() === '' ? BLANK_TITLE : banner.title.trim();
  // An address that does not start with "http", such as "cdn/e.png", gives null and leaves the
  // fallback in place.
  const image = banner.imageUrl.startsWith('http') ? safeImageUrl(banner.imageUrl) : null;
  // The picture is mounted hidden while it loads, because its own onLoad is what reveals it. After
  // an error it is removed, and the fallback stays for as long as the card is mounted.
  return (
    <RoomActivityButton label={label} onTap={onTap} dataKey={`room-activity-card-surface-${banner.id}`}>
      {(!image || !loaded || failed) && <BannerFallback banner={banner} />}
      {image && !failed && (
        <img
          src={image}
          alt=""
          aria-hidden
          className={styles.cover}
          style={loaded ? undefined : { visibility: 'hidden' }}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
      <span className={styles.shade} aria-hidden />
      <span className={styles.label} aria-hidden>
        {label}
      </span>
    </RoomActivityButton>
  );
}

function BannerFallback({ banner }: { banner: OpBanner }) {
  return (
    <span className={styles.fallback}>
      <RoomActivityIcon code={roomActivityCodeFromLocation(banner.link)} size={34} />
    </span>
  );
}
