import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, looseFlag } from '../../../core/utils/lenient_json';
import { readFlagOf, textAt, timeAt } from './message_json';

/** A notice from the platform. */
export interface SystemNotice {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  readonly read: boolean;
  /** False for a notice the server withdrew or hid. */
  readonly visible: boolean;
  /** Milliseconds since the epoch; 0 when unknown. */
  readonly time: number;
}

export function systemNoticeFromJson(json: JsonObject): SystemNotice {
  const hidden =
    looseFlag(json['hidden']) || (firstPresent(json, 'visible') !== undefined && !looseFlag(json['visible']));
  return {
    id: textAt(json, 'id', 'noticeId') ?? '',
    title: textAt(json, 'title') ?? '',
    content: textAt(json, 'content', 'text') ?? '',
    read: readFlagOf(json),
    visible: !hidden,
    time: timeAt(json, 'createTime', 'createdAt', 'time'),
  };
}
