/*
 * Turns a pushed gift command into two views of the same gift: a GiftFlyEvent for the flight
 * across the room and the fields of its line. The payload is read under several key spellings, and
 * missing names or emoji get defaults, so one set of values feeds both views. Only an unlisted
 * command or a missing gift name yields null.
 */
import { GiftFlyEvent } from './gift_fly_event';
import type { GiftLineFields } from './room_lines';
import { asBool, asInt, asText, displayName, firstOf, textAt, type Payload } from './signal_payload';

const GIFT_CMDS = new Set([3201, 3203]);
const DEFAULT_EMOJI = '🎁';
const DEFAULT_SENDER = '神秘用户';
const DEFAULT_TARGET = '全麦';

export interface GiftSignal {
  readonly fly: GiftFlyEvent;
  /** Empty when the event names none. */
  readonly comboId: string;
  readonly line: GiftLineFields;
}

/**
 * Tests for empty text, which ?? would let through as a value.
 */
function orDefault(text: string, fallback: string): string {
  return text === '' ? fallback : text;
}

/** A pushed gift as a fly event and its line; none for other commands or a gift without a name. */
export function giftFromSignal(cmd: number, data: Payload): GiftSignal | null {
  if (!GIFT_CMDS.has(cmd)) return null;
  const giftName = textAt(data, 'giftName', 'name');
  if (giftName === '') return null;
  const emoji = orDefault(textAt(data, 'emoji', 'giftEmoji'), DEFAULT_EMOJI);
  const iconText = asText(data['icon']);
  // Text that does not start with "http" is dropped to null, so it is not passed on as an image
  // address.
  const icon = iconText !== null && iconText.startsWith('http') ? iconText : null;
  const sender = orDefault(textAt(data, 'senderName', 'fromName', 'nickname'), DEFAULT_SENDER);
  const target = orDefault(textAt(data, 'targetName', 'toName', 'target'), DEFAULT_TARGET);
  // An absent or unreadable count becomes 1; a parsed 0 stays 0, since ?? replaces only null and
  // undefined.
  const count = asInt(firstOf(data, 'comboCount', 'comboSeq', 'count', 'quantity', 'num')) ?? 1;
  const noble = asBool(data['noble']) ?? false;
  const comboId = textAt(data, 'comboId');
  const avatar = asText(firstOf(data, 'senderAvatarUrl', 'avatarUrl'));
  const fly = new GiftFlyEvent(
    sender,
    giftName,
    emoji,
    icon,
    avatar,
    target,
    count,
    comboId === '' ? null : comboId,
    noble,
    asText(data['nobleTitle']),
    asText(firstOf(data, 'effectUrl', 'animationUrl', 'animation', 'animationAsset')),
    asText(firstOf(data, 'effectType', 'format', 'animType', 'animationFormat')),
  );
  // The fly event keeps the plain sender name and a null comboId when there is none; the line gets
  // the display form, and the outer comboId stays ''.
  return {
    fly,
    comboId,
    line: {
      sender: displayName(sender),
      target,
      avatarUrl: avatar,
      giftName,
      count,
      iconUrl: icon,
      emoji,
      noble,
    },
  };
}
