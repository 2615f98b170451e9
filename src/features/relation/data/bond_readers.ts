/*
 * Turns raw server JSON into the bond domain objects, from single people up to pages and details.
 * Each exported reader first passes its input through `bondJson`, so a value that is no object
 * reads as one without fields and yields defaults. Larger readers are composed of smaller ones,
 * down to the field helpers that set the fallbacks. They share no state; the one outside input is
 * the device clock, taken for a request when the caller passes no time.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import type { BondDetail } from '../domain/bond_detail';
import type { BondOverview } from '../domain/bond_overview';
import type { BondPage } from '../domain/bond_page';
import type { BondPerson } from '../domain/bond_person';
import type { BondRelationship } from '../domain/bond_relationship';
import { BondRequest } from '../domain/bond_request';
import { parseBondType } from '../domain/bond_type';
import type { MutualCandidate, PendingBondInvitation } from '../domain/mutual_candidate';
import { bondInt, bondJson, bondList, bondOptionalText, bondText, exactlyTrue } from './bond_json';

/**
 * An absent person gives an object with empty `userId` and `nickname` and a null avatar, never
 * null itself, so requester, owner and the like can be read without a null check.
 */
export function bondPersonFromJson(value: unknown): BondPerson {
  const json = bondJson(value);
  return {
    userId: bondText(json['userId']),
    nickname: bondText(json['nickname']),
    avatar: bondOptionalText(json['avatar']),
  };
}

/** `receivedAt` is the device clock at the read: the countdowns run from it. */
export function bondRequestFromJson(value: unknown, receivedAt = Date.now()): BondRequest {
  const json = bondJson(value);
  return new BondRequest({
    id: bondText(json['id']),
    kind: bondText(json['kind'], 'INVITATION'),
    type: parseBondType(json['type']),
    status: bondText(json['status']),
    requester: bondPersonFromJson(json['requester']),
    responder: bondPersonFromJson(json['responder']),
    requesterRole: bondOptionalText(json['requesterRole']),
    responderRole: bondOptionalText(json['responderRole']),
    bondId: bondOptionalText(json['bondId']),
    bondStatus: bondOptionalText(json['bondStatus']),
    blockedReason: bondOptionalText(json['blockedReason']),
    expireAt: bondInt(json['expireAt']),
    serverNow: bondInt(json['serverNow']),
    receivedAt,
    serverCanAccept: exactlyTrue(json['canAccept']),
    serverCanReject: exactlyTrue(json['canReject']),
    serverCanCancel: exactlyTrue(json['canCancel']),
  });
}

/**
 * `boundAt` depends on the key being present, not on its value: without the key it is null, with
 * it the value goes through `bondInt` as epoch milliseconds. A row that names no source counts as
 * a BOND.
 */
export function bondRelationshipFromJson(value: unknown): BondRelationship {
  const json = bondJson(value);
  return {
    id: bondText(json['id']),
    source: bondText(json['source'], 'BOND'),
    status: bondText(json['status']),
    type: parseBondType(json['type']),
    owner: bondPersonFromJson(json['owner']),
    partner: bondPersonFromJson(json['partner']),
    ownerRole: bondOptionalText(json['ownerRole']),
    partnerRole: bondOptionalText(json['partnerRole']),
    cpId: bondOptionalText(json['cpId']),
    ringCover: bondOptionalText(json['ringCover']),
    boundAt: 'boundAt' in json ? new Date(bondInt(json['boundAt'])) : null,
  };
}

export function bondPageFromJson<T>(value: unknown, item: (json: JsonObject) => T): BondPage<T> {
  const json = bondJson(value);
  // `map` also hands `item` the row's index as a second argument. A reader with an optional second
  // parameter must be wrapped by the caller: `bondRequestFromJson` passed bare would take 0, 1, 2
  // as `receivedAt`.
  return { items: bondList(json['list']).map(item), total: bondInt(json['total']) };
}

export function bondOverviewFromJson(value: unknown): BondOverview {
  const json = bondJson(value);
  return {
    incomingCount: bondInt(json['incomingCount']),
    outgoingCount: bondInt(json['outgoingCount']),
    dissolutionCount: bondInt(json['dissolutionCount']),
    boundPreview: bondList(json['boundPreview']).map((row) => bondRelationshipFromJson(row)),
  };
}

export function bondDetailFromJson(value: unknown): BondDetail {
  const json = bondJson(value);
  const pending = json['pendingDissolution'];
  // Absence is settled before reading, because `bondRequestFromJson(null)` would return a blank
  // INVITATION request and the detail would seem to have a dissolution pending.
  return {
    relationship: bondRelationshipFromJson(json['relationship']),
    pendingDissolution: pending === undefined || pending === null ? null : bondRequestFromJson(pending),
    canRequestDissolution: exactlyTrue(json['canRequestDissolution']),
  };
}

function pendingInvitationFromJson(json: JsonObject): PendingBondInvitation {
  return { id: bondText(json['id']), type: parseBondType(json['type']) };
}

export function mutualCandidateFromJson(value: unknown): MutualCandidate {
  const json = bondJson(value);
  // The entries are plain codes, so `bondList`, which keeps objects only, would drop them all.
  const boundTypes = json['boundTypes'];
  // The person's fields sit beside the candidate's own, so the same object is read twice.
  return {
    person: bondPersonFromJson(json),
    online: exactlyTrue(json['online']),
    canInvite: exactlyTrue(json['canInvite']),
    inviteBlockedReason: bondOptionalText(json['inviteBlockedReason']),
    boundTypes: Array.isArray(boundTypes) ? boundTypes.map(parseBondType) : [],
    pendingInvitations: bondList(json['pendingInvitations']).map(pendingInvitationFromJson),
  };
}
