import { MAX_TIMER_DELAY_MS } from '../../../core/utils/timer_delay';
import {
  EMPTY_LOTTERY_BANNER_LANES,
  lotteryBannerLanesAt,
  nextLotteryBannerBoundary,
  type LotteryBannerLanes,
  type LotteryBannerTimeline,
  type LotteryBannerTimelineItem,
} from '../domain/lottery_banner_timeline';

const FETCH_LIMIT_MS = 2000;
const POLL_MS = 2000;

/** What the session works with; every part is handed in, so tests drive it alone. */
export interface LotteryBannerTimelineServices {
  readonly fetch: (signal: AbortSignal) => Promise<LotteryBannerTimeline>;
  /** The session the controller was made for is still the stored one. */
  readonly sessionValid: () => boolean;
  /** Monotonic milliseconds. */
  readonly monotonicNow: () => number;
  readonly publish: (lanes: LotteryBannerLanes) => void;
}

class FetchLimitExceeded extends Error {}

/** Runs `fetch` under a limit over the whole call; past it the call is aborted and the task fails. */
function limited<T>(fetch: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new FetchLimitExceeded());
    }, ms);
  });
  return Promise.race([fetch(abort.signal), limit]).finally(() => clearTimeout(timer));
}

/**
 * The award timeline on the server's clock: polls it while readable, keeps an estimate of the
 * server time that never runs back, and publishes at every slot edge which award holds each lane.
 */
export class LotteryBannerTimelineSession {
  private timeline: LotteryBannerTimeline | null = null;
  private offset = 0;
  private lastReading = 0;
  private largestServerNow = 0;
  private generation = 0;
  private inFlight: Promise<void> | null = null;
  private fetchAgain = false;
  private foreground = true;
  private blocked = true;
  private disposed = false;
  private boundaryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly pollTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly services: LotteryBannerTimelineServices) {
    if (services.sessionValid()) this.pollTimer = setInterval(() => this.requestUpdate(), POLL_MS);
  }

  /** The current server time estimate; readings never decrease. */
  serverNowMillis(): number {
    this.lastReading = Math.max(this.lastReading, this.offset + Math.trunc(this.services.monotonicNow()));
    return this.lastReading;
  }

  private get readable(): boolean {
    return !this.disposed && this.foreground && !this.blocked && this.services.sessionValid();
  }

  /** Completes when the fetch it joined or started is done; never fails. */
  refresh({ fresh = false }: { fresh?: boolean } = {}): Promise<void> {
    if (!this.readable) return Promise.resolve();
    if (fresh) this.invalidate();
    if (this.inFlight) return this.inFlight;
    const task = this.fetchTimeline(this.generation).finally(() => {
      if (this.inFlight !== task) return;
      this.inFlight = null;
      if (this.fetchAgain) {
        this.fetchAgain = false;
        void this.refresh();
      }
    });
    this.inFlight = task;
    return task;
  }

  /** A poll or a trusted push: fetch now, or once more after the fetch under way. */
  requestUpdate(): void {
    if (!this.readable) return;
    if (this.inFlight) this.fetchAgain = true;
    else void this.refresh();
  }

  setPresentationBlocked(blocked: boolean): void {
    if (this.disposed || blocked === this.blocked) return;
    this.blocked = blocked;
    if (blocked) this.invalidate();
    else void this.refresh({ fresh: true });
  }

  setForeground(foreground: boolean): void {
    if (this.disposed || foreground === this.foreground) return;
    this.foreground = foreground;
    if (foreground) void this.refresh({ fresh: true });
    else this.invalidate();
  }

  /** Whether the tapped item's award still holds its lane on a freshly read timeline. */
  async canOpen(item: LotteryBannerTimelineItem): Promise<boolean> {
    await this.refresh();
    if (!this.readable || this.timeline === null) return false;
    const now = lotteryBannerLanesAt(this.timeline, this.serverNowMillis())[item.lane];
    return now?.award.eventId === item.award.eventId;
  }

  dispose(): void {
    this.disposed = true;
    clearInterval(this.pollTimer);
    clearTimeout(this.boundaryTimer);
  }

  private async fetchTimeline(generation: number): Promise<void> {
    const t0 = this.services.monotonicNow();
    let answer: LotteryBannerTimeline;
    try {
      answer = await limited(this.services.fetch, FETCH_LIMIT_MS);
    } catch {
      if (this.readable && generation === this.generation) this.clearTimeline();
      return;
    }
    if (!this.readable || generation !== this.generation) return;
    const t1 = this.services.monotonicNow();
    const rtt = Math.trunc(t1 - t0);
    if (answer.serverNow < this.largestServerNow || rtt < 0 || rtt > FETCH_LIMIT_MS)
      return this.clearTimeline();
    this.largestServerNow = answer.serverNow;
    const oneWay = Math.trunc(Math.min(rtt, Math.max(0, rtt - answer.serverProcessingMs)) / 2);
    // The old estimate's reading becomes the floor of the new one's.
    if (this.timeline !== null) this.serverNowMillis();
    this.offset = answer.serverNow + oneWay - Math.trunc(t1);
    this.timeline = answer;
    this.publish();
  }

  private invalidate(): void {
    this.generation++;
    this.inFlight = null;
    this.fetchAgain = false;
    this.clearTimeline();
  }

  private clearTimeline(): void {
    this.timeline = null;
    clearTimeout(this.boundaryTimer);
    this.services.publish(EMPTY_LOTTERY_BANNER_LANES);
  }

  private publish(): void {
    clearTimeout(this.boundaryTimer);
    if (!this.readable || this.timeline === null) return this.services.publish(EMPTY_LOTTERY_BANNER_LANES);
    const now = this.serverNowMillis();
    this.services.publish(lotteryBannerLanesAt(this.timeline, now));
    const boundary = nextLotteryBannerBoundary(this.timeline, now);
    if (boundary !== null) this.armBoundary(boundary);
  }

  // A far-off edge is waited for in steps no timer refuses; an early wake arms the rest.
  private armBoundary(boundary: number): void {
    const delay = Math.max(0, boundary - this.offset - Math.trunc(this.services.monotonicNow()));
    this.boundaryTimer = setTimeout(
      () => (this.serverNowMillis() >= boundary ? this.publish() : this.armBoundary(boundary)),
      Math.min(delay, MAX_TIMER_DELAY_MS),
    );
  }
}
