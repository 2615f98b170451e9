import type { JsonObject } from '../../../core/utils/json_object';
import { numberOnly, textOnly } from '../../../core/utils/lenient_json';
import { supportRoleOf, type SupportMessage } from '../domain/support_message';

/** The conversation's id (0 when missing); its other fields are read for their types only. */
export function supportConversationIdFromJson(map: JsonObject): number {
  textOnly(map, 'category');
  textOnly(map, 'subject');
  textOnly(map, 'lastMsg');
  numberOnly(map, 'status');
  numberOnly(map, 'unread');
  numberOnly(map, 'lastMsgAt');
  return numberOnly(map, 'id') ?? 0;
}

/** A message as the server lists or answers it; a field of another type fails the read. */
export function supportMessageFromJson(map: JsonObject): SupportMessage {
  return {
    id: numberOnly(map, 'id') ?? 0,
    conversationId: numberOnly(map, 'conversationId'),
    role: supportRoleOf(textOnly(map, 'senderRole')),
    contentType: textOnly(map, 'contentType') ?? 'text',
    content: textOnly(map, 'content') ?? '',
    createdAt: numberOnly(map, 'createdAt'),
    senderId: numberOnly(map, 'senderId'),
  };
}

/** A pushed 1020: its conversation (none when missing) and the message it carries. */
export function pushedSupportMessage(data: JsonObject): {
  conversationId: number | null;
  message: SupportMessage;
} {
  numberOnly(data, 'ts');
  return {
    conversationId: numberOnly(data, 'conversationId'),
    message: {
      id: numberOnly(data, 'messageId') ?? 0,
      conversationId: null,
      role: supportRoleOf(textOnly(data, 'senderRole')),
      contentType: textOnly(data, 'contentType') ?? 'text',
      content: textOnly(data, 'content') ?? '',
      createdAt: null,
      senderId: null,
    },
  };
}
