import { memo, type ReactNode } from 'react';
import { resolveRoomActivityLayout } from '../../domain/room_activity_layout_policy';
import { useScreenHeight } from '../widgets/room_activity/room_activity_floating_entry';
import { RoomActivityCarousel } from '../widgets/room_activity/room_activity_carousel';
import styles from './voice_room_body_column.module.css';

export interface VoiceRoomBodyColumnProps {
  readonly roomId: string;
  readonly reconnectBanner: ReactNode;
  readonly topBar: ReactNode;
  readonly badgesRowBuilder: (carousel: ReactNode | null) => ReactNode;
  readonly seatArea: ReactNode;
  readonly lowerRegion: ReactNode;
  readonly toolbar: ReactNode;
}

// The column is drawn again with the page around it; the carousel only for its own room.
const RoomCarousel = memo(RoomActivityCarousel);

/** The page's fixed parts top to bottom; short screens carry the activity carousel in the badges row. */
export function VoiceRoomBodyColumn(props: VoiceRoomBodyColumnProps) {
  const decision = resolveRoomActivityLayout(props.roomId, useScreenHeight());
  const carousel =
    decision.mode === 'compactLogo' && decision.roomId !== null ? (
      <RoomCarousel roomId={decision.roomId} />
    ) : null;
  return (
    <div className={styles.column}>
      {props.reconnectBanner}
      {props.topBar}
      {props.badgesRowBuilder(carousel)}
      {props.seatArea}
      <div className={styles.lower}>{props.lowerRegion}</div>
      {props.toolbar}
    </div>
  );
}
