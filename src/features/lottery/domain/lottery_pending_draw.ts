const KEY_PREFIX = 'lottery_pending_draw';
const SITE_WIDE = 'global';

/** A draw sent, or about to be sent, whose outcome is not confirmed yet. */
export interface LotteryPendingDraw {
  readonly userId: string;
  readonly requestId: string;
  readonly code: string;
  /** The room the campaign was opened from; null for a site-wide draw. */
  readonly roomId: number | null;
  readonly mode: string;
  readonly count: number;
}

/** Where a user's unconfirmed draw of one campaign in one room (or site-wide) is kept: one at most. */
export function lotteryPendingDrawKey(code: string, roomId: number | null, userId: string): string {
  return [KEY_PREFIX, userId, code, roomId === null ? SITE_WIDE : String(roomId)].join(':');
}

export function pendingDrawKeyOf(draw: LotteryPendingDraw): string {
  return lotteryPendingDrawKey(draw.code, draw.roomId, draw.userId);
}

/** The stored form, every field in order; a site-wide draw writes "roomId" as null. */
export function pendingDrawToJson(draw: LotteryPendingDraw): Record<string, unknown> {
  const { userId, requestId, code, roomId, mode, count } = draw;
  return { userId, requestId, code, roomId, mode, count };
}

/** Whether the draw is this user's, of this campaign, in this room (or site-wide as asked). */
export function pendingDrawBelongsTo(
  draw: LotteryPendingDraw,
  userId: string,
  code: string,
  roomId: number | null,
): boolean {
  return draw.userId === userId && draw.code === code && draw.roomId === roomId;
}
