/*
 * Builds teams from the platform's JSON for single reads, lists and write answers alike, all
 * through one reader. Player limits are parsed first because the start and match permissions may
 * be derived from them. Members without a usable uid are dropped from the team but still weigh in
 * those permissions.
 */
import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import { emptyTeam, SudTeamStatus, type SudTeam, type SudTeamMember } from '../../domain/sud_team';
import { textOf, textOrNull } from '../../../../core/utils/lenient_json';
import { rawCount, sudFlag, sudInt, sudObjects } from './sud_wire_values';

export function sudTeamMemberFromJson(json: JsonObject): SudTeamMember {
  return {
    uid: sudInt(json['uid']),
    nickname: textOf(json['nickname']),
    avatar: textOf(json['avatar']),
    isOwner: sudFlag(json['isOwner']),
    ready: sudFlag(json['ready']),
    returned: sudFlag(json['returned']),
  };
}

const isAbsent = (value: unknown) => value === undefined || value === null;

// The fallbacks count the raw list, dropped and non-object elements included.
function canStartOf(json: JsonObject, minPlayers: number): boolean {
  const value = json['canStart'];
  // With minPlayers 2 and two raw elements this is true. With both fields absent it is true as
  // well, since 0 >= 0.
  if (isAbsent(value)) return rawCount(json, 'members') >= minPlayers;
  return value === true;
}

function canMatchOf(json: JsonObject, maxPlayers: number): boolean {
  const value = json['canMatch'];
  // A maximum of 0 or less means no limit. With maxPlayers 4, three raw elements leave a seat and
  // four do not.
  if (isAbsent(value)) return maxPlayers > 0 ? rawCount(json, 'members') < maxPlayers : true;
  return value === true;
}

/**
 * Throws when members is present but no list, so callers must expect a failed read and not just an
 * odd team.
 */
export function sudTeamFromJson(json: JsonObject): SudTeam {
  const minPlayers = sudInt(json['minPlayers']);
  const maxPlayers = sudInt(json['maxPlayers']);
  return {
    mgId: textOf(json['mgId']),
    teamId: textOf(json['teamId']),
    status: isAbsent(json['status']) ? SudTeamStatus.waiting : textOf(json['status']),
    isPublic: sudFlag(json['isPublic']),
    gameName: textOf(json['gameName']),
    ownerUid: sudInt(json['ownerUid']),
    minPlayers,
    maxPlayers,
    members: sudObjects(json, 'members')
      .map(sudTeamMemberFromJson)
      .filter((member) => member.uid >= 1),
    canStart: canStartOf(json, minPlayers),
    roomId: textOrNull(json['roomId']),
    canMatch: canMatchOf(json, maxPlayers),
  };
}

/** A write's team: the answer's when it is an object, else the empty team of `mgId`. */
export function sudTeamOrEmpty(data: unknown, mgId: string): SudTeam {
  return isJsonObject(data) ? sudTeamFromJson(data) : emptyTeam(mgId);
}

/** Object elements only; anything but a list gives none. */
export function sudTeamsFromData(data: unknown): SudTeam[] {
  // Elements that are no objects are skipped, but one team with a malformed members field throws
  // and fails the whole list.
  return Array.isArray(data) ? data.filter(isJsonObject).map(sudTeamFromJson) : [];
}
