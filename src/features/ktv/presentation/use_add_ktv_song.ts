/*
 * Joins the song picker to the room's karaoke controller: the returned function reads the menu
 * when called, not when rendered, and passes the picked price and track id on.
 */
import { useContainer, useRead } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { ktvControllerProvider } from '../application/ktv_controller';

/** The host's add-song flow: pick a library track and its price, then put it on the menu. */
export function useAddKtvSong(roomId: string): () => Promise<void> {
  const container = useContainer();
  const ktv = ktvControllerProvider(roomId);
  const controller = useRead(ktv.notifier);
  const navigator = useRootNavigator();
  const mounted = useMounted();
  return async () => {
    const { songlist } = container.read(ktv);
    // Songs with an empty track id are left out, so ids '', 7 and 7 give a set of just 7.
    const added = new Set(songlist.map((song) => song.trackId).filter((id) => id !== ''));
    const { showKtvSongPickerSheet } = await import('./show_ktv_song_picker_sheet');
    const pick = await showKtvSongPickerSheet(navigator, added);
    // The page may unmount while the picker is open; a pick made after that is dropped.
    if (pick && mounted.current) await controller.addSong(pick.price, pick.track.id);
  };
}
