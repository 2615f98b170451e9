import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { numberOnly, objectsIn, textOnly, textOrNull } from '../../../core/utils/lenient_json';
import type {
  GuildApplyItem,
  GuildInviteItem,
  GuildOperationLogItem,
  GuildQuitApplyItem,
} from '../domain/guild_governance_items';
import type { GuildMember } from '../domain/guild_member';
import { DEFAULT_GUILD_EMOJI, type GuildModel } from '../domain/guild_model';
import { guildRoleOf, type GuildRole } from '../domain/guild_role';

// Ids may come as numbers or texts; either way their text form is kept.
const idText = (map: JsonObject, key: string): string => textOrNull(map[key]) ?? '';

/** The role of an answer: a text in any case, or absent; another type fails the read. */
export function guildRoleFromJson(map: JsonObject): GuildRole {
  return guildRoleOf(textOnly(map, 'role'));
}

export function guildMemberFromJson(map: JsonObject): GuildMember {
  return {
    id: idText(map, 'userId'),
    nickname: textOnly(map, 'nickname') ?? '',
    avatarUrl: textOnly(map, 'avatarUrl'),
    gender: 0,
    level: 1,
    role: guildRoleFromJson(map),
    contribution: numberOnly(map, 'contribution') ?? 0,
    isOnline: false,
  };
}

/** The member entities of a list; entries that are no objects are skipped. */
export function guildMembersFromJson(list: unknown): GuildMember[] {
  return objectsIn(list).map(guildMemberFromJson);
}

/** The guild from its detail, the members read beside it and the user's role from "/guild/my". */
export function guildFromDetail(
  detail: JsonObject,
  members: readonly GuildMember[],
  role: GuildRole,
): GuildModel {
  const badge = textOnly(detail, 'badge');
  const ownerId = numberOnly(detail, 'ownerId');
  const owner =
    ownerId === null ? undefined : members.find((m) => m.id === String(ownerId) && m.nickname !== '');
  return {
    id: idText(detail, 'id'),
    name: textOnly(detail, 'name') ?? '',
    emoji: badge !== null && badge !== '' ? badge : DEFAULT_GUILD_EMOJI,
    level: numberOnly(detail, 'level') ?? 1,
    memberCount: numberOnly(detail, 'memberCount') ?? members.length,
    notice: textOnly(detail, 'announcement'),
    ownerName: owner?.nickname ?? null,
    totalContribution: numberOnly(detail, 'totalContribution') ?? 0,
    intro: textOnly(detail, 'intro'),
    tag: textOnly(detail, 'tag'),
    cover: textOnly(detail, 'cover'),
    myRole: role,
    members,
  };
}

export function guildInviteFromJson(map: JsonObject): GuildInviteItem {
  return {
    id: idText(map, 'id'),
    targetId: idText(map, 'targetId'),
    inviterId: textOrNull(map['inviterId']),
    message: textOnly(map, 'message'),
    status: textOnly(map, 'status') ?? 'PENDING',
    createdAt: textOnly(map, 'createdAt'),
  };
}

// An application's status may come along: it must be a text, and is not kept.
export function guildApplyFromJson(map: JsonObject): GuildApplyItem {
  textOnly(map, 'status');
  return {
    id: idText(map, 'id'),
    userId: idText(map, 'userId'),
    message: textOnly(map, 'message'),
    createdAt: textOnly(map, 'createdAt'),
  };
}

export function guildQuitApplyFromJson(map: JsonObject): GuildQuitApplyItem {
  textOnly(map, 'status');
  return {
    id: idText(map, 'id'),
    userId: idText(map, 'userId'),
    reason: textOnly(map, 'reason'),
    createdAt: textOnly(map, 'createdAt'),
  };
}

export function guildLogFromJson(map: JsonObject): GuildOperationLogItem {
  return {
    id: idText(map, 'id'),
    opUid: textOrNull(map['opUid']),
    targetUid: textOrNull(map['targetUid']),
    action: textOnly(map, 'action') ?? '',
    detail: textOnly(map, 'detail'),
    createdAt: textOnly(map, 'createdAt'),
  };
}

/** An answer's `data` as an object; anything else counts as an empty one. */
export function objectData(data: unknown): JsonObject {
  return isJsonObject(data) ? data : {};
}
