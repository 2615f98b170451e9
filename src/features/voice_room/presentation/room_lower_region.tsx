import { memo, type ComponentType, type RefObject } from 'react';
import { useRoomLines } from './use_room_lines';
import { PublicScreen } from './widgets/public_screen/public_screen';
import styles from './room_lower_region.module.css';

/** The PK banner over the chat panel, whose top fades in; it draws again only for its own lines. */
export const RoomLowerRegion = memo(function RoomLowerRegion({
  roomId,
  PkBanner,
  onUserTap,
  chatRef,
}: {
  roomId: string;
  PkBanner: ComponentType<{ roomId: string }>;
  onUserTap: (uid: string) => void;
  chatRef: RefObject<HTMLDivElement | null>;
}) {
  const messages = useRoomLines(roomId);
  return (
    <>
      <PkBanner roomId={roomId} />
      <div ref={chatRef} className={styles.chatPanel} data-testid="room-chat-panel">
        <PublicScreen messages={messages} onNameTap={onUserTap} />
      </div>
    </>
  );
});
