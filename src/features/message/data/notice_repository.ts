/*
 * Fetches notices over REST and turns the answers into domain objects. Both lists share page(),
 * which unwraps the envelope and keeps the JSON objects; the matching reader then maps them and
 * newestFirst orders them. Reads report failure by throwing, whereas markRead turns an
 * ApiException into false. The client is read from the container on each call and not held.
 */
import { ApiException } from '../../../core/network/api_exception';
import { dioClientProvider } from '../../../core/network/dio_client';
import { isSuccessful, readEnvelope } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import type { InteractiveNotice } from '../domain/interactive_notice';
import { NOTICE_PAGE_SIZE } from '../domain/notice_page';
import type { SystemNotice } from '../domain/system_notice';
import { interactiveNoticeFromJson } from './interactive_notice_json';
import { systemNoticeFromJson } from './system_notice_json';

const LIST_FAILED = '获取通知失败';
const DETAIL_FAILED = '获取通知详情失败';

export type NoticeScope = 'interactive' | 'system';

/** The notice REST calls: the two lists, a system notice, and read marks. */
export class NoticeRepository {
  constructor(private readonly reader: ProviderReader) {}

  async fetchInteractive(pageNum: number): Promise<InteractiveNotice[]> {
    return newestFirst((await this.page('/notice/interactive', pageNum)).map(interactiveNoticeFromJson));
  }

  async fetchSystem(pageNum: number): Promise<SystemNotice[]> {
    return newestFirst((await this.page('/notice/system', pageNum)).map(systemNoticeFromJson));
  }

  async fetchSystemDetail(id: string): Promise<SystemNotice> {
    const answer = await this.reader
      .read(dioClientProvider)
      .get<unknown>(`/notice/system/${pathSegment(id)}`);
    const { data } = readEnvelope(answer, { failureText: DETAIL_FAILED });
    // A successful code with an empty object still means no notice; without this check the reader
    // would fill a blank one with defaults.
    if (!isJsonObject(data) || Object.keys(data).length === 0) throw new ApiException(DETAIL_FAILED);
    return systemNoticeFromJson(data);
  }

  /** Whether the server took the mark; without ids every notice of the scope is read. */
  async markRead(scope: NoticeScope, ids?: readonly string[]): Promise<boolean> {
    // An empty ids array is left out like a missing one, so [] sends { scope } alone and addresses
    // the whole scope.
    const body = { scope, ...(ids !== undefined && ids.length > 0 ? { ids: [...ids] } : {}) };
    try {
      return isSuccessful(await this.reader.read(dioClientProvider).post<unknown>('/notice/read', { body }));
    } catch (error) {
      // Only API failures become false; any other error goes on to the caller.
      if (error instanceof ApiException) return false;
      throw error;
    }
  }

  private async page(path: string, pageNum: number): Promise<JsonObject[]> {
    const answer = await this.reader
      .read(dioClientProvider)
      .get<unknown>(path, { query: { pageNum, pageSize: NOTICE_PAGE_SIZE } });
    const { data } = readEnvelope(answer, { failureText: LIST_FAILED });
    const list = isJsonObject(data) ? data['list'] : undefined;
    // No list means an empty page, but a list that is not an array is a failure.
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new ApiException(LIST_FAILED);
    return list.filter(isJsonObject);
  }
}

function newestFirst<T extends { time: { epochMs: number } }>(items: T[]): T[] {
  // Sorts in place, which is fine because map has just made the array. Order holds within one page
  // only, and equal times keep the server's order.
  return items.sort((a, b) => b.time.epochMs - a.time.epochMs);
}

export const noticeRepositoryProvider = provider((ref) => new NoticeRepository(ref), {
  name: 'noticeRepositoryProvider',
});
