import { useState } from 'react';
import { AppIcon } from '../../../../../shared/icons/app_icon';
import { ROOM_ACTIVITY_ICON_ASSETS } from '../../../domain/room_activity_icon_code';
import styles from './room_activity.module.css';

/** The lottery art of a code, or the dice glyph for none, an unknown code or art that fails. */
export function RoomActivityIcon({ code, size = 34 }: { code: string | null; size?: number }) {
  const [failed, setFailed] = useState(false);
  const asset = code === null ? undefined : ROOM_ACTIVITY_ICON_ASSETS[code.trim().toLowerCase()];
  if (asset === undefined || failed) {
    return (
      <span className={styles.glyph} style={{ width: size, height: size }}>
        <AppIcon name="dice" size={size * 0.74} />
      </span>
    );
  }
  return (
    <img
      src={`/${asset}`}
      alt=""
      aria-hidden
      width={size}
      height={size}
      className={styles.iconArt}
      onError={() => setFailed(true)}
    />
  );
}
