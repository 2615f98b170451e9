/** Who wrote a support message. */
export type SupportRole = 'user' | 'agent' | 'system';

/** Exactly "agent" or "system"; anything else is the user. */
export function supportRoleOf(text: string | null): SupportRole {
  return text === 'agent' || text === 'system' ? text : 'user';
}

/** One message of the support conversation; a picture's content is its URL. */
export interface SupportMessage {
  /** 0 when the server gave none. */
  readonly id: number;
  readonly conversationId: number | null;
  readonly role: SupportRole;
  readonly contentType: string;
  readonly content: string;
  readonly createdAt: number | null;
  readonly senderId: number | null;
}

export function isImage(message: Pick<SupportMessage, 'contentType'>): boolean {
  return message.contentType === 'image';
}

/** The list with the message at its end, unless a message of the same positive id is there. */
export function appendSupportMessage(
  list: readonly SupportMessage[],
  message: SupportMessage,
): readonly SupportMessage[] {
  if (message.id > 0 && list.some((m) => m.id === message.id)) return list;
  return [...list, message];
}
