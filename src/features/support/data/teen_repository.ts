import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import { DEFAULT_TEEN_STATUS, type TeenStatus } from '../domain/teen_status';
import { teenStatusFromJson } from './teen_status_json';

const STATUS_FAILED = '获取青少年模式状态失败';

/** The teen mode's REST calls, as far as the app reads them yet. */
export class TeenRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** The account's status; a refusal throws, an answer without one is the default. */
  async fetchStatus(): Promise<TeenStatus> {
    const answer = await this.reader.read(dioClientProvider).get<unknown>('/compliance/teen/status');
    const { data } = readEnvelope(answer, { failureText: STATUS_FAILED });
    return isJsonObject(data) ? teenStatusFromJson(data) : DEFAULT_TEEN_STATUS;
  }
}

export const teenRepositoryProvider = provider((ref) => new TeenRepository(ref), {
  name: 'teenRepositoryProvider',
});
