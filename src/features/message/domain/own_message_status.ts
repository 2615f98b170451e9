import type { MessageStatus } from './chat_message';

/** What may happen to an own message after it was listed as sending. */
export type OwnMessageEvent = 'replied' | 'sendFailed' | 'echoed' | 'peerRead' | 'resent';

const NEXT: Readonly<Record<OwnMessageEvent, Partial<Record<MessageStatus, MessageStatus>>>> = {
  replied: { sending: 'sent' },
  sendFailed: { sending: 'failed' },
  echoed: { sending: 'delivered', sent: 'delivered', failed: 'delivered', delivered: 'delivered' },
  peerRead: { sent: 'read', delivered: 'read' },
  resent: { failed: 'sending' },
};

/** The status after an event; an event that does not apply leaves it as it was. */
export function nextOwnStatus(status: MessageStatus, event: OwnMessageEvent): MessageStatus {
  return NEXT[event][status] ?? status;
}
