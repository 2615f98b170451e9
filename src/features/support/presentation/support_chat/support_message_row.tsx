/*
 * Draws a message by its role and, for pictures, by its content type. System messages leave early
 * as a plain pill; the others share one bubble layout that differs in side, style and avatar. The
 * row is memoized, so it is drawn again only when it gets a different message object.
 */
import { memo, useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import { isImage, type SupportMessage } from '../../domain/support_message';
import styles from './support_chat.module.css';

const Agent = SUPPORT_ICONS.agent;

/** One message: a system pill in the middle, the agent on the left with its avatar, the user on the right. */
export const SupportMessageRow = memo(function SupportMessageRow({ message }: { message: SupportMessage }) {
  if (message.role === 'system')
    return (
      <div className={styles.systemLine}>
        <span className={styles.systemPill}>{message.content}</span>
      </div>
    );
  // Any role that is neither system nor agent falls on the user's side.
  const agent = message.role === 'agent';
  return (
    <div className={agent ? styles.agentLine : styles.userLine} data-role={message.role}>
      {agent && (
        <span className={styles.agentAvatar} aria-hidden>
          <Agent size={18} />
        </span>
      )}
      <div className={agent ? styles.agentBubble : styles.userBubble}>
        {isImage(message) ? <SupportPicture url={message.content} /> : message.content}
      </div>
    </div>
  );
});

function SupportPicture({ url }: { url: string }) {
  // A null here means the address was refused, and the placeholder text is shown without an image
  // request.
  const safe = safeImageUrl(url);
  // Declared before the return below, because hooks must run in the same order on each render.
  // Once set, it lasts as long as this picture is mounted, so a broken image is not requested
  // again.
  const [failed, setFailed] = useState(false);
  if (safe === null || failed) return <>[图片]</>;
  return <img className={styles.picture} src={safe} alt="图片" onError={() => setFailed(true)} />;
}
