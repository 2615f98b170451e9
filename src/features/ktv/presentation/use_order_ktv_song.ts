/*
 * Turns a choice on the song menu into an order: the seats are read when the returned function
 * runs, narrowed to candidates and offered in the picker, and the chosen uid goes to the
 * controller with the song.
 */
import { useRead } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { ktvControllerProvider } from '../application/ktv_controller';
import { ktvSingerCandidates } from '../domain/ktv_room_seats';
import type { SonglistItem } from '../domain/songlist_item';
import { showKtvSingerPicker } from './show_ktv_singer_picker';
import { useKtvRoomSeats } from './use_ktv_room_seats';

const NO_SINGER_TOAST_MS = 2000;

/** Orders a menu song for someone seated, chosen in the singer picker. */
export function useOrderKtvSong(roomId: string): (song: SonglistItem) => Promise<void> {
  const controller = useRead(ktvControllerProvider(roomId).notifier);
  const navigator = useRootNavigator();
  const readSeats = useKtvRoomSeats(roomId);
  const toast = useAppToast();
  const mounted = useMounted();
  return async (song) => {
    const candidates = ktvSingerCandidates(readSeats());
    // With no candidates the picker is not opened. The flow ends here even after unmounting, when
    // the toast is skipped.
    if (candidates.length === 0) {
      if (mounted.current)
        toast.show('麦上暂无可点唱的演唱者', { kind: 'info', durationMs: NO_SINGER_TOAST_MS });
      return;
    }
    const singer = await showKtvSingerPicker(navigator, song, candidates);
    // Closing the picker without a choice, or choosing a singer with an empty uid, orders nothing.
    if (singer?.uid) await controller.pointSong(singer.uid, song);
  };
}
