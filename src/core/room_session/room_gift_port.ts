import { Notifier, notifierProvider, type Listenable, type ProviderReader } from '../../platform/container';

/** One seat as a gift needs it: who sits there, and whether they show a nobility nameplate. */
export interface GiftSeat {
  readonly seat: {
    readonly uid?: string | null;
    readonly nickname?: string | null;
    readonly avatarUrl?: string | null;
  };
  readonly noble: boolean;
}

/** A room's seats as its gift panel offers them, and who is looking. */
export interface RoomSeating {
  readonly selfUid: string;
  readonly host: GiftSeat;
  readonly seats: readonly GiftSeat[];
}

/** The user's own gift as the room's public screen shows it at once. */
export interface OwnGiftLine {
  readonly avatarUrl: string | null;
  readonly comboId: string;
  readonly count: number;
  readonly giftEmoji: string;
  readonly giftIconUrl: string | null;
  readonly giftName: string;
  readonly noble: boolean;
  readonly targetLabel: string;
}

/** What the gift feature needs of a voice room; the room feature implements it. */
export interface RoomGiftPort {
  /** The room's seats, to watch: a change of the room rebuilds who can be gifted. */
  seating(roomId: string): Listenable<RoomSeating>;
  addOwnGiftLine(reader: ProviderReader, roomId: string, line: OwnGiftLine): void;
}

/** Holds the room's gift port once the room feature has handed it in; none before any room page. */
export class RoomGiftPortSlot extends Notifier<RoomGiftPort | null> {
  build(): RoomGiftPort | null {
    return null;
  }

  provide(port: RoomGiftPort): void {
    if (this.state !== port) this.state = port;
  }
}

export const roomGiftPortProvider = notifierProvider(() => new RoomGiftPortSlot(), {
  name: 'roomGiftPortProvider',
});
