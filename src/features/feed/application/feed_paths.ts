import { namedRoutes, withQuery } from '../../../core/router/route_path';
import { encodeQueryValue } from '../../../core/router/uri_encoding';

/** The feed's pages above the shell. */
export const FEED_ROUTES = namedRoutes({
  feedPost: '/feed/post/:postId',
  feedPublish: '/feed/publish',
  feedTopicSquare: '/feed/topics',
  feedTopic: '/feed/topic/:topic',
  feedUser: '/feed/user/:uid',
});

/** The composer, with a topic chosen beforehand when opened from a topic's page. */
export function feedPublishPath(topic: string | null = null): string {
  const parts = topic ? [`topic=${encodeQueryValue(topic)}`] : [];
  return withQuery(FEED_ROUTES.feedPublish.path(), parts);
}

/** A topic's page; a count known to the opener saves it looking the topic up. */
export function feedTopicPath(topic: string, count: number | null = null): string {
  const parts = count === null ? [] : [`count=${count}`];
  return withQuery(FEED_ROUTES.feedTopic.path({ topic }), parts);
}

/** One user's posts, titled by the nickname the opener knows. */
export function feedUserPath(uid: string, name: string): string {
  return withQuery(FEED_ROUTES.feedUser.path({ uid }), [`name=${encodeQueryValue(name)}`]);
}
