import { useNavigator } from '../../../platform/navigation/navigation_context';
import type { PlayModeTable } from '../../voice_room/application/plays/play_mode_table';
import { CreateRoomSheet } from './create_room_sheet';
import styles from './create_room_page.module.css';

/** The form as a page of its own route: at the bottom over a dark backdrop that closes it. */
export function CreateRoomPage({ playModes }: { playModes: PlayModeTable }) {
  const navigator = useNavigator();
  const close = () => void navigator.pop();
  return (
    <div
      className={styles.backdrop}
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
    >
      <CreateRoomSheet asSheet={false} playModes={playModes} onClose={close} />
    </div>
  );
}
