/*
 * Turns a loosely keyed gift payload into one signal that carries the gift twice: as a fly event
 * and as the fields of a room line. Values that both need are read once into locals and passed to
 * each, so count, icon and emoji agree. A missing gift name rejects the payload; other gaps are
 * filled with a default or passed on as null.
 */
import { GiftFlyEvent } from '../../../shared/gift_effect/gift_fly_event';
import { OWN_SENDER_NAME } from '../../../core/room_session/own_sender_name';
import type { GiftLineFields } from '../domain/room_lines';
import { displayName, type Payload } from '../domain/signal_payload';
import {
  decimalIntOrNull,
  firstPresent,
  textOf,
  textOrNull,
  threeWayFlag,
} from '../../../core/utils/lenient_json';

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
 * Replaces an empty text only; a text of spaces is kept as it is.
 */
function orDefault(text: string, fallback: string): string {
  return text === '' ? fallback : text;
}

/**
 * A pushed gift as a fly event and its line; none for a gift without a name. The viewer's own gift
 * is named as its own (its push may come before the send's answer).
 */
export function readGiftSignal(data: Payload, fromSelf = false): GiftSignal | null {
  const giftName = textOf(firstPresent(data, 'giftName', 'name'));
  if (giftName === '') return null;
  const emoji = orDefault(textOf(firstPresent(data, 'emoji', 'giftEmoji')), DEFAULT_EMOJI);
  const iconText = textOrNull(data['icon']);
  // Icon text that does not start with "http" becomes null, so a bare icon name never ends up in
  // iconUrl.
  const icon = iconText !== null && iconText.startsWith('http') ? iconText : null;
  const sender = fromSelf
    ? OWN_SENDER_NAME
    : orDefault(textOf(firstPresent(data, 'senderName', 'fromName', 'nickname')), DEFAULT_SENDER);
  const target = orDefault(textOf(firstPresent(data, 'targetName', 'toName', 'target')), DEFAULT_TARGET);
  // Key order decides: comboCount 5 beside count 1 gives 5. An unreadable count gives 1.
  const count =
    decimalIntOrNull(firstPresent(data, 'comboCount', 'comboSeq', 'count', 'quantity', 'num')) ?? 1;
  const noble = threeWayFlag(data['noble']) ?? false;
  // The signal keeps '' for a gift without a combo, while the fly event gets null for the same
  // case.
  const comboId = textOf(firstPresent(data, 'comboId'));
  const avatar = textOrNull(firstPresent(data, 'senderAvatarUrl', 'avatarUrl'));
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
    textOrNull(data['nobleTitle']),
    textOrNull(firstPresent(data, 'effectUrl', 'animationUrl', 'animation', 'animationAsset')),
    textOrNull(firstPresent(data, 'effectType', 'format', 'animType', 'animationFormat')),
  );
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
