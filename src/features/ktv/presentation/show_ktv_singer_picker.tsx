/*
 * Opens a bottom sheet of seated members and resolves to the one chosen to sing a song. The caller
 * supplies the candidates, and the sheet draws them in the order given. Choosing a row passes that
 * person to the sheet's close function, which settles the promise.
 */
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import type { KtvSeatPerson } from '../domain/ktv_room_seats';
import type { SonglistItem } from '../domain/songlist_item';
import styles from './ktv_singer_picker.module.css';

const BARRIER = 'rgba(0, 0, 0, 0.5)';

/** Asks whom the song is for among the seated members; none when closed without a choice. */
export async function showKtvSingerPicker(
  navigator: AppNavigator,
  song: SonglistItem,
  candidates: readonly KtvSeatPerson[],
): Promise<KtvSeatPerson | undefined> {
  // Serves as both the visible heading and the sheet's accessible name, so the two stay the same.
  const title = `点《${song.title}》给谁唱`;
  return showModalBottomSheet<KtvSeatPerson>(
    navigator,
    (close) => <KtvSingerPicker title={title} song={song} candidates={candidates} onPick={close} />,
    { barrierColor: BARRIER, label: title },
  );
}

function KtvSingerPicker({
  title,
  song,
  candidates,
  onPick,
}: {
  title: string;
  song: SonglistItem;
  candidates: readonly KtvSeatPerson[];
  onPick: (seat: KtvSeatPerson) => void;
}) {
  // Taken from the song and repeated on each row, as the choice of singer does not change the
  // cost; a price of 0 reads as free.
  const price = song.price > 0 ? `${song.price} 币` : '免费点';
  // Keys join seat index and uid, so neither has to be unique alone. A person without a nickname
  // is listed by uid, while the avatar gets an empty name.
  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden />
      <h2 className={styles.title}>{title}</h2>
      <ul className={styles.list}>
        {candidates.map((seat) => (
          <li key={`${seat.seatIndex}-${seat.uid}`}>
            <button type="button" className={styles.tile} onClick={() => onPick(seat)}>
              <AppAvatar size={36} imageUrl={seat.avatarUrl} name={seat.nickname ?? ''} />
              <span className={styles.name}>{seat.nickname ?? seat.uid}</span>
              <span className={styles.price}>{price}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
