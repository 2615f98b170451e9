import { useEffect, useState, useSyncExternalStore } from 'react';
import { useContainer } from '../../../platform/container';
import { musicRepositoryProvider } from '../data/music_repository';
import { TrackSearch, type TrackSearchLook, type TrackSearchState } from './track_search';

/** A library search living as long as its view; the first search, of the empty keyword, runs on mount. */
export function useTrackSearch(look: TrackSearchLook): [TrackSearchState, TrackSearch] {
  const container = useContainer();
  const [search] = useState(
    () => new TrackSearch((keyword) => container.read(musicRepositoryProvider).searchTracks(keyword), look),
  );
  useEffect(() => {
    void search.search('');
    return () => search.stop();
  }, [search]);
  return [useSyncExternalStore(search.subscribe, search.snapshot), search];
}
