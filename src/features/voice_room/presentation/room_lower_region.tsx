import type { ReactNode, RefObject } from 'react';
import type { RoomChatMessage } from '../domain/room_chat_message';
import { PublicScreen } from './widgets/public_screen/public_screen';
import styles from './room_lower_region.module.css';

/** The PK banner over the chat panel, whose top fades in. */
export function RoomLowerRegion({
  pkBanner,
  messages,
  onUserTap,
  chatRef,
}: {
  pkBanner: ReactNode;
  messages: readonly RoomChatMessage[];
  onUserTap: (uid: string) => void;
  chatRef: RefObject<HTMLDivElement | null>;
}) {
  return (
    <>
      {pkBanner}
      <div ref={chatRef} className={styles.chatPanel} data-testid="room-chat-panel">
        <PublicScreen messages={messages} onNameTap={onUserTap} />
      </div>
    </>
  );
}
