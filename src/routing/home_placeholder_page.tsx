import { CreateRoomFab } from '../features/room/presentation/widgets/create_room_entry';
import { PlaceholderPage } from './placeholder_page';
import styles from './home_placeholder_page.module.css';

/** The home tab until its room lists exist: the placeholder and the create-room button. */
export function HomePlaceholderPage({ title }: { title: string }) {
  return (
    <div className={styles.home}>
      <PlaceholderPage title={title} />
      <div className={styles.fab}>
        <CreateRoomFab />
      </div>
    </div>
  );
}
