import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import type { ApiResponse } from '../../../core/network/api_response';
import { isSuccessful, readEnvelope, SUCCESS_CODES } from '../../../core/network/read_envelope';
import { encodeComponent, pathSegment } from '../../../core/router/uri_encoding';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import { EMPTY_COMMENT_PAGE, type CommentPage } from '../domain/comment_page';
import type { FeedComment } from '../domain/feed_comment';
import { EMPTY_FEED_LIST, type FeedListResult } from '../domain/feed_list_result';
import type { FeedPost } from '../domain/feed_post';
import type { FeedPublishDraft } from '../domain/feed_publish_draft';
import type { FeedTopic } from '../domain/feed_topic';
import { feedVisibilityCode } from '../domain/feed_visibility';
import { feedCommentFromApi } from './feed_comment_json';
import { commentPageFromApi, feedListFromApi } from './feed_pages_json';
import { feedPostFromApi } from './feed_post_json';
import { feedTopicsFromApi } from './feed_topic_json';

export const FEED_PAGE_SIZE = 10;
const HOT_TOPIC_LIMIT = 12;
const PUBLISH_FAILED = '发布失败,请稍后重试';
const COMMENT_FAILED = '评论失败,请重试';
// A topic of these would climb or empty the path: it has no page to ask for.
const UNASKABLE_TOPICS = new Set(['', '.', '..']);

/**
 * Every `/feed` call. Reads give an empty page for a refusing code and pass transport and parse
 * failures on; likes and deletes answer yes or no and never throw.
 */
export class FeedRepository {
  constructor(private readonly ref: ProviderReader) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  fetchList(page: number, type: string): Promise<FeedListResult> {
    const query = { type, pageNum: page, pageSize: FEED_PAGE_SIZE };
    return this.read(
      '/feed/list',
      query,
      (data) => feedListFromApi(data, page, FEED_PAGE_SIZE),
      EMPTY_FEED_LIST,
    );
  }

  /** The topic is one encoded component, as the server expects, not a path segment. */
  async fetchTopicFeed(page: number, topic: string): Promise<FeedListResult> {
    if (UNASKABLE_TOPICS.has(topic)) return EMPTY_FEED_LIST;
    const query = { pageNum: page, pageSize: FEED_PAGE_SIZE };
    return this.read(
      `/feed/topic/${encodeComponent(topic)}`,
      query,
      (data) => feedListFromApi(data, page, FEED_PAGE_SIZE),
      EMPTY_FEED_LIST,
    );
  }

  /** Public: the profile preview asks one page of three. */
  async fetchUserFeed(page: number, pageSize: number, uid: string): Promise<FeedListResult> {
    return this.read(
      `/feed/user/${pathSegment(uid)}`,
      { pageNum: page, pageSize },
      (data) => feedListFromApi(data, page, pageSize),
      EMPTY_FEED_LIST,
    );
  }

  fetchHotTopics(): Promise<FeedTopic[]> {
    return this.read('/feed/topics/hot', { limit: HOT_TOPIC_LIMIT }, feedTopicsFromApi, []);
  }

  async fetchComments(postId: string, page: number): Promise<CommentPage> {
    return this.read(
      `/feed/${pathSegment(postId)}/comments`,
      { pageNum: page, pageSize: FEED_PAGE_SIZE },
      (data) => commentPageFromApi(data, page),
      EMPTY_COMMENT_PAGE,
    );
  }

  /** The created post, or none when the server stored it without answering it. */
  async publish(draft: FeedPublishDraft): Promise<FeedPost | null> {
    const answer = await this.dio.post<unknown>('/feed/publish', { body: publishBody(draft) });
    const data = createdObject(answer, PUBLISH_FAILED);
    return data && feedPostFromApi(data);
  }

  async addComment(postId: string, content: string): Promise<FeedComment | null> {
    const answer = await this.dio.post<unknown>(`/feed/${pathSegment(postId)}/comment`, {
      body: { content },
    });
    const data = createdObject(answer, COMMENT_FAILED);
    return data && feedCommentFromApi(data);
  }

  async setLike(postId: string, liked: boolean): Promise<boolean> {
    try {
      const path = `/feed/${pathSegment(postId)}/like`;
      if (!liked) return await this.delete(path);
      return isSuccessful(await this.dio.post<unknown>(path));
    } catch {
      return false;
    }
  }

  async deletePost(postId: string): Promise<boolean> {
    try {
      return await this.delete(`/feed/${pathSegment(postId)}`);
    } catch {
      return false;
    }
  }

  /** A JSON answer counts by its code; without a body only a 204 is a success, never a bare 200. */
  private async delete(path: string): Promise<boolean> {
    const answer = await this.dio.delete<unknown>(path);
    return isSuccessful(answer) || (!answer.isEnvelope && answer.statusCode === 204);
  }

  private async read<T>(
    path: string,
    query: Record<string, unknown>,
    parse: (data: unknown) => T,
    empty: T,
  ): Promise<T> {
    // A body that is no envelope (a bare list) comes as code 0 with the whole body as its data.
    const answer = await this.dio.get<unknown>(path, { query });
    return SUCCESS_CODES.has(answer.code) ? parse(answer.data) : empty;
  }
}

/** The members in the order the server reads them; the optional ones only when they hold something. */
function publishBody(draft: FeedPublishDraft): JsonObject {
  return {
    content: draft.content,
    ...(draft.images.length > 0 ? { images: draft.images } : {}),
    ...(draft.topic ? { topic: draft.topic } : {}),
    visibility: feedVisibilityCode(draft.visibility),
    ...(draft.videoUrl
      ? {
          videoUrl: draft.videoUrl,
          ...(draft.videoCover ? { videoCover: draft.videoCover } : {}),
          videoDuration: draft.videoDuration,
        }
      : {}),
  };
}

/** The object a write answered with, or null for none (or an empty one); a refusal throws. */
function createdObject(answer: ApiResponse<unknown>, failureText: string): JsonObject | null {
  const { data } = readEnvelope(answer, { failureText });
  return isJsonObject(data) && Object.keys(data).length > 0 ? data : null;
}

export const feedRepositoryProvider = provider((ref) => new FeedRepository(ref), {
  name: 'feedRepositoryProvider',
});
