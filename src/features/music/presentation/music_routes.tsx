/*
 * Binds the music search path to its page, whose code is imported dynamically.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { MUSIC_ROUTES } from '../application/music_paths';

const MusicSearchPage = lazyPage(() => import('./music_search_page').then((m) => m.MusicSearchPage));

/**
 * Keyed by room, so a change of room id remounts the page with fresh search text and order marks.
 */
export const MUSIC_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(MUSIC_ROUTES.musicSearch, (m) => <MusicSearchPage key={m.params.roomId} roomId={m.params.roomId ?? ''} />),
];
