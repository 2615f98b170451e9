import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { KtvSongPickerSheet } from './ktv_song_picker_sheet';
import type { KtvSongPick } from './ktv_song_pick';

const BARRIER = 'rgba(0, 0, 0, 0.5)';

/** Picks a library track for the room's menu; none when closed without one. Writes nothing itself. */
export function showKtvSongPickerSheet(
  navigator: AppNavigator,
  addedTrackIds: ReadonlySet<string>,
): Promise<KtvSongPick | undefined> {
  return showModalBottomSheet<KtvSongPick>(
    navigator,
    (close) => <KtvSongPickerSheet addedTrackIds={addedTrackIds} onPick={close} onClose={() => close()} />,
    { barrierColor: BARRIER, label: '从曲库选歌' },
  );
}
