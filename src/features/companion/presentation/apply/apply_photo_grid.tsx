/*
 * Shows picked photos with a remove button on each, and an add cell that turns into a spinner
 * during an upload. The list and the upload flag belong to the caller; a tile itself only
 * remembers that its image failed to load.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { GOD_ICONS } from '../god_icons';
import styles from './apply_photo_grid.module.css';

export interface ApplyPhotoGridProps {
  readonly label: string;
  readonly urls: readonly string[];
  readonly limit: number;
  /**
   * While true the add cell ignores taps, but photos can still be removed.
   */
  readonly uploading: boolean;
  readonly onAdd: () => void;
  /**
   * The index is the photo's position in urls, which tells apart two entries with the same
   * address.
   */
  readonly onRemove: (index: number) => void;
}

/** Three square cells a row: the photos, then an add cell while the grid is below its limit. */
export function ApplyPhotoGrid({ label, urls, limit, uploading, onAdd, onRemove }: ApplyPhotoGridProps) {
  return (
    <div className={styles.grid} role="list" aria-label={label}>
      {urls.map((url, index) => (
        <PhotoTile key={`${index}:${url}`} url={url} onRemove={() => onRemove(index)} />
      ))}
      {urls.length < limit && (
        <button
          type="button"
          className={styles.add}
          aria-label={`添加${label}`}
          aria-busy={uploading}
          onClick={uploading ? undefined : onAdd}
        >
          {uploading ? (
            <AppSpinner size={22} stroke={2} color="var(--app-primary)" label="上传中" />
          ) : (
            <>
              {drawIcon(GOD_ICONS.camera, { size: 24 })}
              <span>
                {urls.length}/{limit}
              </span>
            </>
          )}
        </button>
      )}
    </div>
  );
}

function PhotoTile({ url, onRemove }: { url: string; onRemove: () => void }) {
  // This is not reset when the url changes; the grid's key contains the url, so another photo gets
  // a fresh tile.
  const [broken, setBroken] = useState(false);
  // An empty result shows the broken-image icon, and the remove button stays usable.
  const shown = safeImageUrl(url);
  return (
    <div className={styles.tile} role="listitem">
      {shown && !broken ? (
        <img className={styles.photo} src={shown} alt="" onError={() => setBroken(true)} />
      ) : (
        <span className={styles.broken}>{drawIcon(GOD_ICONS.brokenImage, { size: 24 })}</span>
      )}
      <button
        type="button"
        className={`${styles.remove} app-hit-area`}
        aria-label="移除照片"
        onClick={onRemove}
      >
        {drawIcon(GOD_ICONS.remove, { size: 14 })}
      </button>
    </div>
  );
}
