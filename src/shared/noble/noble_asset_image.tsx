import { Award } from 'lucide-react';
import { useState } from 'react';
import styles from './noble_asset_image.module.css';

const FALLBACK_SHARE = 0.6;

/** A square nobility picture of the app's own; a gold premium mark stands in when it cannot be shown. */
export function NobleAssetImage({ path, size, label }: { path: string; size: number; label: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className={styles.fallback} style={{ width: size, height: size }} role="img" aria-label={label}>
        <Award size={size * FALLBACK_SHARE} aria-hidden />
      </span>
    );
  }
  return (
    <img
      className={styles.image}
      src={`/${path}`}
      alt={label}
      width={size}
      height={size}
      onError={() => setFailed(true)}
    />
  );
}
