import type { SeatModel } from '../../domain/seat_model';

export interface VoiceSeatFields {
  readonly seat: SeatModel;
  /** Only the host slot. */
  readonly isHost: boolean;
  /** Shows the noble nameplate; a live room never sets it. */
  readonly noble: boolean;
  /** Gift value under the slot; a live room never sets it. */
  readonly giftValueText: string | null;
  readonly level: number | null;
}

/** One slot of the seat area. */
export class VoiceSeat implements VoiceSeatFields {
  readonly seat: SeatModel;
  readonly isHost: boolean;
  readonly noble: boolean;
  readonly giftValueText: string | null;
  readonly level: number | null;

  constructor(fields: Pick<VoiceSeatFields, 'seat'> & Partial<VoiceSeatFields>) {
    this.seat = fields.seat;
    this.isHost = fields.isHost ?? false;
    this.noble = fields.noble ?? false;
    this.giftValueText = fields.giftValueText ?? null;
    this.level = fields.level ?? null;
  }

  copyWith(seat: SeatModel): VoiceSeat {
    return new VoiceSeat({ ...this, seat });
  }
}
