import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import styles from './shop_artwork_loading.module.css';

/** A small spinner in the middle of whatever space a preview has. */
export function ShopArtworkLoading() {
  return (
    <span className={styles.loading}>
      <AppSpinner size={20} stroke={2} color="var(--app-on-surface-variant)" />
    </span>
  );
}
