/*
 * Chooses how the body of a message is drawn. The checks run from video to picture to text, and
 * the first that fits returns, so the worn theme is looked up for the remaining messages only.
 * Video, picture and plain text share one corner radius, which depends on the side the message
 * stands on, while a themed bubble gets the side through `mine`.
 */
import { FantasyChatBubble } from '../../../../shared/components/text/fantasy_chat_bubble';
import { SocialCosmeticCatalog } from '../../../../shared/media/looping/social_cosmetic_catalog';
import { VideoCoverTile } from '../../../../shared/video/video_cover_tile';
import type { ChatMessage } from '../../domain/chat_message';
import styles from './chat_bubble.module.css';
import { ChatImageBubble } from './chat_image_bubble';

const VIDEO_WIDTH = 150;
const VIDEO_HEIGHT = 200;

/** The bubble of one message: its video, its picture, or its text in the sender's worn theme or plain. */
export function ChatBubbleContent({
  message,
  bubbleUrl,
}: {
  message: ChatMessage;
  /**
   * Null when no bubble is worn, which leads to the plain bubble.
   */
  bubbleUrl: string | null;
}) {
  // The corner on the avatar's side is the sharp one.
  const radius = message.mine ? '16px 8px 16px 16px' : '8px 16px 16px 16px';
  // A video message without video data falls through to its text instead of an empty tile.
  if (message.kind === 'video' && message.video !== null) {
    return (
      <div className={styles.video} style={{ borderRadius: radius }}>
        <VideoCoverTile
          videoUrl={message.video.url}
          coverUrl={message.video.cover}
          durationSeconds={message.video.duration}
          width={VIDEO_WIDTH}
          height={VIDEO_HEIGHT}
        />
      </div>
    );
  }
  // The URL may be null here; the picture bubble then shows its broken state.
  if (message.kind === 'image') return <ChatImageBubble url={message.imageUrl} radius={radius} />;
  // A URL the catalog does not know also ends as null, so text is still shown, just plain.
  const theme = bubbleUrl ? SocialCosmeticCatalog.current.bubble(bubbleUrl) : null;
  if (theme !== null) {
    return (
      <div className={styles.themed}>
        <FantasyChatBubble theme={theme} mine={message.mine}>
          <span className={styles.text}>{message.text}</span>
        </FantasyChatBubble>
      </div>
    );
  }
  return (
    <div
      className={`${styles.plain} ${message.mine ? styles.own : styles.peer}`}
      style={{ borderRadius: radius }}
    >
      <span className={styles.text}>{message.text}</span>
    </div>
  );
}
