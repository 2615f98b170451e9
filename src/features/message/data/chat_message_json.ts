import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, numberOnly, textOf, textOnly } from '../../../core/utils/lenient_json';
import type { ChatMessage } from '../domain/chat_message';
import { parseContent } from './message_content';
import { messageTextOf } from './message_text';
import { messageTimeOf } from './message_time';

/**
 * One history row. `selfUid` is the signed-in user: without one no row is own. A sender that is
 * no number or a client id that is no text throws `JsonTypeError`, failing the whole page.
 */
export function chatMessageFromJson(json: JsonObject, selfUid: string | null, now: number): ChatMessage {
  const sender = numberOnly(json, 'fromUid') ?? 0;
  const type = typeof json['type'] === 'string' ? json['type'] : 'TEXT';
  const id = textOf(firstPresent(json, 'seq', 'id', 'msgId'));
  const mine = selfUid !== null && String(sender) === selfUid;
  return {
    ...parseContent(type, messageTextOf(json) ?? ''),
    id: id === '' ? `srv_${textOf(json['ts'])}` : id,
    time: messageTimeOf(firstPresent(json, 'ts', 'time'), now),
    mine,
    status: mine ? 'read' : 'sent',
    clientMsgId: textOnly(json, 'clientMsgId'),
  };
}
