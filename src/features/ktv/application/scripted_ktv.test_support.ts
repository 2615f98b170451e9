import { vi } from 'vitest';
import { ProviderContainer, type Override } from '../../../platform/container';
import { seat } from '../../voice_room/application/voice_room_controller_fakes.test_support';
import {
  VoiceRoomController,
  voiceRoomControllerProvider,
} from '../../voice_room/application/voice_room_controller';
import { VoiceRoomState } from '../../voice_room/application/voice_room_state';
import { VoiceSeat } from '../../voice_room/application/seats/voice_seat';
import {
  playGiftPickerLoaderProvider,
  type PlayGiftChoice,
} from '../../voice_room/application/plays/play_gift_picker';
import type { MusicTrack } from '../../music/application/library_track';
import type { KtvQueueEntry } from '../domain/ktv_queue';
import type { KtvSessionView } from '../domain/ktv_session_view';
import { KtvStatus } from '../domain/ktv_status';
import { copyKtvUiState, initialKtvUiState, type KtvUiChange, type KtvUiState } from '../domain/ktv_ui_state';
import type { SonglistItem } from '../domain/songlist_item';
import { KtvController, ktvControllerProvider } from './ktv_controller';

export const KTV_ROOM = '1001';
export const OWNER = '10001';
export const MEMBER = '10003';

/** A karaoke whose state the test sets and whose actions it records; nothing is loaded or played. */
export class ScriptedKtv extends KtvController {
  static initial: KtvUiState = initialKtvUiState(KTV_ROOM);
  /**
   * As instance fields these mocks shadow the inherited methods, and each controller starts with
   * an empty call record. They resolve without touching the state, so a test that expects a
   * visible effect has to call `show`.
   */
  override bootstrap = vi.fn(async (_isHost: boolean, _selfUid: string) => {});
  override openSession = vi.fn(async () => {});
  override close = vi.fn(async () => {});
  override applyMic = vi.fn(async () => {});
  override cancelMic = vi.fn(async () => {});
  override operateMic = vi.fn(async (_approve: boolean, _uid: string, _type: number) => {});
  override pointSong = vi.fn(async (_singerUid: string, _item: SonglistItem) => {});
  override addSong = vi.fn(async (_price: number, _trackId: string) => {});
  override deleteSong = vi.fn(async (_item: SonglistItem) => {});
  override removeQueueItem = vi.fn(async (_entry: KtvQueueEntry) => {});
  override cutTo = vi.fn(async (_entry?: KtvQueueEntry) => {});
  override endSinging = vi.fn(async () => {});
  override giveScore = vi.fn(async (_score: number) => {});
  override sendFlowerGift = vi.fn(async (_giftId: string) => {});
  override clearError = vi.fn(() => {});

  /**
   * The inherited build is not called, so no player, signal subscription or timer exists.
   */
  override build(): KtvUiState {
    return ScriptedKtv.initial;
  }

  /**
   * Merges a partial change like the real controller does, so fields left out keep their value.
   */
  show(change: KtvUiChange): void {
    this.state = copyKtvUiState(this.state, change);
  }
}

/** A room whose seats the test sets. */
export class ScriptedKtvRoom extends VoiceRoomController {
  /**
   * The user the room is built for; a test that acts as the host sets it to `OWNER` first.
   */
  static selfUid = MEMBER;

  override build(): VoiceRoomState {
    return VoiceRoomState.initial(this.roomId, ScriptedKtvRoom.selfUid).copyWith({ ownerUid: OWNER });
  }

  /** Seats by index; index 0 is the host seat. */
  seat(...people: [index: number, uid: string, nickname: string | null][]): void {
    // Changes gather in a local copy and are published once at the end. Passing `[0, '10001',
    // null]` and `[3, '10003', null]` replaces the host seat and updates the seat whose index is
    // 3; an index that no seat has changes nothing.
    let room = this.state;
    for (const [index, uid, nickname] of people) {
      // Calls the imported `seat` function, not this method.
      const model = seat(index, uid, { nickname, avatarUrl: null });
      room =
        index === 0
          ? room.copyWith({ host: new VoiceSeat({ seat: model, isHost: true }) })
          : room.copyWith({
              seats: room.seats.map((s) => (s.seat.seatIndex === index ? s.copyWith(model) : s)),
            });
    }
    this.state = room;
  }
}

/** A container with the scripted karaoke and room of `KTV_ROOM`, and a gift picker that answers `gift`. */
export function scriptedKtvContainer(gift: { id: string } | null = null, extra: readonly Override[] = []) {
  // With no gift the picker answers null, as if nothing was chosen. The cast is needed because the
  // choice carries just a gift id and a count.
  const pick = vi.fn(async () => (gift ? ({ gift, count: 1 } as unknown as PlayGiftChoice) : null));
  // The overrides ignore the requested room id, so any room asked for gets controllers of
  // `KTV_ROOM`. Those in `extra` come last.
  const container = new ProviderContainer({
    overrides: [
      ktvControllerProvider.overrideWith(() => new ScriptedKtv(KTV_ROOM)),
      voiceRoomControllerProvider.overrideWith(() => new ScriptedKtvRoom(KTV_ROOM)),
      playGiftPickerLoaderProvider.overrideWithValue(async () => pick),
      ...extra,
    ],
  });
  // The casts hold because of the overrides above; they give tests access to `show`, `seat` and
  // the mocks.
  const ktv = container.read(ktvControllerProvider(KTV_ROOM).notifier) as ScriptedKtv;
  const room = container.read(voiceRoomControllerProvider(KTV_ROOM).notifier) as ScriptedKtvRoom;
  return { container, ktv, room, pick };
}

/**
 * An open session without a singer. Given fields are spread last in this and the following
 * builders, so they win over the defaults.
 */
export const ktvSession = (fields: Partial<KtvSessionView> = {}): KtvSessionView => ({
  sessionId: 's1',
  roomId: KTV_ROOM,
  hostId: OWNER,
  status: KtvStatus.open,
  currentSingerId: null,
  currentTrackId: null,
  currentPlaylistId: null,
  scoreCount: 0,
  avgScore: 0,
  flowerCount: 0,
  currentSingerName: null,
  currentSingerAvatar: null,
  ...fields,
});

/**
 * The url is empty by default, so an entry brings no song to play unless the test gives one.
 */
export const ktvEntry = (id: string, fields: Partial<KtvQueueEntry> = {}): KtvQueueEntry => ({
  id,
  singerUid: '10002',
  requesterUid: MEMBER,
  songTitle: `歌${id}`,
  songUrl: '',
  singerName: '阿花',
  requesterName: '小鹿',
  ...fields,
});

/**
 * For id 1 the track id is m1, so a test notices when one is passed in place of the other.
 */
export const ktvSong = (id: string, fields: Partial<SonglistItem> = {}): SonglistItem => ({
  id,
  title: `曲${id}`,
  trackId: `m${id}`,
  artist: '岚屿',
  durationSec: 200,
  price: 30,
  available: true,
  ...fields,
});

/**
 * Cover, url and album are null and the duration is 0, the sparse case a view has to cope with.
 */
export const libraryTrack = (id: string, fields: Partial<MusicTrack> = {}): MusicTrack => ({
  id,
  title: `库${id}`,
  artist: '岚屿',
  coverUrl: null,
  url: null,
  durationMs: 0,
  album: null,
  ...fields,
});
