import { appLifecycleProvider, sharedAppLifecycle, type AppLifecycle } from '../../../platform/app_lifecycle';
import type { Subscription } from '../../../platform/async/stream';
import { provider } from '../../../platform/container';
import { sharedAnimationClock, type AnimationClock } from '../../animation/animation_clock';

const MAX_PLAYING = 4;
const SYNC_INTERVAL_MS = 160;

/** What the budget knows of one artwork. */
export interface LoopingBudgetMember {
  readonly mounted: boolean;
  readonly active: boolean;
  eligible(): boolean;
  setActive(active: boolean): void;
}

/**
 * Lets at most four looping artworks play app-wide. A playing artwork keeps its slot while it stays
 * eligible; a free slot goes to the earliest member. Visibility is checked every 160 ms in the
 * foreground and after the frame that follows a scroll or a change of members.
 */
export class LoopingPlaybackBudget {
  private readonly members = new Set<LoopingBudgetMember>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private scheduled = false;
  private resumed = true;
  private lifecycleSub: Subscription | null = null;
  private readonly onScroll = () => this.schedule();

  constructor(
    private readonly lifecycle: AppLifecycle = sharedAppLifecycle(),
    private readonly clock: AnimationClock = sharedAnimationClock(),
    private readonly isForeground: () => boolean = () =>
      typeof document === 'undefined' || document.visibilityState !== 'hidden',
  ) {}

  add(member: LoopingBudgetMember): void {
    if (this.members.size === 0) {
      this.lifecycleSub = this.lifecycle.listen((state) =>
        state === 'resumed' ? this.resume() : this.pause(),
      );
      this.resumed = this.isForeground();
      if (typeof document !== 'undefined')
        document.addEventListener('scroll', this.onScroll, { capture: true, passive: true });
    }
    this.members.add(member);
    this.startTimer();
    this.schedule();
  }

  remove(member: LoopingBudgetMember): void {
    if (!this.members.delete(member)) return;
    if (this.members.size > 0) return this.schedule();
    this.stopTimer();
    this.lifecycleSub?.cancel();
    this.lifecycleSub = null;
    if (typeof document !== 'undefined')
      document.removeEventListener('scroll', this.onScroll, { capture: true });
  }

  /** One re-evaluation after the next frame, however often it is asked for meanwhile. */
  schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    const subscription = this.clock.subscribe(() => {
      subscription.cancel();
      this.scheduled = false;
      this.sync();
    });
  }

  private sync(): void {
    const candidates = this.resumed ? [...this.members].filter((m) => m.mounted && m.eligible()) : [];
    const chosen = new Set(candidates.filter((m) => m.active).slice(0, MAX_PLAYING));
    for (const member of candidates) {
      if (chosen.size >= MAX_PLAYING) break;
      chosen.add(member);
    }
    for (const member of [...this.members]) {
      if (member.mounted && member.active !== chosen.has(member)) member.setActive(chosen.has(member));
    }
  }

  private resume(): void {
    this.resumed = true;
    this.startTimer();
    this.schedule();
  }

  private pause(): void {
    this.resumed = false;
    this.stopTimer();
    for (const member of [...this.members]) if (member.mounted && member.active) member.setActive(false);
  }

  private startTimer(): void {
    if (this.timer !== null || !this.resumed || this.members.size === 0) return;
    this.timer = setInterval(() => this.sync(), SYNC_INTERVAL_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** The app's one budget of looping artworks; tests override it with their own. */
export const loopingPlaybackBudgetProvider = provider(
  (ref) => new LoopingPlaybackBudget(ref.read(appLifecycleProvider)),
  { name: 'loopingPlaybackBudgetProvider' },
);
