import { ApiException } from '../../../core/network/api_exception';
import type { DioClient } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import type { JsonObject } from '../../../core/utils/json_object';
import { pageItemsOf } from './message_json';

const LOAD_FAILED = '加载失败';

/** GETs one page of a list; a failed request or a bad code throws, with a default text when the server gives none. */
export async function fetchPageItems(
  dio: DioClient,
  path: string,
  query: { pageNum: number; pageSize: number },
): Promise<JsonObject[]> {
  let answer;
  try {
    answer = await dio.get<unknown>(path, { query });
  } catch (error) {
    throw ApiException.fromFailure(error);
  }
  return pageItemsOf(readEnvelope(answer, { failureText: LOAD_FAILED }).data);
}
