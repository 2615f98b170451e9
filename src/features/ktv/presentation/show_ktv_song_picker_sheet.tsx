import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import type { MusicTrack } from '../../music/application/library_track';
import { KtvSongPickerSheet } from './ktv_song_picker_sheet';

const BARRIER = 'rgba(0, 0, 0, 0.5)';

/** A library track and the price a member pays to order it, 0 for free. */
export interface KtvSongPick {
  readonly track: MusicTrack;
  readonly price: number;
}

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
