import type { ChatVideo } from './chat_video';

export type MessageKind = 'text' | 'image' | 'video';

/**
 * Delivery of a message: `sending` (posted, no answer yet), `sent` (the post succeeded),
 * `delivered` (the echo of an own message came back), `failed` (the post failed: may be resent),
 * `read` (the peer read it).
 */
export type MessageStatus = 'sending' | 'sent' | 'delivered' | 'failed' | 'read';

/** One message of a private chat. */
export interface ChatMessage {
  /** The server id once known; "local_…", "in_…" or "srv_…" until then. */
  readonly id: string;
  /** What the bubble and previews show: the text, "[图片]" or "[视频]". */
  readonly text: string;
  /** Milliseconds since the epoch. */
  readonly time: number;
  readonly mine: boolean;
  readonly kind: MessageKind;
  readonly imageUrl: string | null;
  readonly video: ChatVideo | null;
  readonly status: MessageStatus;
  /** The client's own id of an own message; the server echoes it. */
  readonly clientMsgId: string | null;
}

export const IMAGE_PREVIEW = '[图片]';
export const VIDEO_PREVIEW = '[视频]';

const SERVER_ID = /^[+-]?\d+$/;

/** Whether an id is the server's: local, pushed and id-less history ids never are. */
export function isServerId(id: string): boolean {
  return SERVER_ID.test(id);
}

export const ChatMessage = {
  /** Only the id and the status change; the content stays as it was. */
  copyWith(message: ChatMessage, change: { id?: string; status?: MessageStatus }): ChatMessage {
    return { ...message, id: change.id ?? message.id, status: change.status ?? message.status };
  },
};
