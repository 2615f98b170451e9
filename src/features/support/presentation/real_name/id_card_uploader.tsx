/*
 * Draws one card side as a single button whose content depends on the props: a spinner while busy,
 * otherwise the photo, otherwise the hint. The caller owns the photo and the upload; the one thing
 * kept here is which preview failed to load.
 */
import { useState } from 'react';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import styles from './id_card_uploader.module.css';

/** One side of the identity card: the picked photo, its upload's spinner, or what to add. */
export function IdCardUploader({
  label,
  hint,
  preview,
  busy,
  onTap,
}: {
  label: string;
  hint: string;
  preview: string | null;
  busy: boolean;
  onTap: () => void;
}) {
  // Stores the failed address instead of a flag. If 'a' fails, the placeholder icon shows while
  // preview is 'a'; once preview becomes 'b' the two differ and the new image is tried, with no
  // reset needed.
  const [broken, setBroken] = useState<string | null>(null);
  // Busy comes before preview, so replacing a photo shows the spinner rather than the old picture.
  // Taps are ignored meanwhile by leaving out the handler, and the button itself stays focusable.
  return (
    <div className={styles.side}>
      <span className={styles.label}>{label}</span>
      <button
        type="button"
        className={styles.card}
        data-set={preview !== null}
        aria-label={`${label} ${preview === null ? hint : '点击更换'}`}
        onClick={busy ? undefined : onTap}
      >
        {busy ? (
          <AppSpinner size={22} stroke={2} color="#6C5CE7" label="上传中" />
        ) : preview !== null ? (
          <>
            {broken === preview ? (
              drawIcon(SUPPORT_ICONS.imageOff, { size: 28 })
            ) : (
              <img className={styles.photo} src={preview} alt={label} onError={() => setBroken(preview)} />
            )}
            <span className={styles.change}>点击更换</span>
          </>
        ) : (
          <>
            {drawIcon(SUPPORT_ICONS.addPhoto, { size: 28 })}
            <span className={styles.hint}>{hint}</span>
          </>
        )}
      </button>
    </div>
  );
}
