import { futureProvider } from '../../../platform/container';
import { roomRepositoryProvider } from '../data/room_repository';

/** The hot keywords of the search page's idle guide, fetched again whenever the guide comes back. */
export const hotSearchProvider = futureProvider.autoDispose(
  (ref) => ref.watch(roomRepositoryProvider).fetchHotSearch(),
  { name: 'hotSearchProvider' },
);
