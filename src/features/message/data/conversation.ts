/*
 * Defines a conversation list entry and builds it from a JSON row whose fields may come under
 * several names. Missing values get defaults instead of failing the row, so readers meet null only
 * in `avatar`.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, lenientIntOrNull, looseFlag } from '../../../core/utils/lenient_json';
import { textAt, timeAt } from './message_json';

export type ConversationKind = 'normal' | 'system';

/** One entry of the conversation list. */
export interface Conversation {
  readonly id: string;
  readonly peerUid: string;
  readonly nickname: string;
  readonly avatar: string | null;
  readonly lastMessage: string;
  /** Milliseconds since the epoch; 0 when unknown. */
  readonly lastTime: number;
  readonly unread: number;
  readonly muted: boolean;
  readonly pinned: boolean;
  readonly kind: ConversationKind;
}

export function conversationFromJson(json: JsonObject): Conversation {
  // Either sign is enough, but `system` must be the boolean true; a 1 or a "true" does not count.
  const system = textAt(json, 'kind') === 'system' || json['system'] === true;
  const peerUid = textAt(json, 'peerUid', 'targetUid', 'uid', 'userId') ?? '';
  // The id falls back on `peerUid`, which may itself be empty. An empty avatar becomes null
  // through `||`, and an unread count of -3 becomes 0.
  return {
    id: textAt(json, 'conversationId', 'id') ?? peerUid,
    peerUid,
    nickname: textAt(json, 'nickname', 'peerNickname', 'name') ?? '',
    avatar: textAt(json, 'avatar', 'peerAvatar', 'avatarUrl') || null,
    lastMessage: textAt(json, 'lastMessage', 'lastMsg', 'content') ?? '',
    lastTime: timeAt(json, 'lastTime', 'lastMessageTime', 'updateTime', 'updatedAt'),
    unread: Math.max(0, lenientIntOrNull(firstPresent(json, 'unread', 'unreadCount')) ?? 0),
    muted: looseFlag(firstPresent(json, 'muted', 'mute', 'isMuted')),
    pinned: looseFlag(firstPresent(json, 'pinned', 'top', 'isTop')),
    kind: system ? 'system' : 'normal',
  };
}
