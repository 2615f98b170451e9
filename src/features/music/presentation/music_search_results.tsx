/*
 * Chooses what the search page shows for a search state. With no results it is one centred view:
 * spinner, nothing found, or failure with a retry. With results the list stays through later
 * searches and failures, and only the busy line and an error line are added around it.
 */
import { useEffect, useRef } from 'react';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import type { TrackSearchState } from '../application/track_search';
import type { MusicTrack } from '../domain/music_track';
import { MUSIC_ICONS } from './music_icons';
import { MusicSearchRow } from './music_search_row';
import styles from './music_search_page.module.css';

/** The search's results, its busy line and its failure, each with a retry where it helps. */
export function MusicSearchResults({
  state,
  ordered,
  onOrder,
  onRetry,
}: {
  state: TrackSearchState;
  ordered: ReadonlySet<string>;
  onOrder: (track: MusicTrack) => void;
  onRetry: () => void;
}) {
  const list = useRef<HTMLUListElement>(null);
  const { results, loading, error } = state;
  // A new answer starts at its top.
  useEffect(() => {
    // The ref is null while one of the centred views is drawn, and scrollTo itself is missing in
    // some environments such as jsdom, hence both optional steps.
    list.current?.scrollTo?.({ top: 0 });
  }, [results]);
  if (results.length === 0) {
    // Checked before the error, so a search under way shows the spinner even if an error is still
    // in the state.
    if (loading)
      return (
        <div className={styles.center}>
          <AppSpinner size={24} stroke={2.5} color="#8b7bf5" label="加载中" />
        </div>
      );
    // Neither loading nor failed, so the search did answer, with an empty list.
    if (error === null)
      return (
        <EmptyState
          title="没找到相关歌曲"
          icon={<MUSIC_ICONS.noMatch size={28} />}
          subtitle="换个关键词试试"
        />
      );
    return (
      <EmptyState
        title="歌曲加载失败"
        icon={<MUSIC_ICONS.loadFailed size={28} />}
        subtitle={error}
        actionLabel="重试"
        onAction={onRetry}
      />
    );
  }
  // While idle the busy line keeps its span but loses both attributes, since React leaves out
  // undefined ones; the progressbar role is there only during a search.
  return (
    <div className={styles.results}>
      <span
        className={styles.busyLine}
        data-busy={loading || undefined}
        role={loading ? 'progressbar' : undefined}
      />
      <ul ref={list} className={styles.list} data-testid="music-search-results">
        {results.map((track) => (
          <MusicSearchRow key={track.id} track={track} ordered={ordered.has(track.id)} onOrder={onOrder} />
        ))}
      </ul>
      {error !== null && (
        <div className={styles.errorLine}>
          <span>{error}</span>
          <button type="button" className={styles.retry} onClick={onRetry}>
            重试
          </button>
        </div>
      )}
    </div>
  );
}
