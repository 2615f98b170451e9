/*
 * Shows the pictures held by a PicturePicks object and lets the user add or remove them. It keeps
 * no list itself: both actions go to picks, and new urls come back through props. A failed pick is
 * passed up as text for the parent to show.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import { MAX_PICTURES, type PicturePicks } from '../../application/use_picture_picks';
import styles from './picture_row.module.css';

/** The uploaded pictures with their remove badges, then the add tile while fewer than three. */
export function PictureRow({ picks, onFailure }: { picks: PicturePicks; onFailure: (text: string) => void }) {
  const Camera = SUPPORT_ICONS.camera;
  const add = () => {
    // The add tile stays tappable during an upload to show its spinner, so a second pick is
    // stopped here.
    if (picks.uploading) return;
    void picks.pick().then((failure) => failure !== null && onFailure(failure));
  };
  // The index in the key keeps two equal urls apart. The url in it gives a different picture a new
  // tile, so it can't inherit another's broken flag.
  return (
    <div className={styles.row}>
      {picks.urls.map((url, index) => (
        <PictureTile key={`${index}:${url}`} url={url} onRemove={() => picks.remove(index)} />
      ))}
      {picks.urls.length < MAX_PICTURES && (
        <button
          type="button"
          className={styles.add}
          aria-label="添加图片"
          aria-busy={picks.uploading}
          onClick={add}
        >
          {picks.uploading ? (
            <AppSpinner size={20} stroke={2} color="currentColor" label="上传中" />
          ) : (
            <Camera size={22} aria-hidden />
          )}
        </button>
      )}
    </div>
  );
}

function PictureTile({ url, onRemove }: { url: string; onRemove: () => void }) {
  // Set when the image fails to load; the icon then replaces it, as it does when safeImageUrl
  // returns null. The remove button stays in both cases.
  const [broken, setBroken] = useState(false);
  const safe = safeImageUrl(url);
  const Broken = SUPPORT_ICONS.imageOff;
  const Close = SUPPORT_ICONS.close;
  return (
    <div className={styles.tile}>
      {safe === null || broken ? (
        <Broken size={22} aria-label="图片无法显示" />
      ) : (
        <img src={safe} alt="已上传的图片" className={styles.picture} onError={() => setBroken(true)} />
      )}
      <button
        type="button"
        className={`${styles.remove} app-hit-area`}
        aria-label="移除图片"
        onClick={onRemove}
      >
        <Close size={12} aria-hidden />
      </button>
    </div>
  );
}
