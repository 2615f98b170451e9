export interface EmulatorTrack {
  readonly trackId: string;
  readonly title: string;
  readonly artist: string;
  readonly durationMs: number;
  /** A path on the emulator. */
  readonly audio: string;
}

export interface EmulatorPlaylistEntry {
  readonly id: number;
  readonly track: EmulatorTrack;
  readonly requesterUid: number;
  readonly requesterNickname: string;
  startedAtMs: number | null;
  pausedAtMs: number | null;
}

export const SHORT_TONE = '/music/audio/tone-short.wav';
export const LONG_TONE = '/music/audio/tone-long.wav';
export const SHORT_TONE_SEC = 6;
export const LONG_TONE_SEC = 200;

const LIBRARY: readonly EmulatorTrack[] = [
  {
    trackId: 'm1',
    title: '晴空小调',
    artist: '岚屿乐队',
    durationMs: LONG_TONE_SEC * 1000,
    audio: LONG_TONE,
  },
  { trackId: 'm2', title: '夜航船', artist: '南风', durationMs: SHORT_TONE_SEC * 1000, audio: SHORT_TONE },
  {
    trackId: 'm3',
    title: '海边的风',
    artist: '岚屿乐队',
    durationMs: LONG_TONE_SEC * 1000,
    audio: LONG_TONE,
  },
  { trackId: 'm4', title: '月光协奏', artist: '阿星', durationMs: SHORT_TONE_SEC * 1000, audio: SHORT_TONE },
];

/** The library and the rooms' playlists; the first entry of a playlist is the one playing once started. */
export class MusicWorld {
  readonly library = LIBRARY;
  private readonly playlists = new Map<string, EmulatorPlaylistEntry[]>();
  private nextId = 501;

  playlistOf(roomId: string): EmulatorPlaylistEntry[] {
    let list = this.playlists.get(roomId);
    if (!list) this.playlists.set(roomId, (list = []));
    return list;
  }

  search(keyword: string): EmulatorTrack[] {
    const word = keyword.trim();
    return this.library.filter((t) => word === '' || t.title.includes(word) || t.artist.includes(word));
  }

  /** Adds the track at the end; an empty playlist starts playing it at once. */
  order(
    roomId: string,
    track: EmulatorTrack,
    uid: number,
    nickname: string,
    now: number,
  ): EmulatorPlaylistEntry {
    const list = this.playlistOf(roomId);
    const entry: EmulatorPlaylistEntry = {
      id: this.nextId++,
      track,
      requesterUid: uid,
      requesterNickname: nickname,
      startedAtMs: null,
      pausedAtMs: null,
    };
    list.push(entry);
    if (list.length === 1) entry.startedAtMs = now;
    return entry;
  }

  /** Drops the playing entry and starts the next one. */
  advance(roomId: string, now: number): void {
    const list = this.playlistOf(roomId);
    list.shift();
    const next = list[0];
    if (next) {
      next.startedAtMs = now;
      next.pausedAtMs = null;
    }
  }

  entry(entryId: number): { roomId: string; index: number; entry: EmulatorPlaylistEntry } | null {
    for (const [roomId, list] of this.playlists) {
      const index = list.findIndex((e) => e.id === entryId);
      if (index >= 0) return { roomId, index, entry: list[index]! };
    }
    return null;
  }
}
