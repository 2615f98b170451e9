/*
 * Fetches the award timeline as raw text and turns it into the domain's timeline. The text goes
 * through the lossless parser, so the way a number was written can still be checked. The
 * envelope's code and data are judged next, and data alone is handed on to the timeline reader.
 * Malformed content raises a FormatError, an envelope that refuses or carries no data a plain
 * Error.
 */
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { FormatError } from '../../../core/utils/format_error';
import { provider } from '../../../platform/container';
import type { LotteryBannerTimeline } from '../domain/lottery_banner_timeline';
import { isLosslessObject, losslessInteger, parseLosslessJson } from './lossless_wire';
import { lotteryBannerTimelineFromJson } from './lottery_banner_timeline_json';

const TIMELINE_PATH = '/lottery/banner-timeline';
const ACCEPTED_CODES = new Set([0, 200]);

/** The award timeline, read afresh every time: integers as the server wrote them. */
export class LotteryBannerRepository {
  constructor(private readonly dio: DioClient) {}

  async fetchTimeline(signal?: AbortSignal): Promise<LotteryBannerTimeline> {
    const { text } = await this.dio.getText(TIMELINE_PATH, {
      headers: { 'Cache-Control': 'no-store' },
      signal,
    });
    let envelope: unknown;
    try {
      envelope = parseLosslessJson(text);
    } catch {
      throw new FormatError('Invalid award timeline');
    }
    // A body that parses but is no object gets a null code, so it ends as unavailable and not as a
    // format error.
    const code = isLosslessObject(envelope) ? losslessInteger(envelope['code']) : null;
    const data = isLosslessObject(envelope) ? envelope['data'] : undefined;
    if (code === null || !ACCEPTED_CODES.has(code) || data === undefined || data === null)
      throw new Error('Banner timeline unavailable');
    if (!isLosslessObject(data)) throw new FormatError('Invalid award timeline');
    return lotteryBannerTimelineFromJson(data);
  }
}

export const lotteryBannerRepositoryProvider = provider(
  (ref) => new LotteryBannerRepository(ref.watch(dioClientProvider)),
  { name: 'lotteryBannerRepositoryProvider' },
);
