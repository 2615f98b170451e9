import { namedRoutes } from '../../../core/router/route_path';

/** The feed's pages above the shell. */
export const FEED_ROUTES = namedRoutes({
  feedPost: '/feed/post/:postId',
  feedPublish: '/feed/publish',
  feedTopicSquare: '/feed/topics',
  feedTopic: '/feed/topic/:topic',
});
