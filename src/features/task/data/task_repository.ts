import { ApiException, REQUEST_FAILED } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { provider, type ProviderReader } from '../../../platform/container';
import type { SigninResult, SigninStatus } from '../domain/signin_status';
import type { TaskItem } from '../domain/task_item';
import type { TaskClaimResult } from '../domain/task_reward';
import {
  dataObjectOf,
  signinResultFromApi,
  signinStatusFromApi,
  taskClaimResultFromApi,
  taskListFromApi,
} from './task_json';

/** The data of a success; a refusal keeps the server's words, blank or not. A 2xx that is no envelope fails. */
function dataOf(answer: ApiResponse<unknown>): unknown {
  if (!answer.isEnvelope) throw new ApiException(REQUEST_FAILED, { statusCode: answer.statusCode });
  return readEnvelope(answer, { failureText: '' }).data;
}

/** Tasks and the weekly sign-in on the server. */
export class TaskRepository {
  constructor(private readonly reader: ProviderReader) {}

  static claimPath(code: string): string {
    return `/task/${pathSegment(code)}/claim`;
  }

  async fetchSigninStatus(): Promise<SigninStatus> {
    const answer = await this.client().get<unknown>('/task/signin/status');
    return signinStatusFromApi(dataObjectOf(dataOf(answer)));
  }

  async fetchTasks(): Promise<TaskItem[]> {
    return taskListFromApi(dataOf(await this.client().get<unknown>('/task/list')));
  }

  /** `key` is the intent's: the same sign-in tried again after an uncertain failure carries it again. */
  async signin(key: string): Promise<SigninResult> {
    const answer = await this.client().post<unknown>('/task/signin', { body: { idempotencyKey: key } });
    return signinResultFromApi(dataObjectOf(dataOf(answer)));
  }

  async claimTask(code: string, key: string): Promise<TaskClaimResult> {
    const path = TaskRepository.claimPath(code);
    const answer = await this.client().post<unknown>(path, { body: { idempotencyKey: key } });
    return taskClaimResultFromApi(dataObjectOf(dataOf(answer)));
  }

  private client() {
    return this.reader.read(dioClientProvider);
  }
}

export const taskRepositoryProvider = provider((ref) => new TaskRepository(ref), {
  name: 'taskRepositoryProvider',
});
