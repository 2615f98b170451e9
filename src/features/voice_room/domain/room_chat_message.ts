/** What a public-screen line is. */
export const RoomMessageKind = {
  /** A plain line, optionally with a highlighted name. */
  system: 'system',
  /** The room notice, a card titled "公告". */
  notice: 'notice',
  /** The platform rules card, titled "系统", with a link part. */
  rule: 'rule',
  user: 'user',
  gift: 'gift',
} as const;
export type RoomMessageKind = (typeof RoomMessageKind)[keyof typeof RoomMessageKind];

/** One line of the room's public screen. */
export interface RoomChatMessage {
  readonly kind: RoomMessageKind;
  readonly noble: boolean;
  readonly senderUid?: string;
  readonly text?: string;
  /** The part of a system line to emphasise (a name). */
  readonly highlight?: string;
  /** The part of a rule line that reads as a link. */
  readonly linkText?: string;
  /** Starts with "@". */
  readonly senderName?: string;
  /** "Lv." and the sender's level. */
  readonly levelLabel?: string;
  /** Starts with "@". */
  readonly giftSender?: string;
  readonly giftTarget?: string;
  readonly senderAvatarUrl?: string;
  /** Gift name, " ×" and the count. */
  readonly giftLabel?: string;
  readonly giftIconUrl?: string;
  readonly giftEmoji?: string;
  readonly giftTail?: string;
}
