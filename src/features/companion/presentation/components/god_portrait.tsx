/*
 * Stacks a picture over an avatar icon that is rendered unconditionally, so no separate loading
 * state is kept.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { APP_ICONS } from '../../../../shared/icons/app_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import styles from './god_portrait.module.css';

/** A square portrait cropped to cover; the placeholder shows while it loads and when it fails. */
export function GodPortrait({ url, size }: { url: string | null; size: number }) {
  // A blank address becomes null here and draws no image at all.
  const picture = safeImageUrl(url?.trim() === '' ? null : url);
  // Keeps the address that failed, not a flag, so a changed url no longer matches it and is tried
  // without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span className={styles.portrait} style={{ width: size, height: size }}>
      <span className={styles.placeholder} data-testid="god-portrait-placeholder">
        {drawIcon(APP_ICONS.avatar, { size: size * 0.42 })}
      </span>
      {picture !== null && failed !== picture && (
        <img className={styles.picture} src={picture} alt="" onError={() => setFailed(picture)} />
      )}
    </span>
  );
}
