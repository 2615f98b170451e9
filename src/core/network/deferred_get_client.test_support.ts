import { ApiResponse } from './api_response';
import type { DioClient, GetOptions } from './dio_client';
import { Completer } from '../../platform/async/completer';

interface PendingGet {
  readonly path: string;
  readonly query: Record<string, unknown> | undefined;
  /** Answers with a JSON body read as the client would (an object becomes an envelope). */
  answer(body: Record<string, unknown>): void;
  fail(error: unknown): void;
}

/** A stand-in for the HTTP client whose GETs wait until the test answers them, in any order. */
export class DeferredGetClient {
  readonly pending: PendingGet[] = [];

  get<T>(path: string, { query, fromData }: GetOptions<T> = {}): Promise<ApiResponse<T>> {
    const completer = new Completer<ApiResponse<T>>();
    this.pending.push({
      path,
      query,
      answer: (body) => completer.complete(ApiResponse.fromJson(body, fromData, 200)),
      fail: (error) => completer.completeError(error),
    });
    return completer.promise;
  }

  /** The one request to `path` still waiting; fails the test when there is none. */
  request(path: string): PendingGet {
    const found = this.pending.find((p) => p.path === path);
    if (!found)
      throw new Error(`no request to ${path}; asked: ${this.pending.map((p) => p.path).join(', ')}`);
    return found;
  }

  get paths(): string[] {
    return this.pending.map((p) => p.path);
  }

  asClient(): DioClient {
    return this as unknown as DioClient;
  }
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
