/*
 * Turns one raw feedback object from the server into a FeedbackRecord. Several key spellings are
 * tried for a field and the first one present wins; codes are lower-cased before they are matched
 * to a type or status.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOf } from '../../../core/utils/lenient_json';
import { parseTime } from '../../../core/utils/parse_time';
import { hasReply, type FeedbackRecord } from '../domain/feedback_record';
import { feedbackStatusOf } from '../domain/feedback_status';
import { feedbackTypeOf } from '../domain/feedback_type';
import { fieldCode, fieldText, fieldTexts } from './support_json';

/** A feedback as the server lists it; odd or missing fields take their defaults. */
export function feedbackRecordFromApi(map: JsonObject): FeedbackRecord {
  // Read before the record is built because the status depends on it as well: a status of '0'
  // reads as replied with the reply '收到' and as pending without one.
  const reply = fieldText(map, 'reply', 'response', 'answer');
  return {
    id: textOf(firstPresent(map, 'feedbackId', 'id', 'recordId')),
    type: feedbackTypeOf(fieldCode(map, 'type', 'category')),
    content: textOf(firstPresent(map, 'content', 'text', 'desc')),
    contact: fieldText(map, 'contact', 'contactInfo'),
    images: fieldTexts(map, 'images', 'pics'),
    status: feedbackStatusOf(fieldCode(map, 'status', 'state'), hasReply({ reply })),
    reply,
    createdAt: parseTime(firstPresent(map, 'createdAt', 'createTime', 'gmtCreate')),
    repliedAt: parseTime(firstPresent(map, 'repliedAt', 'replyTime')),
  };
}
