/** A gift to be shown, as its producers build it: the room controller and the gift panel. */
export class GiftFlyEvent {
  constructor(
    /** "我" for the user's own gift. */
    readonly senderName: string,
    readonly giftName: string,
    /** "🎁" when the producer knows none. */
    readonly giftEmoji: string,
    readonly giftIcon: string | null,
    readonly senderAvatar: string | null,
    /** A receiver's name or a group label such as "全麦". */
    readonly targetLabel: string,
    /** For a combo, the running total. */
    readonly count: number,
    /** Null or empty when the gift is no combo. */
    readonly comboId: string | null,
    readonly noble: boolean,
    readonly nobleTitle: string | null,
    readonly effectUrl: string | null,
    readonly effectType: string | null,
  ) {}
}
