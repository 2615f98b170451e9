import styles from './room_loading_frame.module.css';

const SEATS = 8;

/**
 * What a room shows while its code loads: its dark ground, the top bar's host and name and the
 * seats' rings, so a tap is answered in the next frame and no light frame flashes before the room.
 */
export function RoomLoadingFrame() {
  return (
    <div className={styles.frame} aria-busy="true" data-testid="room-loading-frame">
      <div className={styles.bar}>
        <div className={styles.avatar} />
        <div className={styles.titles}>
          <div className={styles.name} />
          <div className={styles.host} />
        </div>
      </div>
      <div className={styles.seats}>
        {Array.from({ length: SEATS }, (_, i) => (
          <div key={i} className={styles.seat} />
        ))}
      </div>
    </div>
  );
}
