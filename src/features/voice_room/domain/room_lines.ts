/*
 * Builds the lines of the room's public screen and keeps their list bounded. The builders return
 * plain message objects and `appendLine` returns a new list, so nothing here holds state or
 * changes its input. Named lines go through `displayName` first, so text and highlight agree.
 */
import { OWN_SENDER_NAME } from '../../../core/room_session/own_sender_name';
import { RoomMessageKind, type RoomChatMessage } from './room_chat_message';
import { displayName } from './signal_payload';

export const PUBLIC_SCREEN_LIMIT = 200;

/**
 * Must contain `RULES_LINK_TEXT` word for word, since the rules card names that part as its link.
 */
export const RULES_TEXT =
  '欢迎来到岚屿语音房,官方禁止未成年人充值消费。如存在用户在房内以陪玩、返利等方式诱导进行礼物赠送、私下交易,请谨慎判断,以防人身或财产损失。平台提倡绿色健康娱乐,严禁色情低俗、赌博、谩骂、买卖金币/道具等违规行为,并对语音房进行 24 小时巡查。如发现违规行为,请及时举报。请您遵守《语音房管理规范》';
export const RULES_LINK_TEXT = '《语音房管理规范》';

/**
 * Without a highlight the key is left out altogether, not set to undefined.
 */
export function systemLine(text: string, highlight?: string): RoomChatMessage {
  return highlight === undefined
    ? { kind: RoomMessageKind.system, noble: false, text }
    : { kind: RoomMessageKind.system, noble: false, text, highlight };
}

/** "@name" + suffix, with the name highlighted. */
export function namedSystemLine(name: string, suffix: string): RoomChatMessage {
  // A name that already starts with "@" is kept, so callers may pass either form without doubling
  // the sign.
  const shown = displayName(name);
  return systemLine(shown + suffix, shown);
}

/** Appends and keeps the newest lines within the limit. */
export function appendLine(
  lines: readonly RoomChatMessage[],
  line: RoomChatMessage,
  limit = PUBLIC_SCREEN_LIMIT,
): readonly RoomChatMessage[] {
  // Makes room for one line before the push: 200 lines at limit 200 become the last 199, and 250
  // also become 199. Both branches copy, so the caller's list is never changed. A limit below 1
  // still leaves the new line.
  const next = lines.length >= limit ? lines.slice(lines.length - limit + 1) : lines.slice();
  next.push(line);
  return next;
}

/** The notice card (when there is a notice) and the rules card, in front of the screen. */
export function welcomeLines(notice: string | null): RoomChatMessage[] {
  const lines: RoomChatMessage[] = [];
  // Null and a notice of only spaces both end up empty and get no card.
  const trimmed = (notice ?? '').trim();
  if (trimmed !== '') lines.push({ kind: RoomMessageKind.notice, noble: false, text: trimmed });
  lines.push({ kind: RoomMessageKind.rule, noble: false, text: RULES_TEXT, linkText: RULES_LINK_TEXT });
  return lines;
}

/** The viewer's own gifts on the public screen. */
export const OWN_GIFT_SENDER = `@${OWN_SENDER_NAME}`;

/**
 * The plain values of a gift line. `sender` is shown as given, so the caller adds the "@", as
 * `OWN_GIFT_SENDER` does.
 */
export interface GiftLineFields {
  readonly sender: string;
  readonly target: string;
  readonly avatarUrl: string | null;
  readonly giftName: string;
  readonly count: number;
  readonly iconUrl: string | null;
  readonly emoji: string;
  readonly noble: boolean;
}

/**
 * A null or empty avatar or icon address leaves its key out of the line. A gift "Rose" with count
 * 3 is labelled "Rose ×3".
 */
export function giftLine(fields: GiftLineFields): RoomChatMessage {
  return {
    kind: RoomMessageKind.gift,
    noble: fields.noble,
    giftSender: fields.sender,
    giftTarget: fields.target,
    ...(fields.avatarUrl ? { senderAvatarUrl: fields.avatarUrl } : {}),
    giftLabel: `${fields.giftName} ×${fields.count}`,
    ...(fields.iconUrl ? { giftIconUrl: fields.iconUrl } : {}),
    giftEmoji: fields.emoji,
  };
}
