/*
 * Turns the payload of a signaling envelope into small typed records for the room's event rules,
 * trying alias keys in order and reading ids as text. The exported readers are independent and
 * keep no state; private helpers settle which keys name a user, a target or a nickname. Readers
 * that need an id or a feature name give null without one, while removal and governance pass an
 * empty id on, so their callers have to deal with it.
 */
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import {
  decimalIntOrNull,
  firstPresent,
  textOf,
  textOrNull,
  threeWayFlag,
} from '../../../core/utils/lenient_json';
import type { NobleEntranceClaim } from '../domain/noble_entrance_claim';
import type { GovernanceEvent, RoomProfilePatch } from '../domain/room_event_rules';
import type { Payload } from '../domain/signal_payload';
import { nobleEntranceClaim } from './noble_entrance_reader';

/**
 * Used when a payload has no sessionId, so the session of an entered user is never an empty text.
 */
const LEGACY_SESSION = 'legacy';

export interface UserEntered {
  readonly uid: string;
  /** The nickname as sent; empty when none. */
  readonly nickname: string;
  readonly session: string;
  readonly avatarUrl: string | null;
  readonly noble: NobleEntranceClaim;
}

export interface NamedUser {
  readonly uid: string;
  /** The nickname as sent; empty when none. */
  readonly nickname: string;
}

export interface ChatMute {
  readonly target: string;
  /** When the mute ends, epoch milliseconds; 0 for an unmute or no end. */
  readonly until: number;
}

export interface Presence {
  readonly uid: string;
  readonly away: boolean;
}

export interface FeatureSwitch {
  readonly feature: string;
  readonly enabled: boolean;
}

export interface GovernanceSignal {
  /**
   * Empty when the payload has no key, so two empty keys do not show that two events are the same.
   */
  readonly dedupKey: string;
  readonly event: GovernanceEvent;
}

/** The payload's user, else the sender when the envelope names one. */
function userOf(envelope: SignalEnvelope, ...keys: string[]): string {
  // The test is "||" and not "??" because a missing id reads as empty text, which must also fall
  // through to the sender. With no id in the payload, a fromUid of 42 gives "42" and a fromUid of
  // 0 gives "".
  return (
    textOf(firstPresent(envelope.data, ...keys)) || (envelope.fromUid !== 0 ? String(envelope.fromUid) : '')
  );
}

function nicknameOf(data: Payload): string {
  return textOf(firstPresent(data, 'nickname', 'name'));
}

function targetOf(data: Payload): string {
  // The order matters when a payload names two users: { targetUid: 7, uid: 5 } gives "7".
  return textOf(firstPresent(data, 'targetUid', 'userId', 'uid'));
}

export function readUserEntered(envelope: SignalEnvelope): UserEntered | null {
  const { data } = envelope;
  const uid = userOf(envelope, 'userId', 'uid');
  if (uid === '') return null;
  return {
    uid,
    nickname: nicknameOf(data),
    session: textOf(firstPresent(data, 'sessionId')) || LEGACY_SESSION,
    avatarUrl: textOrNull(firstPresent(data, 'avatarUrl', 'avatar')),
    noble: nobleEntranceClaim(data),
  };
}

export function readUserLeft(envelope: SignalEnvelope): NamedUser | null {
  const uid = userOf(envelope, 'userId', 'uid', 'targetUid');
  return uid === '' ? null : { uid, nickname: nicknameOf(envelope.data) };
}

/**
 * Looks at the payload alone: the sender is not taken as the removed user, and a missing target
 * gives an empty uid, not null.
 */
export function readUserRemoved({ data }: SignalEnvelope): NamedUser {
  return { uid: targetOf(data), nickname: nicknameOf(data) };
}

/** Muted, unmuted, or none when the payload says neither. */
export function readAllMuted({ data }: SignalEnvelope): { readonly muted: boolean | null } {
  // Only a null or missing "muted" lets "allMuted" speak, so an explicit false is kept.
  return { muted: threeWayFlag(data['muted'] ?? data['allMuted']) };
}

export function readChatMute({ data }: SignalEnvelope, muted: boolean): ChatMute | null {
  const target = targetOf(data);
  if (target === '') return null;
  const endAt = data['endAt'];
  // The end time counts only for a mute and only as a finite number, cut to whole milliseconds. An
  // endAt sent as text gives 0, the same as a mute without end.
  const until = muted && typeof endAt === 'number' && Number.isFinite(endAt) ? Math.trunc(endAt) : 0;
  return { target, until };
}

export function readPresence({ data }: SignalEnvelope): Presence | null {
  const uid = textOf(firstPresent(data, 'userId', 'uid'));
  if (uid === '') return null;
  // Only the exact text "away" counts; a missing or different status means present.
  return { uid, away: textOf(firstPresent(data, 'presence', 'status')) === 'away' };
}

export function readFeatureSwitch({ data }: SignalEnvelope): FeatureSwitch | null {
  const feature = textOf(firstPresent(data, 'feature'));
  if (feature === '') return null;
  // A switch event without a readable flag counts as switching on.
  return { feature, enabled: threeWayFlag(data['enabled']) ?? true };
}

export function readGovernance({ data }: SignalEnvelope): GovernanceSignal {
  return { dedupKey: textOf(firstPresent(data, 'dedupKey')), event: governanceEventOf(data) };
}

function governanceEventOf(data: Payload): GovernanceEvent {
  const event = textOf(firstPresent(data, 'event'));
  if (event === 'MANAGER_APPOINT' || event === 'MANAGER_DISMISS') {
    return {
      kind: 'manager',
      appoint: event === 'MANAGER_APPOINT',
      target: targetOf(data),
      name: nicknameOf(data),
    };
  }
  if (event === 'MUSIC_SWITCH') return { kind: 'music', enabled: threeWayFlag(data['musicEnabled']) ?? true };
  // "??" keeps a seat mode of 0, which is a real mode. A value that is no integer gives null and
  // falls through to the profile case.
  const seatMode = decimalIntOrNull(data['seatMode'] ?? data['seat_mode']);
  if (seatMode !== null) return { kind: 'seatMode', seatMode };
  return { kind: 'profile', profile: profileOf(data) };
}

function profileOf(data: Payload): RoomProfilePatch {
  const profile: Record<string, string> = {};
  const put = (field: keyof RoomProfilePatch, ...keys: string[]) => {
    const value = textOf(firstPresent(data, ...keys));
    // Empty values are left out, so a key in the patch means that the field was sent with a text,
    // and a payload cannot clear a field by sending "".
    if (value !== '') profile[field] = value;
  };
  put('notice', 'notice', 'announcement');
  // In a profile event "name" is the room's name; in a manager event the same key is read as the
  // person's nickname.
  put('roomName', 'name');
  put('roomCover', 'cover', 'coverEmoji');
  put('category', 'category');
  put('backgroundUrl', 'backgroundUrl', 'background', 'bgUrl');
  put('backgroundCode', 'backgroundCode', 'bgCode');
  return profile;
}
