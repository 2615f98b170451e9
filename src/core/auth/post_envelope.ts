import { ApiException } from '../network/api_exception';
import { ApiResponse, isSuccessCode } from '../network/api_response';
import type { DioClient } from '../network/dio_client';
import { isJsonObject } from '../utils/json_object';

/**
 * POSTs a JSON body and reads the envelope, whose `data` becomes an object (empty when it is
 * not one). A body that is not a JSON object is not an answer of the API: it fails with
 * `notAnEnvelope` instead of passing as a success, as the shared client would let it.
 */
export async function postEnvelope(
  client: DioClient,
  path: string,
  body: Record<string, unknown>,
  notAnEnvelope: string,
): Promise<ApiResponse<Record<string, unknown>>> {
  let answer: unknown;
  try {
    answer = (await client.raw.post<unknown>(path, body)).data;
  } catch (error) {
    throw ApiException.fromFailure(error);
  }
  if (!isJsonObject(answer)) throw new ApiException(notAnEnvelope);
  return ApiResponse.fromJson(answer, (data) => (isJsonObject(data) ? data : {}));
}

export function isSuccess(response: ApiResponse<unknown>): boolean {
  return isSuccessCode(response.code);
}
