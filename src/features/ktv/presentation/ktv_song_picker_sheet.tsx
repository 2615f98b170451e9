/*
 * Lets the host search the music library and choose a track together with its price. Typing goes
 * to the search hook, whose state decides what the body shows; choosing a row opens the price
 * dialog above the sheet, and only a given price reports a pick. The sheet does not close itself:
 * its opener does that through the two callbacks.
 */
import { useState } from 'react';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { useKeyboardInset } from '../../../shared/components/layout/use_keyboard_inset';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import type { MusicTrack } from '../../music/application/library_track';
import type { TrackSearchState } from '../../music/application/track_search';
import { useTrackSearch } from '../../music/application/use_track_search';
import { askKtvPrice } from './ktv_price_dialog';
import { KTV_ICONS } from './ktv_icons';
import type { KtvSongPick } from './ktv_song_pick';
import { KtvTrackRow } from './ktv_track_row';
import styles from './ktv_song_picker.module.css';

/**
 * Kept outside the component so that the hook is given the same object on every render.
 */
const LOOK = { failureText: '曲库加载失败', busyWhileTyping: false };

/** The library search, with the tracks already on the menu marked and inert. */
export function KtvSongPickerSheet({
  addedTrackIds,
  onPick,
  onClose,
}: {
  /**
   * Holds track ids, not ids of menu entries; rows are matched against it by the track's own id.
   */
  addedTrackIds: ReadonlySet<string>;
  onPick: (pick: KtvSongPick) => void;
  onClose: () => void;
}) {
  // Created once and kept, because a retry reads the current text from it.
  const [field] = useState(() => new TextEditingController());
  const [state, search] = useTrackSearch(LOOK);
  const navigator = useRootNavigator();
  const mounted = useMounted();
  const keyboard = useKeyboardInset();
  // The sheet stays open beneath the dialog, so cancelling a price returns to the same results.
  const pickPrice = async (track: MusicTrack) => {
    const price = await askKtvPrice(navigator, track);
    // The price may be 0, hence the comparison with undefined. The sheet can also go away while
    // the dialog is up, and a pick must not be reported for it after that.
    if (price !== undefined && mounted.current) onPick({ track, price });
  };
  // The keyboard's height both lifts the sheet and limits it. In a window 800 px high with a 300
  // px keyboard, the limit is the smaller of 656 and 500, so 500 px, and the sheet sits exactly
  // above the keys. With no keyboard the 82vh limit applies.
  return (
    <div
      className={styles.sheet}
      style={{ maxHeight: `min(82vh, calc(100vh - ${keyboard}px))`, marginBottom: keyboard }}
    >
      <span className={styles.handle} aria-hidden />
      <header className={styles.header}>
        <h2 className={styles.title}>从曲库选歌</h2>
        <button type="button" className={styles.close} title="关闭" aria-label="关闭" onClick={onClose}>
          <KTV_ICONS.closeSession size={20} aria-hidden />
        </button>
      </header>
      <AppTextField
        controller={field}
        hintText="搜索曲库:歌名 / 歌手"
        prefixIcon={<KTV_ICONS.search size={18} />}
        inputAction="search"
        onChanged={(text) => search.typed(text)}
      />
      <div className={styles.body}>
        <PickerBody
          state={state}
          added={addedTrackIds}
          onRetry={() => void search.search(field.text)}
          onChoose={(track) => void pickPrice(track)}
        />
      </div>
    </div>
  );
}

function PickerBody({
  state,
  added,
  onRetry,
  onChoose,
}: {
  state: TrackSearchState;
  added: ReadonlySet<string>;
  onRetry: () => void;
  onChoose: (track: MusicTrack) => void;
}) {
  // The order of these checks matters. Loading comes first, so a retry replaces the old error with
  // the spinner.
  if (state.loading)
    return (
      <div className={styles.center}>
        <AppSpinner size={24} stroke={2.5} color="#8b7bf5" label="加载中" />
      </div>
    );
  // Must come before the empty check, or a failed search that left no results would claim that
  // nothing matched. Retrying searches at once for the text now in the field instead of passing it
  // through the typing handler.
  if (state.error !== null) {
    return (
      <EmptyState
        title="曲库加载失败"
        icon={<KTV_ICONS.loadFailed size={28} />}
        subtitle={state.error}
        actionLabel="重试"
        onAction={onRetry}
      />
    );
  }
  // No retry here, as the search itself succeeded; the text suggests another keyword.
  if (state.results.length === 0) {
    return (
      <EmptyState
        title="没有匹配的歌曲"
        icon={<KTV_ICONS.noMatch size={28} />}
        subtitle="换个关键词试试,或联系运营上架新歌"
      />
    );
  }
  return (
    <ul className={styles.list}>
      {state.results.map((track) => (
        <KtvTrackRow key={track.id} track={track} added={added.has(track.id)} onChoose={onChoose} />
      ))}
    </ul>
  );
}
