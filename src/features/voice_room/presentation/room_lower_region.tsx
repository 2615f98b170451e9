import type { RefObject } from 'react';
import type { RoomChatMessage } from '../domain/room_chat_message';
import { PkBanner } from './play/pk_banner';
import { PublicScreen } from './widgets/public_screen/public_screen';
import styles from './room_lower_region.module.css';

/** The PK banner over the chat panel, whose top fades in. */
export function RoomLowerRegion({
  roomId,
  messages,
  onUserTap,
  chatRef,
}: {
  roomId: string;
  messages: readonly RoomChatMessage[];
  onUserTap: (uid: string) => void;
  chatRef: RefObject<HTMLDivElement | null>;
}) {
  return (
    <>
      <PkBanner roomId={roomId} />
      <div ref={chatRef} className={styles.chatPanel} data-testid="room-chat-panel">
        <PublicScreen messages={messages} onNameTap={onUserTap} />
      </div>
    </>
  );
}
