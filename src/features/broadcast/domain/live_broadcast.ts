import type { JsonObject } from '../../../core/utils/json_object';
import { numberOnly, textOf } from '../../../core/utils/lenient_json';

/** The broadcast on air, its instants moved onto the device clock. */
export class LiveBroadcast {
  constructor(
    readonly id: number,
    readonly content: string,
    readonly nickname: string,
    /** Shown nowhere. */
    readonly avatar: string,
    readonly userId: number | null,
    /** Device epoch ms. */
    readonly startAt: number,
    /** Device epoch ms. */
    readonly endAt: number,
  ) {}

  /**
   * Null when the object is absent, lacks `id`, `startAt` or `endAt`, or has no content.
   * Throws `JsonTypeError` for a number field of another type.
   */
  static fromJson(json: JsonObject | null | undefined, skewMs: number): LiveBroadcast | null {
    if (!json) return null;
    const id = numberOnly(json, 'id');
    const startAt = numberOnly(json, 'startAt');
    const endAt = numberOnly(json, 'endAt');
    const userId = numberOnly(json, 'userId');
    const content = textOf(json.content).trim();
    if (id === null || startAt === null || endAt === null || content === '') return null;
    return new LiveBroadcast(
      id,
      content,
      textOf(json.nickname).trim(),
      textOf(json.avatar).trim(),
      userId,
      startAt - skewMs,
      endAt - skewMs,
    );
  }

  /** Server clock minus device clock, from the object's `serverTime`; 0 without one. */
  static skewOf(json: JsonObject | null | undefined, nowMs: number = Date.now()): number {
    if (!json) return 0;
    const serverTime = numberOnly(json, 'serverTime');
    return serverTime === null ? 0 : serverTime - Math.trunc(nowMs);
  }

  activeAt(timeMs: number): boolean {
    return this.startAt <= timeMs && timeMs < this.endAt;
  }
}
