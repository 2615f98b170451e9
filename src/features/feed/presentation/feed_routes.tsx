/*
 * Binds the feed's routes to pages that are loaded on demand through one shared import. The route
 * table turns path parameters and query strings into props, so the pages get ready values: a
 * missing id or name becomes an empty string, a missing topic filter or count becomes null. Pages
 * that can open a user are wrapped in a small component, because useOpenUser comes from the same
 * chunk and, as a hook, must be called while rendering.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { FEED_ROUTES } from '../application/feed_paths';

// One loader for every feed page: neither the first screen nor the home tab carries them.
const loadFeedPages = () => import('./feed_pages');

/**
 * The wrapper is declared in the loader, not during a render, so its identity doesn't change from
 * one render to the next.
 */
const FeedDetailRoutePage = lazyPage(() =>
  loadFeedPages().then(({ FeedPostPage, useOpenUser }) => {
    return function FeedDetailRoute({ postId }: { postId: string }) {
      return <FeedPostPage postId={postId} onOpenUser={useOpenUser()} />;
    };
  }),
);

/**
 * Needs no wrapper, as it takes no onOpenUser. The table uses || for its topic, so an empty query
 * value counts as none.
 */
const FeedPublishRoutePage = lazyPage<{ topic: string | null }>(() =>
  loadFeedPages().then((m) => m.FeedPublishPage),
);

const FeedTopicSquareRoutePage = lazyPage(() => loadFeedPages().then((m) => m.FeedTopicSquarePage));

const FeedTopicRoutePage = lazyPage(() =>
  loadFeedPages().then(({ FeedTopicPage, useOpenUser }) => {
    return function FeedTopicRoute({ topic, count }: { topic: string; count: number | null }) {
      return <FeedTopicPage topic={topic} count={count} onOpenUser={useOpenUser()} />;
    };
  }),
);

const FeedUserRoutePage = lazyPage(() =>
  loadFeedPages().then(({ FeedUserPage, useOpenUser }) => {
    return function FeedUserRoute({ uid, name }: { uid: string; name: string }) {
      return <FeedUserPage uid={uid} name={name} onOpenUser={useOpenUser()} />;
    };
  }),
);

/**
 * Accepts plain digits only: "12" gives 12, while "-3", "1.5" and an empty text give null. Fifteen
 * digits stay below Number.MAX_SAFE_INTEGER, so the number is exact.
 */
const countOf = (text: string | undefined) => (text && /^\d{1,15}$/.test(text) ? Number(text) : null);

/** The feed's pages above the shell. */
export const FEED_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(FEED_ROUTES.feedPost, (m) => <FeedDetailRoutePage postId={m.params.postId ?? ''} />),
  routeDef(FEED_ROUTES.feedPublish, (m) => <FeedPublishRoutePage topic={m.query.topic || null} />),
  routeDef(FEED_ROUTES.feedTopicSquare, () => <FeedTopicSquareRoutePage />),
  routeDef(FEED_ROUTES.feedTopic, (m) => (
    <FeedTopicRoutePage topic={m.params.topic ?? ''} count={countOf(m.query.count)} />
  )),
  routeDef(FEED_ROUTES.feedUser, (m) => (
    <FeedUserRoutePage uid={m.params.uid ?? ''} name={m.query.name ?? ''} />
  )),
];
