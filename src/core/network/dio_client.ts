import axios, { isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { AppConfig } from '../config/app_config';
import { ApiException } from './api_exception';
import { isJsonObject } from '../utils/json_object';
import { ApiResponse, type DataConverter } from './api_response';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { ErrorInterceptor } from './interceptors/error_interceptor';
import { installInterceptors } from './interceptors/interceptor_chain';
import { LoggingInterceptor } from './interceptors/logging_interceptor';
import { RetryInterceptor } from './interceptors/retry_interceptor';
import { provider } from '../../platform/container';

const CONNECT_TIMEOUT_MS = 15_000;
const RECEIVE_TIMEOUT_MS = 20_000;
const MAX_RETRIES = 2;
const RETRY_DELAYS_MS = [200, 500];

export interface DioClientOptions {
  /** Defaults to `AppConfig.current`; tests point it at an emulator. */
  readonly config?: AppConfig;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly retryDelaysMs?: readonly number[];
}

export interface GetOptions<T> {
  readonly query?: Record<string, unknown>;
  /** Extra headers for this request only, over the client's defaults. */
  readonly headers?: Record<string, string>;
  /** Converts the envelope's raw `data` (possibly null) to `T`. */
  readonly fromData?: DataConverter<T>;
  readonly signal?: AbortSignal;
}

export interface PostOptions<T> extends GetOptions<T> {
  /** Any JSON value; none sends no body. */
  readonly body?: unknown;
}

export interface FormOptions {
  readonly query?: Record<string, unknown>;
  readonly signal?: AbortSignal;
  /** Replaces the client's time-out for the whole exchange; 0 turns it off. */
  readonly timeoutMs?: number;
  readonly onUploadProgress?: (sentBytes: number, totalBytes: number | undefined) => void;
}

/**
 * The one HTTP client of the REST API: bearer token, session expiry on 401, retried
 * GETs and mapped failures. Every answer becomes an `ApiResponse`, every transport
 * failure an `ApiException`; `readEnvelope` decides what counts as success.
 */
export class DioClient {
  readonly config: AppConfig;
  private readonly dio: AxiosInstance;

  constructor(options: DioClientOptions = {}) {
    this.config = options.config ?? AppConfig.current;
    const timeoutMs =
      (options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS) + (options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS);
    this.dio = createHttpInstance(this.config.apiBaseUrl, timeoutMs);
    const plain = createHttpInstance(this.config.apiBaseUrl, timeoutMs);
    const auth = new AuthInterceptor(this.config.apiBaseUrl);
    installInterceptors(this.dio, [
      auth,
      new LoggingInterceptor(false),
      new RetryInterceptor({
        maxRetries: MAX_RETRIES,
        delaysMs: options.retryDelaysMs ?? RETRY_DELAYS_MS,
        resend: (request) => plain.request(request),
        onRetried: (outcome) => auth.observe(outcome),
        isFromCurrentSession: (request) => auth.isFromCurrentSession(request),
      }),
      new ErrorInterceptor(),
    ]);
  }

  get<T>(path: string, { query, headers, fromData, signal }: GetOptions<T> = {}): Promise<ApiResponse<T>> {
    return this.request({ method: 'GET', url: path, params: query, headers, signal }, fromData);
  }

  post<T>(
    path: string,
    { body, query, headers, fromData, signal }: PostOptions<T> = {},
  ): Promise<ApiResponse<T>> {
    return this.request({ method: 'POST', url: path, data: body, params: query, headers, signal }, fromData);
  }

  put<T>(
    path: string,
    { body, query, headers, fromData, signal }: PostOptions<T> = {},
  ): Promise<ApiResponse<T>> {
    return this.request({ method: 'PUT', url: path, data: body, params: query, headers, signal }, fromData);
  }

  delete<T>(path: string, { query, headers, fromData, signal }: GetOptions<T> = {}): Promise<ApiResponse<T>> {
    return this.request({ method: 'DELETE', url: path, params: query, headers, signal }, fromData);
  }

  /**
   * Posts a multipart form through the same interceptors and hands back the raw answer: uploads
   * read their answers by rules of their own. The content type must not be the client's JSON
   * one, or axios would send the form as JSON; axios (or the browser) adds the boundary.
   */
  async postForm(
    path: string,
    form: FormData,
    { query, signal, timeoutMs, onUploadProgress }: FormOptions = {},
  ): Promise<{ status: number; body: unknown }> {
    try {
      const answer = await this.dio.request<unknown>({
        method: 'POST',
        url: path,
        data: form,
        params: query,
        signal,
        headers: { 'Content-Type': 'multipart/form-data' },
        ...(timeoutMs === undefined ? {} : { timeout: timeoutMs }),
        ...(onUploadProgress
          ? { onUploadProgress: ({ loaded, total }) => onUploadProgress(loaded, total) }
          : {}),
      });
      return { status: answer.status, body: answer.data };
    } catch (error) {
      throw ApiException.fromFailure(error);
    }
  }

  private async request<T>(
    request: AxiosRequestConfig,
    fromData: DataConverter<T> | undefined,
  ): Promise<ApiResponse<T>> {
    let body: unknown;
    let status: number;
    try {
      const answer = await this.dio.request(request);
      body = answer.data;
      status = answer.status;
    } catch (error) {
      throw isAxiosError(error) ? ApiException.fromFailure(error) : error;
    }
    if (isJsonObject(body)) return ApiResponse.fromJson(body, fromData, status);
    // Not an envelope (a list, a text, an empty body): readers of writes refuse it.
    return new ApiResponse<T>(0, 'ok', fromData ? fromData(body) : (body as T), false, status);
  }
}

function createHttpInstance(baseURL: string, timeoutMs: number): AxiosInstance {
  return axios.create({
    baseURL,
    // Axios has one time-out for the whole exchange: connecting plus receiving.
    timeout: timeoutMs,
    headers: { 'Content-Type': 'application/json' },
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    // Lists go as repeated keys (a=1&a=2), as the API expects.
    paramsSerializer: { indexes: null },
  });
}

/** The one HTTP client of the run. */
export const dioClientProvider = provider(() => new DioClient(), { name: 'dioClientProvider' });
