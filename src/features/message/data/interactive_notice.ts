import type { JsonObject } from '../../../core/utils/json_object';
import { readFlagOf, textAt, timeAt } from './message_json';

const AT_ME_TYPES = new Set(['at', 'atme', 'mention']);

/** A like, comment, follow or mention of the user. */
export interface InteractiveNotice {
  readonly id: string;
  readonly type: string;
  /** A mention of the user ("@我"), counted apart from the other kinds. */
  readonly atMe: boolean;
  readonly read: boolean;
  readonly senderUid: string;
  readonly senderName: string;
  readonly senderAvatar: string | null;
  readonly content: string;
  /** Milliseconds since the epoch; 0 when unknown. */
  readonly time: number;
}

export function interactiveNoticeFromJson(json: JsonObject): InteractiveNotice {
  const type = textAt(json, 'type', 'noticeType', 'kind') ?? '';
  return {
    id: textAt(json, 'id', 'noticeId') ?? '',
    type,
    atMe: AT_ME_TYPES.has(type.trim().toLowerCase().replaceAll('_', '')),
    read: readFlagOf(json),
    senderUid: textAt(json, 'senderUid', 'fromUid', 'uid') ?? '',
    senderName: textAt(json, 'senderName', 'fromNickname', 'nickname') ?? '',
    senderAvatar: textAt(json, 'senderAvatar', 'fromAvatar', 'avatar') || null,
    content: textAt(json, 'content', 'text') ?? '',
    time: timeAt(json, 'createTime', 'createdAt', 'time'),
  };
}
