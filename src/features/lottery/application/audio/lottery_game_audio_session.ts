import type { AppLifecycleState } from '../../../../platform/app_lifecycle';
import type { LotteryAudioSettings } from '../../domain/lottery_audio_settings';
import { sameCueEvent, type LotteryCueEvent } from '../../domain/lottery_cue';
import type { LotteryExperienceView } from '../lottery_experience_view';
import type { LotteryAudioController } from './lottery_audio_controller';
import { LotteryCueEvents } from './lottery_cue_events';
import type { LotteryRoundReader } from './lottery_round';

/**
 * One game page's part in the lottery sound. It enters when the page first may play, leaves when
 * it may not (a panel open, the page covered or hidden, the app in the background), and between
 * the two turns each new cue event into a cue. Entering never cues what is already on show.
 */
export class LotteryGameAudioSession {
  private readonly events: LotteryCueEvents;
  private foreground = true;
  private entered = false;
  private lastEvent: LotteryCueEvent | null = null;

  constructor(
    private readonly controller: LotteryAudioController,
    private readonly campaignCode: string,
    drawAtAnimation = false,
    readRound: LotteryRoundReader | null = null,
  ) {
    this.events = new LotteryCueEvents(drawAtAnimation, readRound);
  }

  get inForeground(): boolean {
    return this.foreground;
  }

  sync(view: LotteryExperienceView, shouldPlay: boolean, settings: () => LotteryAudioSettings): void {
    const event = this.events.eventOf(view);
    const changed = !sameCueEvent(event, this.lastEvent);
    this.lastEvent = event;
    if (!shouldPlay || !this.foreground) {
      this.leave();
    } else if (!this.entered) {
      this.entered = true;
      this.controller.enter(this, this.campaignCode, settings());
    } else if (changed) {
      if (event === null) this.controller.endCue(this);
      else this.controller.cue(this, event.cue, event.key);
    }
  }

  /** Whether the foreground flag changed; going to the background leaves at once. */
  lifecycleChanged(state: AppLifecycleState): boolean {
    const foreground = state === 'resumed';
    if (foreground === this.foreground) return false;
    this.foreground = foreground;
    if (!foreground) this.leave();
    return true;
  }

  applySettings(settings: LotteryAudioSettings): void {
    this.controller.applySettings(this, settings);
  }

  leave(): void {
    this.entered = false;
    this.controller.leave(this);
  }
}
