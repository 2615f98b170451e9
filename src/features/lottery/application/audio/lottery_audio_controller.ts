import { provider } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { lotteryAudioSettings, type LotteryAudioSettings } from '../../domain/lottery_audio_settings';
import { LOTTERY_MUSIC_SOUND, lotterySoundAsset, type LotteryCue } from '../../domain/lottery_cue';
import { JustAudioLotteryBackend } from './just_audio_lottery_backend';
import {
  lotteryAudioBackendProvider,
  lotteryMusicBackendProvider,
  type LotteryAudioBackend,
} from './lottery_audio_backend';
import { LotteryAudioTrack } from './lottery_audio_track';

// Enough to cover every request and round of a long session without growing without end.
const PLAYED_CUES_KEPT = 256;

/** Whoever plays the lottery's sound now: one game page at a time. */
export type LotteryAudioOwner = object;

/**
 * The app's one lottery sound: a music track and a cue track, owned by the game page that entered
 * last. Calls of a page that no longer owns the sound are ignored, so its late leave cannot stop
 * the next page's music. A cue of a request sounds once for the life of the client.
 */
export class LotteryAudioController {
  private readonly cues: LotteryAudioTrack;
  private readonly music: LotteryAudioTrack;
  private owner: LotteryAudioOwner | null = null;
  private campaignCode: string | null = null;
  private settings: LotteryAudioSettings = lotteryAudioSettings(true, true);
  private readonly played = new Set<string>();
  private disposed = false;

  constructor(effects: LotteryAudioBackend, music: LotteryAudioBackend) {
    this.cues = new LotteryAudioTrack(effects);
    this.music = new LotteryAudioTrack(music);
  }

  enter(owner: LotteryAudioOwner, campaignCode: string, settings: LotteryAudioSettings): void {
    if (this.disposed || (owner === this.owner && campaignCode === this.campaignCode)) return;
    this.owner = owner;
    this.campaignCode = campaignCode;
    this.settings = settings;
    run(this.cues.stop());
    run(settings.musicEnabled ? this.music.play(this.asset(LOTTERY_MUSIC_SOUND)) : this.music.stop());
  }

  cue(owner: LotteryAudioOwner, cue: LotteryCue, key: string): void {
    if (this.disposed || owner !== this.owner) return;
    const played = JSON.stringify([this.campaignCode, cue, key]);
    if (this.played.has(played)) return;
    this.played.add(played);
    if (this.played.size > PLAYED_CUES_KEPT) this.played.delete(this.played.values().next().value!);
    // Consumed even while effects are off: turning them on later does not replay it.
    if (this.settings.effectsEnabled) run(this.cues.play(this.asset(cue)));
  }

  endCue(owner: LotteryAudioOwner): void {
    if (this.disposed || owner !== this.owner) return;
    run(this.cues.stop());
  }

  applySettings(owner: LotteryAudioOwner, settings: LotteryAudioSettings): void {
    if (this.disposed || owner !== this.owner) return;
    const previous = this.settings;
    this.settings = settings;
    if (settings.musicEnabled !== previous.musicEnabled)
      run(settings.musicEnabled ? this.music.play(this.asset(LOTTERY_MUSIC_SOUND)) : this.music.stop());
    if (previous.effectsEnabled && !settings.effectsEnabled) run(this.cues.stop());
  }

  leave(owner: LotteryAudioOwner): void {
    if (this.disposed || owner !== this.owner) return;
    this.owner = null;
    this.campaignCode = null;
    run(this.stop());
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    await Promise.all([this.cues.stop(), this.music.stop()]);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    run(Promise.all([this.cues.dispose(), this.music.dispose()]));
  }

  private asset(sound: LotteryCue | typeof LOTTERY_MUSIC_SOUND): string {
    return lotterySoundAsset(this.campaignCode ?? '', sound);
  }
}

// Sound failures never reach the user; the track has already moved on.
function run(task: Promise<unknown>): void {
  task.catch((error: unknown) => debugLog('LOTTERY', `sound failed: ${String(error)}`));
}

/** Kept for the life of the client. */
export const lotteryAudioControllerProvider = provider(
  (ref) => {
    const music = ref.watch(lotteryMusicBackendProvider) ?? new JustAudioLotteryBackend({ loop: true });
    const controller = new LotteryAudioController(ref.watch(lotteryAudioBackendProvider), music);
    ref.onDispose(() => controller.dispose());
    return controller;
  },
  { name: 'lotteryAudioControllerProvider' },
);
