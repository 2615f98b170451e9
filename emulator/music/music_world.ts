/** A track of the library; the console edits it in place, so every holder of the library sees the change. */
export interface EmulatorTrack {
  /** The console's id; rooms name the track by `trackId`. */
  readonly id: number;
  readonly trackId: string;
  title: string;
  artist: string;
  cover: string;
  durationMs: number;
  /** A path on the emulator, or the URL of an uploaded file. */
  audio: string;
  /** 1 on the shelf: rooms find and order only those. */
  status: number;
}

/** What the console writes of a track. */
export type TrackFields = Pick<EmulatorTrack, 'title' | 'artist' | 'cover' | 'durationMs' | 'audio'>;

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

const seed = (id: number, title: string, artist: string, seconds: number, audio: string): EmulatorTrack => ({
  id,
  trackId: `m${id}`,
  title,
  artist,
  cover: '',
  durationMs: seconds * 1000,
  audio,
  status: 1,
});

const seededLibrary = (): EmulatorTrack[] => [
  seed(1, '晴空小调', '岚屿乐队', LONG_TONE_SEC, LONG_TONE),
  seed(2, '夜航船', '南风', SHORT_TONE_SEC, SHORT_TONE),
  seed(3, '海边的风', '岚屿乐队', LONG_TONE_SEC, LONG_TONE),
  seed(4, '月光协奏', '阿星', SHORT_TONE_SEC, SHORT_TONE),
];

/** Whether the track's title or artist holds the keyword; a blank one matches every track. */
export function matches(track: EmulatorTrack, keyword: string): boolean {
  const word = keyword.trim();
  return word === '' || track.title.includes(word) || track.artist.includes(word);
}

/** The library and the rooms' playlists; the first entry of a playlist is the one playing once started. */
export class MusicWorld {
  readonly library: EmulatorTrack[] = seededLibrary();
  private readonly playlists = new Map<string, EmulatorPlaylistEntry[]>();
  private nextId = 501;

  playlistOf(roomId: string): EmulatorPlaylistEntry[] {
    let list = this.playlists.get(roomId);
    if (!list) this.playlists.set(roomId, (list = []));
    return list;
  }

  /** The tracks on the shelf whose title or artist holds the keyword. */
  search(keyword: string): EmulatorTrack[] {
    return this.library.filter((t) => t.status === 1 && matches(t, keyword));
  }

  /** A track rooms may order: one on the shelf. */
  orderable(trackId: unknown): EmulatorTrack | undefined {
    return this.library.find((t) => t.trackId === trackId && t.status === 1);
  }

  byId(id: number): EmulatorTrack | undefined {
    return this.library.find((t) => t.id === id);
  }

  /** A new track on the shelf, in the one id space of the library. */
  add(fields: TrackFields): EmulatorTrack {
    const id = Math.max(0, ...this.library.map((t) => t.id)) + 1;
    const track: EmulatorTrack = { id, trackId: `m${id}`, ...fields, status: 1 };
    this.library.push(track);
    return track;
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
