const ANONYMOUS = '神秘用户';

/** What a recipient is made of: a seat's occupant (a seat model satisfies it). */
export interface SeatOccupant {
  readonly uid?: string | null;
  readonly nickname?: string | null;
  readonly avatarUrl?: string | null;
}

/** One selectable receiver in the gift panel. */
export interface GiftRecipient {
  readonly uid: string;
  readonly name: string;
  readonly avatar: string | null;
  /** Shown as a nobility nameplate on the chip. */
  readonly noble: boolean;
}

export const GiftRecipient = {
  /** The caller passes occupied seats only. */
  fromSeat(seat: SeatOccupant, noble: boolean): GiftRecipient {
    return {
      uid: seat.uid ?? '',
      name: seat.nickname ? seat.nickname : ANONYMOUS,
      avatar: seat.avatarUrl ?? null,
      noble,
    };
  },
} as const;
