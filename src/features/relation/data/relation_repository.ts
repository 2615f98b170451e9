import { ApiException } from '../../../core/network/api_exception';
import { dioClientProvider } from '../../../core/network/dio_client';
import { envelopeFailure, isSuccessful, readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import type { RelationTab } from '../domain/relation_tab';
import type { RelationUserPage } from '../domain/relation_user';
import { canonicalRelationUserId } from '../domain/relation_user_id';
import { relationUserPageFromJson } from './relation_user_json';

const PAGE_SIZE = 20;
const LIST_FAILED = '获取关系列表失败';
const REQUESTS_FAILED = '获取好友申请失败';

/** Each write's path and the text it fails with when the server gives none. */
const WRITES = {
  follow: { path: '/relation/follow', failureText: '关注失败' },
  unfollow: { path: '/relation/follow', failureText: '取消关注失败' },
  block: { path: '/relation/block', failureText: '拉黑失败' },
  unblock: { path: '/relation/block', failureText: '移出黑名单失败' },
  apply: { path: '/relation/friend/apply', failureText: '好友申请失败' },
  accept: { path: '/relation/friend/accept', failureText: '同意好友申请失败' },
  reject: { path: '/relation/friend/reject', failureText: '拒绝好友申请失败' },
} as const;

type Write = keyof typeof WRITES;

const objectData = (data: unknown): JsonObject => (isJsonObject(data) ? data : {});

/** The signed-in user's social graph on the server: the four lists, follows, blocks, friend requests. */
export class RelationRepository {
  constructor(private readonly reader: ProviderReader) {}

  async fetchUsersPage(tab: RelationTab, pageNum = 1): Promise<RelationUserPage> {
    return this.readPage(tab.path, { pageNum, pageSize: PAGE_SIZE }, LIST_FAILED, tab.code);
  }

  /** Only the first page of requests is ever read. */
  async fetchFriendRequests(): Promise<RelationUserPage> {
    return this.readPage(
      '/relation/friend/requests',
      { pageNum: 1, pageSize: PAGE_SIZE },
      REQUESTS_FAILED,
      null,
    );
  }

  /** The new following flag; every failure throws its `ApiException`. */
  async toggleFollow(follow: boolean, userId: string): Promise<boolean> {
    await this.write(follow ? 'follow' : 'unfollow', userId);
    return follow;
  }

  /** None when done, else the text to show. */
  setBlock(block: boolean, userId: string): Promise<string | null> {
    return this.textOf(block ? 'block' : 'unblock', userId);
  }

  applyFriend(userId: string): Promise<string | null> {
    return this.textOf('apply', userId);
  }

  /** Requests are addressed by the applicant's user id. */
  acceptFriendRequest(userId: string): Promise<string | null> {
    return this.textOf('accept', userId);
  }

  rejectFriendRequest(userId: string): Promise<string | null> {
    return this.textOf('reject', userId);
  }

  private async readPage(
    path: string,
    query: Record<string, number>,
    failureText: string,
    tab: RelationTab['code'] | null,
  ): Promise<RelationUserPage> {
    const answer = await this.reader
      .read(dioClientProvider)
      .get<JsonObject>(path, { query, fromData: objectData });
    if (!isSuccessful(answer) || answer.data === null) throw envelopeFailure(answer, failureText);
    return relationUserPageFromJson(answer.data, tab);
  }

  private async textOf(write: Write, userId: string): Promise<string | null> {
    try {
      await this.write(write, userId);
      return null;
    } catch (error) {
      if (error instanceof ApiException) return ApiException.messageOr(error, WRITES[write].failureText);
      throw error;
    }
  }

  // An id that is no user id is never written into a path: it fails with the write's own text.
  private async write(write: Write, userId: string): Promise<void> {
    const { path, failureText } = WRITES[write];
    const id = canonicalRelationUserId(userId);
    if (id === null) throw new ApiException(failureText);
    const dio = this.reader.read(dioClientProvider);
    const target = `${path}/${id}`;
    const removes = write === 'unfollow' || write === 'unblock';
    readEnvelope(removes ? await dio.delete<unknown>(target) : await dio.post<unknown>(target), {
      failureText,
    });
  }
}

export const relationRepositoryProvider = provider((ref) => new RelationRepository(ref), {
  name: 'relationRepositoryProvider',
});
