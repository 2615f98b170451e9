/*
 * Draws the chat line for a gift as one sentence: sender, target, icon, label. Names go through
 * the shared name component, and missing fields become empty text, so a partly filled message
 * still draws. The icon keeps its own loading state, so a picture that fails takes nothing else
 * from the line.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../../core/utils/safe_image_url';
import { UserName } from '../../../../../shared/components/text/user_name';
import type { RoomChatMessage } from '../../../domain/room_chat_message';
import { useRoomVisualMode } from '../../room_visual_scope';
import { RoomVisualMode } from '../../room_visual_tokens';
import styles from './message_row.module.css';

/** "sender 送给 target", the gift's icon and its label and count, in a box that hugs them. */
export function GiftLine({ message }: { message: RoomChatMessage }) {
  // The look is put on the sender as an attribute, leaving the colour to the stylesheet.
  const media = useRoomVisualMode() === RoomVisualMode.media;
  return (
    <div className={styles.giftBox}>
      <p className={styles.gift}>
        <span className={styles.giftSender} data-look={media ? 'media' : 'light'}>
          <UserName name={message.giftSender ?? ''} />
        </span>
        <span className={styles.muted}> 送给 </span>
        <UserName className={styles.giftTarget} name={message.giftTarget ?? ''} />
        <GiftIcon url={message.giftIconUrl} />
        <span className={styles.giftLabel}>{` ${message.giftLabel ?? ''}`}</span>
      </p>
    </div>
  );
}

/** Shown once loaded, fading in; nothing while it loads or when it fails. */
function GiftIcon({ url }: { url: string | undefined }) {
  // The image element is in the tree from the start, since without it no load event would come;
  // the state goes to the stylesheet through data-state.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A missing address or one such as 'javascript:alert(1)' does not start with http and becomes
  // null, so no image element is made.
  const src = url?.startsWith('http') ? safeImageUrl(url) : null;
  if (src === null || state === 'failed') return null;
  return (
    <img
      src={src}
      alt=""
      width={20}
      height={20}
      className={styles.giftIcon}
      data-state={state}
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
    />
  );
}
