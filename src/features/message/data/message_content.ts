import { IMAGE_PREVIEW, VIDEO_PREVIEW, type ChatMessage, type MessageKind } from '../domain/chat_message';
import type { ChatVideo } from '../domain/chat_video';
import { encodeChatVideo, tryDecodeChatVideo } from './chat_video_json';

/** What a received (type, content) pair shows. */
export interface ParsedContent {
  readonly text: string;
  readonly kind: MessageKind;
  readonly imageUrl: string | null;
  readonly video: ChatVideo | null;
}

/** A message's wire type for its kind. */
export type WireType = 'TEXT' | 'IMAGE' | 'VIDEO';

/** The type in any case; a video whose content is no video shows as text with the raw content. */
export function parseContent(type: string, content: string): ParsedContent {
  const upper = type.toUpperCase();
  if (upper === 'IMAGE') return { text: IMAGE_PREVIEW, kind: 'image', imageUrl: content, video: null };
  const video = upper === 'VIDEO' ? tryDecodeChatVideo(content) : null;
  if (video !== null) return { text: VIDEO_PREVIEW, kind: 'video', imageUrl: null, video };
  return { text: content, kind: 'text', imageUrl: null, video: null };
}

/** The (content, type) pair an own message is posted with. */
export function wirePayload(message: ChatMessage): { content: string; type: WireType } {
  switch (message.kind) {
    case 'image':
      return { content: message.imageUrl ?? '', type: 'IMAGE' };
    case 'video':
      return { content: message.video ? encodeChatVideo(message.video) : '', type: 'VIDEO' };
    case 'text':
      return { content: message.text, type: 'TEXT' };
  }
}
