import { debugLog } from '../../../../platform/debug_log';
import { CancelToken } from '../../../../shared/media/files/cancel_token';
import { playableSource } from '../../../../shared/gift_effect/player/playable_source';
import type { VapEffectSource } from './vap_effect_store';

export const VAP_SAFETY_TIMEOUT_MS = 40_000;
export const VAP_DOWNLOAD_TIMEOUT_MS = 25_000;
const LOG = 'gift';

/** What the alpha-video view hands over once it exists: plays one file, settles at its end. */
export interface AlphaVideoController {
  play(bytes: Uint8Array): Promise<void>;
}

/**
 * One alpha-video effect: a download (remote sources, bounded in time), one start once the view's
 * controller and the file are both there, and one finish, whatever comes first: the end of
 * playback, a failure, or the safety time-out. Late results after removal or finishing are dropped.
 */
export class VapPlayback {
  private finished = false;
  private started = false;
  private removed = false;
  private controller: AlphaVideoController | null = null;
  private local: Uint8Array | null = null;
  private readonly safety: ReturnType<typeof setTimeout>;
  private readonly token = new CancelToken();

  constructor(
    private readonly source: string,
    private readonly files: VapEffectSource,
    private readonly onFinished: () => void,
  ) {
    this.safety = setTimeout(() => this.finish(), VAP_SAFETY_TIMEOUT_MS);
    const playable = playableSource(source);
    if (playable === null) this.fail('播放失败', new Error('unsupported source'));
    else if (playable.kind === 'remote') void this.download(playable.url);
  }

  attach(controller: AlphaVideoController): void {
    if (this.removed || this.finished) return;
    this.controller = controller;
    this.tryStart();
  }

  /** Removal stops the timers; nothing is reported afterwards. */
  dispose(): void {
    this.removed = true;
    clearTimeout(this.safety);
    this.token.cancel('alpha video removed');
  }

  private async download(url: string): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('download timed out')), VAP_DOWNLOAD_TIMEOUT_MS);
    });
    try {
      const bytes = await Promise.race([this.files.download(url, this.token), timeout]);
      if (this.removed || this.finished) return;
      this.local = bytes;
      this.tryStart();
    } catch (error) {
      if (!this.removed) this.fail('下载失败', error);
    } finally {
      clearTimeout(timer);
    }
  }

  private tryStart(): void {
    const playable = playableSource(this.source);
    const controller = this.controller;
    if (this.started || this.finished || controller === null || playable === null) return;
    if (playable.kind === 'remote' && this.local === null) return;
    this.started = true;
    const bytes =
      playable.kind === 'remote' ? Promise.resolve(this.local!) : this.files.loadAsset(playable.key);
    bytes
      .then((file) => controller.play(file))
      .then(
        () => this.finish(),
        (error: unknown) => this.fail('播放失败', error),
      );
  }

  private fail(what: string, error: unknown): void {
    if (this.finished || this.removed) return;
    debugLog(
      LOG,
      `[VapGiftPlayer] ${what} ${this.source}: ${error instanceof Error ? error.message : String(error)}`,
    );
    this.finish();
  }

  private finish(): void {
    if (this.finished || this.removed) return;
    this.finished = true;
    clearTimeout(this.safety);
    this.onFinished();
  }
}
