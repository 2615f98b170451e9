import type { AxiosRequestConfig } from 'axios';
import { ApiException } from '../network/api_exception';
import type { DioClient } from '../network/dio_client';

/** Posts a multipart form through the shared client; a transport failure arrives as its `ApiException`. */
export async function postUpload(
  client: DioClient,
  path: string,
  form: FormData,
  config: AxiosRequestConfig = {},
): Promise<{ status: number; body: unknown }> {
  try {
    // Not the client's JSON type, or axios would send the form as JSON; axios (or the browser)
    // completes this one with the form's boundary.
    const answer = await client.raw.post<unknown>(path, form, {
      ...config,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return { status: answer.status, body: answer.data };
  } catch (error) {
    throw ApiException.fromFailure(error);
  }
}
