import type { Subscription } from '../../../platform/async/stream';
import { debugLog } from '../../../platform/debug_log';
import { Notifier, notifierProvider } from '../../../platform/container';
import { audioPlayerFactoryProvider, type AudioPlayer } from '../../../platform/audio/audio_player';
import { IDLE_VOICE_PREVIEW, type VoicePreviewState } from '../domain/apply/voice_preview_state';

const LOG_NAME = 'CompanionVoicePreview';

/**
 * The one player of the market's voice intros: starting one stops whatever sounded, and every
 * button reads from here whether its own intro is being prepared or played.
 */
export class CompanionVoicePreview extends Notifier<VoicePreviewState> {
  private player: AudioPlayer | null = null;
  private completions: Subscription | null = null;

  build(): VoicePreviewState {
    this.ref.onDispose(() => this.dispose());
    return IDLE_VOICE_PREVIEW;
  }

  /** Plays intro `id` from `url`, or stops it when it is the current one. */
  async toggle(id: string, url: string): Promise<void> {
    if (this.state.playingId === id) return this.stop();
    if (url === '') return;
    const player = this.ensurePlayer();
    this.state = { playingId: id, loading: true };
    try {
      await player.stop();
      await player.setUrl(url);
      // Another toggle or a stop came in while the source loaded: it owns the player now.
      if (this.state.playingId !== id) return;
      await player.play();
      this.state = { playingId: id, loading: false };
    } catch {
      if (this.state.playingId === id) this.state = IDLE_VOICE_PREVIEW;
    }
  }

  async stop(): Promise<void> {
    await this.player?.stop();
    this.state = IDLE_VOICE_PREVIEW;
  }

  private ensurePlayer(): AudioPlayer {
    if (this.player) return this.player;
    const player = this.ref.read(audioPlayerFactoryProvider)();
    this.completions = player.completions.listen(() => {
      player
        .stop()
        .catch((error: unknown) => debugLog(LOG_NAME, `stop after the end failed: ${String(error)}`));
      this.state = IDLE_VOICE_PREVIEW;
    });
    this.player = player;
    return player;
  }

  private dispose(): void {
    this.completions?.cancel();
    void this.player?.release();
    this.completions = null;
    this.player = null;
  }
}

export const companionVoicePreviewProvider = notifierProvider(() => new CompanionVoicePreview(), {
  name: 'companionVoicePreviewProvider',
});
