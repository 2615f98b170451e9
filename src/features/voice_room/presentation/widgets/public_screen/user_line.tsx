/*
 * Draws one member's message from what its sender wears. UserLine watches the sender's bubble,
 * looks up a theme by the bubble's url, takes the colours from that theme and wraps the finished
 * line in the bubble. SenderTag decides what stands before the name: a nameplate, a level pill or
 * nothing.
 */
import { argbToCss } from '../../../../../core/theme/argb_color';
import { useWatch } from '../../../../../platform/container';
import { UserName } from '../../../../../shared/components/text/user_name';
import { SocialCosmeticCatalog } from '../../../../../shared/media/looping/social_cosmetic_catalog';
import { wornChatBubbleProvider } from '../../../application/public_screen/worn_chat_bubble_provider';
import type { RoomChatMessage } from '../../../domain/room_chat_message';
import { NobleNameplate } from '../../../../../shared/noble/noble_nameplate';
import { userNobleProvider } from '../../../../growth/application/user_noble_provider';
import { DressChatBubble } from './dress_chat_bubble';
import { RoomAccents } from './room_accents';
import styles from './message_row.module.css';

const THEMED_TEXT = 0xfff6f5ff;
const PLAIN_TEXT = 0xfff4f6ff;

/** A member's chat line: tag, coloured name and text, inside their worn bubble when they wear one. */
export function UserLine({ message }: { message: RoomChatMessage }) {
  const bubble = useWatch(wornChatBubbleProvider(message.senderUid ?? ''));
  const url = bubble?.resourceUrl ?? '';
  // No bubble and a bubble with an empty url both skip the catalogue, so both get a null theme and
  // the plain text colour.
  const theme = url === '' ? null : SocialCosmeticCatalog.current.bubble(url);
  const nameColor = theme?.accent ?? RoomAccents.senderColor(message.senderUid, message.senderName);
  const line = (
    <p className={styles.user}>
      <SenderTag message={message} />
      <span className={styles.name} style={{ color: argbToCss(nameColor) }}>
        <UserName name={message.senderName ?? ''} />
        {': '}
      </span>
      <span style={{ color: argbToCss(theme === null ? PLAIN_TEXT : THEMED_TEXT) }}>
        {message.text ?? ''}
      </span>
    </p>
  );
  // The wrap depends on the bubble, not on the theme: a bubble without a theme still surrounds the
  // line, in plain colours.
  return bubble === null ? line : <DressChatBubble item={bubble}>{line}</DressChatBubble>;
}

function SenderTag({ message }: { message: RoomChatMessage }) {
  // Nobility comes first, so a noble sender's level label is not drawn.
  if (message.noble) return <SenderNobility uid={message.senderUid ?? ''} />;
  if (!message.levelLabel) return null;
  return (
    <span className={styles.tag}>
      <span className={styles.pill}>{message.levelLabel}</span>
    </span>
  );
}

// The sender's own tier, once their badge is read (once a run); the generic plate until then.
function SenderNobility({ uid }: { uid: string }) {
  const badge = useWatch(userNobleProvider(uid)).valueOrNull;
  // An active badge of level 3 passes 3 and its name; an inactive or still unread one passes 0 and
  // an empty name.
  const held = badge !== null && badge.active && badge.level >= 1;
  return (
    <span className={styles.tag}>
      <NobleNameplate level={held ? badge.level : 0} name={held ? badge.name : ''} dense />
    </span>
  );
}
