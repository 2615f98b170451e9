/*
 * Gives tests a provider container in which one room's music and voice room are replaced by
 * scripted versions. A test pushes state in through show and set, then checks the recorded calls
 * on the mocked actions. The two builders at the end supply tracks and queue entries with defaults
 * that a test overrides field by field.
 */
import { vi } from 'vitest';
import { ProviderContainer, type Override } from '../../../platform/container';
import {
  VoiceRoomController,
  voiceRoomControllerProvider,
} from '../../voice_room/application/voice_room_controller';
import { VoiceRoomState } from '../../voice_room/application/voice_room_state';
import { initialMusicRoomState, type MusicRoomState } from '../domain/music_room_state';
import type { MusicTrack } from '../domain/music_track';
import type { PlaylistEntry } from '../domain/playlist_entry';
import { MusicController, musicControllerProvider } from './music_controller';

export const MUSIC_ROOM = '1001';
export const SELF = 10003;

/** A room music whose state the test sets and whose actions it records; nothing loads or plays. */
export class ScriptedMusic extends MusicController {
  /**
   * Instance fields hide the inherited methods, so each instance has its own call record.
   */
  override bootstrap = vi.fn(async (_isHost: boolean) => {});
  override order = vi.fn(async (_track: MusicTrack) => true);
  override next = vi.fn(async () => true);
  override remove = vi.fn(async (_entry: PlaylistEntry) => true);
  override clearError = vi.fn(() => this.show({ errorMessage: null }));
  override setOwner = vi.fn((_isOwner: boolean) => {});

  /**
   * super.build is not called, so no player, signal listener or ticker exists. Loading starts as
   * false, as if the playlist had already arrived.
   */
  override build(): MusicRoomState {
    return { ...initialMusicRoomState(this.roomId, SELF), loading: false };
  }

  show(change: Partial<MusicRoomState>): void {
    this.state = { ...this.state, ...change };
  }
}

/** A room whose owner, managers and features the test sets. */
export class ScriptedMusicRoom extends VoiceRoomController {
  override build(): VoiceRoomState {
    // The owner differs from SELF, so the signed-in user starts as a non-owner until a test sets
    // otherwise.
    return VoiceRoomState.initial(this.roomId, String(SELF)).copyWith({ ownerUid: '10001' });
  }

  set(change: Parameters<VoiceRoomState['copyWith']>[0]): void {
    this.state = this.state.copyWith(change);
  }
}

/**
 * Both overrides build for MUSIC_ROOM whatever id is asked for, so tests should stay with that
 * room.
 */
export function scriptedMusicContainer(extra: readonly Override[] = []) {
  const container = new ProviderContainer({
    overrides: [
      musicControllerProvider.overrideWith(() => new ScriptedMusic(MUSIC_ROOM)),
      voiceRoomControllerProvider.overrideWith(() => new ScriptedMusicRoom(MUSIC_ROOM)),
      ...extra,
    ],
  });
  // The cast holds because of the override above.
  const music = container.read(musicControllerProvider(MUSIC_ROOM).notifier) as ScriptedMusic;
  const room = container.read(voiceRoomControllerProvider(MUSIC_ROOM).notifier) as ScriptedMusicRoom;
  return { container, music, room };
}

export const musicTrack = (id: string, fields: Partial<MusicTrack> = {}): MusicTrack => ({
  id,
  title: `歌${id}`,
  artist: '岚屿',
  coverUrl: null,
  url: null,
  durationMs: 200_000,
  album: null,
  ...fields,
});

/**
 * Requested by 7, not SELF; pass requesterUid: SELF for an entry of the user's own.
 */
export const playlistEntry = (id: string, fields: Partial<PlaylistEntry> = {}): PlaylistEntry => ({
  id,
  track: musicTrack(`t${id}`),
  requesterUid: 7,
  requesterNickname: '小鹿',
  status: 'queued',
  startedAtMs: null,
  pausedAtMs: null,
  ...fields,
});
