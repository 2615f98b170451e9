import { VOICE_ROOM_ROUTE } from '../../../core/router/routes';
import { PageAppBar } from '../../../shared/components/page_app_bar';
import styles from './pk_history_page.module.css';

/** The room's PK record page. */
export function PkHistoryPage({ roomId }: { roomId: string }) {
  return (
    <div className={styles.page}>
      <PageAppBar title="PK 战绩" upTo={VOICE_ROOM_ROUTE.path({ roomId })} />
      <p className={styles.text}>{`房间 ${roomId} 暂无 PK 记录`}</p>
    </div>
  );
}
