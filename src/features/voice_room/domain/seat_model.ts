import { recordOf } from '../../../core/utils/record_of';

/** The role of a seat that names none. */
export const DEFAULT_SEAT_ROLE = 'NORMAL';
const BOSS_SEAT_ROLE = 'BOSS';

export interface SeatModelFields {
  readonly seatIndex: number;
  readonly uid: string | null;
  readonly nickname: string | null;
  readonly avatarUrl: string | null;
  readonly isSpeaking: boolean;
  readonly isMuted: boolean;
  readonly isMicEnabled: boolean;
  readonly isLocked: boolean;
  readonly seatRole: string;
  /** End of the seat's time limit, epoch milliseconds. */
  readonly seatCountdownEnd: number | null;
  readonly wheatLabel: string | null;
  readonly away: boolean;
}

/** One seat of a voice room as the server describes it. */
export class SeatModel extends recordOf<SeatModelFields>() {
  static empty(seatIndex: number, isLocked = false): SeatModel {
    return new SeatModel({
      seatIndex,
      uid: null,
      nickname: null,
      avatarUrl: null,
      isSpeaking: false,
      isMuted: false,
      isMicEnabled: true,
      isLocked,
      seatRole: DEFAULT_SEAT_ROLE,
      seatCountdownEnd: null,
      wheatLabel: null,
      away: false,
    });
  }

  /**
   * The copy is never away: the room state keeps away users apart and reads `away` only from fresh
   * seats. The seat itself when nothing would change, so a push that changes nothing draws nothing.
   */
  copyWith(
    changes: {
      isSpeaking?: boolean;
      isMuted?: boolean;
      isMicEnabled?: boolean;
      isLocked?: boolean;
    } = {},
  ): SeatModel {
    const unchanged =
      !this.away &&
      (changes.isSpeaking ?? this.isSpeaking) === this.isSpeaking &&
      (changes.isMuted ?? this.isMuted) === this.isMuted &&
      (changes.isMicEnabled ?? this.isMicEnabled) === this.isMicEnabled &&
      (changes.isLocked ?? this.isLocked) === this.isLocked;
    if (unchanged) return this;
    return new SeatModel({
      ...this,
      isSpeaking: changes.isSpeaking ?? this.isSpeaking,
      isMuted: changes.isMuted ?? this.isMuted,
      isMicEnabled: changes.isMicEnabled ?? this.isMicEnabled,
      isLocked: changes.isLocked ?? this.isLocked,
      away: false,
    });
  }

  /** A copy with the profile fields replaced and every other field, `away` included, kept. */
  withProfile(nickname: string | null, avatarUrl: string | null): SeatModel {
    return new SeatModel({ ...this, nickname, avatarUrl });
  }

  get hasWheatLabel(): boolean {
    return this.wheatLabel !== null && this.wheatLabel !== '';
  }

  get isBossSeat(): boolean {
    return this.seatRole === BOSS_SEAT_ROLE;
  }
}
