/*
 * Turns stored posts and comments into the JSON objects the feed routes answer with. Both
 * functions look the author up in the world at call time, and a post also gets its comment count,
 * like count and the viewer's own like from there, so nothing derived is stored on the row.
 */
import { hostedUrl } from '../room/room_covers';
import type { FeedRow } from './feed_seed';
import type { FeedCommentRow, FeedWorld } from './feed_world';

/**
 * A post as the server answers it to `viewer`, its pictures on this host; some rows use the other
 * keys a server may send.
 */
export function wirePost(
  world: FeedWorld,
  viewer: string,
  row: FeedRow,
  host: string,
): Record<string, unknown> {
  const author = world.authorOf(row.authorId);
  const images = row.images.map((path) => hostedUrl(path, host));
  // Fields whose keys are the same in both shapes. A null video or cover stays null, because
  // hostedUrl is reached only for a path.
  const common = {
    userAvatar: author.avatar || null,
    content: row.content,
    videoUrl: row.videoUrl && hostedUrl(row.videoUrl, host),
    videoCover: row.videoCover && hostedUrl(row.videoCover, host),
    videoDuration: row.videoDuration,
    visibility: row.visibilityAsText ? String(row.visibility) : row.visibility,
    commentCount: world.commentsOf(row.id).length,
    gender: author.gender,
    age: author.age,
    vip: author.vip,
    wealthLevel: author.wealthLevel,
    charmLevel: author.charmLevel,
    liveStatus: author.liveRoomId ? 1 : 0,
    liveRoomId: author.liveRoomId ?? null,
    viewCount: row.viewCount,
  };
  // Here the types differ as well as the keys: ids become numbers, images one comma-joined string
  // and the time ISO text.
  if (row.aliasKeys) {
    return {
      ...common,
      feedId: Number(row.id),
      uid: Number(row.authorId),
      nickname: author.nickname,
      pics: images.join(','),
      topicName: row.topic,
      likes: world.likeCount(row),
      praised: world.liked(viewer, row),
      auditStatus: row.status,
      createTime: new Date(row.createdAt).toISOString(),
    };
  }
  return {
    ...common,
    id: row.id,
    userId: row.authorId,
    userName: author.nickname,
    images,
    topic: row.topic,
    likeCount: world.likeCount(row),
    liked: world.liked(viewer, row),
    status: row.status,
    createdAt: row.createdAt,
  };
}

/**
 * Unlike a post, a comment has a single shape and needs no viewer or host.
 */
export function wireComment(world: FeedWorld, row: FeedCommentRow): Record<string, unknown> {
  const author = world.authorOf(row.userId);
  return {
    id: row.id,
    userId: row.userId,
    userName: author.nickname,
    userAvatar: author.avatar || null,
    content: row.content,
    createdAt: row.createdAt,
  };
}
