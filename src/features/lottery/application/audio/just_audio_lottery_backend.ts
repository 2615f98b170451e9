/*
 * Plays one packaged sound at a time over a single reused audio element. An asset has to be loaded
 * before playing: until then play and stop find no element and return at once. A load waits for
 * the element's events, and a playback settles through its end or a pause, which is how stop
 * releases a waiting play.
 */
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { StateError } from '../../../../core/utils/state_error';

type MakeElement = () => HTMLAudioElement;

/**
 * A packaged sound over an `<audio>` element, made on the first asset. A sound that fails to load
 * drops its element, so the next asset starts on a fresh one.
 */
export class JustAudioLotteryBackend {
  private readonly loop: boolean;
  private readonly makeElement: MakeElement;
  private player: HTMLAudioElement | null = null;
  private disposed = false;

  constructor({ loop, makeElement = () => new Audio() }: { loop: boolean; makeElement?: MakeElement }) {
    this.loop = loop;
    this.makeElement = makeElement;
  }

  async setAsset(path: string): Promise<void> {
    if (this.disposed) throw new StateError('lottery audio backend is disposed');
    const player = (this.player ??= this.makeElement());
    player.loop = this.loop;
    try {
      await load(player, packagedAssetUrl(path));
    } catch (error) {
      // The load was awaited, so the field may have changed meanwhile; the check keeps this
      // failure from clearing a newer element.
      if (this.player === player) this.player = null;
      release(player);
      throw error;
    }
  }

  async play(): Promise<void> {
    const player = this.player;
    if (!player) return;
    // Listeners go on before playback starts, so an early end is not missed. A looping element
    // does not fire 'ended', so there the pause settles the promise.
    const ended = new Promise<void>((resolve) => {
      const done = () => {
        player.removeEventListener('ended', done);
        player.removeEventListener('pause', done);
        resolve();
      };
      player.addEventListener('ended', done);
      player.addEventListener('pause', done);
    });
    await player.play();
    await ended;
  }

  async stop(): Promise<void> {
    const player = this.player;
    if (!player) return;
    player.pause();
    if (player.src !== '') player.currentTime = 0;
  }

  async dispose(): Promise<void> {
    // Set first, so a later setAsset throws instead of making a new element.
    this.disposed = true;
    const player = this.player;
    this.player = null;
    if (player) release(player);
  }
}

function load(player: HTMLAudioElement, url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Whichever event comes first removes both listeners, so a later error during playback does
    // not reach this promise.
    const done = (error: Error | null) => {
      player.removeEventListener('canplaythrough', loaded);
      player.removeEventListener('error', failed);
      if (error) reject(error);
      else resolve();
    };
    const loaded = () => done(null);
    const failed = () => done(new Error(`lottery sound failed: ${player.error?.message ?? url}`));
    player.addEventListener('canplaythrough', loaded);
    player.addEventListener('error', failed);
    player.src = url;
    player.load();
  });
}

function release(player: HTMLAudioElement): void {
  player.pause();
  // Removing the source and loading again makes the element let go of its media; a pause alone
  // would keep it.
  player.removeAttribute('src');
  player.load();
}
