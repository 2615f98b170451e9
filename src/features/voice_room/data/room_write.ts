import { isAxiosError, type AxiosRequestConfig } from 'axios';
import { ApiException } from '../../../core/network/api_exception';
import { isSuccessCode, type ApiResponse } from '../../../core/network/api_response';
import type { DioClient } from '../../../core/network/dio_client';
import { asIntOrNull } from '../../../core/utils/json_num';
import { isJsonObject } from './room_json';

const STRICT_CODES: ReadonlySet<number> = new Set([200]);
const FAILED_SUFFIX = '失败';

/** The server's message, or the operation's label followed by "失败". */
export function failureOf(answer: ApiResponse<unknown>, label: string, statusCode?: number): ApiException {
  return new ApiException(answer.message || `${label}${FAILED_SUFFIX}`, { code: answer.code, statusCode });
}

/** Strict: code 200 only; else 200 or 0. A failure carries the server's text or the label's. */
export function checkAnswer(answer: ApiResponse<unknown>, label: string, strict: boolean): void {
  if (!isGoodCode(answer.code, strict)) throw failureOf(answer, label);
}

export function isGoodCode(code: number, strict = false): boolean {
  return strict ? STRICT_CODES.has(code) : isSuccessCode(code);
}

/**
 * A PUT or DELETE through the client's own axios instance, whose body is checked here.
 * A body that is not a JSON object counts as success. Transport failures and HTTP error
 * statuses are unwrapped to the `ApiException` the interceptors built, so that callers
 * see one error type.
 */
export async function rawWrite(
  dio: DioClient,
  request: Pick<AxiosRequestConfig, 'method' | 'url' | 'data'>,
  label: string,
): Promise<void> {
  let status: number;
  let body: unknown;
  try {
    const response = await dio.raw.request(request);
    status = response.status;
    body = response.data;
  } catch (error) {
    throw isAxiosError(error) || error instanceof ApiException ? ApiException.fromFailure(error) : error;
  }
  if (!isJsonObject(body)) return;
  const code = asIntOrNull(body['code']) ?? -1;
  if (isGoodCode(code)) return;
  const message = [body['message'], body['msg']].find((m) => typeof m === 'string' && m !== '') as
    string | undefined;
  throw new ApiException(message ?? `${label}${FAILED_SUFFIX}`, { code, statusCode: status });
}
