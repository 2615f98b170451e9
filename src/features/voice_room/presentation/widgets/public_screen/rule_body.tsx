/*
 * Draws the rules text and turns the first occurrence of the message's link text into a link that
 * opens the rules page through the root navigator.
 */
import type { MouseEvent } from 'react';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { VOICE_ROOM_ROUTES } from '../../../application/voice_room_paths';
import type { RoomChatMessage } from '../../../domain/room_chat_message';
import { splitAtFirst } from './split_at_first';
import styles from './message_row.module.css';

const ROOM_RULES_PATH = VOICE_ROOM_ROUTES.roomRules.path();

/** The rules card's text, its link part opening the room rules page. */
export function RuleBody({ message }: { message: RoomChatMessage }) {
  const root = useRootNavigator();
  const text = message.text ?? '';
  const split = splitAtFirst(text, message.linkText);
  // When the link text is blank or not found, the text is shown whole, without a link.
  if (split === null) return <>{text}</>;
  const open = (event: MouseEvent) => {
    // Keeps the browser from following the href itself, which would load the page anew.
    event.preventDefault();
    void root.push(ROOM_RULES_PATH);
  };
  return (
    <>
      {split.before}
      <a href={ROOM_RULES_PATH} className={`${styles.link} app-hit-area`} onClick={open}>
        {split.part}
      </a>
      {split.after}
    </>
  );
}
