/*
 * Turns a server activity into the summary and the detail the app uses, the detail holding a
 * summary read from the same object. A field may come under several names, and the first one
 * present wins, a null counting as absent. Most texts fall back to empty, while the count and the
 * flag are read strictly.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, firstPresent, numberOnly, textOf } from '../../../core/utils/lenient_json';
import type { ActivityDetail } from '../domain/activity_detail';
import { activityStatusFromApi, activityStatusFromTimes } from '../domain/activity_status';
import type { ActivitySummary } from '../domain/activity_summary';
import { activityTypeFromApi } from '../domain/activity_type';
import { parseActivityTime } from './parse_activity_time';

function textAt(map: JsonObject, ...keys: string[]): string | null {
  const found = firstPresent(map, ...keys);
  return found === undefined ? null : textOf(found);
}

/**
 * A number is not turned into text here: 7 gives null, and so does a blank text, so a code that is
 * not null is never empty or padded.
 */
function campaignCodeOf(map: JsonObject): string | null {
  const code = map['campaignCode'];
  if (typeof code !== 'string') return null;
  const trimmed = code.trim();
  return trimmed === '' ? null : trimmed;
}

/** One activity; its phase comes from "phase" (never "status") or else from its times. */
export function activitySummaryFromApi(map: JsonObject): ActivitySummary {
  // An unreadable time gives null, but a number too large for a Date throws and fails the whole
  // read.
  const startAt = parseActivityTime(firstPresent(map, 'startAt', 'startTime', 'beginAt'));
  const endAt = parseActivityTime(firstPresent(map, 'endAt', 'endTime', 'finishAt'));
  // A numeric phase becomes text, so 2 is looked up as "2". Any phase found keeps the times from
  // deciding, even one that is not known.
  const phase = textAt(map, 'phase', 'phaseDesc');
  return {
    id: textAt(map, 'id', 'activityId', 'code') ?? '',
    title: textAt(map, 'title', 'name') ?? '',
    cover: textAt(map, 'cover', 'imageUrl', 'image', 'banner') ?? '',
    summary: textAt(map, 'summary', 'subtitle', 'desc', 'brief') ?? '',
    type: activityTypeFromApi(textAt(map, 'type', 'category')),
    startAt,
    endAt,
    status: phase === null ? activityStatusFromTimes(startAt, endAt) : activityStatusFromApi(phase),
    campaignCode: campaignCodeOf(map),
  };
}

/** A detail: the count must be a number and the flag a boolean, else the read fails. */
export function activityDetailFromApi(map: JsonObject): ActivityDetail {
  return {
    summary: activitySummaryFromApi(map),
    content: textAt(map, 'content', 'detail', 'body', 'richText') ?? '',
    participantCount: numberOnly(map, 'joinCount', 'joinedCount', 'participants', 'participantCount') ?? 0,
    joined: booleanOnly(map, 'joined', 'hasJoined', 'isJoined') ?? false,
  };
}
