import type { ProviderReader } from '../../platform/container';
import { isSuccessful } from '../network/read_envelope';
import { dioClientProvider } from '../network/dio_client';
import { isJsonObject } from '../utils/json_object';
import { provider } from '../../platform/container';
import { userBriefFromJson, type UserBrief } from './user_brief';

const BATCH_PATH = '/account/users/batch';
/** Ids per request: a long list goes in several requests, so no URL grows past what servers accept. */
export const MAX_IDS_PER_REQUEST = 50;

/** Whether an id can name a user at all. */
export function isLookupId(id: string): boolean {
  return id !== '' && id !== 'null';
}

/** Looks up the short records of many users at once; never fails. */
export class UserBriefRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** The briefs the server knows among `ids`; an empty list on any failure. */
  async fetchBatch(ids: readonly string[], roomId: string | null): Promise<UserBrief[]> {
    const wanted = ids.filter(isLookupId);
    const chunks: string[][] = [];
    for (let i = 0; i < wanted.length; i += MAX_IDS_PER_REQUEST)
      chunks.push(wanted.slice(i, i + MAX_IDS_PER_REQUEST));
    const answers = await Promise.all(chunks.map((chunk) => this.fetchChunk(chunk, roomId)));
    return answers.flat();
  }

  private async fetchChunk(ids: readonly string[], roomId: string | null): Promise<UserBrief[]> {
    const query: Record<string, string> = { ids: ids.join(',') };
    if (roomId) query['roomId'] = roomId;
    try {
      const answer = await this.reader
        .read(dioClientProvider)
        .get<UserBrief[]>(BATCH_PATH, { query, fromData: briefsOf });
      return isSuccessful(answer) && answer.data ? answer.data : [];
    } catch {
      return [];
    }
  }
}

/** The list under `list`, `items` or `users` of an object, or a bare array; briefs without an id are dropped. */
export function briefsOf(data: unknown): UserBrief[] {
  const list = isJsonObject(data) ? (data['list'] ?? data['items'] ?? data['users']) : data;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isJsonObject)
    .map(userBriefFromJson)
    .filter((brief) => brief.id !== '');
}

export const userBriefRepositoryProvider = provider((ref) => new UserBriefRepository(ref), {
  name: 'userBriefRepositoryProvider',
});
