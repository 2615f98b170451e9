import { recordOf } from '../../../core/utils/record_of';
import type { RoomContributor } from '../data/room_contributor';
import { SeatModel } from '../domain/seat_model';
import type { RoomBanner } from '../domain/room_banner';
import type { RoomChatMessage } from '../domain/room_chat_message';
import { VoiceSeat } from './seats/voice_seat';

const SEAT_COUNT = 8;
/** Features that are off unless the room turns them on. */
const FEATURES_OFF_BY_DEFAULT = new Set(['piano']);

export interface VoiceRoomStateFields {
  /** As the caller wrote it; it may carry the prefix "room_". */
  readonly roomId: string;
  readonly roomName: string;
  readonly roomCover: string | null;
  readonly heat: string;
  /** Empty, or "+" and the members beyond the avatars shown. */
  readonly onlineExtra: string;
  readonly liveAvatars: readonly (string | null)[];
  readonly following: boolean;
  readonly micOn: boolean;
  readonly nobleBadge: string;
  readonly rankText: string;
  readonly charmText: string;
  /** Seat index 0. */
  readonly host: VoiceSeat;
  readonly seats: readonly VoiceSeat[];
  /** Oldest first. */
  readonly banners: readonly RoomBanner[];
  /** Oldest first. */
  readonly messages: readonly RoomChatMessage[];
  readonly topContributors: readonly RoomContributor[];
  /** The stored signed-in user id; empty when none. */
  readonly selfUid: string;
  readonly ownerUid: string;
  readonly managerUids: ReadonlySet<string>;
  readonly allMuted: boolean;
  readonly musicEnabled: boolean;
  readonly features: ReadonlyMap<string, boolean>;
  readonly notice: string | null;
  readonly category: string;
  readonly backgroundUrl: string;
  /** Empty for a custom picture. */
  readonly backgroundCode: string;
  /** 0 none, 1 dating, 2 auction, 3 KTV. */
  readonly mode: number;
  /** 1 queue mode; anything else free seating. */
  readonly seatMode: number;
  readonly reconnecting: boolean;
  readonly awayUids: ReadonlySet<string>;
  /** Epoch milliseconds until which the viewer may not chat; 0 when not muted. */
  readonly selfChatMutedUntil: number;
}

/** Every field but the room id; a missing or null value keeps the current one. */
export type VoiceRoomStateChanges = {
  readonly [K in Exclude<keyof VoiceRoomStateFields, 'roomId'>]?: VoiceRoomStateFields[K] | null;
};

/** The one immutable value that describes a voice room as the viewer sees it. */
export class VoiceRoomState extends recordOf<VoiceRoomStateFields>() {
  /** A room before anything is known of it: an empty host slot and 8 empty seats. */
  static initial(roomId: string, selfUid: string): VoiceRoomState {
    return new VoiceRoomState({
      roomId,
      roomName: '',
      roomCover: null,
      heat: '',
      onlineExtra: '',
      liveAvatars: [],
      following: false,
      micOn: false,
      nobleBadge: '',
      rankText: '',
      charmText: '',
      host: new VoiceSeat({ seat: SeatModel.empty(0), isHost: true }),
      seats: Array.from({ length: SEAT_COUNT }, (_, i) => new VoiceSeat({ seat: SeatModel.empty(i + 1) })),
      banners: [],
      messages: [],
      topContributors: [],
      selfUid,
      ownerUid: '',
      managerUids: new Set(),
      allMuted: false,
      musicEnabled: true,
      features: new Map(),
      notice: null,
      category: '',
      backgroundUrl: '',
      backgroundCode: '',
      mode: 0,
      seatMode: 0,
      reconnecting: false,
      awayUids: new Set(),
      selfChatMutedUntil: 0,
    });
  }

  copyWith(changes: VoiceRoomStateChanges): VoiceRoomState {
    const next: Record<string, unknown> = { ...(this as VoiceRoomStateFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (key !== 'roomId' && value !== undefined && value !== null) next[key] = value;
    }
    return new VoiceRoomState(next as unknown as VoiceRoomStateFields);
  }

  get isOwner(): boolean {
    return this.selfUid !== '' && this.selfUid === this.ownerUid;
  }

  get isManager(): boolean {
    return this.selfUid !== '' && this.managerUids.has(this.selfUid);
  }

  get canManage(): boolean {
    return this.isOwner || this.isManager;
  }

  /** The viewer's slot; the host slot wins over a seat. */
  get mySeat(): VoiceSeat | null {
    if (this.selfUid === '') return null;
    if (this.host.seat.uid === this.selfUid) return this.host;
    return this.seats.find((s) => s.seat.uid === this.selfUid) ?? null;
  }

  get isSelfOnSeat(): boolean {
    return this.mySeat !== null;
  }

  get isSelfSeatMuted(): boolean {
    return this.mySeat?.seat.isMuted ?? false;
  }

  featureEnabled(name: string): boolean {
    return this.features.get(name) ?? !FEATURES_OFF_BY_DEFAULT.has(name);
  }

  isManagerUid(uid: string | null | undefined): boolean {
    return !!uid && this.managerUids.has(uid);
  }

  isOwnerUid(uid: string | null | undefined): boolean {
    return !!uid && uid === this.ownerUid;
  }

  isSelf(uid: string | null | undefined): boolean {
    return !!uid && uid === this.selfUid;
  }

  isAway(uid: string | null | undefined): boolean {
    return !!uid && this.awayUids.has(uid);
  }
}
