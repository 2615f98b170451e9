/*
 * Turns one raw notice object into an `InteractiveNotice`, reading each text field from the first
 * of several alternative keys. The type is settled first, because the target type is worked out
 * from it as well.
 */
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { interactiveTypeOf, noticeTargetTypeOf, type InteractiveNotice } from '../domain/interactive_notice';
import { noticeId, noticeRead, noticeText, noticeTime } from './notice_json';

/** An interactive notice as the server lists it; odd or missing fields take their defaults. */
export function interactiveNoticeFromJson(map: JsonObject): InteractiveNotice {
  const type = interactiveTypeOf((noticeText(map, 'type') ?? '').toLowerCase());
  const fromUid = noticeText(map, 'fromUid', 'userId', 'uid') ?? '';
  // With no name, uid 42 shows as `用户42`; with no uid either, only the bare prefix is left.
  const fromName = noticeText(map, 'fromName', 'nickname', 'name') ?? '';
  const extra = map['extra'];
  const bond = map['bondRequest'];
  // `cpActionable` needs a literal true, so 1 or 'true' reads as false. The bond request is copied
  // one level deep, so objects nested in it stay shared with the answer.
  return {
    id: noticeId(map, 'itx_'),
    type,
    fromUid,
    fromName: fromName === '' ? `用户${fromUid}` : fromName,
    fromAvatar: noticeText(map, 'fromAvatar', 'avatar', 'avatarUrl'),
    action: noticeText(map, 'action', 'content', 'text') ?? '',
    targetPreview:
      noticeText(map, 'targetPreview', 'preview') ??
      (extra === undefined || extra === null ? null : noticeText(map, 'extra')),
    targetType: noticeTargetTypeOf(noticeText(map, 'targetType')?.toLowerCase() ?? null, type),
    targetId: noticeText(map, 'targetId', 'mgId', 'bizId'),
    time: noticeTime(map),
    read: noticeRead(map),
    cpOutcome: noticeText(map, 'cpOutcome')?.toUpperCase() ?? null,
    cpStatus: noticeText(map, 'cpStatus')?.toUpperCase() ?? null,
    cpActionable: map['cpActionable'] === true,
    bondRequest: isJsonObject(bond) ? { ...bond } : null,
  };
}
