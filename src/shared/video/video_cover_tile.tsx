/*
 * Draws a video as a button that stays usable without a picture. The cover address goes through
 * safeImageUrl, and an image appears only while the result is not null and has not failed to load;
 * the play mark is drawn regardless. A tap hands the untouched video address and the root
 * navigator to openVideoPlayer.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../core/utils/safe_image_url';
import { useRootNavigator } from '../../platform/navigation/navigation_context';
import { formatVideoDuration } from './format_video_duration';
import { openVideoPlayer } from './video_player_page';
import styles from './video_cover_tile.module.css';

export interface VideoCoverTileProps {
  readonly videoUrl: string;
  readonly coverUrl?: string | null;
  readonly durationSeconds: number;
  /**
   * Pixels; without a width or height the tile fills its parent at 100%.
   */
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
}

/** A video as its cover with a play mark and the duration; a tap opens the player. */
export function VideoCoverTile({
  videoUrl,
  coverUrl,
  durationSeconds,
  width,
  height,
  radius = 0,
}: VideoCoverTileProps) {
  const root = useRootNavigator();
  const [coverFailed, setCoverFailed] = useState(false);
  // Falsy for 0 seconds, which drops both the visible label and the duration in the button's
  // aria-label.
  const duration = formatVideoDuration(durationSeconds);
  const cover = safeImageUrl(coverUrl);
  const showCover = cover !== null && !coverFailed;
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={duration ? `播放视频 ${duration}` : '播放视频'}
      style={{ width: width ?? '100%', height: height ?? '100%', borderRadius: radius }}
      onClick={() => void openVideoPlayer(root, videoUrl)}
    >
      {showCover && <img className={styles.cover} src={cover} alt="" onError={() => setCoverFailed(true)} />}
      <span className={styles.mark} aria-hidden="true">
        ▶
      </span>
      {duration && <span className={styles.duration}>{duration}</span>}
    </button>
  );
}
