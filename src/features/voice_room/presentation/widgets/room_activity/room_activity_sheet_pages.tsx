import type { ReactNode } from 'react';
import styles from './room_activity_sheet.module.css';

// The least the sheet hosts until the activity pages of their own feature come.

/** One activity's details under the given header. */
export function RoomActivityDetailView({
  id,
  header,
}: {
  id: string;
  roomId: number | null;
  header: ReactNode;
  onOpenLottery: (code: string) => void;
}) {
  return (
    <div className={styles.page}>
      {header}
      <p className={styles.muted}>活动 {id}</p>
    </div>
  );
}
