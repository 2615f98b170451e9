/*
 * Reads the longyao pool by a POST and lets through only a snapshot that `isAcceptedSharedPool`
 * approves. The answer goes from envelope to JSON reader to that check, and the provider exposes
 * the whole path as a plain function of the room id.
 */
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { FormatError } from '../../../core/utils/format_error';
import { provider } from '../../../platform/container';
import { isAcceptedSharedPool, type LongyaoSharedPool } from '../domain/longyao_shared_pool';
import { tryLongyaoSharedPool } from './longyao_shared_pool_json';

const LIVE_PATH = '/lotteries/longyao/live';

/** The longyao pool on the server; a read also registers this client for its pushes. */
export class LongyaoPoolRepository {
  constructor(private readonly client: DioClient) {}

  async subscribeAndFetch(roomId: number | null): Promise<LongyaoSharedPool> {
    // The room goes in the query, not the body; a null room sends no query.
    const answer = await this.client.post<unknown>(LIVE_PATH, roomId === null ? {} : { query: { roomId } });
    const { data } = readEnvelope(answer, { failureText: 'fetch longyao pool failed' });
    const pool = tryLongyaoSharedPool(data);
    // `pool` is null when the data was malformed, so a broken snapshot and one of another pool end
    // in the same `FormatError`.
    if (!isAcceptedSharedPool(pool)) throw new FormatError('Invalid Longyao shared pool snapshot');
    return pool;
  }
}

/** The pool read, room id → pool, over the run's HTTP client. */
export const longyaoPoolFetchProvider = provider<(roomId: number | null) => Promise<LongyaoSharedPool>>(
  (ref) => {
    const repository = new LongyaoPoolRepository(ref.watch(dioClientProvider));
    return (roomId) => repository.subscribeAndFetch(roomId);
  },
  { name: 'longyaoPoolFetchProvider' },
);
