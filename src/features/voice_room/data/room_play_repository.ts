import type { ApiResponse } from '../../../core/network/api_response';
import { ApiException } from '../../../core/network/api_exception';
import { readEnvelope } from '../../../core/network/read_envelope';
import { clientRequestId, randomUint32 } from '../../../core/utils/client_request_id';
import { nowMicros } from '../../../core/utils/now_micros';
import { provider } from '../../../platform/container';

const FAILED = '失败';
const EMPTY_ANSWER = '失败(空响应)';

/**
 * The request rule of the play modes' REST calls: a refusal (or a 2xx that is no envelope) fails
 * with the server's message or "<label>失败"; a call that needs data fails without it.
 */
export class RoomPlayRepository {
  constructor(private readonly random: () => number = randomUint32) {}

  /** The answer's data; "<label>失败(空响应)" when a success carries none. */
  async _get<T>(request: () => Promise<ApiResponse<T>>, label: string): Promise<T> {
    const { data, code } = readEnvelope(await request(), { failureText: `${label}${FAILED}` });
    if (data === null || data === undefined) throw new ApiException(`${label}${EMPTY_ANSWER}`, { code });
    return data;
  }

  /** The answer's data as sent, none included: for calls that read a missing one as empty. */
  async _read<T>(request: () => Promise<ApiResponse<T>>, label: string): Promise<T | null> {
    return readEnvelope(await request(), { failureText: `${label}${FAILED}` }).data;
  }

  /** A call whose answer the caller needs only as a success. */
  async _ok(request: () => Promise<ApiResponse<unknown>>, label: string): Promise<void> {
    readEnvelope(await request(), { failureText: `${label}${FAILED}` });
  }

  /** A fresh client request id: "<prefix>-<micros>-<hex>", drawn from this repository's generator. */
  newIdempotencyKey(prefix: string): string {
    return clientRequestId(prefix, nowMicros(), this.random());
  }
}

export const roomPlayRepositoryProvider = provider(() => new RoomPlayRepository(), {
  name: 'roomPlayRepositoryProvider',
});
