/*
 * Stacks a banner supplied by the caller over the room's chat. The messages are read in RoomChat,
 * below the memoised outer part, so a new line doesn't run the outer part or the banner again.
 */
import { memo, type ComponentType, type RefObject } from 'react';
import { useRoomLines } from './use_room_lines';
import { PublicScreen } from './widgets/public_screen/public_screen';
import styles from './room_lower_region.module.css';

/** The PK banner over the chat panel, whose top fades in; a chat line draws the chat alone. */
export const RoomLowerRegion = memo(function RoomLowerRegion({
  roomId,
  PkBanner,
  onUserTap,
  chatRef,
}: {
  roomId: string;
  /**
   * Must keep its identity between renders: a component created inline would defeat the memo and
   * remount the banner each time.
   */
  PkBanner: ComponentType<{ roomId: string }>;
  onUserTap: (uid: string) => void;
  chatRef: RefObject<HTMLDivElement | null>;
}) {
  return (
    <>
      <PkBanner roomId={roomId} />
      <div ref={chatRef} className={styles.chatPanel} data-testid="room-chat-panel">
        <RoomChat roomId={roomId} onUserTap={onUserTap} />
      </div>
    </>
  );
});

function RoomChat({ roomId, onUserTap }: { roomId: string; onUserTap: (uid: string) => void }) {
  const messages = useRoomLines(roomId);
  return <PublicScreen messages={messages} onNameTap={onUserTap} />;
}
