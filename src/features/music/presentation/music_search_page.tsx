/*
 * Joins the track search to the room's music controller. Text from the field goes to the search
 * hook, whose state feeds the results; a tap on a result goes to the controller, and only an
 * accepted order marks the track and shows a toast. Refusals come by another path, as an error
 * message in the controller's state. The order marks live in this page alone and are gone once it
 * closes.
 */
import { useState } from 'react';
import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { useRead } from '../../../platform/container';
import { useListen } from '../../../platform/container/use_listen';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { musicControllerProvider } from '../application/music_controller';
import { useTrackSearch } from '../application/use_track_search';
import type { MusicTrack } from '../domain/music_track';
import { MUSIC_ICONS } from './music_icons';
import { MusicSearchResults } from './music_search_results';
import styles from './music_search_page.module.css';

/**
 * Kept outside the component, so the hook gets the same object on every render. The text is what
 * shows when a failure brings none of its own.
 */
const LOOK = { failureText: '暂时无法加载歌曲，请稍后重试', busyWhileTyping: true };
const ORDERED_TOAST_MS = 1200;
const ERROR_TOAST_MS = 2000;

/** "搜索点歌": searches the library and orders tracks into the room's playlist. */
export function MusicSearchPage({ roomId }: { roomId: string }) {
  const music = musicControllerProvider(roomId);
  const controller = useRead(music.notifier);
  // Made once by the lazy initializer; a new controller on each render would lose the typed text
  // that the retry reads.
  const [field] = useState(() => new TextEditingController());
  const [state, search] = useTrackSearch(LOOK);
  const [ordered, setOrdered] = useState<ReadonlySet<string>>(() => new Set());
  const toast = useAppToast();
  const mounted = useMounted();
  // A refused order is told here: the sheet below drops what it cannot show while covered.
  useListen(
    music.select((s) => s.errorMessage),
    (previous, next) => {
      // A null only clears the message, and an unchanged text is not news, so neither shows a
      // toast.
      if (next !== null && next !== previous) toast.show(next, { kind: 'info', durationMs: ERROR_TOAST_MS });
    },
  );
  const order = async (track: MusicTrack) => {
    // The order may finish after the user has left; the mounted check then skips both the mark and
    // the toast.
    if (!(await controller.order(track)) || !mounted.current) return;
    // Copied because React compares state by reference: adding to the old set and returning it
    // would not redraw the rows.
    setOrdered((old) => new Set(old).add(track.id));
    toast.show(`已点《${track.title}》`, { kind: 'info', durationMs: ORDERED_TOAST_MS });
  };
  return (
    <AppVisualScope mode={AppVisualMode.immersive}>
      <div className={styles.page}>
        <PageAppBar title="搜索点歌" />
        <div className={styles.field}>
          <AppTextField
            controller={field}
            hintText="搜索歌曲 / 歌手"
            prefixIcon={<MUSIC_ICONS.search size={18} />}
            inputAction="search"
            autofocus
            onChanged={(text) => search.typed(text)}
            onSubmitted={(text) => void search.search(text)}
          />
        </div>
        <MusicSearchResults
          state={state}
          ordered={ordered}
          onOrder={(track) => void order(track)}
          onRetry={() => void search.search(field.text)}
        />
      </div>
    </AppVisualScope>
  );
}
