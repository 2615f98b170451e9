/*
 * Fronts a media room that does not exist until the first connect loads it, then forwards calls to
 * it. Listeners can subscribe beforehand, because the events come from a controller owned here and
 * the loaded room's events are relayed into it.
 */
import { StreamController } from '../async/stream';
import type { MediaLocalParticipant, MediaRemoteParticipant, MediaRoom, MediaRoomEvent } from './media_room';

const DISPOSED_BEFORE_LOADED = 'media room disposed before its client loaded';

/**
 * A media room whose client is loaded on its first connect, so the media library stays out of
 * the code every start needs. Until then it has no participants and nothing to disconnect.
 */
export class DeferredMediaRoom implements MediaRoom {
  private readonly controller = new StreamController<MediaRoomEvent>();
  readonly events = this.controller.stream;
  private inner: MediaRoom | null = null;
  private loading: Promise<MediaRoom> | null = null;
  private disposed = false;

  constructor(private readonly load: () => Promise<MediaRoom>) {}

  get localParticipant(): MediaLocalParticipant | null {
    return this.inner?.localParticipant ?? null;
  }

  get remoteParticipants(): readonly MediaRemoteParticipant[] {
    return this.inner?.remoteParticipants ?? [];
  }

  get canPlaybackAudio(): boolean {
    return this.inner?.canPlaybackAudio ?? true;
  }

  async connect(url: string, token: string): Promise<void> {
    // The promise is stored before anything is awaited, so a second connect made during loading
    // waits for the same room instead of calling `load` again.
    this.loading ??= this.open();
    await (await this.loading).connect(url, token);
  }

  async setSpeakerOutputPreferred(preferred: boolean): Promise<void> {
    await this.inner?.setSpeakerOutputPreferred(preferred);
  }

  async startAudio(): Promise<void> {
    await this.inner?.startAudio();
  }

  async disconnect(): Promise<void> {
    await this.inner?.disconnect();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    await this.inner?.dispose();
    this.controller.close();
  }

  private async open(): Promise<MediaRoom> {
    const room = await this.load();
    // Dispose may have run while the load was awaited, when `inner` was still null; the new room
    // is then disposed here and connect rejects.
    if (this.disposed) {
      await room.dispose();
      throw new Error(DISPOSED_BEFORE_LOADED);
    }
    // Relaying starts before `connect` reaches the room, so its joining events are passed on too.
    room.events.listen((event) => this.controller.add(event));
    this.inner = room;
    return room;
  }
}
