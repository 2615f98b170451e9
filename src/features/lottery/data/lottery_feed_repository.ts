/*
 * Fetches the recent wins of a campaign: the code is normalised and encoded into the path, the
 * envelope is opened, and the entries go one by one through the entry reader. A refused answer
 * rejects, but an unreadable entry is dropped without failing the rest.
 */
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { encodeComponent } from '../../../core/router/uri_encoding';
import { isJsonObject } from '../../../core/utils/json_object';
import { provider } from '../../../platform/container';
import type { LotteryFeedEntry } from '../domain/lottery_feed_entry';
import { lotterySegmentText } from '../domain/lottery_segment_text';
import { lotteryFeedEntryFromJson } from './lottery_feed_entry_json';

const FEED_FAILED = 'fetch lottery feed failed';

/** The recent wins of a campaign. */
export class LotteryFeedRepository {
  constructor(private readonly client: DioClient) {}

  /** The entries that can be shown, in server order; data of another shape is an empty feed. */
  async fetch(campaignCode: string): Promise<readonly LotteryFeedEntry[]> {
    // Encoding comes last so that the code stays one path segment: 'a b/c' becomes 'a%20b%2Fc'. A
    // throw in either step rejects the call before a request is sent.
    const code = encodeComponent(lotterySegmentText('campaign code', campaignCode));
    const answer = await this.client.get<unknown>(`/lotteries/${code}/feed`);
    const { data } = readEnvelope(answer, { failureText: FEED_FAILED });
    const entries = isJsonObject(data) ? data['entries'] : null;
    // Covers data that is null or a bare list as well as `entries` that are missing, null or of
    // another kind.
    if (!Array.isArray(entries)) return [];
    // The reader answers null for an entry it cannot use, so the result may be shorter than the
    // server's list: three entries, one without a quantity, give two.
    return entries.map(lotteryFeedEntryFromJson).filter((entry) => entry !== null);
  }
}

export const lotteryFeedRepositoryProvider = provider(
  (ref) => new LotteryFeedRepository(ref.watch(dioClientProvider)),
  { name: 'lotteryFeedRepositoryProvider' },
);
