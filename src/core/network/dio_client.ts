import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { AppConfig } from '../config/app_config';
import { ApiException, isHttpClientFailure } from './api_exception';
import { isJsonObject } from '../utils/json_object';
import { ApiResponse, type DataConverter } from './api_response';

const CONNECT_TIMEOUT_MS = 15_000;
const RECEIVE_TIMEOUT_MS = 20_000;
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

/**
 * The one HTTP client of the REST API: bearer token, session expiry on 401, retried
 * GETs and mapped failures. Every answer becomes an `ApiResponse`, every transport
 * failure an `ApiException`.
 */
export class DioClient {
  readonly config: AppConfig;
  private readonly timeoutMs: number;
  private readonly retryDelaysMs: readonly number[];
  private stack: Promise<AxiosInstance> | null = null;

  constructor(options: DioClientOptions = {}) {
    this.config = options.config ?? AppConfig.current;
    this.timeoutMs =
      (options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS) + (options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS);
    this.retryDelaysMs = options.retryDelaysMs ?? RETRY_DELAYS_MS;
  }

  /** The underlying instance, hooks included, for the few calls that check raw bodies. */
  readonly raw: RawHttp = {
    request: async (config) => (await this.http()).request(config),
    post: async (url, data, config) => (await this.http()).post(url, data, config),
    put: async (url, data, config) => (await this.http()).put(url, data, config),
  };

  get<T>(path: string, { query, headers, fromData, signal }: GetOptions<T> = {}): Promise<ApiResponse<T>> {
    return this.request({ method: 'GET', url: path, params: query, headers, signal }, fromData);
  }

  post<T>(
    path: string,
    { body, query, headers, fromData, signal }: PostOptions<T> = {},
  ): Promise<ApiResponse<T>> {
    return this.request({ method: 'POST', url: path, data: body, params: query, headers, signal }, fromData);
  }

  delete<T>(path: string): Promise<ApiResponse<T>> {
    return this.request<T>({ method: 'DELETE', url: path }, undefined);
  }

  private async request<T>(
    request: AxiosRequestConfig,
    fromData: DataConverter<T> | undefined,
  ): Promise<ApiResponse<T>> {
    let body: unknown;
    try {
      body = (await (await this.http()).request(request)).data;
    } catch (error) {
      throw isHttpClientFailure(error) ? ApiException.fromFailure(error) : error;
    }
    if (isJsonObject(body)) return ApiResponse.fromJson(body, fromData);
    return new ApiResponse<T>(0, 'ok', fromData ? fromData(body) : (body as T));
  }

  /** The HTTP library loads with the first request, not with the app. */
  private http(): Promise<AxiosInstance> {
    if (this.stack === null) {
      const stack = import('./http_stack').then(({ createHttpStack }) =>
        createHttpStack({
          baseUrl: this.config.apiBaseUrl,
          timeoutMs: this.timeoutMs,
          retryDelaysMs: this.retryDelaysMs,
        }),
      );
      // A chunk that failed to load is asked for again by the next request.
      stack.catch(() => {
        if (this.stack === stack) this.stack = null;
      });
      this.stack = stack;
    }
    return this.stack;
  }
}

/** The raw calls the client's few body-checking callers make. */
export interface RawHttp {
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}
