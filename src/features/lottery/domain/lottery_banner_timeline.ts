import type { LotteryAwardBanner } from './lottery_award_banner';

/** An award shown on one lane for the server times `startsAt` ≤ t < `endsAt` (epoch milliseconds). */
export interface LotteryBannerTimelineItem {
  readonly lane: 0 | 1 | 2;
  readonly startsAt: number;
  readonly endsAt: number;
  readonly award: LotteryAwardBanner;
}

/** The server's plan of award slots, as answered at `serverNow`. */
export interface LotteryBannerTimeline {
  readonly serverNow: number;
  /** The server's own time inside the round trip. */
  readonly serverProcessingMs: number;
  readonly items: readonly LotteryBannerTimelineItem[];
}

/** What occupies each of the three lanes, index = lane. */
export type LotteryBannerLanes = readonly [
  LotteryBannerTimelineItem | null,
  LotteryBannerTimelineItem | null,
  LotteryBannerTimelineItem | null,
];

export const EMPTY_LOTTERY_BANNER_LANES: LotteryBannerLanes = Object.freeze([null, null, null]);

/** The lanes at a server time; slots never overlap within a lane, so the order decides nothing. */
export function lotteryBannerLanesAt(
  timeline: LotteryBannerTimeline,
  serverMillis: number,
): LotteryBannerLanes {
  const lanes: [
    LotteryBannerTimelineItem | null,
    LotteryBannerTimelineItem | null,
    LotteryBannerTimelineItem | null,
  ] = [null, null, null];
  for (const item of timeline.items)
    if (item.startsAt <= serverMillis && serverMillis < item.endsAt) lanes[item.lane] = item;
  return Object.freeze(lanes);
}

/** The next slot edge after `now`: a start still ahead, else an end; none when every slot is over. */
export function nextLotteryBannerBoundary(timeline: LotteryBannerTimeline, now: number): number | null {
  let next: number | null = null;
  for (const item of timeline.items) {
    const edge = now < item.startsAt ? item.startsAt : item.endsAt;
    if (edge > now && (next === null || edge < next)) next = edge;
  }
  return next;
}
