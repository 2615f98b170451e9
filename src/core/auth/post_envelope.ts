import type { DioClient } from '../network/dio_client';
import { readEnvelope } from '../network/read_envelope';
import { isJsonObject, type JsonObject } from '../utils/json_object';

/**
 * POSTs a JSON body and reads a successful envelope, whose `data` becomes an object (empty when
 * it is not one). A refusal, or a body that is no envelope, fails with the server's text or
 * `failureText`.
 */
export async function postEnvelope(
  client: DioClient,
  path: string,
  body: Record<string, unknown>,
  failureText: string,
): Promise<JsonObject> {
  const answer = await client.post<JsonObject>(path, {
    body,
    fromData: (data) => (isJsonObject(data) ? data : {}),
  });
  return readEnvelope(answer, { failureText }).data ?? {};
}
