import { Notifier, notifierProvider, type ProviderReader } from '../../platform/container';

/** A room's PK as the seat flows start it. */
export interface RoomPk {
  start(durationSec: number): Promise<void>;
  /** What the last start was refused with; null or empty when nothing. */
  error(): string | null;
  clearError(): void;
}

/** What a room asks of the plays that stand above it (its music, its PK); the room implements none. */
export interface RoomPlays {
  /** Starts the room's music for this visitor. */
  bootstrapMusic(
    reader: ProviderReader,
    roomId: string,
    visitor: { readonly isOwner: boolean; readonly canManage: boolean },
  ): void;
  pk(reader: ProviderReader, roomId: string): RoomPk;
}

/** Holds the plays once a room page has been handed them with its parts; none before. */
export class RoomPlaysSlot extends Notifier<RoomPlays | null> {
  build(): RoomPlays | null {
    return null;
  }

  provide(plays: RoomPlays): void {
    if (this.state !== plays) this.state = plays;
  }
}

export const roomPlaysProvider = notifierProvider(() => new RoomPlaysSlot(), { name: 'roomPlaysProvider' });
