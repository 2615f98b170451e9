/*
 * Draws a message as one paragraph, with the part that splitAtFirst singles out set in a UserName
 * between the text before and after it.
 */
import type { RoomChatMessage } from '../../../domain/room_chat_message';
import { UserName } from '../../../../../shared/components/text/user_name';
import { splitAtFirst } from './split_at_first';
import styles from './message_row.module.css';

/** A plain line in the muted colour, its highlight (a name) in violet. */
export function SystemLine({ message }: { message: RoomChatMessage }) {
  const text = message.text ?? '';
  // A null split draws the whole text as it is.
  const split = splitAtFirst(text, message.highlight);
  return (
    <p className={styles.system}>
      {split === null ? (
        text
      ) : (
        <>
          {split.before}
          <UserName className={styles.highlight} name={split.part} />
          {split.after}
        </>
      )}
    </p>
  );
}
