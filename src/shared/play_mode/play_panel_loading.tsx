import { AppSpinner } from '../components/controls/app_spinner';
import styles from './play_panel_loading.module.css';

/** A mode panel's loading view: a small spinner in the room's muted colour, centred. */
export function PlayPanelLoading() {
  return (
    <div className={styles.loading}>
      <AppSpinner size={22} stroke={2} color="var(--app-room-text-muted)" label="加载中" />
    </div>
  );
}
