import type { ChatMessage } from './chat_message';

/** A plain text message of the peer, sent, with the fields a test cares about. */
export function chatMessage(fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: '1',
    text: '你好',
    time: 0,
    mine: false,
    kind: 'text',
    imageUrl: null,
    video: null,
    status: 'sent',
    clientMsgId: null,
    ...fields,
  };
}
