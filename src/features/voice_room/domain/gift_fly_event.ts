/** A gift that flies across the room, published by the room controller and the gift panel. */
export class GiftFlyEvent {
  constructor(
    readonly senderName: string,
    readonly giftName: string,
    /** "🎁" when the event names none. */
    readonly giftEmoji: string,
    readonly giftIconUrl: string | null,
    readonly senderAvatarUrl: string | null,
    readonly targetLabel: string,
    readonly count: number,
    readonly comboId: string | null,
    readonly noble: boolean,
    readonly nobleTitle: string | null,
    readonly effectUrl: string | null,
    readonly effectType: string | null,
  ) {}
}
