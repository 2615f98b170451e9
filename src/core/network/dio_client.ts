import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { AppConfig } from '../config/app_config';
import { ApiException, isHttpClientFailure } from './api_exception';
import { isJsonObject } from '../utils/json_object';
import { ApiResponse, type DataConverter } from './api_response';
import { provider } from '../../platform/container';
import { takeEarlyAnswer, type EarlyAnswer } from './early_gets';
import { API_CONNECT_TIMEOUT_MS, API_RECEIVE_TIMEOUT_MS } from './request_timeouts';
import { storedAuthToken } from '../storage/stored_auth_token';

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

const RAW_TEXT = Symbol('raw answer text');

// The parsed body for the hooks, carrying the text it came from.
function withRawText(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isJsonObject(parsed)) {
      Object.defineProperty(parsed, RAW_TEXT, { value: text });
      return parsed;
    }
  } catch {
    // Not JSON: the text itself is the body.
  }
  return text;
}

function rawTextOf(body: unknown): string {
  if (typeof body === 'string') return body;
  if (isJsonObject(body) && typeof (body as Record<symbol, unknown>)[RAW_TEXT] === 'string')
    return (body as Record<symbol, unknown>)[RAW_TEXT] as string;
  return JSON.stringify(body) ?? '';
}

/**
 * The one HTTP client of the REST API: bearer token, session expiry on 401, retried
 * GETs and mapped failures. Every answer becomes an `ApiResponse`, every transport
 * failure an `ApiException`; `readEnvelope` decides what counts as success.
 */
export class DioClient {
  readonly config: AppConfig;
  private readonly timeoutMs: number;
  private readonly retryDelaysMs: readonly number[];
  private stack: Promise<AxiosInstance> | null = null;

  constructor(options: DioClientOptions = {}) {
    this.config = options.config ?? AppConfig.current;
    this.timeoutMs =
      (options.connectTimeoutMs ?? API_CONNECT_TIMEOUT_MS) +
      (options.receiveTimeoutMs ?? API_RECEIVE_TIMEOUT_MS);
    this.retryDelaysMs = options.retryDelaysMs ?? RETRY_DELAYS_MS;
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

  patch<T>(
    path: string,
    { body, query, headers, fromData, signal }: PostOptions<T> = {},
  ): Promise<ApiResponse<T>> {
    return this.request({ method: 'PATCH', url: path, data: body, params: query, headers, signal }, fromData);
  }

  /**
   * A GET whose answer comes back as the text it was sent in, for readers that must see numbers
   * as written. The hooks still see the parsed body, so expiry and failure mapping work as usual.
   */
  getText(
    path: string,
    { query, headers, signal }: Omit<GetOptions<never>, 'fromData'> = {},
  ): Promise<{ status: number; text: string }> {
    return this.requestText({ method: 'GET', url: path, params: query, headers, signal });
  }

  /** A POST whose answer comes back as the text it was sent in, as `getText`. */
  postText(
    path: string,
    { body, query, headers, signal }: Omit<PostOptions<never>, 'fromData'> = {},
  ): Promise<{ status: number; text: string }> {
    return this.requestText({ method: 'POST', url: path, data: body, params: query, headers, signal });
  }

  delete<T>(path: string, { query, headers, fromData, signal }: GetOptions<T> = {}): Promise<ApiResponse<T>> {
    return this.request({ method: 'DELETE', url: path, params: query, headers, signal }, fromData);
  }

  /**
   * Posts a multipart form through the same hooks and hands back the raw answer: uploads read
   * their answers by rules of their own. The content type must not be the client's JSON one, or
   * axios would send the form as JSON; axios (or the browser) adds the boundary.
   */
  async postForm(
    path: string,
    form: FormData,
    { query, signal, timeoutMs, onUploadProgress }: FormOptions = {},
  ): Promise<{ status: number; body: unknown }> {
    try {
      const answer = await (
        await this.http()
      ).request<unknown>({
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

  private async requestText(request: AxiosRequestConfig): Promise<{ status: number; text: string }> {
    try {
      const answer = await (
        await this.http()
      ).request<unknown>({ ...request, responseType: 'text', transformResponse: [withRawText] });
      return { status: answer.status, text: rawTextOf(answer.data) };
    } catch (error) {
      throw isHttpClientFailure(error) ? ApiException.fromFailure(error) : error;
    }
  }

  private async request<T>(
    request: AxiosRequestConfig,
    fromData: DataConverter<T> | undefined,
  ): Promise<ApiResponse<T>> {
    const early = await this.earlyAnswerFor(request);
    if (early !== null) return ApiResponse.fromJson(early.body, fromData, early.status);
    let body: unknown;
    let status: number;
    try {
      const answer = await (await this.http()).request(request);
      body = answer.data;
      status = answer.status;
    } catch (error) {
      throw isHttpClientFailure(error) ? ApiException.fromFailure(error) : error;
    }
    if (isJsonObject(body)) return ApiResponse.fromJson(body, fromData, status);
    // Not an envelope (a list, a text, an empty body): readers of writes refuse it.
    return new ApiResponse<T>(0, 'ok', fromData ? fromData(body) : (body as T), false, status);
  }

  /** A success that came back for this GET before the HTTP library was loaded, for the signed-in token. */
  private async earlyAnswerFor(request: AxiosRequestConfig): Promise<EarlyAnswer | null> {
    if (request.method !== 'GET' || request.headers !== undefined) return null;
    const query = request.params as Record<string, unknown> | undefined;
    return (await takeEarlyAnswer(request.url ?? '', query, storedAuthToken())) ?? null;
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

/** The one HTTP client of the run. */
export const dioClientProvider = provider(() => new DioClient(), { name: 'dioClientProvider' });
