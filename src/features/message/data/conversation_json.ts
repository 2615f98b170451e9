import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, numberOnly, textOf, textOnly } from '../../../core/utils/lenient_json';
import { defaultPeerName, type Conversation } from '../domain/conversation';
import { messageTimeOf } from './message_time';

/**
 * One row of the conversation list; the first key present wins. An avatar that is no text or an
 * unread count that is no number throws `JsonTypeError`, failing the whole list.
 */
export function conversationFromJson(json: JsonObject, now: number): Conversation {
  const peerUid = textOf(firstPresent(json, 'peerUid', 'channelId', 'userId', 'id'));
  const name = textOf(firstPresent(json, 'nickname', 'name', 'title'));
  const avatar = textOnly(json, 'avatar', 'avatarUrl');
  return {
    peerUid,
    name: name === '' ? defaultPeerName(peerUid) : name,
    avatar: avatar === '' ? null : avatar,
    lastMessage: textOf(firstPresent(json, 'lastMessage', 'preview')),
    time: messageTimeOf(firstPresent(json, 'time', 'updatedAt', 'ts'), now),
    unread: Math.max(0, numberOnly(json, 'unread') ?? 0),
    online: json['online'] === true,
    pinned: json['pinned'] === true,
    muted: json['muted'] === true,
    kind: json['kind'] === 'system' || json['system'] === true ? 'system' : 'normal',
  };
}
