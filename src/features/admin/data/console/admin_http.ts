import { dioClientProvider } from '../../../../core/network/dio_client';
import { readEnvelope } from '../../../../core/network/read_envelope';
import { positiveIdSegment } from '../../../../core/router/uri_encoding';
import type { JsonObject } from '../../../../core/utils/json_object';
import type { ProviderReader } from '../../../../platform/container';
import type { PageData } from '../../domain/console/page_data';
import { pageDataFromJson } from './page_data_json';

/** Every console list asks for pages of this size. */
export const ADMIN_PAGE_SIZE = 20;
const WRITE_FAILED = '操作失败';
const READ_FAILED = '请稍后重试';

/** A list filter: sent only when set (a text only when not empty). */
export type AdminFilterValue = string | number | null | undefined;

function queryOf(filters: Readonly<Record<string, AdminFilterValue>>): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(filters)) {
    if (value === null || value === undefined || value === '') continue;
    query[key] = value;
  }
  return query;
}

/** `<collection>/<id>` with the id checked as a positive integer; an id that is none sends nothing. */
export function adminPath(collection: string, id: number, verb?: string): string {
  const base = `${collection}/${positiveIdSegment(id)}`;
  return verb === undefined ? base : `${base}/${verb}`;
}

/**
 * The console's REST transport, which every resource's client goes through. Every write counts as
 * done only on a success envelope: an empty, HTML or other non-envelope answer, or an error
 * envelope, fails with the server's text or "操作失败".
 */
export class AdminHttp {
  constructor(private readonly reader: ProviderReader) {}

  get dio() {
    return this.reader.read(dioClientProvider);
  }

  /** One page of a collection, with `pageNum`, `pageSize` 20 and the filters that are set. */
  async fetchPage<T>(
    path: string,
    pageNum: number,
    filters: Readonly<Record<string, AdminFilterValue>>,
    row: (json: JsonObject) => T,
  ): Promise<PageData<T>> {
    const answer = await this.dio.get(path, {
      query: { pageNum, pageSize: ADMIN_PAGE_SIZE, ...queryOf(filters) },
      fromData: (data) => pageDataFromJson(data, row),
    });
    return readEnvelope(answer, { failureText: READ_FAILED }).data ?? pageDataFromJson(null, row);
  }

  /** A plain list or record read. */
  async fetchData<T>(path: string, fromData: (data: unknown) => T): Promise<T> {
    const answer = await this.dio.get(path, { fromData });
    return readEnvelope(answer, { failureText: READ_FAILED }).data ?? fromData(null);
  }

  /** POST of a JSON body. */
  async _postBody(path: string, body: unknown): Promise<void> {
    readEnvelope(await this.dio.post(path, { body }), { failureText: WRITE_FAILED });
  }

  /** POST with URL query parameters and no body. */
  async _post(path: string, query?: Readonly<Record<string, AdminFilterValue>>): Promise<void> {
    const params = query === undefined ? undefined : queryOf(query);
    readEnvelope(await this.dio.post(path, { query: params }), { failureText: WRITE_FAILED });
  }

  /** PUT of a JSON body or DELETE. */
  async _raw(method: 'PUT' | 'DELETE', path: string, body?: unknown): Promise<void> {
    const answer = method === 'PUT' ? await this.dio.put(path, { body }) : await this.dio.delete(path);
    readEnvelope(answer, { failureText: WRITE_FAILED });
  }
}
