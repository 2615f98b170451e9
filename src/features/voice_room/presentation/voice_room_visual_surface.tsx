import type { ReactNode } from 'react';
import { RoomVisualScope } from './room_visual_scope';
import { RoomVisualMode } from './room_visual_tokens';
import styles from './voice_room_visual_surface.module.css';

/** The media look holds exactly while the room's current picture is the one reported loaded. */
export function roomVisualModeFor(backgroundUrl: string, readyBackgroundUrl: string | null): RoomVisualMode {
  const url = backgroundUrl.trim();
  return url !== '' && url === readyBackgroundUrl?.trim() ? RoomVisualMode.media : RoomVisualMode.light;
}

/** The room page's outermost layer: picks the look and marks it in the tree. */
export function VoiceRoomVisualSurface({
  backgroundUrl,
  readyBackgroundUrl,
  children,
}: {
  backgroundUrl: string;
  readyBackgroundUrl: string | null;
  children?: ReactNode;
}) {
  const mode = roomVisualModeFor(backgroundUrl, readyBackgroundUrl);
  return (
    <RoomVisualScope mode={mode}>
      <div className={styles.surface}>
        {children}
        <div
          key={mode}
          className={styles.marker}
          data-testid={mode === RoomVisualMode.media ? 'voice-room-media' : 'voice-room-light'}
          aria-hidden="true"
        />
      </div>
    </RoomVisualScope>
  );
}
